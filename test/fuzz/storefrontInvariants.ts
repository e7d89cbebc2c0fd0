// What must hold after every host event and every reader action, checked
// against the real stores. The rules for rows, filters, order and search are
// written out here from the storefront's documented behaviour, not taken from
// the store, so a store that drifts from them is caught.
import dayjs from 'dayjs';
import type {PublishedRows} from '../../src/state/Store';
import type {IssueRecord} from '../../src/host/hostContract';
import {CardSizes} from '../../src/resources/dimensions';
import {Metrics} from '../../src/resources/metrics';
import {AppModules, Font, Navigation, Store, UIState} from '../../src/state';
import type {ModuleRecord} from '../../src/state/AppModules/AppModules';
import {isRecord, SKELETON, type CatalogueModel} from './catalogueModel';
import {brief} from './hostValues';

type Row = Record<string, unknown>;

/**
 * Row types that stand for themselves. Issue rows are recognised by their IssueItem ending
 * instead, because the card design is written in front of it.
 */
const FIXED_ROW_TYPES = [
  'banner',
  'no-result',
  'issueSpotlight',
  'subscriptions',
  'issueCategories',
  'issueListSeparator',
  'accountBar',
];
const ISSUE_ROW_TYPES = ['leftIssueItem', 'rightIssueItem', 'simpleIssueItem'];
/**
 * Equals the number of rules in statusRules. With six statuses ticked workingList skips the rules
 * altogether, so an issue that no rule would accept still passes.
 */
const SIX_STATUSES = 6;

export class InvariantError extends Error {
  name = 'InvariantError';
}

/** The message may be a function, so that a costly description is made only on failure. */
function ensure(
  condition: unknown,
  message: string | (() => string),
): asserts condition {
  // The assertion signature also narrows types for callers: after ensure(provider, ...) in rowsOf
  // the compiler treats provider as defined.
  if (!condition) {
    throw new InvariantError(
      typeof message === 'function' ? message() : message,
    );
  }
}

/**
 * Compares by identity and position, so a copy with equal fields counts as a different record.
 */
function sameList(actual: readonly unknown[], expected: readonly unknown[]) {
  return (
    actual.length === expected.length &&
    actual.every((item, at) => item === expected[at])
  );
}

/**
 * Compares as multisets, ignoring order but not repeats. For [a, a, b] against [a, b, b] the
 * lengths agree, but the second a finds its count already at 0 and the result is false.
 */
function sameMembers(actual: readonly unknown[], expected: readonly unknown[]) {
  if (actual.length !== expected.length) {
    return false;
  }
  const counts = new Map<unknown, number>();
  expected.forEach(item => counts.set(item, (counts.get(item) ?? 0) + 1));
  return actual.every(item => {
    const left = counts.get(item) ?? 0;
    counts.set(item, left - 1);
    return left > 0;
  });
}

/** A host value as text where it is compared as one: a text, or a finite number's numeral. */
function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  // The number 7 becomes '7', while NaN, null and objects become the empty text.
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';
}

function rowsOf(provider: PublishedRows<unknown> | undefined): Row[] {
  ensure(provider, 'a shelf has published no rows');
  return provider.getAllData() as Row[];
}

// ---- the documented rules, written out independently ----

const statusRules: Record<string, (issue: IssueRecord) => boolean> = {
  // The rules overlap: an issue with status 'purchased' and unlock_type 'paid' passes both
  // purchased and purchasable. workingList therefore has to guard against taking an issue twice.
  downloaded: issue => issue.status === 'downloaded',
  purchased: issue =>
    issue.status === 'purchased' && issue.unlock_type === 'paid',
  purchasable: issue =>
    issue.status === 'purchasable' ||
    issue.status === 'unpriced' ||
    issue.unlock_type === 'paid',
  optin: issue => issue.unlock_type === 'optin',
  subscribe: issue => issue.unlock_type === 'subscribe',
  free: issue => issue.unlock_type === 'free' || issue.unlock_type === 'hidden',
};

/**
 * Applies the category first and the statuses second. The result is grouped by ticked status
 * rather than in catalogue order, so callers compare it with sameMembers and check the sort order
 * separately.
 */
