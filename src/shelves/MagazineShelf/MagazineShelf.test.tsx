/*
 * Drives the magazine shelf through the real stores: a snapshot of modules and issues is applied,
 * the shelf is rendered, and the tests compare what the layout placed, what the list drew and how
 * many cards rendered again. Later snapshots, filters, searches and progress events reach the
 * mounted shelf through the same stores. Those stores are shared by all tests, so a test applies
 * its own snapshot before rendering, and the window size, search mode and mocks are reset around
 * it.
 */
import React from 'react';
import {
  act,
  screen,
  configure as configureQueries,
} from '@testing-library/react-native';
import {Platform, StyleSheet} from 'react-native';

import {applySnapshot} from '../../app/applySnapshot';
import type {IssueRecord, StateSnapshot} from '../../host/hostContract';
import LeftIssueItem from '../../components/LeftIssueItem';
import RightIssueItem from '../../components/RightIssueItem';
import SimpleIssueItem from '../../components/SimpleIssueItem';
import {CardSizes} from '../../resources/dimensions';
import {i18nUtil} from '../../resources/i18n';
import {Store, UIState} from '../../state';
import type {IssueRow} from '../../state/Store';
import {
  cardRendersDuring,
  countRenders,
  drawnCells,
  mountedIssueCards,
  placedRows,
  renderWithStores,
  scrollList,
  setWindowSize,
} from '../../../test/support';
import MagazineShelf from './MagazineShelf';

// A phone's screen reader hears each issue card as its tap layer alone; these
// tests also reach the texts and buttons drawn over it.
configureQueries({defaultIncludeHiddenElements: true});

const SHELF = 'magazine-shelf';

const CARDS = {
  left: LeftIssueItem,
  right: RightIssueItem,
  simple: SimpleIssueItem,
};

/**
 * Ids count from 1, so the issue with id n sits at index n - 1. Calls with the same count give
 * equal records, which lets a test apply the same issues again under other modules.
 */
function makeIssues(count: number): IssueRecord[] {
  // A UTC start keeps the day cut from the ISO string the same in every time zone. Each step goes
  // back 86400000 ms, one day: issue 1 is dated 2024-01-01 and issue 2 is dated 2023-12-31.
  const newest = Date.UTC(2024, 0, 1);
  return Array.from({length: count}, (_, at) => ({
    id: at + 1,
    title: `Issue ${at + 1}`,
    info: 'Stories',
    // Newest first, so the list shows them in id order.
    date: new Date(newest - at * 86400000).toISOString().slice(0, 10),
    status: 'remote',
    progress: 0,
    categories: ['Travel'],
    category_ids: [1],
  }));
}

type Modules = Array<Record<string, unknown>>;

/**
 * Issue 1 is selected for the spotlight, which takes it out of the issue list. With these modules
 * the first card of the list is therefore issue 2.
 */
const ALL_MODULES: Modules = [
  {id: 'navBar', active: true, static: true, sticky: true},
  {id: 'tabBar', active: true, static: true},
  {id: 'articleList', active: false, static: true},
  {id: 'issueSpotlight', active: true, selectedIssues: [1], clipCover: true},
  {id: 'subscriptions', active: true},
  {id: 'issueCategories', active: true, categories: [1, 2]},
  {
    id: 'issueList',
    active: true,
    itemStyle: 'left',
    shelfBackgroundColor: '#123456',
  },
  {id: 'accountBar', active: true},
];

function snapshot(modules: Modules, issues: IssueRecord[]): StateSnapshot {
  return {
    bundle: {app_modules_schema: true, app_modules: modules},
    issues,
    categories: [
      {id: 1, title: 'Travel'},
      {id: 2, title: 'Food'},
    ],
    subscriptions: [{price: '$9.99'}],
    libraries: [],
  };
}

function apply(modules: Modules, issues: IssueRecord[]) {
  act(() => applySnapshot(snapshot(modules, issues)));
}

/**
 * Leaves the banner, a separator, the cards and a closing separator as rows, so the first card is
 * row 2 and starts at 187.5 + 16 = 203.5. Modules in `extra` come after the issue list.
 */
