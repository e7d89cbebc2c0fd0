// What a screen reader hears of an issue card and its buttons, made in one
// go from the issue record.
import type {IssueRecord} from '../../host/hostContract';
import {
  issueAction,
  issueLabel,
  statusButtonLabel,
} from '../accessibility/readerTexts';

export interface CardReaderTexts {
  /**
   * The card's name: the issue and what the host does with it, without the
   * percentage, so that the name holds still while a download counts up.
   */
  card: string;
  /** The status button's label; empty while the status shows as text. */
  status: string;
  preview: string;
  update: string;
  delete: string;
}

export function cardReaderTexts(issue: IssueRecord): CardReaderTexts {
  return {
    card: issueLabel(issue, false),
    status: statusButtonLabel(issue),
    preview: issueAction('A11Y_PREVIEW_ISSUE', issue),
    update: issueAction('A11Y_UPDATE_ISSUE', issue),
    delete: issueAction('A11Y_DELETE_ISSUE', issue),
  };
}