function workingList(
  issues: readonly IssueRecord[],
  filters: {category: string; status: readonly string[]},
): IssueRecord[] {
  // An empty category means no category filter. Otherwise an issue whose categories value is not
  // an array is dropped.
  let list = filters.category
    ? issues.filter(
        issue =>
          Array.isArray(issue.categories) &&
          issue.categories.includes(filters.category),
      )
    : issues.slice();
  // No ticked status is also fewer than six: the loop then adds nothing and the list comes out
  // empty.
  if (filters.status.length < SIX_STATUSES) {
    const result: IssueRecord[] = [];
    for (const status of filters.status) {
      for (const issue of list) {
        // A status without a rule accepts no issue. Repeats are recognised by id, so of two
        // records sharing an id only the first one taken stays, and '1' and 1 count as different
        // ids.
        if (
          statusRules[status]?.(issue) &&
          !result.some(taken => taken.id === issue.id)
        ) {
          result.push(issue);
        }
      }
    }
    list = result;
  }
  return list;
}

/**
 * Ignores case and looks in title and info only; a value that is not a string never matches.
 */
function keywordMatch(record: Row, keyword: string): boolean {
  const wanted = keyword.toLowerCase();
  const holds = (value: unknown) =>
    typeof value === 'string' && value.toLowerCase().includes(wanted);
  return holds(record.title) || holds(record.info);
}

/**
 * Articles need a non-empty title before the keyword is tried at all. With the keyword 'sport', an
 * article with an empty title and the info 'Sport' is left out here, though keywordMatch alone
 * would accept it.
 */
function articleKeywordMatch(record: Row, keyword: string): boolean {
  return (
    typeof record.title === 'string' &&
    record.title !== '' &&
    keywordMatch(record, keyword)
  );
}

/**
 * Keeps the order of the list, and returns a new array even without a keyword.
 */
function searched<T extends Row>(list: readonly T[], keyword: string): T[] {
  return keyword ? list.filter(item => keywordMatch(item, keyword)) : [...list];
}

/**
 * Reads a sort value as a number: '12.50' gives 12.5 and blank text gives 0. Text with a currency
 * sign or an exponent, such as '1e3', gives NaN, which makes inFieldOrder give up on the whole
 * list.
 */
function asNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value !== 'string') {
    return Number.NaN;
  }
  const trimmed = value.trim();
  if (trimmed === '') {
    return 0;
  }
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)
    ? Number(trimmed)
    : Number.NaN;
}

function releaseMillis(issue: IssueRecord): number {
  const {date} = issue;
  // The type is tested before parsing because dayjs reads undefined as the current time, which
  // would give an undated issue a valid date.
  if (typeof date !== 'string' && typeof date !== 'number') {
    return Number.NaN;
  }
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.valueOf() : Number.NaN;
}

/**
 * Whether the list is in the order of the sort record's field. Ties are
 * left to the id, which is not checked; a field whose values are not all
 * comparable (prices with a currency sign) has no order to check.
 */
function inFieldOrder(
  list: readonly IssueRecord[],
  sort: {field: string; mode: string},
): boolean {
  const {field, mode} = sort;
  // Any other mode defines no direction, so every order is accepted.
  if (mode !== 'asc' && mode !== 'desc') {
    return true;
  }
  // Equal values pass in both directions, which is what leaves ties open.
  const ordered = (a: number | string, b: number | string) =>
    mode === 'asc' ? a <= b : a >= b;
  // Comparing neighbours is enough to establish the order; an empty list or a single issue passes
  // without a comparison.
  for (let at = 1; at < list.length; at += 1) {
    const [a, b] = [list[at - 1], list[at]];
    if (field === 'date') {
      // The rule for unreadable dates does not depend on the mode. Times [2, 5, NaN] pass as
      // ascending and [5, 2, NaN] as descending, while [NaN, 2] fails in both because a readable
      // date follows an unreadable one.
      const [ma, mb] = [releaseMillis(a), releaseMillis(b)];
      // Issues without a readable date go last.
      if (
        Number.isNaN(ma)
          ? !Number.isNaN(mb)
          : !Number.isNaN(mb) && !ordered(ma, mb)
      ) {
        return false;
      }
    } else if (field === 'title') {
      // Titles compare by UTF-16 code units, so 'Z' comes before 'a' in ascending order. A pair in
      // which either title is not a string is skipped.
      if (
        typeof a.title === 'string' &&
        typeof b.title === 'string' &&
        !ordered(a.title, b.title)
      ) {
        return false;
      }
    } else {
      const [va, vb] = [asNumber(a[field]), asNumber(b[field])];
      // Looks at the whole list, not just this pair, and does so before the first pair is judged.
      // One unreadable value therefore leaves the order unchecked instead of failing part of the
      // way through.
      if (list.some(issue => Number.isNaN(asNumber(issue[field])))) {
        return true;
      }
      if (!ordered(va, vb)) {
        return false;
      }
    }
  }
  return true;
}

