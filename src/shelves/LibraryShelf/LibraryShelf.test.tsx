/*
 * Mounts the library shelf on the app's shared stores and checks its rows, background, top margin
 * and category filter. A test first puts its issues into the stores through a snapshot, then
 * renders, then reads back either the sizes the layout placed or the cells that were drawn. The
 * stores outlive a test, so each one applies its own snapshot and search mode is closed
 * afterwards.
 */
import React from 'react';
import {
  act,
  fireEvent,
  screen,
  configure as configureQueries,
} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {applySnapshot} from '../../app/applySnapshot';
import type {IssueRecord} from '../../host/hostContract';
import {Navigation, NavigationKeys, Store, UIState} from '../../state';
import {
  drawnCells,
  placedRows,
  renderWithStores,
  setWindowSize,
} from '../../../test/support';
import LibraryShelf from './LibraryShelf';

// A phone's screen reader hears each issue card as its tap layer alone; these
// tests also reach the texts and buttons drawn over it.
configureQueries({defaultIncludeHiddenElements: true});

const SHELF = 'library-shelf';

const library: IssueRecord[] = [
  {
    id: 11,
    title: 'Owned A',
    info: '',
    date: '2024-02-01',
    status: 'downloaded',
    categories: ['Travel'],
    category_ids: [1],
  },
  {
    id: 12,
    title: 'Owned B',
    info: '',
    date: '2024-01-01',
    status: 'downloaded',
    categories: ['Food'],
    category_ids: [2],
  },
];

/**
 * The overrides are spread last, so a test can replace a default such as `active: true` as well as
 * add a setting.
 */
function apply(
  libraries: IssueRecord[],
  issueList: Record<string, unknown> = {},
) {
  act(() =>
    applySnapshot({
      bundle: {
        app_modules_schema: true,
        app_modules: [
          {id: 'navBar', active: true, static: true, sticky: true},
          {id: 'issueList', active: true, itemStyle: 'right', ...issueList},
        ],
      },
      issues: [],
      categories: [
        {id: 1, title: 'Travel'},
        {id: 2, title: 'Food'},
      ],
      libraries,
    }),
  );
}

const sizes = () =>
  placedRows(SHELF).map(({kind, width, height}) => [kind, width, height]);
const listStyle = () =>
  StyleSheet.flatten(screen.getByTestId(SHELF).props.style);

beforeEach(() => setWindowSize(375, 667));
afterEach(() => {
  if (UIState.searchMode) {
    act(() => UIState.closeSearchBar());
  }
  jest.restoreAllMocks();
});

test('the library is its issue list between two separators', () => {
  apply(library);
  renderWithStores(<LibraryShelf />);
  // Both separators are 16 high. The last row gets 16 more, which makes the closing one 32.
  expect(sizes()).toEqual([
    ['issueListSeparator', 375, 16],
    ['rightIssueItem', 375, 184],
    ['rightIssueItem', 375, 184],
    ['issueListSeparator', 375, 32],
  ]);
  expect(drawnCells(SHELF).map(cell => cell.content[0])).toEqual([
    'list-separator',
    'issue-card-11',
    'issue-card-12',
    'list-separator',
  ]);
});

test('an empty library is one empty-result row, 16 taller', () => {
  apply([]);
  renderWithStores(<LibraryShelf />);
  // The only row is also the last one, so it carries the extra 16: 667 - 140 + 16 = 543.
  expect(sizes()).toEqual([['no-result', 375, 667 - 140 + 16]]);
  expect(screen.getByTestId('no-results')).toBeTruthy();
});

test('the library keeps its issue rows and background while the issue list is off the magazine shelf', () => {
  apply(library, {active: false, shelfBackgroundColor: '#0A0B0C'});
  renderWithStores(<LibraryShelf />);
  expect(sizes()).toHaveLength(4);
  expect(listStyle().backgroundColor).toBe('#0A0B0C');
});

// The margin depends on the window height alone. Search mode changes nothing here, because this
// shelf passes a fixed false to listTopMargin.
test.each([
  [667, false, 80],
  [667, true, 80],
  [812, false, 104],
  [812, true, 104],
])(
  'window %s high, search mode %s: the list starts %s down',
  (height, searching, margin) => {
    setWindowSize(375, height);
    apply(library);
    if (searching) {
      act(() => UIState.openSearchBar());
    }
    renderWithStores(<LibraryShelf />);
    expect(listStyle().marginTop).toBe(margin);
  },
);

test('a tap on a category tag filters the library', () => {
  apply(library, {itemStyle: 'left'});
  // Library and magazine cards call the same Store.filterCategory, so the library tab is made
  // current before the tap that has to land in libraryFilters. The route is found by key, which
  // keeps the test independent of the tab order.
  act(() => {
    Navigation.routes.forEach((route, at) => {
      if (route.key === NavigationKeys.LIBRARY_SHELF_KEY) {
        Navigation.jumpTo(at);
      }
    });
  });
  renderWithStores(<LibraryShelf />);
  // The tag is drawn in capitals, while the filter receives the category as the issue spells it.
  fireEvent.press(screen.getAllByText('TRAVEL')[0]);
  expect(Store.libraryFilters.category).toBe('Travel');
  expect(drawnCells(SHELF).map(cell => cell.content[0])).toEqual([
    'list-separator',
    'issue-card-11',
    'list-separator',
  ]);
});
