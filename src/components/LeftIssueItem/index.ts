export {default} from './LeftIssueItem';