/**
 * Takes the leading integer, so '12-a' gives 12. An id without one gives NaN, which matches no
 * configured number because idList lets only finite numbers through.
 */
function issueNumber(id: unknown): number {
  return typeof id === 'string' || typeof id === 'number'
    ? Number.parseInt(String(id), 10)
    : Number.NaN;
}

/** Configured ids: numbers, and texts that are decimal numerals; nothing else names an issue. */
function idList(value: unknown): number[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap(entry => {
    // Accepts exponents, unlike asNumber: '1e3' gives 1000. Blank text is dropped by the pattern,
    // where Number alone would turn it into 0. Repeated entries are kept.
    const number =
      typeof entry === 'number'
        ? entry
        : typeof entry === 'string' &&
            /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(entry.trim())
          ? Number(entry)
          : Number.NaN;
    return Number.isFinite(number) ? [number] : [];
  });
}

/**
 * The height added to the card is 32 with neither extra, 82 with the button only (32 + 20 + 30),
 * 102 with the description only (32 + 20 + 50) and 140 with both (32 + 20 + 38 + 50). A clipped
 * cover ignores both settings, and an empty spotlight has height 0.
 */
function spotlightRowHeight(count: number, layout: ModuleRecord): number {
  if (count === 0) {
    return 0;
  }
  const card = CardSizes.SpotlightItem.dimensions.height;
  if (layout.clipCover) {
    return card + 32;
  }
  const button = Boolean(layout.showButton);
  const description = Boolean(layout.showDescription);
  return (
    card +
    32 +
    (button || description ? 20 : 0) +
    (button ? (description ? 38 : 30) : 0) +
    (description ? 50 : 0)
  );
}

// ---- what happened during a step ----

interface ShelfWatch {
  provider: PublishedRows<unknown> | undefined;
  /** The search mode when the shelf last published its rows. */
  searchMode: boolean;
}

/**
 * Follows, step by step, which shelves published and which rebuilt. A
 * publication replaces the data source and a rebuild replaces the working
 * list, so both show as a new object after the step.
 */
export class StepWatch {
  magazine: ShelfWatch = {provider: undefined, searchMode: false};
  library: ShelfWatch = {provider: undefined, searchMode: false};
  articles: ShelfWatch = {provider: undefined, searchMode: false};
  private issueList: unknown = undefined;
  private libraryList: unknown = undefined;
  /**
   * Both rebuilt flags describe the latest observe call only, so they have to be read before the
   * next one.
   */
  issuesRebuilt = false;
  libraryRebuilt = false;
  /**
   * Whether the magazine rows were published from the lists as they stand.
   * An issue event patches the spotlight and the category entries in place
   * without publishing (those rows read the entries themselves), so after one
   * only the issue rows must still agree with the lists.
   */
  magazineCurrent = true;

  /**
   * Takes the stores as they stand as the baseline, so that the first step is compared with the
   * state before it. The rebuilt flags set here are overwritten by the observe call that opens
   * checkStorefront.
   */
  constructor() {
    this.observe(false);
  }

