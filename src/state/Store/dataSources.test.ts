/*
 * Checks that publications chained by replacing rows read back like a fully copied list, and that
 * the positions replaced between two of them can be told.
 */
import {DataProvider} from 'recyclerlistview';

import {
  publishReplacedRows,
  publishRows,
  rowsReplacedSince,
} from './dataSources';

const template = () => new DataProvider((a, b) => a !== b);

describe('publications that only replace rows', () => {
  test('hold every replacement in order, looked up one by one or as a list, however long the line', () => {
    const expected = Array.from({length: 50}, (_, at) => `row ${at}`);
    const first = publishRows(template(), expected.slice());
    let latest = first;
    for (let step = 0; step < 300; step += 1) {
      // 7 and 50 share no factor, so 50 steps in a row hit each position once (step 8 gives 56 %
      // 50 = 6).
      const position = (step * 7) % 50;
      expected[position] = `step ${step}`;
      latest = publishReplacedRows(
        latest,
        new Map([[position, expected[position]]]),
      );
      // Reading the list makes that publication keep it, so later ones build on it.
      if (step % 97 === 0) {
        expect(latest.getAllData()).toEqual(expected);
      }
    }
    expect(latest.getAllData()).toEqual(expected);
    // Lookups by index go through the replacement maps, not the list just kept by getAllData.
    expect(expected.map((_, at) => latest.getDataForIndex(at))).toEqual(
      expected,
    );
    expect(latest.getSize()).toBe(50);
    expect(first.getAllData()).toEqual(
      Array.from({length: 50}, (_, at) => `row ${at}`),
    );
  });

  test('say which rows they replaced since an earlier one of their line, and nothing of another line', () => {
    const first = publishRows(template(), ['a', 'b', 'c']);
    const second = publishReplacedRows(first, new Map([[1, 'B']]));
    const third = publishReplacedRows(second, new Map([[2, 'C']]));
    expect(rowsReplacedSince(third, first)).toEqual([1, 2]);
    expect(rowsReplacedSince(third, second)).toEqual([2]);
    // Here `later` stands at 0 and `earlier` at 2, so the same line still gives undefined.
    expect(rowsReplacedSince(first, third)).toBeUndefined();
    expect(
      rowsReplacedSince(publishRows(template(), ['a']), first),
    ).toBeUndefined();
  });
});
