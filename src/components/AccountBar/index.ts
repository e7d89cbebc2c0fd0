export {default as AccountBar, isSignedIn} from './AccountBar';
export type {AccountBarProps} from './AccountBar';
