export {default} from './SearchBar';
