/*
 * Drives the filter screen against the real shared stores and checks both sides: what the screen
 * shows and what the stores hold. `openScreen` draws the screen closed, then picks a tab and opens
 * it, and the small helpers read ticks, count and shelf rows back by test ID. The tests follow the
 * reader through filtering, sorting, resetting and going back, on the magazine tab (0) and the
 * library tab (1). The last group checks roles, names and focus for screen readers.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {AccessibilityInfo, StyleSheet} from 'react-native';

import {Metrics} from '../../resources/metrics';
import {Navigation, Store, UIState} from '../../state';
import {renderWithStores, showFrame} from '../../../test/support';
import SortFilterScreen from './SortFilterScreen';

/**
 * In the order the screen lists them. `tickedFilters` filters this array, so its result keeps this
 * order and equals `FILTERS` when every status is ticked.
 */
const FILTERS = [
  'downloaded',
  'purchased',
  'optin',
  'subscribe',
  'free',
  'purchasable',
];

/**
 * Works for statuses and sort fields alike, since both are drawn as `SortItem` rows whose test ID
 * ends in the option's value.
 */
const ticked = (field: string) =>
  screen.getByTestId(`SortItem.${field}`).props.accessibilityState.checked;
const tickedFilters = () => FILTERS.filter(ticked);
/**
 * The count is drawn as one string with a space at either end, which is why the expected texts
 * have them too.
 */
const count = () => screen.getByTestId('SortFilterScreen.count').props.children;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const modeSelected = (mode: string) =>
  screen.getByTestId(`SortFilterScreen.mode.${mode}`).props.accessibilityState
    .checked;
/**
 * The rows the shelf shows, as opposed to the live count on the screen.
 */
const listedIds = () => Store.filteredIssueListData.map(issue => issue.id);

/**
 * The screen is mounted closed and opened afterwards, so opening is noticed in
 * `componentDidUpdate`, as when the reader presses the filter button. `act` lets the redraw finish
 * before a test looks at it.
 */
function openScreen(tab = 0) {
  renderWithStores(<SortFilterScreen />);
  act(() => {
    Navigation.navigateToTabIndex(tab);
    UIState.openFilterScreen();
  });
}

// The list schedules its own redraws; keep them inside the test.
jest.useFakeTimers();

beforeEach(() => showFrame());
// Undoes the spies, such as the one on the iPhone X metric, so that they do not leak into later
// tests.
afterEach(() => jest.restoreAllMocks());

test('draws nothing while the filter screen is closed', () => {
  renderWithStores(<SortFilterScreen />);
  expect(screen.queryByTestId('SortFilterScreen')).toBeNull();
});

test('opens with every status ticked, the count of the whole shelf and the sort of the shelf', () => {
  openScreen();
  expect(screen.getByText('Filter & Sort :')).toBeTruthy();
  expect(screen.getByText(' Filter By : ')).toBeTruthy();
  expect(screen.getByText(' Sort By : ')).toBeTruthy();
  expect(tickedFilters()).toEqual(FILTERS);
  expect(count()).toBe(' 4 Issues Selected ');
  expect(['date', 'title', 'price'].map(ticked)).toEqual([true, false, false]);
  expect([modeSelected('asc'), modeSelected('desc')]).toEqual([false, true]);
  expect(screen.getByText('RESET')).toBeTruthy();
  expect(screen.getByText('ASC')).toBeTruthy();
  expect(
    StyleSheet.flatten(screen.getByTestId('SortFilterScreen').props.style),
  ).toMatchObject({zIndex: 100, backgroundColor: '#FFFFFF'});
});

test('each status choice changes the count at once; the shelf changes when the reader goes back', () => {
  openScreen();
  const before = listedIds();
  // Each press toggles one status. Unticking free leaves 3 of the 4 issues, downloaded leaves 2
  // and purchasable none; the second press on free ticks it again and brings 2 back.
  const steps: Array<[string, number]> = [
    ['free', 3],
    ['downloaded', 2],
    ['purchasable', 0],
    ['free', 2],
  ];
  for (const [status, expected] of steps) {
    press(`SortItem.${status}`);
    expect(count()).toBe(` ${expected} Issues Selected `);
  }
  expect(tickedFilters()).toEqual(['purchased', 'optin', 'subscribe', 'free']);
  expect(Store.isFilterActive).toBe(true);
  // The filter is already active, but the shelf keeps its old rows until closing calls
  // `updateDataProvider`.
  expect(listedIds()).toEqual(before);

  press('SortFilterScreen.back');
  expect(UIState.filterMode).toBe(false);
  expect(screen.queryByTestId('SortFilterScreen')).toBeNull();
  // Sorted because only the set of rows matters here, not the shelf's order.
  expect(listedIds().sort()).toEqual([2, 4]);
});

