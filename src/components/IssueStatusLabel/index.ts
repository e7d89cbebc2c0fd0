export {default as IssueStatusLabel} from './IssueStatusLabel';
export type {IssueStatusLabelProps} from './IssueStatusLabel';
