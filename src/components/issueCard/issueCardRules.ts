// What the three issue cards derive alike from an issue record.
import type {IssueRecord} from '../../host/hostContract';
import {assetUrl} from '../../resources/assetHost';
import {reformatDate} from '../../resources/i18n';

/** While the host connects, downloads or unpacks an issue, its cover shows the progress. */
const IN_PROGRESS_STATUSES: ReadonlySet<unknown> = new Set([
  'connecting',
  'downloading',
  'extracting',
]);

const DOWNLOADED_STATUSES: ReadonlySet<unknown> = new Set([
  'downloaded',
  'bundled',
]);

/** "March 3rd, 2021" in English; the month and suffix follow the reader's language. */
export const ISSUE_DATE_PATTERN = 'MMMM Do, YYYY';

export function isInProgress(issue: IssueRecord): boolean {
  return IN_PROGRESS_STATUSES.has(issue.status);
}

/** A downloaded issue is read, updated or deleted; any other is previewed. */
export function isDownloaded(issue: IssueRecord): boolean {
  return DOWNLOADED_STATUSES.has(issue.status);
}

/** The caption of the progress overlay, such as "42%". */
export function progressCaption(issue: IssueRecord): string {
  return `${issue.progress ?? 0}%`;
}

/** The issue's date line; empty when the date is missing or unreadable. */
export function issueDate(issue: IssueRecord): string {
  return reformatDate(issue.date, ISSUE_DATE_PATTERN);
}

/** The first category name, as the record holds it. */
export function firstCategory(issue: IssueRecord): string | undefined {
  const categories = issue.categories;
  if (!Array.isArray(categories) || categories.length === 0) {
    return undefined;
  }
  return String(categories[0]);
}

// A scheme ("https:", "data:", "file:") or a host-relative "//" address.
const ABSOLUTE_ADDRESS = /^([a-z][a-z0-9+.-]*:|\/\/)/i;

/** Where the cover image lies: an address of the host's own, or a path on the asset host. */
export function coverAddress(cover: unknown): string | undefined {
  if (typeof cover !== 'string' || cover === '') {
    return undefined;
  }
  return ABSOLUTE_ADDRESS.test(cover) ? cover : assetUrl(cover);
}
