/*
 * Runs the shared Store through whole snapshots, host events and direct calls of its update
 * methods. Before each test a full snapshot restores three issues, two library issues, an empty
 * feed and one category; it also resets the filters and the sort order. Plain lists and row
 * providers are checked separately, because a list can change without its shelf being published
 * again. Object identity tells whether a provider was replaced or left alone.
 */
import {runInAction} from 'mobx';
import {applySnapshot} from '../../app/applySnapshot';
import type {
  ArticleRecord,
  IssueRecord,
  StateSnapshot,
} from '../../host/hostContract';
import {subscribeToHost} from '../../app/subscribeToHost';
import {Navigation, Store, UIState} from '..';
import {issue} from '../../../test/support';

// Connects the stores to the host events that the tests emit; once is enough for the whole run.
beforeAll(() => subscribeToHost());

/**
 * Ids count up from first, so articles(20, 100) gives 100 to 119.
 */
function articles(count: number, first = 1): ArticleRecord[] {
  return Array.from({length: count}, (_, at) => ({
    id: first + at,
    title: `Story ${first + at}`,
    info: 'Teaser',
  }));
}

/**
 * Issue 2 is in the spotlight and showSpotlightIssue is false, so of the issues 1, 2 and 3 the
 * list shows 1 and 3. The category module is inactive; tests about categories bring their own
 * modules.
 */
const MODULES = [
  {id: 'articleList', active: true, static: true},
  {
    id: 'issueSpotlight',
    active: true,
    static: false,
    selectedIssues: [2],
    clipCover: true,
  },
  {
    id: 'issueList',
    active: true,
    static: false,
    itemStyle: 'left',
    showSpotlightIssue: false,
  },
  {id: 'issueCategories', active: false, static: false, categories: [7]},
];

/**
 * The spread is shallow: a bundle in extra replaces this one whole, so a test that passes one must
 * name the modules it needs.
 */
function snapshot(extra: StateSnapshot = {}): StateSnapshot {
  return {bundle: {app_modules_schema: true, app_modules: MODULES}, ...extra};
}

/**
 * The default is evaluated at each call, so rows() reads the provider published at that moment,
 * not an earlier one.
 */
function rows(
  provider:
    | {getAllData(): readonly unknown[]}
    | undefined = Store.magazineDataProvider,
): Array<Record<string, unknown>> {
  return (provider?.getAllData() ?? []) as Array<Record<string, unknown>>;
}

function ids(list: ReadonlyArray<{id?: unknown}>): unknown[] {
  return list.map(record => record.id);
}

beforeEach(() => {
  // UIState is shared by the tests, so a search mode left on would carry over into the next one.
  runInAction(() => {
    UIState.searchMode = false;
  });
  // Even the empty parts are named, because a part left out of a snapshot keeps what the store
  // already holds.
  applySnapshot(
    snapshot({
      issues: [issue(1), issue(2), issue(3)],
      libraries: [issue(3), issue(4)],
      stories: [],
      categories: [{id: 7, title: 'Travel'}],
      subscriptions: [],
      reader: {},
      banners: [],
    }),
  );
  // A snapshot keeps a tab that stays visible, so the first tab has to be set explicitly.
  Navigation.navigateToTabIndex(0);
});

describe('first page of articles', () => {
  // Twenty stories are the boundary. A page of 20 gets a placeholder, 20 + 1 = 21 records, and the
  // feed stays open; 19 or 0 stories end the feed and get none.
  test.each([
    [19, 19, true],
    [20, 21, false],
    [0, 0, true],
  ])('%i stories give %i records, reach end %s', (count, length, reachEnd) => {
    applySnapshot(snapshot({stories: articles(count)}));
    expect(Store.articleData).toHaveLength(length);
    expect(Store.articleReachEnd).toBe(reachEnd);
    expect(Store.articleData.some(article => article.id === 'skeleton')).toBe(
      count >= 20,
    );
    if (count >= 20) {
      // The stories take positions 0 to 19, so the placeholder is at 20.
      expect(Store.articleData[20]).toEqual({id: 'skeleton'});
    }
  });

  test('an articles event replaces the feed through the same rule', () => {
    globalThis.testHost.emit('ArticlesEvent', {articles: articles(20, 100)});
    expect(ids(Store.articleData).slice(-2)).toEqual([119, 'skeleton']);
  });
});

