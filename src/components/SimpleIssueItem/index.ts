export {default} from './SimpleIssueItem';
