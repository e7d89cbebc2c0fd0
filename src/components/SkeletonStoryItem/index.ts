export {default} from './SkeletonStoryItem';
export type {SkeletonStoryItemProps} from './SkeletonStoryItem';