describe('load more articles', () => {
  // Each test starts from ids 1 to 20 followed by a placeholder, with the end not reached.
  beforeEach(() => applySnapshot(snapshot({stories: articles(20)})));

  test('a new page drops the old placeholder, appends unseen stories and a new placeholder', () => {
    // Ids 19 and 20 are already held and are skipped, while 21, 22 and 23 are added. Five stories
    // are far below a full first page, so here the flag, not the count, keeps the feed open.
    Store.loadMoreArticle([...articles(2, 19), ...articles(3, 21)], true);
    const list = ids(Store.articleData);
    expect(list).toEqual([...ids(articles(20)), 21, 22, 23, 'skeleton']);
    expect(Store.articleReachEnd).toBe(false);
    expect(ids(rows(Store.articlesDataProvider)).slice(-2)).toEqual([
      23,
      'skeleton',
    ]);
  });

  test('the flag false ends the feed, keeping the articles of its last page', () => {
    // Id 20 is held already, so 21 to 25 are added and the feed ends at 25 stories.
    Store.loadMoreArticle([...articles(1, 20), ...articles(5, 21)], false);
    expect(ids(Store.articleData)).toEqual(ids(articles(25)));
    expect(Store.articleReachEnd).toBe(true);
  });

  test('"No More Articles" with the flag false ends the feed and appends nothing', () => {
    Store.loadMoreArticle('No More Articles', false);
    expect(ids(Store.articleData)).toEqual(ids(articles(20)));
    expect(Store.articleReachEnd).toBe(true);
  });

  test('"No More Articles" drops the placeholder and keeps the end flag as it was', () => {
    // The text and the flag act separately: the text removes the placeholder and adds nothing,
    // while the flag true leaves articleReachEnd at false.
    Store.loadMoreArticle('No More Articles', true);
    expect(ids(Store.articleData)).toEqual(ids(articles(20)));
    expect(Store.articleReachEnd).toBe(false);
  });

  test('a feed of 130,000 stories grows by a page as any feed does', () => {
    // The feed grows to 20 + 130,000 = 130,020 stories, then to 130,040, and the placeholder makes
    // 130,041. Spreading a list this long into the arguments of one call, as push(...list) does,
    // can overflow the stack in JavaScript engines.
    Store.loadMoreArticle(articles(130_000, 21), true);
    Store.loadMoreArticle(articles(20, 130_021), true);
    expect(Store.articleData).toHaveLength(130_041);
    expect(ids(Store.articleData).slice(-2)).toEqual([130_040, 'skeleton']);
  });

  test('an answer asked for a feed that a first page has since replaced adds nothing', () => {
    // Remembers which feed the request was made for. The articles event replaces that feed, so an
    // answer that carries the old value is dropped and ids 900 to 902 do not appear.
    const askedFor = Store.articleFeed;
    globalThis.testHost.emit('ArticlesEvent', {articles: articles(20, 100)});
    Store.loadMoreArticle(articles(3, 900), true, askedFor);
    expect(ids(Store.articleData)).toEqual([
      ...ids(articles(20, 100)),
      'skeleton',
    ]);
    // The same stories are accepted with the current feed, so it was the outdated feed value that
    // kept them out above.
    Store.loadMoreArticle(articles(3, 900), true, Store.articleFeed);
    expect(ids(Store.articleData).slice(-2)).toEqual([902, 'skeleton']);
  });
});

