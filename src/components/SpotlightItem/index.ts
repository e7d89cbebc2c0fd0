export {default as SpotlightItem} from './SpotlightItem';
export type {SpotlightItemProps} from './SpotlightItem';
