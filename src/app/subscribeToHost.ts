// The shell's events and the store operations they drive, in the order they
// are subscribed. This is the one place where host events reach the stores;
// each event applies whole or not at all.
import {applySnapshot} from './applySnapshot';
import {
  listenToHost,
  stopListeningToHost,
  type HostEventHandlers,
} from '../host/hostConnection';
import {Store} from '../state';
import {applyWhole} from '../state/applyWhole';

/** A store operation of the catalogue as the handler of one host event, applied whole. */
function wholeEvent<P>(
  event: string,
  operation: (payload: P) => void,
): (payload: P) => void {
  return payload => applyWhole(`The ${event} event`, () => operation(payload));
}

const handlers: HostEventHandlers = {
  SetState: applySnapshot,
  IssueEvent: wholeEvent('IssueEvent', Store.updateIssue),
  ProgressEvent: wholeEvent('ProgressEvent', Store.updateIssue),
  CategoryEvent: wholeEvent('CategoryEvent', Store.filterCategory),
  SubscriptionProductEvent: wholeEvent(
    'SubscriptionProductEvent',
    Store.subscriptionProduct,
  ),
  ArticlesEvent: wholeEvent('ArticlesEvent', Store.filterArticle),
  IssuesEvent: wholeEvent('IssuesEvent', Store.updateIssues),
  LibrariesEvent: wholeEvent('LibrariesEvent', Store.updateLibraries),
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
