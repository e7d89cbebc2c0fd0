// The row models of the three shelves. A shelf's recycling list places every
// row from its type and size alone, before anything is drawn, so the sizes
// are part of the row and never measured.
import type {
  ArticleRecord,
  IssueRecord,
  SkeletonSentinel,
} from '../../host/hostContract';
import {CardSizes} from '../../resources/dimensions';
import {asText} from '../../resources/hostValues';
import {Metrics} from '../../resources/metrics';

export type IssueItemType =
  | 'leftIssueItem'
  | 'rightIssueItem'
  | 'simpleIssueItem';

export interface CategoryEntry {
  id: number;
  title: string;
  issues: IssueRecord[];
}

export type IssueRow = IssueRecord & {
  type: IssueItemType;
  issueListIndex: number;
};

export type MagazineRow =
  | {type: 'banner'}
  | {type: 'no-result'}
  | {type: 'issueSpotlight'; width: number; height: number}
  | {type: 'subscriptions'; width: number; height: number}
  | (CategoryEntry & {
      type: 'issueCategories';
      width: number;
      height: number;
      isLast: boolean;
    })
  | {type: 'issueListSeparator'}
  | {type: 'accountBar'; width: number; height: number}
  | IssueRow;

export type LibraryRow =
  | {type: 'no-result'}
  | {type: 'issueListSeparator'}
  | IssueRow;

export const BANNER_ROW_ID = 'banner';
export const NO_RESULT_ROW_ID = 'no-result';
export const SKELETON_ID = 'skeleton';

export type ArticleRow =
  | ArticleRecord
  | SkeletonSentinel
  | {id: 'banner'}
  | {id: 'no-result'};

export const SUBSCRIPTION_ROW_HEIGHT = 64;
export const ACCOUNT_ROW_HEIGHT = 54;
export const CATEGORY_ROW_EXTRA_HEIGHT = 52;

export function isSkeleton(record: {id?: unknown}): boolean {
  return record.id === SKELETON_ID;
}

/**
 * The card kind of the issue rows, from the issue list module's `itemStyle`.
 * A style that is none of the three names a row type no shelf draws.
 */
export function issueItemType(itemStyle: unknown): IssueItemType {
  return `${asText(itemStyle) ?? ''}IssueItem` as IssueItemType;
}

export interface SpotlightLayout {
  [field: string]: unknown;
  clipCover?: unknown;
  showButton?: unknown;
  showDescription?: unknown;
}

/** Height of the spotlight row: the card, and room for the button and description below it. */
export function spotlightHeight(
  spotlightCount: number,
  layout: SpotlightLayout,
): number {
  if (spotlightCount === 0) {
    return 0;
  }
  const cardHeight = CardSizes.SpotlightItem.dimensions.height;
  if (layout.clipCover) {
    return cardHeight + 32;
  }
  const button = Boolean(layout.showButton);
  const description = Boolean(layout.showDescription);
  if (button && description) {
    return cardHeight + 140;
  }
  if (description) {
    return cardHeight + 102;
  }
  if (button) {
    return cardHeight + 82;
  }
  return cardHeight + 32;
}

export function categoryRowHeight(): number {
  return (
    CardSizes.CategoryIssueItem.dimensions.height + CATEGORY_ROW_EXTRA_HEIGHT
  );
}

/** The row of an issue at a position of the issue list, counted from 1. */
export function issueRow(
  issue: IssueRecord,
  type: IssueItemType,
  issueListIndex: number,
): IssueRow {
  // Object.assign rather than a spread: the transpiled spread copies key by
  // key through property descriptors, slow for many rows.
  return Object.assign({}, issue, {type, issueListIndex}) as IssueRow;
}

/**
 * The issue rows of one shelf, kept from one publication to the next. A
 * progress event replaces one record of a list of thousands; every row whose
 * record and position are unchanged is reused, so a republication compares
 * references instead of copying every record again.
 */
export class IssueRowBlock {
  private issues: readonly IssueRecord[] = [];
  private rows: IssueRow[] = [];
  private type: IssueItemType | undefined;

  rowsFor(issues: readonly IssueRecord[], type: IssueItemType): IssueRow[] {
    const previous = this.type === type ? this.issues : [];
    const rows = new Array<IssueRow>(issues.length);
    for (let i = 0; i < issues.length; i += 1) {
      rows[i] =
        previous[i] === issues[i]
          ? this.rows[i]
          : issueRow(issues[i], type, i + 1);
    }
    this.issues = issues;
    this.rows = rows;
    this.type = type;
    return rows;
  }
}

export function fullWidth(): number {
  return Metrics.WIDTH;
}