describe('single issue events', () => {
  test('a progress event replaces the record in every list that holds it and republishes only those shelves', () => {
    const magazineBefore = Store.magazineDataProvider;
    const libraryBefore = Store.libraryDataProvider;
    // Issue 3 is both in the issue list and in the library, so this one event must publish both
    // shelves again.
    const downloading = issue(3, {status: 'downloading', progress: 42});
    globalThis.testHost.emit('ProgressEvent', downloading);
    // The lists take the event's own object; a copy would fail toBe.
    expect(Store.issueData.find(record => record.id === 3)).toBe(downloading);
    expect(Store.filteredIssueListData.find(record => record.id === 3)).toBe(
      downloading,
    );
    expect(Store.libraryData.find(record => record.id === 3)).toBe(downloading);
    expect(Store.magazineDataProvider).not.toBe(magazineBefore);
    expect(Store.libraryDataProvider).not.toBe(libraryBefore);
    expect(rows().find(row => row.id === 3)).toMatchObject({
      status: 'downloading',
      progress: 42,
    });
  });

  test('an issue only in the spotlight is patched there without a new magazine publication', () => {
    const magazineBefore = Store.magazineDataProvider;
    const libraryBefore = Store.libraryDataProvider;
    // Issue 2 is missing from the issue list, because the spotlight has it, and from the library,
    // which holds 3 and 4. Neither provider has a row for it, so both must stay the same object.
    const opened = issue(2, {status: 'opening'});
    Store.updateIssue(opened);
    expect(Store.filteredIssueSpotlightData[0]).toBe(opened);
    expect(Store.magazineDataProvider).toBe(magazineBefore);
    expect(Store.libraryDataProvider).toBe(libraryBefore);
  });

  test('an issue of a category row only is replaced in that entry', () => {
    // No issueList module is configured here, so issue 1 is held by the spotlight and by category
    // 7 but has no list row. Its update therefore changes the category entry and leaves the
    // magazine provider alone.
    applySnapshot(
      snapshot({
        bundle: {
          app_modules_schema: true,
          app_modules: [
            {
              id: 'issueSpotlight',
              active: true,
              static: false,
              selectedIssues: [1],
            },
            {
              id: 'issueCategories',
              active: true,
              static: false,
              categories: [7],
            },
          ],
        },
        issues: [issue(1, {category_ids: [7]})],
      }),
    );
    const magazineBefore = Store.magazineDataProvider;
    const progress = issue(1, {
      category_ids: [7],
      status: 'downloading',
      progress: 5,
    });
    Store.updateIssue(progress);
    expect(Store.filteredCategoryData[0].issues[0]).toBe(progress);
    expect(Store.magazineDataProvider).toBe(magazineBefore);
  });

  test.each([
    ['a progress event', (record: IssueRecord) => Store.updateIssue(record)],
    [
      'an issue list event',
      (record: IssueRecord) => Store.updateIssues([record]),
    ],
  ])(
    'after %s every list that holds the issue twice shows its new record twice',
    (_event, send) => {
      // Issue 3 is doubled at each source: selected twice, sent twice and twice in the library.
      // showSpotlightIssue is true so that the list keeps it as well. An update that stopped at
      // the first match would leave the second copy with its old progress.
      applySnapshot(
        snapshot({
          bundle: {
            app_modules_schema: true,
            app_modules: [
              {
                id: 'issueSpotlight',
                active: true,
                static: false,
                selectedIssues: [3, 3, 4],
              },
              {
                id: 'issueList',
                active: true,
                static: false,
                itemStyle: 'left',
                showSpotlightIssue: true,
              },
              {
                id: 'issueCategories',
                active: true,
                static: false,
                categories: [7],
              },
            ],
          },
          issues: [
            issue(3, {category_ids: [7]}),
            issue(4),
            issue(3, {category_ids: [7]}),
          ],
          libraries: [issue(3), issue(4), issue(3)],
        }),
      );
      const downloading = issue(3, {status: 'downloading', progress: 77});
      send(downloading);
      // Gives one value for each copy, so a lost copy shows up as well as an outdated one.
      const progressOf = (list: readonly IssueRecord[]) =>
        list.filter(record => record.id === 3).map(record => record.progress);
      expect({
        catalogue: progressOf(Store.issueData),
        spotlight: progressOf(Store.spotlightIssues),
        list: progressOf(Store.filteredIssueListData),
        category: progressOf(Store.filteredCategoryData[0].issues),
        library: progressOf(Store.filteredLibraryData),
        libraryRows: progressOf(
          rows(Store.libraryDataProvider) as IssueRecord[],
        ),
      }).toEqual({
        catalogue: [77, 77],
        spotlight: [77, 77],
        list: [77, 77],
        category: [77, 77],
        library: [77, 77],
        libraryRows: [77, 77],
      });
    },
  );

  test('an unknown id changes nothing', () => {
    const before = Store.magazineDataProvider;
    // Id 99 is in no list; an update replaces records but does not add them, and with nothing
    // replaced no new provider is published.
    Store.updateIssues([issue(99)]);
    expect(Store.magazineDataProvider).toBe(before);
    expect(ids(Store.issueData)).toEqual([1, 2, 3]);
  });
});

