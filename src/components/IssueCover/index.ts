export {default as IssueCover} from './IssueCover';
export type {IssueCoverProps} from './IssueCover';
export {coverAddress, isInProgress, progressCaption} from './coverRules';
