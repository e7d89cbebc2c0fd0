// A snapshot that changes a few records of the catalogue shows on the
// shelves exactly what the same snapshot shows when taken from scratch,
// whether its records are put in place or the shelves are made anew.
import {applySnapshot} from '../../app/applySnapshot';
import type {IssueRecord, StateSnapshot} from '../../host/hostContract';
import {issue} from '../../../test/support';
import {resetStorefront} from '../../../test/fuzz/storefrontCommands';
import {Store} from '..';

const CATEGORIES = [
  {id: 1, title: 'Travel'},
  {id: 2, title: 'Food'},
];

function catalogue(): IssueRecord[] {
  return Array.from({length: 12}, (_, at) =>
    issue(at + 1, {
      title: `Issue ${String.fromCharCode(76 - at)}`,
      status: at % 3 === 0 ? 'downloaded' : 'remote',
      price: '$2.99',
      categories: [CATEGORIES[at % 2].title],
      category_ids: [CATEGORIES[at % 2].id],
    }),
  );
}

function snapshot(issues: IssueRecord[], categorySort: string): StateSnapshot {
  return {
    bundle: {
      app_modules_schema: true,
      app_modules: [
        {id: 'issueSpotlight', active: true, selectedIssues: [3, 8]},
        {
          id: 'issueCategories',
          active: true,
          categories: [1, 2],
          categorySort,
        },
        {id: 'issueList', active: true, itemStyle: 'left'},
      ],
    },
    issues,
    categories: CATEGORIES,
    libraries: issues.slice(0, 4),
  };
}

/** What the shelves draw: every row, and the record each category tile shows. */
function drawn() {
  const rows = Store.magazineDataProvider?.getAllData() ?? [];
  const tiles = Store.categories.map(entry =>
    entry.issues.map(one => Store.categoryTileIssue(one)),
  );
  return JSON.parse(
    JSON.stringify({
      rows,
      tiles,
      library: Store.libraryDataProvider?.getAllData(),
    }),
  );
}

type Change = (record: IssueRecord) => IssueRecord;

test.each<[string, string, Change, boolean]>([
  ['a title', 'date_desc', one => ({...one, title: 'Renamed'}), true],
  [
    'a teaser and a price',
    'date_desc',
    one => ({...one, info: 'New', price: '$1'}),
    true,
  ],
  ['the progress', 'date_desc', one => ({...one, progress: 40}), true],
  [
    'a title, sorted by title',
    'title_asc',
    one => ({...one, title: 'A first'}),
    false,
  ],
  ['a date', 'date_desc', one => ({...one, date: '2030-01-01'}), false],
  ['a status', 'date_desc', one => ({...one, status: 'downloaded'}), false],
  [
    'the unlock type',
    'date_desc',
    one => ({...one, unlock_type: 'paid'}),
    false,
  ],
  [
    'the categories',
    'date_desc',
    one => ({...one, categories: ['Food'], category_ids: [2]}),
    false,
  ],
  ['an id', 'date_desc', one => ({...one, id: 99}), false],
])(
  'a snapshot that changes %s (%s) shows what it shows from scratch',
  (_, sort, change, inPlace) => {
    const before = catalogue();
    const after = before.map((one, at) =>
      at === 5 || at === 2 ? change(one) : one,
    );
    resetStorefront();
    applySnapshot(structuredClone(snapshot(before, sort)));
    const placed = jest.spyOn(Store.placements, 'replaceInMagazine');
    applySnapshot(structuredClone(snapshot(after, sort)));
    const changed = drawn();
    const tookInPlace = placed.mock.calls.length > 0;
    placed.mockRestore();

    resetStorefront();
    applySnapshot(structuredClone(snapshot(after, sort)));
    expect(changed).toEqual(drawn());
    // The records went in place only where nothing the shelves select by changed.
    expect(tookInPlace).toBe(inPlace);
  },
);

test('a snapshot after an issue event, or after a filter was set, makes the shelves anew', () => {
  const before = catalogue();
  const renamed = before.map((one, at) =>
    at === 5 ? {...one, title: 'Renamed'} : one,
  );
  resetStorefront();
  applySnapshot(structuredClone(snapshot(before, 'date_desc')));
  Store.updateIssue({...before[4], progress: 10});
  const placed = jest.spyOn(Store.placements, 'replaceInMagazine');
  applySnapshot(structuredClone(snapshot(renamed, 'date_desc')));
  expect(placed).not.toHaveBeenCalled();

  // Free issues are hidden; the downloaded ones still show.
  Store.filterStatus('free');
  Store.updateDataProvider();
  expect(Store.filteredIssueListData).toHaveLength(4);
  applySnapshot(structuredClone(snapshot(before, 'date_desc')));
  expect(placed).not.toHaveBeenCalled();
  // The snapshot resets the filter: every listed issue shows again.
  expect(Store.filteredIssueListData).toHaveLength(10);
  placed.mockRestore();
});