function issueListOnly(itemStyle: string, extra: Modules = []): Modules {
  return [
    {id: 'navBar', active: true, static: true, sticky: true},
    // No issue is set aside for the spotlight.
    {id: 'issueSpotlight', active: false, selectedIssues: []},
    {id: 'issueList', active: true, itemStyle},
    ...extra,
  ];
}

const sizes = (testID = SHELF) =>
  placedRows(testID).map(({kind, width, height}) => [kind, width, height]);

/**
 * Two cells are apart when one ends at or before the start of the other on either axis, so cells
 * that merely touch pass. Slicing from `at + 1` compares each pair once.
 */
function noOverlaps(
  cells: Array<{x: number; y: number; width: number; height: number}>,
) {
  return cells.every((a, at) =>
    cells
      .slice(at + 1)
      .every(
        b =>
          a.x + a.width <= b.x ||
          b.x + b.width <= a.x ||
          a.y + a.height <= b.y ||
          b.y + b.height <= a.y,
      ),
  );
}

beforeEach(() => setWindowSize(375, 667));
afterEach(() => {
  if (UIState.searchMode) {
    act(() => UIState.closeSearchBar());
  }
  jest.restoreAllMocks();
});

describe('rows and sizes', () => {
  test('a storefront with all eight modules, in their order, the last row 16 taller', () => {
    apply(ALL_MODULES, makeIssues(3));
    renderWithStores(<MagazineShelf />);
    const spotlight = CardSizes.SpotlightItem.dimensions.height + 32;
    // Three issues give two cards, since the spotlight holds the first. The closing separator
    // stays at 16 because the account bar is the last row and takes the extra height.
    expect(sizes()).toEqual([
      ['banner', 375, 187.5],
      ['issueSpotlight', 375, spotlight],
      ['subscriptions', 375, 64],
      ['issueCategories', 375, 204],
      ['issueListSeparator', 375, 16],
      ['leftIssueItem', 375, 168],
      ['leftIssueItem', 375, 168],
      ['issueListSeparator', 375, 16],
      ['accountBar', 375, 54 + 16],
    ]);
  });

  test('every row is drawn by its component, module rows as empty views of their size', () => {
    apply(ALL_MODULES, makeIssues(3));
    renderWithStores(<MagazineShelf />);
    expect(drawnCells(SHELF).map(cell => cell.content[0])).toEqual([
      'module-banner',
      'module-issueSpotlight',
      'module-subscriptions',
      'module-issueCategories',
      'list-separator',
      'issue-card-2',
      'issue-card-3',
      'list-separator',
      'module-accountBar',
    ]);
    // The drawn view must have the size the layout was told, or the row would leave a gap or cover
    // its neighbour.
    const style = StyleSheet.flatten(
      screen.getByTestId('module-subscriptions').props.style,
    );
    expect([style.width, style.height]).toEqual([375, 64]);
  });

  test('a list that ends with a separator ends with a 32-point strip', () => {
    apply(issueListOnly('left'), makeIssues(2));
    renderWithStores(<MagazineShelf />);
    expect(sizes().at(-1)).toEqual(['issueListSeparator', 375, 32]);
  });

  test('rows added after the last row take its extra height, and give it back when they go', () => {
    // The end of the list lies beyond the drawn rows, where nothing that is
    // drawn could set a stale size right.
    const issues = makeIssues(40);
    apply(issueListOnly('left'), issues);
    renderWithStores(<MagazineShelf />);
    // The separator that was last falls from 32 back to 16, and the account bar takes over the
    // extra: 54 + 16 = 70.
    apply(issueListOnly('left', [{id: 'accountBar', active: true}]), issues);
    expect(sizes().slice(-2)).toEqual([
      ['issueListSeparator', 375, 16],
      ['accountBar', 375, 70],
    ]);
    apply(issueListOnly('left'), issues);
    expect(sizes().at(-1)).toEqual(['issueListSeparator', 375, 32]);
    // The closing separator starts below the banner, the first separator and 40 cards of 168:
    // 187.5 + 16 + 6720 = 6923.5. A stale height in any row above would shift it.
    const last = placedRows(SHELF).at(-1)!;
    expect(last.y).toBe(187.5 + 16 + 40 * 168);
  });

  test('without issues, spotlight or categories: a banner and the empty result, 16 taller', () => {
    apply(ALL_MODULES, []);
    renderWithStores(<MagazineShelf />);
    expect(sizes()).toEqual([
      ['banner', 375, 187.5],
      ['no-result', 375, 667 - 140 + 16],
    ]);
    expect(screen.getByTestId('no-results')).toBeTruthy();
  });

  test('a search without result leaves the empty result alone', () => {
    apply(ALL_MODULES, makeIssues(3));
    renderWithStores(<MagazineShelf />);
    // Search mode also takes the banner away, so the empty result is both the first and the last
    // row.
    act(() => {
      UIState.openSearchBar();
      Store.setSearchValue('nothing like this');
    });
    expect(sizes()).toEqual([['no-result', 375, 667 - 140 + 16]]);
  });

  test('two simple cards share a line and a change of card design moves no row over another', () => {
    apply(issueListOnly('left'), makeIssues(6));
    renderWithStores(<MagazineShelf />);
    // The second snapshot reaches a mounted list whose layout still holds full-width rows of 168,
    // so every card position has to be computed again.
    apply(issueListOnly('simple'), makeIssues(6));
    const cells = drawnCells(SHELF);
    // Two cards of 187 fill 374 of the 375 points. Lines follow each other 265 apart: 203.5,
    // 468.5, 733.5, and the closing separator at 998.5.
    expect(
      cells.map(cell => [cell.x, cell.y, cell.width, cell.height]),
    ).toEqual([
      [0, 0, 375, 187.5],
      [0, 187.5, 375, 16],
      [0, 203.5, 187, 265],
      [187, 203.5, 187, 265],
      [0, 468.5, 187, 265],
      [187, 468.5, 187, 265],
      [0, 733.5, 187, 265],
      [187, 733.5, 187, 265],
      [0, 998.5, 375, 32],
    ]);
    expect(noOverlaps(cells)).toBe(true);
    expect(screen.UNSAFE_queryAllByType(LeftIssueItem)).toHaveLength(0);
  });
});

