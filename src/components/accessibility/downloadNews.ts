// What a reader is told when a download ends: finished, or stopped (the host
// does not say whether it failed or was paused, only that the issue is no
// longer on its way). The news comes from an issue's change of status, never
// from a drawing of it: the reaction in the app that follows the statuses
// calls these with the status it last saw and the new record.
import type {IssueRecord} from '../../host/hostContract';
import {issueName, readerText} from './readerTexts';

const ON_ITS_WAY: ReadonlySet<unknown> = new Set([
  'connecting',
  'downloading',
  'extracting',
]);

const DONE: ReadonlySet<unknown> = new Set(['downloaded', 'bundled']);

/** The status of an issue the host is fetching. */
export function isOnItsWay(status: unknown): boolean {
  return ON_ITS_WAY.has(status);
}

export type DownloadEnd = 'finished' | 'stopped';

/** How a download ended when an issue went from `before` to the status of `after`; none when it did not end. */
export function downloadEnd(
  before: unknown,
  after: IssueRecord,
): DownloadEnd | undefined {
  if (!isOnItsWay(before) || isOnItsWay(after.status)) {
    return undefined;
  }
  return DONE.has(after.status) || after.status === 'opening'
    ? 'finished'
    : 'stopped';
}

/** The news of an issue moving from `before` to `after`; empty when there is none. */
export function downloadNews(before: IssueRecord, after: IssueRecord): string {
  const end = downloadEnd(before.status, after);
  if (end === undefined) {
    return '';
  }
  return readerText(
    end === 'finished' ? 'A11Y_DOWNLOAD_FINISHED' : 'A11Y_DOWNLOAD_STOPPED',
    {issue: issueName(after)},
  );
}

/**
 * The news of downloads that ended together, as one message so that none is
 * lost: one issue is told by name ("… is downloaded"), several as "3 issues
 * downloaded: A, B, C". Finished ones come before stopped ones.
 */
export function downloadsNews(
  ended: ReadonlyArray<{end: DownloadEnd; issue: IssueRecord}>,
): string {
  const told: string[] = [];
  for (const end of ['finished', 'stopped'] as const) {
    const names = ended
      .filter(one => one.end === end)
      .map(one => issueName(one.issue));
    if (names.length === 1) {
      told.push(
        readerText(
          end === 'finished'
            ? 'A11Y_DOWNLOAD_FINISHED'
            : 'A11Y_DOWNLOAD_STOPPED',
          {issue: names[0]},
        ),
      );
    } else if (names.length > 1) {
      told.push(
        readerText(
          end === 'finished'
            ? 'A11Y_DOWNLOADS_FINISHED'
            : 'A11Y_DOWNLOADS_STOPPED',
          {count: names.length, issues: names.join(', ')},
        ),
      );
    }
  }
  return told.join('. ');
}
