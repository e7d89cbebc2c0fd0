export {default, hasCoverPicture, isLocked} from './StoryItem';
export type {StoryItemProps} from './StoryItem';