describe('card inputs', () => {
  test('a card gets a plain copy of its row, its action title and the category filter', () => {
    apply(issueListOnly('left'), makeIssues(1));
    renderWithStores(<MagazineShelf />);
    const [card] = screen.UNSAFE_getAllByType(LeftIssueItem);
    // Row 0 is the banner and row 1 the separator, so index 2 is the only issue.
    const row = Store.magazineDataProvider!.getDataForIndex(2) as IssueRow;
    expect(card.props.issue).toEqual(row);
    // Equal content in a different object: the card holds a copy, so a later change to the stored
    // row does not reach it until the row is drawn again.
    expect(card.props.issue).not.toBe(row);
    expect(card.props.title).toBe(i18nUtil.getIssueActionButtonTitle(row));
    expect(card.props.onCategoryTap).toBe(Store.filterCategory);
  });

  // Left cards 375 wide are all even, while at 600 they alternate, starting with odd. Simple cards
  // alternate at 375 already, but at 768 only the fourth of five is even.
  test.each<[string, number, boolean[]]>([
    ['left', 375, [false, false, false]],
    ['left', 600, [true, false, true]],
    ['right', 600, [true, false, true]],
    ['simple', 375, [true, false, true, false, true]],
    ['simple', 768, [true, true, true, false, true]],
  ])('%s cards %s wide get odd %j', (itemStyle, width, odd) => {
    setWindowSize(width, 1024);
    apply(issueListOnly(itemStyle), makeIssues(odd.length));
    renderWithStores(<MagazineShelf />);
    // The order in which the list mounts its cells need not be the order of the rows, so the cards
    // are sorted by their place in the issue list before the flags are compared.
    const cards = screen
      .UNSAFE_getAllByType(CARDS[itemStyle as keyof typeof CARDS])
      .map(card => card.props as {issue: IssueRow; odd: boolean})
      .sort((a, b) => a.issue.issueListIndex - b.issue.issueListIndex);
    expect(cards.map(card => card.odd)).toEqual(odd);
  });
});

