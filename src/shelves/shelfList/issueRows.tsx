// The issue list's rows as the magazine and library shelves size and draw
// them: the issue cards, the separators around them and the empty result.
import React from 'react';

import LeftIssueItem from '../../components/LeftIssueItem';
import RightIssueItem from '../../components/RightIssueItem';
import SimpleIssueItem from '../../components/SimpleIssueItem';
import {i18nUtil} from '../../resources/i18n';
import {Metrics} from '../../resources/metrics';
import type {IssueRow, LibraryRow} from '../../state/Store';
import {NoResults} from '../NoResults';
import {ListSeparator} from '../Separator';
import type {RowSize} from './shelfLayout';

export const SEPARATOR_HEIGHT = 16;

const CARDS = {
  leftIssueItem: LeftIssueItem,
  rightIssueItem: RightIssueItem,
  simpleIssueItem: SimpleIssueItem,
};

export function isIssueRow(row: {type?: unknown}): row is IssueRow {
  return (
    typeof row.type === 'string' &&
    Object.prototype.hasOwnProperty.call(CARDS, row.type)
  );
}

/** The size of an issue list row; rows of other types get none from here. */
export function issueListRowSize(row: {type?: unknown}): RowSize | undefined {
  if (isIssueRow(row)) {
    return CARDS[row.type].dimensions;
  }
  switch (row.type) {
    case 'issueListSeparator':
      return {width: Metrics.WIDTH, height: SEPARATOR_HEIGHT};
    case 'no-result':
      return NoResults.dimensions;
    default:
      return undefined;
  }
}

/**
 * Whether a card gives up its right padding: every card of a line of cards
 * but the last, and on medium screens, where wide cards stand one to a
 * line, the odd-numbered ones still.
 */
export function isOddCard(row: IssueRow): boolean {
  const index = row.issueListIndex;
  if (row.type === 'simpleIssueItem') {
    return Metrics.LG ? index % 4 > 0 : index % 2 > 0;
  }
  return Metrics.MD && index % 2 === 1;
}

export function renderIssueCard(
  row: IssueRow,
  onCategoryTap: (category: string) => void,
): React.JSX.Element {
  const Card = CARDS[row.type];
  return (
    <Card
      // A copy detached from the store: the card follows an issue only
      // when the list draws its row again.
      issue={{...row}}
      title={i18nUtil.getIssueActionButtonTitle(row)}
      onCategoryTap={onCategoryTap}
      odd={isOddCard(row)}
    />
  );
}

/** Draws an issue list row; rows of other types draw nothing from here. */
export function renderIssueListRow(
  row: LibraryRow | {type?: unknown},
  onCategoryTap: (category: string) => void,
): React.JSX.Element | null {
  if (isIssueRow(row)) {
    return renderIssueCard(row, onCategoryTap);
  }
  switch (row.type) {
    case 'issueListSeparator':
      return <ListSeparator />;
    case 'no-result':
      return <NoResults />;
    default:
      return null;
  }
}