test('a sort choice moves the tick; pressing the ticked option keeps it ticked', () => {
  openScreen();
  press('SortItem.title');
  expect(Store.issueSort.field).toBe('title');
  expect(['date', 'title', 'price'].map(ticked)).toEqual([false, true, false]);
  // Sort rows are drawn with `disableUnselect`, so a second press cannot leave the shelf without a
  // sort field.
  press('SortItem.title');
  expect(ticked('title')).toBe(true);
  expect(Store.issueSort.field).toBe('title');
});

test('the sort mode buttons show exactly the shelf mode and change it', () => {
  openScreen();
  press('SortFilterScreen.mode.asc');
  expect(Store.issueSort.mode).toBe('asc');
  expect([modeSelected('asc'), modeSelected('desc')]).toEqual([true, false]);
  const asc = screen.getByText('ASC');
  expect(StyleSheet.flatten(asc.props.style).color).toBe('#FFFFFF');
});

// One status, the sort field and the mode are all moved off their defaults first, so the reset has
// something to restore in each.
test('reset ticks every status again and restores the default sort', () => {
  openScreen();
  press('SortItem.free');
  press('SortItem.price');
  press('SortFilterScreen.mode.asc');
  press('SortFilterScreen.reset');
  expect(tickedFilters()).toEqual(FILTERS);
  expect(Store.issueSort).toEqual({field: 'date', mode: 'desc'});
  expect(count()).toBe(' 4 Issues Selected ');
});

test('on the library tab shows and changes the library settings only', () => {
  openScreen(1);
  // The library holds 2 issues, and unticking free leaves 1. The magazine settings must stay as
  // they were: six statuses, descending.
  expect(count()).toBe(' 2 Issues Selected ');
  press('SortItem.free');
  press('SortFilterScreen.mode.asc');
  expect(count()).toBe(' 1 Issues Selected ');
  expect(Store.libraryFilters.status).not.toContain('free');
  expect(Store.librarySort.mode).toBe('asc');
  expect(Store.issueFilters.status).toHaveLength(6);
  expect(Store.issueSort.mode).toBe('desc');
});

test.each([
  [false, 80, 22],
  [true, 102, 44],
])('on a notched iPhone %s the header is %d high', (notched, height, top) => {
  // Set before opening, because the header picks its style from this getter while it is drawn.
  jest.spyOn(Metrics, 'IS_IPHONE_X', 'get').mockReturnValue(notched);
  openScreen();
  const header = screen.getByTestId('SortFilterScreen.header');
  expect(StyleSheet.flatten(header.props.style)).toMatchObject({
    height,
    paddingTop: top,
    backgroundColor: '#1D3557',
  });
});

describe('for screen readers', () => {
  // Names come in tree order, so the checked mode button, which sits in the sort header, precedes
  // the checked sort field below it.
  const checkedNames = (role: string) =>
    screen
      .queryAllByRole(role, {checked: true})
      .map(element => element.props.accessibilityLabel);

  test('the open screen is a modal dialog named by its title, and the reader starts at the title', () => {
    // The platform's stand-in keeps its calls across tests.
    const pointed = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus');
    pointed.mockClear();
    openScreen();
    expect(screen.getByTestId('SortFilterScreen').props).toMatchObject({
      role: 'dialog',
      accessibilityViewIsModal: true,
      accessibilityLabel: 'Filter & Sort :',
    });
    expect(screen.getByRole('header', {name: 'Filter & Sort :'})).toBeTruthy();
    // Once, although the component checks for opening after every redraw: only the change from
    // closed to open moves the reader.
    expect(pointed).toHaveBeenCalledTimes(1);
    fireEvent.press(
      screen.getByRole('button', {name: 'Close filter and sort'}),
    );
    expect(UIState.filterMode).toBe(false);
  });

  test('every status is a checked or unchecked check box; order and mode are radio buttons, one checked each', () => {
    openScreen();
    expect(checkedNames('checkbox')).toHaveLength(6);
    // Free starts ticked, so this press unticks it. The box has to remain in the tree as
    // unchecked, not disappear.
    fireEvent.press(screen.getByRole('checkbox', {name: 'Free Issue'}));
    expect(checkedNames('checkbox')).not.toContain('Free Issue');
    expect(
      screen.getByRole('checkbox', {name: 'Free Issue', checked: false}),
    ).toBeTruthy();

    expect(checkedNames('radio')).toEqual(['Descending', 'Release Date']);
    fireEvent.press(screen.getByRole('radio', {name: 'Ascending'}));
    fireEvent.press(screen.getByRole('radio', {name: 'Issue Price'}));
    expect(checkedNames('radio')).toEqual(['Ascending', 'Issue Price']);
    expect(screen.getByTestId('SortFilterScreen.modes').props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Sort order',
    });
    expect(
      screen.getByRole('button', {name: 'Reset filters and sort'}),
    ).toBeTruthy();
  });
});