  observe(patchedInPlace: boolean): void {
    const searchMode = UIState.searchMode;
    // Patching takes precedence even if the same step also published. The flag then stays false
    // until a step that does not patch replaces the magazine's provider. This has to be decided
    // before follow stores the new provider, or the comparison would find no difference.
    if (patchedInPlace) {
      this.magazineCurrent = false;
    } else if (this.magazine.provider !== Store.magazineDataProvider) {
      this.magazineCurrent = true;
    }
    const follow = (
      watch: ShelfWatch,
      provider: PublishedRows<unknown> | undefined,
    ) => {
      // The search mode is recorded only together with a new provider. If the mode changes without
      // a publication, the rows are still judged by the mode they were built under.
      if (watch.provider !== provider) {
        watch.provider = provider;
        watch.searchMode = searchMode;
      }
    };
    follow(this.magazine, Store.magazineDataProvider);
    follow(this.library, Store.libraryDataProvider);
    follow(this.articles, Store.articlesDataProvider);
    // Both comparisons must come before the two assignments below, which make the current lists
    // the baseline for the next step.
    this.issuesRebuilt = this.issueList !== Store.filteredIssueListData;
    this.libraryRebuilt = this.libraryList !== Store.filteredLibraryData;
    this.issueList = Store.filteredIssueListData;
    this.libraryList = Store.filteredLibraryData;
  }
}

// ---- the invariants ----

/** Every record that was stored and not replaced is still there, in order. */
export function checkCatalogueHoldsWhatTheShellSent(
  model: CatalogueModel,
): void {
  // The model has to hold the very objects the store holds, since sameList does not accept equal
  // copies.
  ensure(
    sameList(Store.issueData, model.issueData),
    'the catalogue lost, reordered or invented an issue record',
  );
  ensure(
    sameList(Store.libraryData, model.libraryData),
    'the library lost, reordered or invented an issue record',
  );
  ensure(
    Store.isSupportTabLibrary === model.supportsLibrary,
    'the library tab support does not follow the snapshots',
  );
  const articles = Store.articleData;
  ensure(
    articles.length === model.articleData.length &&
      articles.every((article, at) => {
        // A model entry with nothing but the skeleton id is a placeholder, so the store may use an
        // object of its own with that id. Every other entry must be the same object.
        const expected = model.articleData[at];
        return expected.id === SKELETON && Object.keys(expected).length === 1
          ? article.id === SKELETON
          : article === expected;
      }),
    () =>
      `the article feed holds ${brief(articles)}, expected ${brief(model.articleData)}`,
  );
  ensure(
    Store.articleReachEnd === model.articleReachEnd,
    'the end of the article feed is misreported',
  );
}

export function checkFonts(model: CatalogueModel): void {
  ensure(
    Font.regular === model.fonts.regular && Font.bold === model.fonts.bold,
    `the font families are ${Font.regular}/${Font.bold}, expected ${model.fonts.regular}/${model.fonts.bold}`,
  );
}

/** The reader always sees a tab that the tab bar shows. */
export function checkActiveTabIsVisible(): void {
  // Judges the tab being moved to, targetIndex, not the index the pager has settled on.
  const {routes, targetIndex} = Navigation;
  // The checks below address the library as routes[1] and the articles as routes[2], so the order
  // of the keys is established first.
  ensure(
    routes.map(route => route.key).join() === 'magazine,library,article',
    'the tab routes are not the three shelves',
  );
  ensure(
    Boolean(routes[1].hide) === !Store.isSupportTabLibrary,
    'the library tab visibility does not follow the library support',
  );
  ensure(
    Boolean(routes[2].hide) === !AppModules.articleList.active,
    'the article tab visibility does not follow the article module',
  );
  // A targetIndex outside the routes gives undefined, which the first condition reports as a
  // failure instead of letting the property reads throw.
  const active = routes[targetIndex];
  ensure(
    active !== undefined && !active.hide && Navigation.activeTab === active.key,
    `the active tab (position ${targetIndex}) is not a visible route`,
  );
}