describe('list settings', () => {
  // The smaller margin applies only when the bar is sticky and search mode is off: 0 instead of 80
  // in a window 667 high, 44 instead of 104 in one 812 high.
  test.each<[boolean, boolean, number, number]>([
    [true, true, 667, 80],
    [true, false, 667, 0],
    [false, false, 667, 80],
    [false, true, 667, 80],
    [true, true, 812, 104],
    [true, false, 812, 44],
    [false, false, 812, 104],
  ])(
    'sticky %s, search mode %s, window %s high: top margin %s',
    (sticky, searching, height, margin) => {
      setWindowSize(375, height);
      // slice(1) drops the navigation bar that issueListOnly puts first, so that the one with this
      // case's `sticky` value is the only one.
      apply(
        [
          {id: 'navBar', active: true, static: true, sticky},
          ...issueListOnly('left').slice(1),
        ],
        makeIssues(2),
      );
      if (searching) {
        act(() => UIState.openSearchBar());
      }
      renderWithStores(<MagazineShelf />);
      const style = StyleSheet.flatten(screen.getByTestId(SHELF).props.style);
      expect(style.marginTop).toBe(margin);
    },
  );

  test('the list paints the shelf background and reports every scroll', async () => {
    apply(ALL_MODULES, makeIssues(30));
    renderWithStores(<MagazineShelf />);
    const list = screen.getByTestId(SHELF);
    expect(StyleSheet.flatten(list.props.style).backgroundColor).toBe(
      '#123456',
    );
    // Rows are drawn up to four window heights ahead, 2668 points here. The render counts further
    // down depend on this distance.
    expect(list.props.renderAheadOffset).toBe(4 * 667);
    expect(list.props.bounces).toBe(false);
    await scrollList(SHELF, 1234);
    expect(UIState.magazineOffsetY).toBe(1234);
  });

  test('after a filter leaves few rows the offset comes back inside them', async () => {
    // Where views are reused, none of the rows drawn at the top is left.
    jest.replaceProperty(Platform, 'OS', 'android');
    apply(issueListOnly('left'), makeIssues(60));
    renderWithStores(<MagazineShelf />);
    // Sixty cards make the content 187.5 + 16 + 60 * 168 + 32 = 10315.5 high, so 8000 is a valid
    // offset. After the filter only 187.5 + 543 = 730.5 is left, and an offset that stayed at 8000
    // would show nothing.
    await scrollList(SHELF, 8000);
    act(() => Store.filterCategory('Nowhere'));
    expect(drawnCells(SHELF).map(cell => cell.content[0])).toEqual([
      'module-banner',
      'no-results',
    ]);
  });
});

