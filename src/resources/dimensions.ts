// The size of every card the shelves list. The shelves' recycling lists must
// know a row's size before the row is drawn, so each size follows from the
// screen metrics alone and is read without a card; the card components
// expose the same values as their static `dimensions`.
import {Metrics} from './metrics';
import {readerTextScale} from './textScale';

export interface CardDimensions {
  width: number;
  height: number;
}

export interface CardSize {
  readonly dimensions: CardDimensions;
}

export interface RowCardSize extends CardSize {
  /** How many of these cards share one row of a shelf. */
  readonly itemsPerRow: number;
}

/** Covers are 3 wide by 4 high. */
const COVER_ASPECT = 4 / 3;

/**
 * The written height of a list card's text lines (the category and date, a
 * title and two lines of description), and how far they grow with the
 * reader's text size: the card grows with them, so its buttons stay inside.
 */
const LIST_CARD_TEXT_HEIGHT = 66;
const LIST_CARD_TEXT_MAX_SCALE = 2;

function listCardTextGrowth(): number {
  return Math.ceil(
    LIST_CARD_TEXT_HEIGHT * (readerTextScale(LIST_CARD_TEXT_MAX_SCALE) - 1),
  );
}

/** A shelf's full width, or half of it on large screens, in whole points. */
function listCardWidth(): number {
  return Math.trunc(Metrics.LG ? Metrics.WIDTH / 2 : Metrics.WIDTH);
}

const CategoryIssueItem: CardSize = {
  get dimensions() {
    return {width: 114, height: 152};
  },
};

const SpotlightItem: CardSize = {
  get dimensions() {
    const {WIDTH, LG, MD} = Metrics;
    const width = LG ? WIDTH / 3 : MD ? WIDTH / 2 : WIDTH - 100;
    return {width, height: width * COVER_ASPECT};
  },
};

const RightIssueItem: RowCardSize = {
  get dimensions() {
    return {width: listCardWidth(), height: 184 + listCardTextGrowth()};
  },
  get itemsPerRow() {
    return Metrics.LG ? 2 : 1;
  },
};

const LeftIssueItem: RowCardSize = {
  get dimensions() {
    return {width: listCardWidth(), height: 168 + listCardTextGrowth()};
  },
  get itemsPerRow() {
    return Metrics.LG ? 2 : 1;
  },
};

const SimpleIssueItem: RowCardSize = {
  get dimensions() {
    const width = Math.trunc(
      Metrics.LG ? Metrics.WIDTH / 4 : Metrics.WIDTH / 2,
    );
    return {width, height: Math.trunc(width * COVER_ASPECT + 16)};
  },
  get itemsPerRow() {
    return Metrics.LG ? 4 : 2;
  },
};

const NoResults: CardSize = {
  get dimensions() {
    return {width: Metrics.WIDTH, height: Metrics.HEIGHT - 140};
  },
};

/** The article shelf's placeholder card takes the same row size. */
const StoryItem: CardSize = {
  get dimensions() {
    return {width: Metrics.MD ? Metrics.WIDTH / 2 : Metrics.WIDTH, height: 316};
  },
};

export const CardSizes = {
  CategoryIssueItem,
  SpotlightItem,
  RightIssueItem,
  LeftIssueItem,
  SimpleIssueItem,
  NoResults,
  StoryItem,
};
