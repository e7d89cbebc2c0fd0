// The pictures of the first rows of the library and article shelves. Their
// pages are drawn only when first shown, but their pictures are fetched at
// start all the same, as when every page was drawn at start, so a page shown
// for the first time has its covers and thumbnails at hand.
import {Image} from 'react-native';
import type {PublishedRows} from '../../state/Store';

import {coverAddress} from '../../components/IssueCover/coverRules';
import {hasCoverPicture} from '../../components/StoryItem/StoryItem';
import type {ArticleRecord, IssueRecord} from '../../host/hostContract';
import {CardSizes} from '../../resources/dimensions';
import {Metrics} from '../../resources/metrics';

type Row = Record<string, unknown>;

const ISSUE_CARDS: Record<
  string,
  {dimensions: {width: number; height: number}}
> = {
  leftIssueItem: CardSizes.LeftIssueItem,
  rightIssueItem: CardSizes.RightIssueItem,
  simpleIssueItem: CardSizes.SimpleIssueItem,
};

/** How many cards of this size a shelf draws at first: the screen and the drawing distance below it. */
function firstCards({width, height}: {width: number; height: number}): number {
  const perLine = Math.max(1, Math.floor(Metrics.WIDTH / Math.max(width, 1)));
  return perLine * Math.ceil((5 * Metrics.HEIGHT) / Math.max(height, 1));
}

function firstRows(rows: PublishedRows | undefined, count: number): Row[] {
  const size = rows?.getSize() ?? 0;
  const first: Row[] = [];
  for (let at = 0; at < Math.min(size, count); at += 1) {
    first.push(rows!.getDataForIndex(at) as Row);
  }
  return first;
}

/** The addresses of the covers that the library shows first. */
export function firstLibraryPictures(
  rows: PublishedRows | undefined,
): string[] {
  const issueRows = firstRows(
    rows,
    2 + firstCards(CardSizes.LeftIssueItem.dimensions),
  ).filter(row => typeof row?.type === 'string' && row.type in ISSUE_CARDS);
  const count =
    issueRows.length > 0
      ? firstCards(ISSUE_CARDS[issueRows[0].type as string].dimensions)
      : 0;
  return issueRows
    .slice(0, count)
    .map(row => coverAddress((row as IssueRecord).cover))
    .filter((address): address is string => address !== undefined);
}

/** The addresses of the thumbnails that the article feed shows first. */
export function firstArticlePictures(
  rows: PublishedRows | undefined,
): string[] {
  return firstRows(rows, 1 + firstCards(CardSizes.StoryItem.dimensions))
    .filter(
      row =>
        typeof row === 'object' &&
        row !== null &&
        hasCoverPicture(row as ArticleRecord),
    )
    .map(row => (row as ArticleRecord).thumb as string);
}

/** Fetches the pictures; one that cannot be fetched is left to the page that shows it. */
export function fetchPictures(addresses: readonly string[]): void {
  for (const address of addresses) {
    try {
      Image.prefetch(address).catch(() => {});
    } catch {
      // A platform without fetching ahead loads the picture when it is drawn.
    }
  }
}
