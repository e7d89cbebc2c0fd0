// What the three issue cards derive alike from an issue record.
import type {IssueRecord} from '../../host/hostContract';
import {asText} from '../../resources/hostValues';
import {reformatDate} from '../../resources/i18n';

const DOWNLOADED_STATUSES: ReadonlySet<unknown> = new Set([
  'downloaded',
  'bundled',
]);

/** "March 3rd, 2021" in English; the month and suffix follow the reader's language. */
export const ISSUE_DATE_PATTERN = 'MMMM Do, YYYY';

/** A downloaded issue is read, updated or deleted; any other is previewed. */
export function isDownloaded(issue: IssueRecord): boolean {
  return DOWNLOADED_STATUSES.has(issue.status);
}

/** The issue's date line; empty when the date is missing or unreadable. */
export function issueDate(issue: IssueRecord): string {
  return reformatDate(issue.date, ISSUE_DATE_PATTERN);
}

/** The first category name, as the record holds it; none when it is no text. */
export function firstCategory(issue: IssueRecord): string | undefined {
  const categories = issue.categories;
  if (!Array.isArray(categories) || categories.length === 0) {
    return undefined;
  }
  return asText(categories[0]);
}
