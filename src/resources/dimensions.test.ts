/*
 * Pins the card sizes and row counts that follow from the window's width and height. Each test
 * replaces the window before it reads a size, because the sizes are getters that compute on every
 * read. The cases sit on both sides of the widths where the layout changes.
 */
import {Dimensions} from 'react-native';

import {CardSizes} from './dimensions';

function windowOf(width: number, height: number): void {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({width, height, scale: 2, fontScale: 1});
}

afterEach(() => {
  jest.restoreAllMocks();
});

type Card = keyof typeof CardSizes;

// At 411 wide a tile is 205.5 cut to 205, and 205 × 4/3 + 16 = 289.33 is cut to 289. From 720 on
// the list cards halve and the tiles take a quarter, so 768 gives 384 and 192. The spotlight card
// already halves at 600 and is not cut to whole points.
test.each<[number, number, Card, number, number]>([
  [360, 640, 'RightIssueItem', 360, 184],
  [360, 640, 'LeftIssueItem', 360, 168],
  [360, 640, 'SimpleIssueItem', 180, 256],
  [360, 640, 'SpotlightItem', 260, 260 * 1.3333333333333333],
  [360, 640, 'StoryItem', 360, 316],
  [360, 640, 'NoResults', 360, 500],
  [360, 640, 'CategoryIssueItem', 114, 152],
  [411, 731, 'SimpleIssueItem', 205, 289],
  [411, 731, 'SpotlightItem', 311, 311 * 1.3333333333333333],
  [600, 960, 'SpotlightItem', 300, 400],
  [600, 960, 'StoryItem', 300, 316],
  [600, 960, 'RightIssueItem', 600, 184],
  [600, 960, 'SimpleIssueItem', 300, 416],
  [719, 1024, 'LeftIssueItem', 719, 168],
  [720, 1024, 'LeftIssueItem', 360, 168],
  [768, 1024, 'RightIssueItem', 384, 184],
  [768, 1024, 'LeftIssueItem', 384, 168],
  [768, 1024, 'SimpleIssueItem', 192, 272],
  [768, 1024, 'SpotlightItem', 256, 256 * 1.3333333333333333],
  [768, 1024, 'StoryItem', 384, 316],
  [768, 1024, 'NoResults', 768, 884],
  [1025, 768, 'RightIssueItem', 512, 184],
  [1025, 768, 'SimpleIssueItem', 256, 357],
  [1025, 768, 'CategoryIssueItem', 114, 152],
])(
  'a %s × %s window gives %s a %s × %s card',
  (width, height, card, cardWidth, cardHeight) => {
    windowOf(width, height);
    expect(CardSizes[card].dimensions).toEqual({
      width: cardWidth,
      height: cardHeight,
    });
  },
);

// A width of 600 changes the spotlight and story cards but not these counts, which double only at
// 720.
test.each([
  [360, 1, 2],
  [600, 1, 2],
  [719, 1, 2],
  [720, 2, 4],
  [768, 2, 4],
])(
  'a window %s wide puts %s list cards or %s tiles in a row',
  (width, listCards, tiles) => {
    windowOf(width, 1024);
    expect(CardSizes.RightIssueItem.itemsPerRow).toBe(listCards);
    expect(CardSizes.LeftIssueItem.itemsPerRow).toBe(listCards);
    expect(CardSizes.SimpleIssueItem.itemsPerRow).toBe(tiles);
  },
);

// 360 - 100 leaves a width of 260, and four thirds of that is 346.67.
test('the spotlight card keeps the fraction of its height', () => {
  windowOf(360, 640);
  expect(CardSizes.SpotlightItem.dimensions.height).toBeCloseTo(346.6667, 4);
});

test('a tile height is the whole part of four thirds of its width plus 16', () => {
  for (let width = 2; width <= 2400; width += 1) {
    windowOf(width, 1024);
    const {width: tile, height} = CardSizes.SimpleIssueItem.dimensions;
    // Multiplying before dividing keeps the expected value exact when the width is a multiple of
    // 3. The code multiplies by an already rounded 4/3, where a product just under a whole number
    // would lose a point when cut.
    expect(height).toBe(Math.floor((4 * tile) / 3) + 16);
    jest.restoreAllMocks();
  }
});

// A size worked out once at import would still read 360 after the second window is set.
test('sizes follow the window when it changes', () => {
  windowOf(360, 640);
  expect(CardSizes.StoryItem.dimensions.width).toBe(360);
  windowOf(768, 1024);
  expect(CardSizes.StoryItem.dimensions.width).toBe(384);
});