describe('redrawing', () => {
  // Sends a download event through the store. The first one for an issue also changes its status
  // from remote to downloading; later ones change the progress alone.
  const progress = (issue: IssueRecord, value: number) =>
    act(() =>
      Store.updateIssue({...issue, status: 'downloading', progress: value}),
    );

  test('a progress event of a shown issue redraws that card alone', async () => {
    const issues = makeIssues(40);
    apply(ALL_MODULES, issues);
    renderWithStores(<MagazineShelf />);
    expect(await cardRendersDuring(() => progress(issues[2], 42))).toBe(1);
    const card = screen.getByTestId('issue-card-3');
    expect(card).toHaveTextContent(/42%/);
    expect(await cardRendersDuring(() => progress(issues[2], 43))).toBe(1);
  });

  test('of the issues off the visible area, one drawn ahead redraws its card, one beyond redraws nothing', async () => {
    const issues = makeIssues(40);
    apply(ALL_MODULES, issues);
    renderWithStores(<MagazineShelf />);
    const drawnIds = screen
      .getAllByTestId(/^issue-card-/)
      .map(card =>
        Number(String(card.props.testID).slice('issue-card-'.length)),
      );
    // The highest drawn id marks the end of the drawn rows. Its cell must start below the window's
    // 667 points, which proves that the row is drawn ahead and not visible.
    const lastDrawn = Math.max(...drawnIds);
    const lastCell = drawnCells(SHELF).find(cell =>
      cell.content.includes(`issue-card-${lastDrawn}`),
    )!;
    expect(lastCell.y).toBeGreaterThan(667);
    expect(
      await cardRendersDuring(() => progress(issues[lastDrawn - 1], 10)),
    ).toBe(1);
    // Index lastDrawn + 5 is the issue with id lastDrawn + 6, a few rows past the last drawn card.
    expect(
      await cardRendersDuring(() => progress(issues[lastDrawn + 5], 10)),
    ).toBe(0);
  });

  test('a progress event beyond the drawn rows draws neither the shelf nor a card, and the card shows it once scrolled to', async () => {
    const issues = makeIssues(40);
    apply(ALL_MODULES, issues);
    renderWithStores(<MagazineShelf />);
    // Counting starts after the mount, so the first render is left out. The `finally` stops the
    // counter even when an expectation fails, so that it does not run on into later tests.
    const counter = countRenders();
    try {
      progress(issues[35], 10);
      expect(counter.byComponent()).toEqual({});
      // Cards 2 to 35 alone take 34 * 168 = 5712 points above card 36. Offset 5000 therefore
      // brings it within the draw-ahead distance, not into the window.
      await scrollList(SHELF, 5000);
      expect(screen.getByTestId('issue-card-36')).toHaveTextContent(/10%/);
    } finally {
      counter.stop();
    }
  });

  test("a category strip's tile follows its issue's download", () => {
    const issues = makeIssues(40);
    apply(ALL_MODULES, issues);
    renderWithStores(<MagazineShelf />);
    expect(screen.getByTestId('category-tile-2')).not.toHaveTextContent(/%/);
    progress(issues[1], 42);
    expect(screen.getByTestId('category-tile-2')).toHaveTextContent(/42%/);
    progress(issues[1], 43);
    expect(screen.getByTestId('category-tile-2')).toHaveTextContent(/43%/);
  });

  test('an event for an issue that is not on the shelf redraws nothing', async () => {
    apply(ALL_MODULES, makeIssues(10));
    renderWithStores(<MagazineShelf />);
    // This is the issue with id 20, while the shelf holds ids 1 to 10.
    const stranger = makeIssues(20)[19];
    expect(await cardRendersDuring(() => progress(stranger, 50))).toBe(0);
  });

  test('a card follows its issue only when its row is redrawn', async () => {
    const issues = makeIssues(3);
    apply(issueListOnly('left'), issues);
    renderWithStores(<MagazineShelf />);
    const renamed = {...issues[0], title: 'Renamed'};
    // A new title with an unchanged status does not draw the row again, so the card keeps the old
    // title. The status change below does, and the fresh copy then brings the title along.
    expect(
      await cardRendersDuring(() => act(() => Store.updateIssue(renamed))),
    ).toBe(0);
    expect(screen.queryByText('Renamed')).toBeNull();
    act(() => Store.updateIssue({...renamed, status: 'downloaded'}));
    expect(screen.getByText('Renamed')).toBeTruthy();
  });
});

describe('10,000 issues', () => {
  const issues = makeIssues(10000);
  // Cards drawn from the top of the window to the render-ahead distance
  // below it, a line of cards and the rows above the list at most more.
  const bound = (height: number, perLine: number, cardHeight: number) =>
    (Math.ceil((height + 4 * height) / cardHeight) + 1) * perLine;

  test('only the rows near the visible area are drawn', () => {
    apply(issueListOnly('left'), issues);
    renderWithStores(<MagazineShelf />);
    // The bound is ceil(5 * 667 / 168) + 1 = 21 cards, however many issues the store holds.
    expect(mountedIssueCards()).toBeLessThanOrEqual(bound(667, 1, 168));
    expect(mountedIssueCards()).toBeGreaterThan(0);
  });

  test('where views are reused, a long scroll keeps the drawn rows bounded', async () => {
    // The platform decides whether the list reuses its views. restoreAllMocks puts the property
    // back after the test.
    jest.replaceProperty(Platform, 'OS', 'android');
    apply(issueListOnly('simple'), issues);
    renderWithStores(<MagazineShelf />);
    // 10,000 cards at two per line make 5000 lines of 265, about 1,325,000 points, so all three
    // offsets lie inside the content.
    for (const offset of [20000, 200000, 600000]) {
      await scrollList(SHELF, offset);
    }
    // Away from the top, rows are drawn ahead on both sides of the window: 6003 / 265 is about
    // 22.7 lines. Rounded up, with two lines to spare and two cards per line, that allows 50
    // cards.
    const nearby = (2 * 4 * 667 + 667) / 265;
    expect(mountedIssueCards()).toBeLessThanOrEqual(
      (Math.ceil(nearby) + 2) * 2,
    );
    // An empty list would also satisfy the upper bound, so at least one card must be there.
    expect(screen.getAllByTestId(/^issue-card-/).length).toBeGreaterThan(0);
  });
});
