export {default as CategoryIssueItem} from './CategoryIssueItem';
export type {CategoryIssueItemProps} from './CategoryIssueItem';
