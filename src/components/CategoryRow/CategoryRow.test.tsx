/*
 * Renders the category row with the shared stores and checks how its strip scrolls, snaps and
 * draws, and how its title and padding look. The expectations read the props that reach the
 * FlatList and the flattened styles of the drawn elements. The module colours and the window size
 * are set before each test, because the row reads both while it renders. The category itself is a
 * plain object handed in as a prop, so a changed issue reaches the row through a new render.
 */
import React from 'react';
import {runInAction} from 'mobx';
import {FlatList, StyleSheet} from 'react-native';
import {screen, configure} from '@testing-library/react-native';
import {Provider} from 'mobx-react';

import type {IssueRecord} from '../../host/hostContract';
import {stores} from '../../state';
import {AppModules} from '../../state/AppModules';
import {Font} from '../../state/Font';
import type {CategoryEntry} from '../../state/Store';
import {renderWithStores, setWindowSize} from '../../../test/support';
import CategoryRow from './CategoryRow';

// These tests look at what is drawn, including the parts that are drawing
// only and hidden from screen readers.
configure({defaultIncludeHiddenElements: true});

/**
 * Ids start at 1, so the first tile is category-tile-1. The status "remote" is not an in-progress
 * one, so no percentage is drawn until a test swaps a record.
 */
const issues = (count: number): IssueRecord[] =>
  Array.from({length: count}, (_, at) => ({
    id: at + 1,
    title: `Issue ${at + 1}`,
    info: '',
    cover: `app/assets/covers/cover-${at + 1}.svg`,
    status: 'remote',
  }));

const travel = (count: number): CategoryEntry => ({
  id: 1,
  title: 'Travel',
  issues: issues(count),
});

function showRow(category: CategoryEntry, isLast?: boolean) {
  renderWithStores(
    <CategoryRow category={category} isLast={isLast} testID="row" />,
  );
}

/**
 * Reads the list's props afresh at each call, and throws unless exactly one FlatList is drawn.
 */
const strip = () => screen.UNSAFE_getByType(FlatList).props;

beforeEach(() => {
  setWindowSize(360, 640);
  runInAction(() => {
    AppModules.issueCategories.backgroundColor = '#F5F5F5';
    AppModules.issueCategories.categoryTextColor = '#123456';
  });
});

afterEach(() => jest.restoreAllMocks());

describe('CategoryRow', () => {
  // The strip scrolls when the screen is narrower than 130 times the number of issues. Three tiles
  // take 390, so a screen of 390 holds them and stays still, while 389 is one short and scrolls.
  test.each([
    [360, 2, false],
    [360, 3, true],
    [390, 3, false],
    [389, 3, true],
    [360, 0, false],
  ])(
    'on a screen %s wide, a category of %s issues scrolls: %s',
    (width, count, scrolls) => {
      setWindowSize(width, 640);
      showRow(travel(count));
      expect(strip().scrollEnabled).toBe(scrolls);
    },
  );

  test('the strip snaps tile by tile with the active tile at its left edge', () => {
    showRow(travel(6));
    expect(strip()).toMatchObject({snapToInterval: 130, horizontal: true});
    // Padding on both sides would push the resting tile away from the left edge; the strip's own
    // end space is a paddingEnd instead.
    const content = StyleSheet.flatten(strip().contentContainerStyle);
    expect(content.paddingHorizontal).toBeUndefined();
    expect(StyleSheet.flatten(strip().style)).toMatchObject({width: 360});
  });

  test('the strip draws its tiles lazily', () => {
    showRow(travel(12));
    expect(strip()).toMatchObject({
      initialNumToRender: 3,
      maxToRenderPerBatch: 5,
      updateCellsBatchingPeriod: 200,
      windowSize: 3,
      removeClippedSubviews: true,
    });
    // Twelve issues are given, but the first pass draws just the initial 3. The anchored pattern
    // counts the tiles and passes over longer ids that begin the same way.
    expect(screen.getAllByTestId(/^category-tile-\d+$/)).toHaveLength(3);
  });

  test.each([
    [true, 16],
    [false, 0],
    [undefined, 0],
  ])('with isLast %s the row keeps %s below the strip', (isLast, padding) => {
    showRow(travel(2), isLast);
    expect(
      StyleSheet.flatten(screen.getByTestId('row').props.style),
    ).toMatchObject({
      paddingTop: 16,
      paddingBottom: padding,
      backgroundColor: '#F5F5F5',
    });
  });

  test('the title is shown in capitals, bold, in the category colour', () => {
    showRow({...travel(1), title: 'Slow travel'});
    const title = screen.getByText('SLOW TRAVEL');
    const style = StyleSheet.flatten(title.props.style);
    expect(style).toMatchObject({
      fontSize: 15,
      color: '#123456',
      fontFamily: Font.bold,
      paddingHorizontal: 16,
    });
    // The strip starts 16 below the title line, past any room for the ink.
    expect(Number(style.marginBottom) + Number(style.paddingBottom ?? 0)).toBe(
      16,
    );
  });

  test('a category without issues shows its title above an empty strip', () => {
    showRow(travel(0));
    expect(screen.getByText('TRAVEL')).toBeTruthy();
    expect(screen.queryAllByTestId(/^category-tile-/)).toHaveLength(0);
  });

  test('a tile follows a new record of its issue', () => {
    const category = travel(2);
    showRow(category);
    expect(screen.queryByText('30%')).toBeNull();
    // A new object rather than an edit of the old one: the cover is a PureComponent and compares
    // its issue by reference, so a change made in place could go unnoticed.
    const downloading = {
      ...category.issues[0],
      status: 'downloading',
      progress: 30,
    };
    screen.rerender(
      <Provider {...stores}>
        <CategoryRow
          category={{...category, issues: [downloading, category.issues[1]]}}
          testID="row"
        />
      </Provider>,
    );
    expect(screen.getByText('30%')).toBeTruthy();
  });
});
