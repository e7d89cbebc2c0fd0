// Host events on catalogues of thousands of issues. The work an event does is
// counted in reads of record ids and in publications, so that a pass over the
// catalogue per record fails here on any machine.
import {observe, runInAction} from 'mobx';

import {applySnapshot} from '../../app/applySnapshot';
import type {IssueRecord, StateSnapshot} from '../../host/hostContract';
import {subscribeToHost} from '../../app/subscribeToHost';
import {Navigation, Store, UIState} from '..';
import {issue} from '../../../test/support';

beforeAll(() => subscribeToHost());

/**
 * An even number, so that the library, the first COUNT / 2 records, ends at issue 1000: issue 3
 * stands on both shelves and issue 1500 in the magazine alone.
 */
const COUNT = 2000;
const CATEGORIES = 20;

const MODULES = [
  {id: 'issueSpotlight', active: true, selectedIssues: [3, 9, 3]},
  {
    id: 'issueCategories',
    active: true,
    categories: Array.from({length: CATEGORIES}, (_, at) => at),
  },
  {id: 'issueList', active: true, itemStyle: 'left', showSpotlightIssue: true},
  {id: 'accountBar', active: true},
];

function catalogue(count: number, extra: Partial<IssueRecord> = {}) {
  // Ids start at 1, so a record's index is its id less one. Issue 3, at index 2, gets the date
  // 2024-03-01 and category 2; issue 1500, at index 1499, gets 2024-12-01 and category 19. `extra`
  // is spread last and wins over both fields.
  return Array.from({length: count}, (_, at) =>
    issue(at + 1, {
      date: `2024-${String((at % 12) + 1).padStart(2, '0')}-01`,
      category_ids: [at % CATEGORIES],
      ...extra,
    }),
  );
}

function snapshot(issues: IssueRecord[]): StateSnapshot {
  // The library takes the same record objects as the catalogue, so counting records add the reads
  // of both lists to one count.
  return {
    bundle: {app_modules_schema: true, app_modules: MODULES},
    issues,
    libraries: issues.slice(0, COUNT / 2),
    categories: Array.from({length: CATEGORIES}, (_, id) => ({
      id,
      title: `Category ${id}`,
    })),
    subscriptions: [],
  };
}

/** Copies of the records whose ids count how often they are read. */
function countingIds(records: IssueRecord[]) {
  const reads = {count: 0};
  const counted = records.map(record => {
    const copy = {...record};
    Object.defineProperty(copy, 'id', {
      enumerable: true,
      // The getter answers from the original record; reading the copy's own id here would call
      // itself without end. Spreading a counted record leaves a plain id, so the new object is no
      // longer counted.
      get: () => {
        reads.count += 1;
        return record.id;
      },
    });
    return copy;
  });
  return {counted, reads};
}

/** How many times each shelf publishes while `work` runs. */
function publicationsDuring(work: () => void) {
  const counts = {magazine: 0, library: 0};
  const stops = [
    observe(
      Store.shelves,
      'magazineDataProvider',
      () => (counts.magazine += 1),
    ),
    observe(Store.shelves, 'libraryDataProvider', () => (counts.library += 1)),
  ];
  work();
  stops.forEach(stop => stop());
  return counts;
}

/**
 * The default is taken at each call, so a bare `rowsOf()` reads the magazine as last published. An
 * undefined argument means the magazine as well.
 */
function rowsOf(
  provider:
    | {getAllData(): readonly unknown[]}
    | undefined = Store.magazineDataProvider,
) {
  return (provider?.getAllData() ?? []) as Array<Record<string, unknown>>;
}

// The tests share one store, and one of them leaves search mode on.
beforeEach(() => {
  runInAction(() => {
    UIState.searchMode = false;
  });
  Navigation.navigateToTabIndex(0);
});

describe('an issues event of the whole catalogue', () => {
  test('reads each record id a few times, not once per record held, and publishes each shelf once', () => {
    const {counted, reads} = countingIds(catalogue(COUNT));
    applySnapshot(snapshot(counted));
    const changed = catalogue(COUNT, {status: 'downloaded'});
    // Only the event is to be counted, not the snapshot before it. The limit below is 40,000
    // reads, where a search per record would cost about 2,000,000 in each list.
    reads.count = 0;
    const published = publicationsDuring(() =>
      globalThis.testHost.emit('IssuesEvent', changed),
    );
    // A search from the start of each list reads about COUNT² / 2 ids per list.
    expect(reads.count).toBeLessThan(20 * COUNT);
    expect(published).toEqual({magazine: 1, library: 1});
    expect(
      Store.issueData.every(record => record.status === 'downloaded'),
    ).toBe(true);
    expect(rowsOf().filter(row => row.status === 'downloaded')).toHaveLength(
      COUNT,
    );
  });
});

