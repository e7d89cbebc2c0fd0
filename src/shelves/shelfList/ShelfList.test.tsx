import React from 'react';
import {act, render} from '@testing-library/react-native';
import {observable, runInAction} from 'mobx';
import {View} from 'react-native';
import {DataProvider} from 'recyclerlistview';

import {
  drawnCells,
  layoutList,
  placedRows,
  scrollList,
  setWindowSize,
} from '../../../test/support';
import {publishReplacedRows, publishRows} from '../../state/Store/dataSources';
import {createShelfLayout, LAST_ROW_EXTRA_HEIGHT} from './shelfLayout';
import ShelfList from './ShelfList';

interface Row {
  type: string;
  id: number;
}

const SIZES: Record<string, {width: number; height: number}> = {
  tile: {width: 150, height: 100},
  strip: {width: 375, height: 40},
};

const changed = (a: Row, b: Row) => a.type !== b.type || a.id !== b.id;

function renderShelf(rows: Row[], onScrollOffset = jest.fn()) {
  let source = new DataProvider(changed).cloneWithRows(rows);
  const layout = createShelfLayout<Row>(() => source, {
    sizeOf: row => SIZES[row.type],
    kindOf: row => row.type,
  });
  const draw = (_key: unknown, row: Row) => (
    <View testID={`${row.type}-${row.id}`} />
  );
  const shelf = (
    <ShelfList<Row>
      testID="shelf"
      dataProvider={source}
      layoutProvider={layout}
      rowRenderer={draw}
      topMargin={0}
      onScrollOffset={onScrollOffset}
    />
  );
  const result = render(shelf);
  return {
    layout,
    publish(next: Row[]) {
      source = source.cloneWithRows(next);
      result.rerender(
        <ShelfList<Row>
          testID="shelf"
          dataProvider={source}
          layoutProvider={layout}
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

beforeEach(() => setWindowSize(375, 667));
afterEach(() => jest.restoreAllMocks());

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
  act(() => shelf.publish([...tiles(2), {type: 'strip', id: 9}]));
  expect(placedRows('shelf').map(row => row.height)).toEqual([100, 100, 56]);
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
  const tileChanged = (a: Tile, b: Tile) =>
    changed(a, b) || a.progress !== b.progress;

  function renderLongShelf(count: number) {
    const rows: Tile[] = tiles(count);
    let source = publishRows(new DataProvider(tileChanged), rows);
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
        dataProvider={source}
        layoutProvider={layout}
        rowRenderer={draw}
        topMargin={0}
        onScrollOffset={onScrollOffset}
      />
    );
    const result = render(element());
    return {
      sizeOf,
      drawn,
      replace(position: number, progress: number) {
        source = publishReplacedRows(
          source,
          new Map([[position, {...rows[position], progress}]]),
        );
        result.rerender(element());
      },
    };
  }

  const drawnIds = () => drawnCells('shelf').flatMap(cell => cell.content);

  test('of a row far below the screen neither lays the list out again nor draws, and shows the new row when scrolled to', async () => {
    const shelf = renderLongShelf(1000);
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
    expect(shelf.drawn.map(row => row.id)).toEqual([3]);
    expect(drawnIds()).toContain('tile-3-7');
  });

  test('followed from the store, draws for what it draws and nothing for the rest, and meets the new rows when scrolled to', async () => {
    const rows: Tile[] = tiles(1000);
    const latest = observable.box(
      publishRows(new DataProvider(tileChanged), rows),
      {deep: false},
    );
    const publish = (next: DataProvider) =>
      act(() => runInAction(() => latest.set(next)));
    const replace = (position: number, progress: number) =>
      publish(
        publishReplacedRows(
          latest.get(),
          new Map([[position, {...rows[position], progress}]]),
        ),
      );
    const drawn: Tile[] = [];
    const layout = createShelfLayout<Tile>(() => latest.get(), {
      sizeOf: row => SIZES[row.type],
      kindOf: row => row.type,
    });
    render(
      <ShelfList<Tile>
        testID="shelf"
        dataProvider={() => latest.get()}
        layoutProvider={layout}
        rowRenderer={(_key: unknown, row: Tile) => {
          drawn.push(row);
          return <View testID={`${row.type}-${row.id}-${row.progress ?? 0}`} />;
        }}
        topMargin={0}
        onScrollOffset={jest.fn()}
      />,
    );

    drawn.length = 0;
    replace(800, 42);
    expect(drawn).toEqual([]);
    replace(2, 7);
    expect(drawn.map(row => row.id)).toEqual([3]);
    expect(drawnIds()).toContain('tile-3-7');

    await scrollList('shelf', 39800);
    expect(drawnIds()).toContain('tile-801-42');

    publish(publishRows(latest.get(), tiles(3)));
    await scrollList('shelf', 0);
    expect(drawnIds()).toEqual(['tile-1-0', 'tile-2-0', 'tile-3-0']);
  });
});