function checkRowSizes(rows: Row[], shelf: string): void {
  for (const row of rows) {
    // The ending admits any card design, including an empty one, whose row type is plain
    // 'IssueItem'.
    const known =
      FIXED_ROW_TYPES.includes(String(row.type)) ||
      ISSUE_ROW_TYPES.includes(String(row.type)) ||
      String(row.type).endsWith('IssueItem');
    ensure(known, `a ${shelf} row has the unknown type ${String(row.type)}`);
    for (const side of ['width', 'height'] as const) {
      // A size is checked only where the row carries one. Zero is allowed because an empty
      // spotlight still has a row of height 0.
      if (side in row) {
        const size = row[side];
        ensure(
          typeof size === 'number' && Number.isFinite(size) && size >= 0,
          `a ${shelf} ${String(row.type)} row has the ${side} ${String(size)}`,
        );
      }
    }
  }
}

/** The card design of the issue rows: the entry's, else the one stored. */
function cardDesign(module: Record<string, unknown> | undefined): unknown {
  // Only null and undefined fall back to the stored design; an empty text in the entry is kept.
  return module?.itemStyle ?? AppModules.issueList.itemStyle;
}

function checkIssueRows(
  rows: Row[],
  issues: readonly IssueRecord[],
  itemStyle: unknown,
  shelf: string,
): void {
  ensure(
    rows.length === issues.length,
    `the ${shelf} shows ${rows.length} issue rows for ${issues.length} issues`,
  );
  rows.forEach((row, at) => {
    const issue = issues[at];
    // A row copies its issue but sets type and issueListIndex itself, so those two keys are left
    // out of the comparison; the index counts from 1. Object.is lets a NaN field equal its copy.
    // The test on 'id' in both objects catches a row that gained an id its issue never had, which
    // the loop over the issue's own keys would miss.
    ensure(
      row.type === `${textOf(itemStyle)}IssueItem` &&
        row.issueListIndex === at + 1 &&
        'id' in row === 'id' in issue &&
        Object.keys(issue).every(
          key =>
            key === 'type' ||
            key === 'issueListIndex' ||
            Object.is(row[key], issue[key]),
        ),
      () =>
        `${shelf} issue row ${at + 1} is not a copy of issue ${brief(issue.id)}`,
    );
  });
}

/** The magazine rows follow the modules, the lists and the search mode of their publication. */
export function checkMagazineRows(watch: StepWatch): void {
  const rows = rowsOf(Store.magazineDataProvider);
  checkRowSizes(rows, 'magazine');
  const issues = searched(
    Store.filteredIssueListData,
    Store.issueSearchKeyword,
  );
  ensure(
    sameList(Store.issueList, issues),
    'the magazine issue list does not apply the search keyword',
  );
  const issueModule = AppModules.dataProvider.find(
    module => module.id === 'issueList' && module.active,
  );
  // After a patch the issue rows are picked out by their ending and checked alone. Without an
  // active issue list module none may be present.
  if (!watch.magazineCurrent) {
    checkIssueRows(
      rows.filter(row => String(row.type).endsWith('IssueItem')),
      issueModule ? issues : [],
      cardDesign(issueModule),
      'magazine',
    );
    return;
  }
  const spotlight = searched(
    Store.filteredIssueSpotlightData,
    Store.issueSearchKeyword,
  );
  const categories = Store.categories;
  // Rows are consumed from this copy in the expected order, so a row that is missing, extra or out
  // of place shows up at the next take or in the final length check.
  const rest = [...rows];
  const take = (type: string) => {
    const row = rest.shift();
    // The row has already been shifted off, so the difference in lengths is its position counted
    // from 1.
    ensure(
      row?.type === type,
      `magazine row ${rows.length - rest.length} is ${String(row?.type)}, expected ${type}`,
    );
    return row;
  };
  if (!watch.magazine.searchMode) {
    take('banner');
  }
  // Subscription products do not count here: with no issues, spotlight or categories the shelf
  // shows the no-result row even if there are products to offer.
  const nothing =
    issues.length === 0 && spotlight.length === 0 && categories.length === 0;
  if (nothing) {
    take('no-result');
  } else {
    let made = false;
    // The order of the modules in dataProvider is the order of their rows on the shelf.
    for (const module of AppModules.dataProvider) {
      if (!module.active) {
        continue;
      }
      switch (module.id) {
        case 'issueSpotlight': {
          // An active module has its row even when the search leaves the spotlight empty; the
          // expected height is then 0.
          const row = take('issueSpotlight');
          ensure(
            row.width === Metrics.WIDTH &&
              row.height ===
                spotlightRowHeight(spotlight.length, AppModules.issueSpotlight),
            'the spotlight row has the wrong size',
          );
          made = true;
          break;
        }
        case 'subscriptions':
          if (Store.subscriptionData.length > 0) {
            take('subscriptions');
            made = true;
          }
          break;
        case 'issueCategories':
          categories.forEach((entry, index) => {
            const row = take('issueCategories');
            ensure(
              row.id === entry.id &&
                Object.is(row.title, entry.title) &&
                // An issue event patches the entry without publishing: the
                // category row reads the entry itself, so only ids must agree.
                sameList(
                  (row.issues as IssueRecord[]).map(issue => issue.id),
                  entry.issues.map(issue => issue.id),
                ) &&
                row.isLast === (index === categories.length - 1),
              () =>
                `category row ${index + 1} does not show category ${entry.id}: ${brief(row)} for ${brief(entry)}`,
            );
            made = true;
          });
          break;
        case 'issueList': {
          // Both separators are expected even around zero issues, which happens when only the
          // spotlight or the categories have something to show.
          take('issueListSeparator');
          checkIssueRows(
            rest.splice(0, issues.length),
            issues,
            cardDesign(module),
            'magazine',
          );
          take('issueListSeparator');
          made = true;
          break;
        }
        case 'accountBar':
          take('accountBar');
          made = true;
          break;
      }
    }
    // The banner counts as a row made: only an empty shelf gets the panel.
    if (!made && watch.magazine.searchMode) {
      take('no-result');
    }
  }
  // Each take checks only the rows that were expected, so surplus rows at the end are noticed here
  // alone.
  ensure(rest.length === 0, `the magazine has ${rest.length} rows too many`);
}

