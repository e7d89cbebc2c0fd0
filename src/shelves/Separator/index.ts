export {default as ListSeparator} from './ListSeparator';
export type {ListSeparatorProps} from './ListSeparator';
