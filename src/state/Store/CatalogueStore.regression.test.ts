/*
 * Feeds the shared Store through snapshots, host events and a direct update, then reads its lists
 * and published rows. The inputs are irregular: stray elements among the issues, a spotlight
 * selection that is no number, and an event that throws after changing the store. Store is shared
 * by the tests, so each one applies a snapshot of its own before it checks anything.
 */
import {applySnapshot} from '../../app/applySnapshot';
import type {IssueRecord} from '../../host/hostContract';
import {subscribeToHost} from '../../app/subscribeToHost';
import {setDebugLog, type NonFatalError} from '../../resources/debugLog';
import {Store} from '..';
import {applyWhole} from '../applyWhole';

beforeAll(() => subscribeToHost());

const issue = (id: number | string): IssueRecord => ({
  id,
  title: `Issue ${id}`,
  info: 'About',
  date: '2024-01-01',
  status: 'remote',
  unlock_type: 'free',
});

const MODULES = {
  app_modules_schema: true,
  app_modules: [
    {id: 'issueSpotlight', active: true, selectedIssues: ['x', 1]},
    {id: 'issueList', active: true, itemStyle: 'left'},
  ],
};

/**
 * The row type carries the item style, as in leftIssueItem, so matching the ending finds issue
 * rows of any style.
 */
const issueRowIds = () =>
  (
    (Store.magazineDataProvider?.getAllData() ?? []) as ReadonlyArray<
      Record<string, unknown>
    >
  )
    .filter(row => String(row.type).endsWith('IssueItem'))
    .map(row => row.id);

describe('stray elements in the issue lists of the shell', () => {
  test.each([
    [
      'a snapshot',
      () =>
        applySnapshot({issues: [null, issue(1), 5, 'x', [issue(9)]] as never}),
    ],
    [
      'the library of a snapshot',
      () => applySnapshot({libraries: [issue(1), null] as never}),
    ],
    [
      'a library event',
      () => testHost.emit('LibrariesEvent', [null, issue(1)] as never),
    ],
  ])(
    'in %s are dropped and named in the debug log, and later snapshots still rebuild the shelves',
    (_source, send) => {
      // Both lists are emptied before the log is attached, so the records and messages seen later
      // come from send.
      applySnapshot({bundle: MODULES, issues: [], libraries: []});
      const logged: NonFatalError[] = [];
      setDebugLog(error => logged.push(error));
      send();
      setDebugLog();
      // One message covers a whole delivery: the first case has four strays and still logs once.
      expect(logged.map(error => error.kind)).toEqual(['entry left out']);
      // An empty list passes too, since a case fills just one of the two lists.
      expect(
        [...Store.issueData, ...Store.libraryData].every(
          record => record?.id === 1,
        ),
      ).toBe(true);
      applySnapshot({bundle: MODULES, issues: [issue(2), issue(3)]});
      expect(issueRowIds()).toEqual([2, 3]);
    },
  );
});

test('a spotlight selection that is no number names no issue, even one whose id is no number', () => {
  applySnapshot({bundle: MODULES, issues: [issue(''), issue('abc'), issue(1)]});
  expect(Store.filteredIssueSpotlightData.map(record => record.id)).toEqual([
    1,
  ]);
  // Issue 1 has gone to the spotlight. Sorting makes the check independent of the list's order.
  expect(Store.filteredIssueListData.map(record => record.id).sort()).toEqual([
    '',
    'abc',
  ]);
});

test('an issue event taken back leaves the category tiles, their entry and the published rows as they were', () => {
  const logged: unknown[] = [];
  setDebugLog(error => logged.push(error.kind));
  // Issue 5 is in category 7 and also in the issue list, so one event touches its tile, its entry
  // and a published row.
  applySnapshot({
    bundle: {
      app_modules_schema: true,
      app_modules: [
        {id: 'issueCategories', active: true, categories: [7]},
        {id: 'issueList', active: true, itemStyle: 'left'},
      ],
    },
    issues: [{...issue(5), category_ids: [7]}, issue(6)],
    categories: [{id: 7, title: 'Travel'}],
  });
  const held = Store.filteredCategoryData[0].issues[0];
  const published = Store.magazineDataProvider!;
  const downloading = {...held, status: 'downloading', progress: 5};

  // The update has finished when the error is thrown, so the checks below hold only if applyWhole
  // puts the earlier state back. It also keeps the error from reaching the test.
  applyWhole('A failing event', () => {
    Store.updateIssue(downloading);
    throw new TypeError('a fault no reader foresaw');
  });
  setDebugLog();

  expect(logged).toEqual(['event not applied']);
  // Identity is compared here: the same record and provider objects must be back, not equal
  // copies.
  expect(Store.filteredCategoryData[0].issues[0]).toBe(held);
  expect(Store.categoryTileIssue(held)).toBe(held);
  expect(Store.magazineDataProvider).toBe(published);
  // The next event goes on from the rows the shelf holds.
  Store.updateIssue(downloading);
  expect(Store.categoryTileIssue(held)).toBe(downloading);
  // Issue 6 did not change, so one position is reported, that of issue 5.
  const replaced = Store.magazineDataProvider!.replacedSince(published);
  expect(replaced).toHaveLength(1);
  expect(
    Store.magazineDataProvider!.getDataForIndex(replaced![0]),
  ).toMatchObject({id: 5, progress: 5});
});
