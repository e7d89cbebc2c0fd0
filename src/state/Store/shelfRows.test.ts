/*
 * Drives the shelves from end to end: each test feeds a snapshot of module settings and records
 * through `applySnapshot`, then reads back the rows the Store published. The Store, `UIState` and
 * `Navigation` are shared by all the tests, so a hook before each one turns search mode off,
 * applies a snapshot with no modules and goes back to tab 0. Within a test, later calls build on
 * what earlier ones left, and the order of calls matters.
 */
import {runInAction} from 'mobx';
import {applySnapshot} from '../../app/applySnapshot';
import type {StateSnapshot} from '../../host/hostContract';
import {CardSizes} from '../../resources/dimensions';
import {Navigation, Store, UIState} from '..';
import {issue} from '../../../test/support';

type Module = Record<string, unknown> & {id: string};

/**
 * Spreads come last so that a test can override: a module may switch itself off with `active:
 * false`, and a list in `extra` replaces the default list whole instead of adding to it.
 */
function apply(modules: Module[], extra: StateSnapshot = {}): void {
  applySnapshot({
    bundle: {
      app_modules_schema: true,
      app_modules: modules.map(module => ({
        static: false,
        active: true,
        ...module,
      })),
    },
    issues: [
      issue(5),
      issue(9, {status: 'downloaded', unlock_type: 'paid'}),
      issue(3),
    ],
    categories: [
      {id: 1, title: 'Travel'},
      {id: 2, title: 'Food'},
    ],
    subscriptions: [{price: '$1'}],
    libraries: [],
    stories: [],
    ...extra,
  });
}

/**
 * Before a first publication the provider is undefined, which reads here as no rows.
 */
function magazineRows() {
  return (Store.magazineDataProvider?.getAllData() ?? []) as ReadonlyArray<
    Record<string, unknown>
  >;
}

/**
 * Issue rows are labelled by id whatever their card kind, so a `leftIssueItem` with id 5 reads
 * "issue 5" and checks of order do not depend on `itemStyle`.
 */
const types = () =>
  magazineRows().map(row =>
    String(row.type).endsWith('IssueItem') ? `issue ${row.id}` : row.type,
  );

beforeEach(() => {
  runInAction(() => {
    UIState.searchMode = false;
  });
  apply([]);
  Navigation.navigateToTabIndex(0);
});

describe('magazine rows', () => {
  test('follow the configured module order, with the banner first', () => {
    apply([
      {id: 'issueList', itemStyle: 'right'},
      {id: 'issueSpotlight', selectedIssues: [9]},
      {id: 'accountBar'},
      {id: 'subscriptions', active: false},
    ]);
    expect(types()).toEqual([
      'banner',
      'issueListSeparator',
      'issue 5',
      'issue 3',
      'issueListSeparator',
      'issueSpotlight',
      'accountBar',
    ]);
    // Place 2 comes after the banner and a separator, while `issueListIndex` counts issues alone
    // and starts at 1.
    expect(magazineRows()[2]).toMatchObject({
      id: 5,
      type: 'rightIssueItem',
      issueListIndex: 1,
    });
  });

  // Issue 5 stays out of the list even though the spotlight module is inactive and draws no row.
  // Issue 9 drops out of the spotlight selection once the status filters are applied.
  test('spotlight issues leave the issue list unless they are to show there too', () => {
    apply([
      {id: 'issueSpotlight', selectedIssues: [5, 9], active: false},
      {id: 'issueList', showSpotlightIssue: false},
    ]);
    Store.filterStatus('downloaded');
    Store.filterStatus('purchasable');
    Store.updateDataProvider();
    expect(Store.filteredIssueSpotlightData.map(record => record.id)).toEqual([
      5,
    ]);
    expect(types()).toEqual([
      'banner',
      'issueListSeparator',
      'issue 3',
      'issueListSeparator',
    ]);
    apply([
      {id: 'issueSpotlight', selectedIssues: [5]},
      {id: 'issueList', showSpotlightIssue: true},
    ]);
    expect(types()).toContain('issue 5');
  });

  // Each figure is the whole extra height, not a sum of parts: the button alone gives 82 and the
  // description alone 102, but both together give 140.
  test.each([
    [{clipCover: true, showButton: false, showDescription: false}, 32],
    [{clipCover: false, showButton: false, showDescription: false}, 32],
    [{clipCover: false, showButton: true, showDescription: false}, 82],
    [{clipCover: false, showButton: false, showDescription: true}, 102],
    [{clipCover: false, showButton: true, showDescription: true}, 140],
  ])('spotlight %j is the card height plus %i', (layout, extra) => {
    apply([{id: 'issueSpotlight', selectedIssues: [3], ...layout}]);
    const row = magazineRows().find(entry => entry.type === 'issueSpotlight');
    expect(row?.height).toBeCloseTo(
      CardSizes.SpotlightItem.dimensions.height + extra,
    );
  });

  test('a spotlight matching no issue keeps its row at height 0', () => {
    apply([{id: 'issueSpotlight', selectedIssues: [77]}, {id: 'issueList'}]);
    expect(magazineRows().find(row => row.type === 'issueSpotlight')).toEqual(
      expect.objectContaining({height: 0}),
    );
  });

  // Id 9 names no category here, so 2, 9, 1 becomes Food then Travel, and `isLast` goes to the
  // last entry that remains. Searching for "alps" drops Food, which holds only Bread.
  test('category rows follow the configured ids, skip empty ones and mark the last', () => {
    apply([{id: 'issueCategories', categories: [2, 9, 1]}], {
      issues: [
        issue(1, {category_ids: [1], title: 'Alps'}),
        issue(2, {category_ids: [1, 2], title: 'Bread'}),
      ],
    });
    const rows = magazineRows().filter(row => row.type === 'issueCategories');
    expect(rows.map(row => [row.title, row.isLast])).toEqual([
      ['Food', false],
      ['Travel', true],
    ]);
    expect(rows[0].height).toBe(
      CardSizes.CategoryIssueItem.dimensions.height + 52,
    );
    Store.setSearchValue('alps');
    expect(
      magazineRows()
        .filter(row => row.type === 'issueCategories')
        .map(row => row.title),
    ).toEqual(['Travel']);
  });

  test('the category sort of an active category module orders every shelf list', () => {
    apply([
      {id: 'issueCategories', categories: [1], categorySort: 'title_asc'},
      {id: 'issueList'},
    ]);
    expect(Store.issueSort).toEqual({field: 'title', mode: 'asc'});
  });

  test('search mode drops the banner and an empty search shows the no-result row alone', () => {
    apply([{id: 'issueList'}]);
    UIState.openSearchBar();
    expect(types()[0]).toBe('issueListSeparator');
    Store.setSearchValue('nothing like this');
    expect(types()).toEqual(['no-result']);
    UIState.closeSearchBar();
    expect(types()[0]).toBe('banner');
  });

  // The default snapshot does carry a subscription, yet neither bar gets a row when there are no
  // issues.
  test('with nothing to show the bars alone do not make a shelf', () => {
    apply([{id: 'subscriptions'}, {id: 'accountBar'}, {id: 'issueList'}], {
      issues: [],
    });
    expect(types()).toEqual(['banner', 'no-result']);
  });

  test.each([
    [['issueList', 'issueSpotlight'], '#F5F5F5'],
    [['issueSpotlight'], '#EEEEEE'],
    [[], '#FFFFFF'],
  ])('with %j active the shelf background is %s', (active, colour) => {
    // All three modules are sent every time, so an inactive one is stated as such rather than left
    // out.
    apply(
      ['issueList', 'issueSpotlight', 'issueCategories'].map(id => ({
        id,
        active: active.includes(id),
      })),
    );
    expect(Store.shelfBackgroundColor).toBe(colour);
  });
});

