export {default} from './RightIssueItem';