describe('progress events', () => {
  test('each finds its issue without a pass over the catalogue', () => {
    const {counted, reads} = countingIds(catalogue(COUNT));
    applySnapshot(snapshot(counted));
    const target = Store.issueData[COUNT - 10];
    // Sent before the count is set back: the snapshot may have replaced the lists, and making the
    // index of positions again takes a pass over each, which is not the cost of a single event.
    globalThis.testHost.emit('ProgressEvent', {...target, progress: 1});
    reads.count = 0;
    // The twenty events name the ids 1982 to 2001, of which the catalogue was given all but the
    // last. The limit of 400 reads leaves 20 for an event, where one pass would read about 2000.
    for (let progress = 2; progress <= 21; progress += 1) {
      globalThis.testHost.emit('ProgressEvent', {
        ...issue(COUNT - 20 + progress),
        progress,
      });
    }
    expect(reads.count).toBeLessThan(20 * 20);
  });

  test('publish the rows a fresh build would make, and keep every other row', () => {
    applySnapshot(snapshot(catalogue(COUNT)));
    // A publication's list is its own and later ones leave it as it was, so these rows can be
    // compared with the new ones by identity.
    const before = rowsOf();
    // Issue 3 stands in the spotlight twice, in category 3, in the issue
    // list and in the library.
    for (const id of [3, 1500, 3]) {
      globalThis.testHost.emit('ProgressEvent', {
        ...Store.issueData.find(record => record.id === id)!,
        status: 'downloading',
        progress: id % 100,
      });
    }
    const after = rowsOf();
    expect(after).toEqual(Store.magazine);
    expect(rowsOf(Store.libraryDataProvider)).toEqual(Store.library);
    const changed = after.filter((row, at) => row !== before[at]);
    // Sorting without a comparison function orders the pairs as strings, so 'leftIssueItem,1500'
    // comes before 'leftIssueItem,3'. The spotlight and category rows must stay the same objects,
    // although they show issue 3 too.
    expect(changed.map(row => [row.type, row.id]).sort()).toEqual([
      ['leftIssueItem', 1500],
      ['leftIssueItem', 3],
    ]);
    // A category row shows its entry's list, in which the record is replaced.
    const category = after.find(
      row => row.type === 'issueCategories' && row.id === 2,
    ) as {issues: IssueRecord[]};
    expect(category.issues.find(record => record.id === 3)).toMatchObject({
      progress: 3,
    });
  });

  test('after a change of settings the rows are made afresh', () => {
    applySnapshot(snapshot(catalogue(40)));
    // Leaves a publication made for the old settings, whose rows the event after the change must
    // not build on.
    globalThis.testHost.emit('ProgressEvent', {...issue(2), progress: 5});
    runInAction(() => {
      UIState.searchMode = true;
    });
    globalThis.testHost.emit('ProgressEvent', {...issue(3), progress: 6});
    expect(rowsOf()[0]).not.toEqual({type: 'banner'});
    expect(rowsOf()).toEqual(Store.magazine);
  });
});

describe('a snapshot of the catalogue again', () => {
  test('keeps the held records and rows of unchanged issues', () => {
    applySnapshot(snapshot(catalogue(COUNT)));
    const records = Store.issueData.slice();
    const rows = rowsOf();
    const again = catalogue(COUNT);
    // Index 7 is issue 8. The other records are new objects with equal fields, so the store must
    // compare contents to keep the held ones.
    again[7] = {...again[7], price: '$2.99'};
    applySnapshot(snapshot(again));
    expect(
      Store.issueData.filter((record, at) => record !== records[at]),
    ).toEqual([again[7]]);
    const issueRows = (list: readonly unknown[]) =>
      list.filter(row => (row as {type: string}).type === 'leftIssueItem');
    const newRows = issueRows(rowsOf()).filter(
      row => !rows.includes(row as Record<string, unknown>),
    );
    expect(newRows).toEqual([expect.objectContaining({id: 8, price: '$2.99'})]);
  });

  test('that changes nothing changes no list that the shelves draw from', () => {
    const withExtras = (issues: IssueRecord[]) => ({
      ...snapshot(issues),
      banners: [{image: 'b.png', background_color: '#000'}],
      reader: {email: 'a@b.c'},
    });
    applySnapshot(withExtras(catalogue(COUNT)));
    const lists = [
      'issueData',
      'libraryData',
      'bannerData',
      'readerData',
      'categoryData',
      'filteredIssueListData',
      'filteredIssueSpotlightData',
      'filteredCategoryData',
      'filteredLibraryData',
    ] as const;
    const changed: string[] = [];
    const stops = lists.map(name =>
      name in Store.records
        ? observe(Store.records, name as 'issueData', () => changed.push(name))
        : observe(Store.shelves, name as 'filteredIssueListData', () =>
            changed.push(name),
          ),
    );
    // Kept to ask the next publications what they replaced: an empty list means the same line with
    // no row replaced, while undefined would mean that rows may have moved.
    const published = {
      magazine: Store.magazineDataProvider!,
      library: Store.libraryDataProvider!,
    };
    // The clone shares no object with what is held, so only a comparison of contents can find
    // nothing changed.
    applySnapshot(structuredClone(withExtras(catalogue(COUNT))));
    expect(changed).toEqual([]);
    // Published again, as every snapshot publishes, with no row replaced:
    // the shelves keep what they draw.
    expect(
      Store.magazineDataProvider!.replacedSince(published.magazine),
    ).toEqual([]);
    expect(Store.libraryDataProvider!.replacedSince(published.library)).toEqual(
      [],
    );
    const again = structuredClone(withExtras(catalogue(COUNT)));
    again.banners![0].image = 'c.png';
    applySnapshot(again);
    stops.forEach(stop => stop());
    expect(changed).toEqual(['bannerData']);
  });

  test('takes records whose fields differ in any way', () => {
    applySnapshot(snapshot(catalogue(3)));
    const held = Store.issueData[0];
    const changes: Array<Partial<IssueRecord>> = [
      {cover: 'new.jpg'},
      {categories: ['News']},
      {category_ids: [1, 2]},
      {extra: {nested: true}},
    ];
    for (const change of changes) {
      const sent = {...held, ...change};
      applySnapshot(snapshot([sent, ...catalogue(3).slice(1)]));
      expect(Store.issueData[0]).toBe(sent);
      // Puts the plain record back, so that each change is compared with the same held fields and
      // not with the change before it.
      applySnapshot(snapshot(catalogue(3)));
    }
  });
});
