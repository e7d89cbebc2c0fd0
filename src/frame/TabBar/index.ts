export {default} from './TabBar';
