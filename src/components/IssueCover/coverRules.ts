// What a cover shows of an issue record: where its picture lies, and whether
// and how far the host is busy with the issue.
import type {IssueRecord} from '../../host/hostContract';
import {assetUrl} from '../../resources/assetHost';
import {progressPercentage} from '../../resources/hostValues';

/** While the host connects, downloads or unpacks an issue, its cover shows the progress. */
const IN_PROGRESS_STATUSES: ReadonlySet<unknown> = new Set([
  'connecting',
  'downloading',
  'extracting',
]);

export function isInProgress(issue: IssueRecord): boolean {
  return IN_PROGRESS_STATUSES.has(issue.status);
}

/** The caption of the progress overlay, such as "42%"; a progress out of range draws within it. */
export function progressCaption(issue: IssueRecord): string {
  return `${progressPercentage(issue.progress)}%`;
}

// A scheme ("https:", "data:", "file:") or a host-relative "//" address.
// Hosts send covers as full addresses; the demo catalogue sends paths on the
// asset host, which are resolved there.
const ABSOLUTE_ADDRESS = /^([a-z][a-z0-9+.-]*:|\/\/)/i;

/** Where the cover image lies: an address of the host's own, or a path on the asset host. */
export function coverAddress(cover: unknown): string | undefined {
  if (typeof cover !== 'string' || cover === '') {
    return undefined;
  }
  return ABSOLUTE_ADDRESS.test(cover) ? cover : assetUrl(cover);
}
