export {default as IssueSpotlight} from './IssueSpotlight';
export type {IssueSpotlightProps} from './IssueSpotlight';
