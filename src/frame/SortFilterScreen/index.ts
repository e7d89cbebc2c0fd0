export {default} from './SortFilterScreen';
export {default as BehindFilterScreen} from './BehindFilterScreen';