describe('library and article rows', () => {
  // The switched-off module still supplies the card kind, and the library rows are published while
  // tab 0 is in front.
  test('the library shows its issues even with the issue list module off', () => {
    apply([{id: 'issueList', active: false, itemStyle: 'simple'}], {
      libraries: [issue(4), issue(2)],
    });
    expect(
      Store.libraryDataProvider?.getAllData().map(row => row.type),
    ).toEqual([
      'issueListSeparator',
      'simpleIssueItem',
      'simpleIssueItem',
      'issueListSeparator',
    ]);
  });

  // `shape` gives only the first and last rows expected, or the single row when there is just one.
  test.each([
    [false, 20, ['banner', 'skeleton']],
    [true, 20, ['first']],
    [false, 0, ['banner', 'no-result']],
    [true, 0, ['no-result']],
  ])('search mode %s with %i stories gives rows %j', (search, count, shape) => {
    const stories = Array.from({length: count}, (_, at) => ({
      id: at + 1,
      title: at === 0 ? 'First match' : `Story ${at}`,
    }));
    apply([], {stories});
    // `setSearchValue` names no shelf, so the tab must be chosen before the keyword is set.
    Navigation.navigateToTabIndex(2);
    runInAction(() => {
      UIState.searchMode = search;
    });
    Store.setSearchValue(search ? 'match' : '');
    const labels = (Store.articlesDataProvider?.getAllData() ?? []).map(row =>
      row.id === 1 ? 'first' : row.id,
    );
    const ends = [
      labels[0],
      ...(labels.length > 1 ? [labels[labels.length - 1]] : []),
    ];
    const expectedEnds = [
      shape[0],
      ...(shape.length > 1 ? [shape[shape.length - 1]] : []),
    ];
    expect(ends).toEqual(expectedEnds);
    // Without search, 20 stories give 22 rows, counting the banner and skeleton, and none give the
    // banner and no-result. In search, one row is left: the only matching title, or no-result.
    expect(labels).toHaveLength(search ? 1 : count === 0 ? 2 : count + 2);
  });
});

// Settings carry over from one snapshot to the next, so a missing `itemStyle` does not reset the
// card kind.
test('an issue list entry that names no card design keeps the stored one', () => {
  apply([{id: 'issueList', itemStyle: 'simple'}]);
  apply([{id: 'issueList'}]);
  expect(magazineRows()[2]).toMatchObject({type: 'simpleIssueItem'});
});
