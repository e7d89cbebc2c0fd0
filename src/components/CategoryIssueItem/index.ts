export {default as CategoryIssueItem} from './CategoryIssueItem';
export type {CategoryIssueItemProps} from './CategoryIssueItem';
export {IssueCover, coverAddress, isInProgress} from './IssueCover';
export type {IssueCoverProps} from './IssueCover';
