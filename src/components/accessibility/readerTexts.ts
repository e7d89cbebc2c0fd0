// What screen readers say of an issue: its name as the card shows it, the
// state the host is in with it, and the labels of the buttons that act on
// it. The texts come from the locale tables, where `{name}` marks a value.
import {Platform} from 'react-native';
import type {AccessibilityValue} from 'react-native';

import {hostText, progressPercentage} from '../../resources/hostValues';
import type {IssueRecord} from '../../host/hostContract';
import {progressCaption} from '../IssueCover/coverRules';
import {translate} from '../../resources/i18n';
import type {TranslationKey} from '../../resources/i18n';

/** The key's text with each `{name}` replaced by its value. */
export function readerText(
  key: TranslationKey,
  values: Record<string, string | number> = {},
): string {
  return translate(key).replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name)
      ? String(values[name])
      : whole,
  );
}

/** The issue as its card names it: the title line, or the description when the title is empty. */
export function issueName(issue: IssueRecord): string {
  const title = hostText(issue.title).trim();
  return title !== '' ? title : hostText(issue.info).trim();
}

/** The download's progress as a whole percentage from 0 to 100. */
export function progressPercent(issue: IssueRecord): number {
  return Math.round(progressPercentage(issue.progress));
}

const STATE_KEYS: Readonly<Record<string, TranslationKey>> = {
  connecting: 'A11Y_STATE_CONNECTING',
  downloading: 'A11Y_STATE_DOWNLOADING',
  extracting: 'A11Y_STATE_EXTRACTING',
  opening: 'A11Y_STATE_OPENING',
  purchasing: 'A11Y_STATE_BUYING',
  unpriced: 'A11Y_STATE_PRICING',
};

/** Statuses whose progress counts up while the host works. */
const WITH_PROGRESS: ReadonlySet<unknown> = new Set([
  'downloading',
  'extracting',
]);

export function showsProgress(issue: IssueRecord): boolean {
  return WITH_PROGRESS.has(issue.status);
}

/**
 * The download's progress as a reader hears it, for `accessibilityValue`:
 * the whole percentage, and as text the very caption the card shows ("42%"),
 * so that what is heard and what is seen agree in every locale. None while
 * nothing counts up.
 */
export function issueProgressValue(
  issue: IssueRecord,
): AccessibilityValue | undefined {
  return showsProgress(issue)
    ? {
        min: 0,
        max: 100,
        now: progressPercent(issue),
        text: progressCaption(issue),
      }
    : undefined;
}

/**
 * The progress as the value of a card's tap layer, a button. A phone's
 * screen reader reads a button's value after its name; the web allows no
 * value on a button, and there the card's status label, a progress bar,
 * tells it.
 */
export function cardProgressValue(
  issue: IssueRecord,
): AccessibilityValue | undefined {
  return Platform.OS === 'web' ? undefined : issueProgressValue(issue);
}

/**
 * What the host is doing with the issue, such as "downloading", or with
 * `withProgress` "downloading, 42%"; empty while the host is not busy with it.
 */
export function issueState(issue: IssueRecord, withProgress = false): string {
  const status = typeof issue.status === 'string' ? issue.status : '';
  const key = Object.prototype.hasOwnProperty.call(STATE_KEYS, status)
    ? STATE_KEYS[status]
    : undefined;
  if (key === undefined) {
    return '';
  }
  const state = translate(key);
  return withProgress && showsProgress(issue)
    ? readerText('A11Y_PROGRESS', {state, value: progressCaption(issue)})
    : state;
}

/**
 * The issue's name and, while the host is busy with it, what it does:
 * "Northern Lights — No. 1, downloading". The percentage is no part of it
 * unless asked for: a focused card whose name changed with every progress
 * event would be read again each time, so the percentage is the card's
 * `accessibilityValue` (`issueProgressValue`) instead.
 */
export function issueLabel(issue: IssueRecord, withProgress = false): string {
  const name = issueName(issue);
  const state = issueState(issue, withProgress);
  return state ? readerText('A11Y_ISSUE_STATE', {issue: name, state}) : name;
}

/** "Preview Northern Lights — No. 1", and the like for the other buttons of a card. */
export function issueAction(
  key:
    | 'A11Y_PREVIEW_ISSUE'
    | 'A11Y_UPDATE_ISSUE'
    | 'A11Y_DELETE_ISSUE'
    | 'A11Y_ISSUE_COVER',
  issue: IssueRecord,
): string {
  return readerText(key, {issue: issueName(issue)});
}

/**
 * The label of the issue's status button, naming the issue: "Download
 * Northern Lights — No. 1", "Buy …, $4.99". Empty for a status without a
 * button.
 */
export function statusButtonLabel(issue: IssueRecord): string {
  const name = issueName(issue);
  switch (issue.status) {
    case 'remote':
    case 'purchased':
      return readerText('A11Y_DOWNLOAD_ISSUE', {issue: name});
    case 'downloaded':
    case 'bundled':
      return readerText('A11Y_READ_ISSUE', {issue: name});
    case 'purchasable':
      return readerText('A11Y_BUY_ISSUE', {
        issue: name,
        price: hostText(issue.price) || translate('A11Y_STATE_PRICING'),
      });
    case 'unlockable':
      return issue.unlock_type === 'subscribe'
        ? readerText('A11Y_SUBSCRIBE_ISSUE', {issue: name})
        : readerText('A11Y_UNLOCK_ISSUE', {issue: name});
    default:
      return '';
  }
}
