export {default} from './SortItem';
