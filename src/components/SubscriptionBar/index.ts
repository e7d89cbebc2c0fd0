export {default as SubscriptionBar} from './SubscriptionBar';
export type {SubscriptionBarProps} from './SubscriptionBar';