/** The library rows are the searched library, once per issue list module. */
export function checkLibraryRows(): void {
  const rows = rowsOf(Store.libraryDataProvider);
  checkRowSizes(rows, 'library');
  const issues = searched(
    Store.filteredLibraryData,
    Store.librarySearchKeyword,
  );
  ensure(
    sameList(Store.libraryList, issues),
    'the library list does not apply the search keyword',
  );
  // Inactive modules are included: unlike the magazine, the library does not look at the active
  // flag.
  const lists = AppModules.dataProvider.filter(
    module => module.id === 'issueList',
  );
  if (issues.length === 0 || lists.length === 0) {
    ensure(
      rows.length === 1 && rows[0].type === 'no-result',
      'an empty library shows more than its no-result row',
    );
    return;
  }
  const rest = [...rows];
  // Each module repeats the whole library between its own two separators, so two modules and three
  // issues make 2 * (1 + 3 + 1) = 10 rows.
  for (const module of lists) {
    ensure(
      rest.shift()?.type === 'issueListSeparator',
      'the library issue list does not open with a separator',
    );
    checkIssueRows(
      rest.splice(0, issues.length),
      issues,
      cardDesign(module),
      'library',
    );
    ensure(
      rest.shift()?.type === 'issueListSeparator',
      'the library issue list does not close with a separator',
    );
  }
  ensure(rest.length === 0, 'the library has rows too many');
}

/** The article rows are the searched feed, with the banner and the no-result rows. */
export function checkArticleRows(watch: StepWatch): void {
  const rows = rowsOf(Store.articlesDataProvider);
  if (Store.articleFilters.category === '') {
    // Tested by identity: an equal copy of the feed would fail.
    ensure(
      Store.filteredArticleData === Store.articleData,
      'without a category the article shelf does not show the feed itself',
    );
  }
  const keyword = Store.articleSearchKeyword;
  let expected: Row[] = keyword
    ? Store.filteredArticleData.filter(article =>
        articleKeywordMatch(article, keyword),
      )
    : [...Store.filteredArticleData];
  const rest = [...rows];
  if (expected.length === 0) {
    // Stands in for the row the store makes itself, so the comparison below matches it by id and
    // not by identity.
    expected = [{id: 'no-result'}];
  }
  // A feed whose first article has 'banner' in its id brings its own banner, so no extra one is
  // expected. The no-result row does get a banner above it. The list cannot be empty here because
  // of the step before.
  if (
    !watch.articles.searchMode &&
    !textOf(expected[0].id).includes('banner')
  ) {
    ensure(rest.shift()?.id === 'banner', 'the article shelf lost its banner');
  }
  ensure(
    rest.length === expected.length &&
      rest.every((row, at) =>
        isRecord(expected[at]) && expected[at].id === 'no-result'
          ? row.id === 'no-result'
          : row === expected[at],
      ),
    'the article rows do not show the searched feed',
  );
}

