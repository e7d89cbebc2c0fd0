// The shell's events and the store operations they drive, in the order they
// are subscribed. This is the one place where host events reach the stores.
import {applySnapshot} from './applySnapshot';
import {
  listenToHost,
  stopListeningToHost,
  type HostEventHandlers,
} from '../host/hostConnection';
import {Store} from '../state';

const handlers: HostEventHandlers = {
  SetState: applySnapshot,
  IssueEvent: Store.updateIssue,
  ProgressEvent: Store.updateIssue,
  CategoryEvent: Store.filterCategory,
  SubscriptionProductEvent: Store.subscriptionProduct,
  ArticlesEvent: Store.filterArticle,
  IssuesEvent: Store.updateIssues,
  LibrariesEvent: Store.updateLibraries,
};

/**
 * Subscribes the stores to the shell; asking twice subscribes once. A mounted
 * `root` holds the subscription until it unmounts.
 */
export function subscribeToHost(root?: object): void {
  listenToHost(handlers, root);
}

/** `root` is gone; the stores stop listening once no root is left. */
export function unsubscribeFromHost(root: object): void {
  stopListeningToHost(root);
}
