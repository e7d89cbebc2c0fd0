// The article shelf's rows: told apart by their id, sized without drawing,
// and drawn by the story cards, the placeholder, the banner or the empty
// result.
import React from 'react';

import type {ArticleRecord} from '../../host/hostContract';
import {BannerCarousel} from '../../components/BannerCarousel';
import SkeletonStoryItem from '../../components/SkeletonStoryItem';
import StoryItem from '../../components/StoryItem';
import {CardSizes} from '../../resources/dimensions';
import {Metrics} from '../../resources/metrics';
import type {ArticleRow} from '../../state/Store';
import {
  BANNER_ROW_ID,
  NO_RESULT_ROW_ID,
  SKELETON_ID,
} from '../../state/Store/rows';
import {NoResults} from '../NoResults';
import type {RowSize, ShelfRowSizing} from '../shelfList/shelfLayout';

type RowKind = 'banner' | 'no-result' | 'skeleton' | 'story';

export function articleRowKind(row: ArticleRow): RowKind {
  switch (row.id) {
    case BANNER_ROW_ID:
    case NO_RESULT_ROW_ID:
    case SKELETON_ID:
      return row.id;
    default:
      return 'story';
  }
}

export const articleRowSizing: ShelfRowSizing<ArticleRow> = {
  sizeOf(row): RowSize {
    switch (articleRowKind(row)) {
      case 'banner':
        return {width: Metrics.BANNER_WIDTH, height: Metrics.BANNER_HEIGHT};
      case 'no-result':
        return CardSizes.NoResults.dimensions;
      default:
        // The placeholder takes a story card's place.
        return CardSizes.StoryItem.dimensions;
    }
  },
  kindOf: articleRowKind,
};

/**
 * Draws the row at `position`. Positions count every row, the banner
 * included, so outside search mode the first article is odd.
 */
export function renderArticleRow(
  row: ArticleRow,
  position: number,
): React.JSX.Element {
  switch (articleRowKind(row)) {
    case 'skeleton':
      return <SkeletonStoryItem />;
    case 'banner':
      return <BannerCarousel testID="article-banner" />;
    case 'no-result':
      return <NoResults />;
    default:
      return (
        <StoryItem
          // A copy detached from the store: the card follows an article only
          // when the list draws its row again.
          article={{...(row as ArticleRecord)}}
          odd={position % 2 === 1}
        />
      );
  }
}
