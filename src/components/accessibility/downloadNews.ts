// A download that ends is told to the screen reader wherever the reader's
// focus is: finished, or stopped (the host does not say whether it failed
// or was paused, only that the issue is no longer on its way). An issue
// drawn in several places at once (the spotlight, the list, the library) is
// told once.
import type {IssueRecord} from '../../host/hostContract';
import {announce} from './announce';
import {issueName, readerText} from './readerTexts';

const ON_ITS_WAY: ReadonlySet<unknown> = new Set([
  'connecting',
  'downloading',
  'extracting',
]);

const DONE: ReadonlySet<unknown> = new Set(['downloaded', 'bundled']);

/** Two cards of one issue redraw within this time of each other. */
const SAME_NEWS_WINDOW_MS = 2000;

let lastNews = {text: '', at: -Infinity};

/** The news of an issue moving from `before` to `after`; empty when there is none. */
export function downloadNews(before: IssueRecord, after: IssueRecord): string {
  if (!ON_ITS_WAY.has(before.status) || ON_ITS_WAY.has(after.status)) {
    return '';
  }
  const issue = issueName(after);
  if (DONE.has(after.status) || after.status === 'opening') {
    return readerText('A11Y_DOWNLOAD_FINISHED', {issue});
  }
  return readerText('A11Y_DOWNLOAD_STOPPED', {issue});
}

/** Tells the reader the news of an issue's change, once for all the places it is drawn. */
export function tellDownloadNews(
  before: IssueRecord,
  after: IssueRecord,
  now = Date.now(),
): void {
  const text = downloadNews(before, after);
  if (text === '') {
    return;
  }
  if (text === lastNews.text && now - lastNews.at < SAME_NEWS_WINDOW_MS) {
    return;
  }
  lastNews = {text, at: now};
  announce(text);
}
