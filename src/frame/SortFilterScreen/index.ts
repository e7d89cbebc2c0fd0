export {default} from './SortFilterScreen';
