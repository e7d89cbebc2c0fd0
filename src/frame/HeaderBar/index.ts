export {default} from './HeaderBar';
