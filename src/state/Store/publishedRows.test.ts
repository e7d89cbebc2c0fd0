/*
 * Exercises the rows a shelf is handed, from a publication that starts a line through those made
 * from it by replacing rows. The tests read publications whole and by position, and ask a later
 * one what it replaced since an earlier one. The runs of 300 steps pass two limits: the depth of
 * 64 at which rows are copied, and the 256 publications whose positions stay noted.
 */
import {PublishedRows} from './publishedRows';

const template = () => PublishedRows.template<string>((a, b) => a !== b);

describe('publications that only replace rows', () => {
  test('hold every replacement in order, looked up one by one or as a list, however long the line', () => {
    const expected = Array.from({length: 50}, (_, at) => `row ${at}`);
    // Copied, because `publish` keeps the list it is given and `expected` is written to below.
    const first = template().publish(expected.slice());
    let latest = first;
    for (let step = 0; step < 300; step += 1) {
      const position = (step * 7) % 50;
      expected[position] = `step ${step}`;
      latest = latest.withReplaced(new Map([[position, expected[position]]]));
      if (step % 97 === 0) {
        expect(latest.getAllData()).toEqual(expected);
      }
    }
    expect(latest.getAllData()).toEqual(expected);
    expect(expected.map((_, at) => latest.getDataForIndex(at))).toEqual(
      expected,
    );
    expect(latest.getSize()).toBe(50);
    expect(first.getAllData()).toEqual(
      Array.from({length: 50}, (_, at) => `row ${at}`),
    );
  });

  test('say which rows they replaced since an earlier one of their line, and nothing of another line', () => {
    const first = template().publish(['a', 'b', 'c']);
    const second = first.withReplaced(new Map([[1, 'B']]));
    const third = second.withReplaced(new Map([[2, 'C']]));
    expect(third.replacedSince(first)).toEqual([1, 2]);
    expect(third.replacedSince(second)).toEqual([2]);
    expect(first.replacedSince(third)).toBeUndefined();
    expect(template().publish(['a']).replacedSince(first)).toBeUndefined();
  });

  test('made again from an earlier publication, forget what the later ones replaced', () => {
    const first = template().publish(['a', 'b', 'c']);
    const second = first.withReplaced(new Map([[1, 'B']]));
    second.withReplaced(new Map([[2, 'C']]));
    // The line has noted [1] and [2] by now; branching from `second` cuts the notes back to [1]
    // before adding [0], which gives 1, 0.
    const branch = second.withReplaced(new Map([[0, 'A']]));
    expect(branch.replacedSince(first)).toEqual([1, 0]);
    expect(branch.getAllData()).toEqual(['A', 'B', 'c']);
  });

  test('say that the replaced rows are no longer known once the line has gone on far', () => {
    const first = template().publish(['a', 'b']);
    let latest = first;
    for (let step = 0; step < 300; step += 1) {
      latest = latest.withReplaced(new Map([[step % 2, `${step}`]]));
    }
    // Of 300 notes the last 256 remain, so the oldest is that of publication 45 and those just
    // after `first` are gone.
    expect(latest.replacedSince(first)).toBeNull();
  });
});