describe('subscription', () => {
  // In the first row the lower price wins. In the others the first product stays: '4,99 kr' does
  // not displace '$9.99' although its number is smaller, an equal amount does not displace the
  // earlier product, and a missing price in first place is kept even though '$2.00' follows.
  test.each([
    [['€9.99', '€4.99'], '€4.99'],
    [['$9.99', '4,99 kr'], '$9.99'],
    [['$1.00', 'USD 1.00'], '$1.00'],
    [[undefined, '$2.00'], undefined],
  ])('of %j the cheapest is %s', (prices, expected) => {
    applySnapshot(
      snapshot({
        subscriptions: prices.map(price => ({price, is_purchased: false})),
      }),
    );
    expect(Store.subscription?.price).toBe(expected);
  });

  test('no products means no subscription', () => {
    expect(Store.subscription).toBeUndefined();
  });
});

describe('snapshots', () => {
  test('a bundle-only snapshot keeps the catalogue but resets the filters and rebuilds', () => {
    const listed = () =>
      rows()
        .filter(row => row.type === 'leftIssueItem')
        .map(row => row.id);
    Store.filterStatus('free');
    Store.sort('title');
    Store.updateDataProvider();
    // With no issue row left at this point, rows that appear after the next snapshot prove that
    // the filter was reset.
    expect(listed()).toEqual([]);
    // This bundle names no modules, yet the list rows come back, so the module configuration from
    // before is still in force.
    applySnapshot({bundle: {}});
    expect(ids(Store.issueData)).toEqual([1, 2, 3]);
    expect(Store.issueFilters.status).toHaveLength(6);
    expect(Store.issueSort).toEqual({field: 'date', mode: 'desc'});
    // Date order, newest first, applies again, and issue 2 is still left to the spotlight.
    expect(listed()).toEqual([3, 1]);
  });

  test('an empty library turns the library on and shows its no-result row', () => {
    // The list is empty but present, which is enough for the library to count as supported.
    applySnapshot(snapshot({libraries: []}));
    expect(Store.isSupportTabLibrary).toBe(true);
    expect(rows(Store.libraryDataProvider)).toEqual([{type: 'no-result'}]);
  });

  test.each<[string, () => void]>([
    [
      'an issues event without a list',
      () => globalThis.testHost.emit('IssuesEvent', undefined as never),
    ],
    [
      'an articles event without articles',
      () => globalThis.testHost.emit('ArticlesEvent', {}),
    ],
    [
      'a libraries event with a text',
      () => globalThis.testHost.emit('LibrariesEvent', 'x' as never),
    ],
    [
      'a snapshot with wrong types',
      () => applySnapshot({issues: 'many', reader: [], stories: 5} as never),
    ],
    [
      'an issue event without a record',
      () => globalThis.testHost.emit('IssueEvent', null as never),
    ],
  ])('%s loses nothing already stored', (_name, send) => {
    // The feed is empty after beforeEach, so stories are stored first; otherwise a lost feed would
    // look the same as a kept one.
    applySnapshot(snapshot({stories: articles(3)}));
    // The matcher itself calls send, so the input arrives here and the checks below see its
    // effect.
    expect(send).not.toThrow();
    expect(ids(Store.issueData)).toEqual([1, 2, 3]);
    expect(ids(Store.libraryData)).toEqual([3, 4]);
    expect(ids(Store.articleData)).toEqual([1, 2, 3]);
  });

  test('records without a title or info still sort and search', () => {
    // Record 8 has nothing but its id. Sorting by title must cope with that, and the search for
    // 'issue' passes over it and finds 9.
    applySnapshot(snapshot({issues: [{id: 8} as IssueRecord, issue(9)]}));
    Store.sort('title');
    Store.updateDataProvider();
    Store.setSearchValue('issue');
    expect(ids(Store.issueList)).toEqual([9]);
  });
});
