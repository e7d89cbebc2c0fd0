export {default as CategoryRow, STRIP_ITEM_WIDTH} from './CategoryRow';
export type {CategoryRowProps} from './CategoryRow';