/** A rebuilt shelf holds exactly the issues that pass its filters, in its order. */
export function checkRebuiltLists(watch: StepWatch): void {
  // The spotlight and the categories are judged along with the issue list, and only in a step that
  // replaced that list. A filter changed without a rebuild is not held against the old lists.
  if (watch.issuesRebuilt) {
    const working = workingList(Store.issueData, Store.issueFilters);
    const selected = idList(AppModules.issueSpotlight.selectedIssues);
    // The spotlight follows the order of the configured ids, not that of the catalogue. With [7,
    // 99, 3] configured and only issues 3 and 7 passing the filters, it holds 7 and then 3.
    const spotlight = selected.flatMap(number => {
      const match = working.find(issue => issueNumber(issue.id) === number);
      return match ? [match] : [];
    });
    ensure(
      sameList(Store.filteredIssueSpotlightData, spotlight),
      'the spotlight does not hold the selected issues that pass the filters',
    );
    // Unless the module also shows spotlight issues, every issue with a selected number is taken
    // out of the list.
    const listed = AppModules.issueList.showSpotlightIssue
      ? working
      : working.filter(issue => !selected.includes(issueNumber(issue.id)));
    ensure(
      sameMembers(Store.filteredIssueListData, listed),
      'the issue list does not hold exactly the issues that pass the filters',
    );
    ensure(
      inFieldOrder(Store.filteredIssueListData, Store.issueSort),
      `the issue list is not in ${Store.issueSort.field} ${Store.issueSort.mode} order`,
    );
    const configured = idList(AppModules.issueCategories.categories);
    // Categories draw on the full working list, so an issue kept out of the issue list by the
    // spotlight still appears under its category. Ids compare strictly as numbers, so a category
    // record with the id '4' is not found for 4. A category without passing issues gets no entry.
    const entries = configured.flatMap(id => {
      const category = Store.categoryData.find(
        record => isRecord(record) && record.id === id,
      );
      const members = working.filter(
        issue =>
          Array.isArray(issue.category_ids) && issue.category_ids.includes(id),
      );
      return category && members.length > 0 ? [{id, members}] : [];
    });
    ensure(
      Store.filteredCategoryData.length === entries.length &&
        Store.filteredCategoryData.every(
          (entry, at) =>
            entry.id === entries[at].id &&
            sameMembers(entry.issues, entries[at].members) &&
            inFieldOrder(entry.issues, Store.issueSort),
        ),
      'the category rows do not hold the configured categories with their issues',
    );
  }
  if (watch.libraryRebuilt) {
    ensure(
      sameMembers(
        Store.filteredLibraryData,
        workingList(Store.libraryData, Store.libraryFilters),
      ),
      'the library does not hold exactly the issues that pass its filters',
    );
    ensure(
      inFieldOrder(Store.filteredLibraryData, Store.librarySort),
      'the library is not in its sort order',
    );
  }
}

/** Everything the storefront promises after a step. */
export function checkStorefront(
  model: CatalogueModel,
  watch: StepWatch,
  patchedInPlace: boolean,
): void {
  // Comes first because the checks below read the flags it sets. Run this function once per step:
  // a second call would find no replaced lists and skip the rebuilt checks.
  watch.observe(patchedInPlace);
  // The later checks derive their expectations from the store's own lists, so those lists are
  // compared with the model before anything is built on them.
  checkCatalogueHoldsWhatTheShellSent(model);
  checkActiveTabIsVisible();
  checkRebuiltLists(watch);
  checkMagazineRows(watch);
  checkLibraryRows();
  checkArticleRows(watch);
}
