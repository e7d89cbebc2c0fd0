// What the shelves rely on from the recycling list, through ShelfList: where
// rows are placed, which rows a new publication draws again, and that a row
// scrolled to shows its latest record. An upgrade of the list, or another
// list behind ShelfList, is checked here.
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {View} from 'react-native';

import {
  drawnCells,
  layoutList,
  placedRows,
  scrollList,
  setWindowSize,
} from '../../../test/support';
import {PublishedRows} from '../../state/Store';
import {createShelfLayout, LAST_ROW_EXTRA_HEIGHT} from './shelfLayout';
import ShelfList from './ShelfList';

interface Row {
  type: string;
  id: number;
}

/**
 * At the 375 by 667 window set before each test, two tiles share a line (300 of 375; a third would
 * need 450) and a strip fills a line alone. A type without an entry here gives the layout no size.
 */
const SIZES: Record<string, {width: number; height: number}> = {
  tile: {width: 150, height: 100},
  strip: {width: 375, height: 40},
};

const changed = (a: Row, b: Row) => a.type !== b.type || a.id !== b.id;

function renderShelf(rows: Row[], onScrollOffset = jest.fn()) {
  const template = PublishedRows.template<Row>((a, b) =>
    changed(a as Row, b as Row),
  );
  // The layout reads the rows through a closure over this variable, so a publication must be
  // assigned here before the list renders again.
  let source = template.publish(rows);
  const layout = createShelfLayout<Row>(() => source, {
    sizeOf: row => SIZES[row.type],
    kindOf: row => row.type,
  });
  const draw = (_key: unknown, row: Row) => (
    <View testID={`${row.type}-${row.id}`} />
  );
  // The layout, the drawing function and the scroll callback keep their identity across
  // publications. ShelfList draws again whenever any prop but the rows changes, so a fresh
  // function here would force a draw and hide what the rows alone cause.
  const shelf = (
    <ShelfList<Row>
      testID="shelf"
      rows={source}
      layout={layout}
      rowRenderer={draw}
      topMargin={0}
      onScrollOffset={onScrollOffset}
    />
  );
  const result = render(shelf);
  return {
    layout,
    publish(next: Row[]) {
      source = template.publish(next);
      result.rerender(
        <ShelfList<Row>
          testID="shelf"
          rows={source}
          layout={layout}
          rowRenderer={draw}
          topMargin={0}
          onScrollOffset={onScrollOffset}
        />,
      );
    },
  };
}

const tiles = (count: number): Row[] =>
  Array.from({length: count}, (_, at) => ({type: 'tile', id: at + 1}));

// Until its first layout event the list takes the window's size, so this has to run before a shelf
// is rendered.
beforeEach(() => setWindowSize(375, 667));
afterEach(() => jest.restoreAllMocks());

// The list keeps its reusable views by the key's string form, so tiles at different positions
// share one pool while the key still carries its own position and row.
test('the layout key of a position is the position and its row, filed by the row kind', () => {
  const {layout} = renderShelf([{type: 'strip', id: 1}, ...tiles(1)]);
  const key = layout.getLayoutTypeForIndex(1) as unknown as {
    position: number;
    row: Row;
  };
  expect(key).toMatchObject({position: 1, row: {type: 'tile', id: 1}});
  expect(String(key)).toBe('tile');
});

test('the last row is 16 taller, read from the rows shown at the time', () => {
  const shelf = renderShelf(tiles(2));
  expect(placedRows('shelf').map(row => row.height)).toEqual([
    100,
    100 + LAST_ROW_EXTRA_HEIGHT,
  ]);
  // The former last row must lose its extra strip, so layout restarts at position 1 although both
  // tiles are unchanged; the new last strip is 40 + 16 = 56 tall.
  act(() => shelf.publish([...tiles(2), {type: 'strip', id: 9}]));
  expect(placedRows('shelf').map(row => row.height)).toEqual([100, 100, 56]);
});

test('a publication that changes the kind of a row moves the rows below it', async () => {
  const shelf = renderShelf(tiles(4));
  await layoutList('shelf', {width: 375, height: 667});
  act(() => shelf.publish([{type: 'strip', id: 9}, ...tiles(4).slice(1)]));
  // The strip takes the first line alone (0 to 40), tiles 2 and 3 share the next, and tile 4 wraps
  // to 40 + 100 = 140.
  expect(placedRows('shelf').map(row => [row.kind, row.y])).toEqual([
    ['strip', 0],
    ['tile', 40],
    ['tile', 40],
    ['tile', 140],
  ]);
});

