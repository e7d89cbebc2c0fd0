export {default} from './NavBar';
