// The shell's events and the store operations they drive, subscribed in this
// order once for the life of the process.
import {applySnapshot} from './applySnapshot';
import {EventEmitter} from './host';
import {Store} from '../state';

export function subscribeToHost(): void {
  EventEmitter.addListener('SetState', applySnapshot);
  EventEmitter.addListener('IssueEvent', Store.updateIssue);
  EventEmitter.addListener('ProgressEvent', Store.updateIssue);
  EventEmitter.addListener('CategoryEvent', Store.filterCategory);
  EventEmitter.addListener(
    'SubscriptionProductEvent',
    Store.subscriptionProduct,
  );
  EventEmitter.addListener('ArticlesEvent', Store.filterArticle);
  EventEmitter.addListener('IssuesEvent', Store.updateIssues);
  EventEmitter.addListener('LibrariesEvent', Store.updateLibraries);
}