test('a row that the shelf cannot size takes no room', () => {
  renderShelf([
    {type: 'strip', id: 1},
    {type: 'mystery', id: 2},
    {type: 'strip', id: 3},
  ]);
  const [, mystery, after] = placedRows('shelf');
  expect([mystery.width, mystery.height]).toEqual([0, 0]);
  expect([after.y, after.height]).toEqual([40, 56]);
});

test('cells flow left to right and lay out again when the list changes width', async () => {
  renderShelf(tiles(6));
  // Cells on one line share their y, so the set leaves one entry per line: six tiles make three
  // lines at width 375, and two at 600, where exactly four fit.
  const lines = () => [...new Set(drawnCells('shelf').map(cell => cell.y))];
  expect(lines()).toEqual([0, 100, 200]);
  await layoutList('shelf', {width: 600, height: 667});
  expect(lines()).toEqual([0, 100]);
});

test('a list laid out at no size, as on a hidden page, keeps its rows', async () => {
  renderShelf(tiles(2));
  await layoutList('shelf', {width: 0, height: 0});
  expect(drawnCells('shelf')).toHaveLength(2);
});

describe('a publication that only replaces rows', () => {
  interface Tile extends Row {
    progress?: number;
  }
  // Progress counts as a change so that the row is drawn again, but it touches neither kind nor
  // size, so no row has to move.
  const tileChanged = (a: Tile, b: Tile) =>
    changed(a, b) || a.progress !== b.progress;

  function renderLongShelf(count: number) {
    const rows: Tile[] = tiles(count);
    let source = PublishedRows.template<Tile>((a, b) =>
      tileChanged(a as Tile, b as Tile),
    ).publish(rows);
    const sizeOf = jest.fn((row: Tile) => SIZES[row.type]);
    const layout = createShelfLayout<Tile>(() => source, {
      sizeOf,
      kindOf: row => row.type,
    });
    const drawn: Tile[] = [];
    const onScrollOffset = jest.fn();
    const draw = (_key: unknown, row: Tile) => {
      drawn.push(row);
      return <View testID={`${row.type}-${row.id}-${row.progress ?? 0}`} />;
    };
    const element = () => (
      <ShelfList<Tile>
        testID="shelf"
        rows={source}
        layout={layout}
        rowRenderer={draw}
        topMargin={0}
        onScrollOffset={onScrollOffset}
      />
    );
    const result = render(element());
    return {
      sizeOf,
      drawn,
      // Goes through withReplaced instead of publishing a whole new list, which lets the list keep
      // its data source and its layout.
      replace(position: number, progress: number) {
        source = source.withReplaced(
          new Map([[position, {...rows[position], progress}]]),
        );
        result.rerender(element());
      },
    };
  }

  const drawnIds = () => drawnCells('shelf').flatMap(cell => cell.content);

  test('of a row far below the screen neither lays the list out again nor draws, and shows the new row when scrolled to', async () => {
    const shelf = renderLongShelf(1000);
    // Both records are emptied so that only the replacement counts, not the first render. The
    // array is emptied in place because the drawing function holds on to it.
    shelf.sizeOf.mockClear();
    shelf.drawn.length = 0;
    act(() => shelf.replace(800, 42));
    expect(shelf.sizeOf).not.toHaveBeenCalled();
    expect(shelf.drawn).toEqual([]);

    await scrollList('shelf', 39800);
    expect(drawnIds()).toContain('tile-801-42');
  });

  test('of a row on screen draws that row again without laying out the rows below it', () => {
    const shelf = renderLongShelf(1000);
    shelf.sizeOf.mockClear();
    shelf.drawn.length = 0;
    act(() => shelf.replace(2, 7));
    // The list checks the size of each view it holds as it draws; laying
    // out again from the replaced row would size every row after it.
    expect(shelf.sizeOf.mock.calls.length).toBeLessThanOrEqual(
      drawnCells('shelf').length,
    );
    // Position 2 holds id 3, on the second line; its neighbours on screen must not be drawn along
    // with it.
    expect(shelf.drawn.map(row => row.id)).toEqual([3]);
    expect(drawnIds()).toContain('tile-3-7');
  });
});
