// The shelves' working lists and their published rows. A rebuild makes a
// shelf's lists again from the records and the reader's settings; a
// publication makes the rows the shelf is handed. When nothing but records
// has changed since the last publication (the same plan, the same lists),
// the new publication is the last one with the replaced records' rows put
// in their places, and it tells the shelf which places those are.
import {action, computed, makeObservable, observable} from 'mobx';

import type {ArticleRecord, IssueRecord} from '../../host/hostContract';
import {AppModules} from '../AppModules';
import {UIState} from '../UIState';
import type {FeedArticle} from './articleFeed';
import type {CatalogueRecords} from './catalogueRecords';
import {
  applyIssueFilters,
  filterArticlesByCategory,
  matchingCategories,
  matchingIssues,
} from './catalogueRules';
import {sameList} from './heldRecords';
import {
  MagazineSelections,
  selectsAlike,
  type MagazineSelection,
  type SelectionInputs,
} from './issueSelection';
import {noteUndo} from '../undoJournal';
import {PlanMemo} from './planMemo';
import {
  articleRowsTemplate,
  issueRowsTemplate,
  PublishedRows,
} from './publishedRows';
import {
  BANNER_ROW_ID,
  IssueRowBlock,
  NO_RESULT_ROW_ID,
  fullWidth,
  issueRow,
  type ArticleRow,
  type CategoryEntry,
  type IssueItemType,
  type LibraryRow,
  type MagazineRow,
} from './rows';
import type {ShelfSettings} from './shelfSettings';
import {SortedLists} from './sortedLists';
import {
  articleRows,
  libraryPlan,
  magazineCounts,
  magazinePlan,
  planRows,
  shelfBackgroundColor,
  type RowPart,
} from './shelfRows';

/** What a shelf's rows were made from: the plan and the lists it placed. */
export interface MadeFrom {
  plan: readonly RowPart<unknown>[];
  /** The lists whose records the rows show, as the store held them. */
  lists: readonly unknown[];
  issueCount: number;
  /** Where each stretch of issue rows starts, with its card kind. */
  issueRuns: ReadonlyArray<{start: number; type: IssueItemType}>;
}

export type IssueShelfRows<Row> = PublishedRows<Row, MadeFrom>;

/** Whether two lists of category entries name the same categories with the same issues. */
function sameEntries(
  a: readonly CategoryEntry[],
  b: readonly CategoryEntry[],
): boolean {
  return (
    a.length === b.length &&
    a.every(
      (entry, at) =>
        entry.id === b[at].id &&
        entry.title === b[at].title &&
        sameList(entry.issues, b[at].issues),
    )
  );
}

/** Whether two lists hold, place by place, elements that `same` finds alike. */
function sameEach<T>(
  a: readonly T[],
  b: readonly T[],
  same: (x: T, y: T) => boolean,
): boolean {
  if (a.length !== b.length) {
    return false;
  }
  for (let at = 0; at < a.length; at += 1) {
    if (!same(a[at], b[at])) {
      return false;
    }
  }
  return true;
}

/**
 * Whether two lists of article rows are the same rows: the same records, and
 * marker rows of the same id.
 */
function sameArticleRows(
  a: readonly ArticleRow[],
  b: readonly ArticleRow[],
): boolean {
  return sameEach(
    a,
    b,
    (x, y) => x === y || (isMarkerRow(x) && isMarkerRow(y) && x.id === y.id),
  );
}

/** A row the rows are given besides the feed's records: the banner's or the empty result's. */
function isMarkerRow(row: ArticleRow): boolean {
  return (
    (row.id === BANNER_ROW_ID || row.id === NO_RESULT_ROW_ID) &&
    Object.keys(row).length === 1
  );
}

/** Whether two records of plain values hold the same fields. */
function sameFields(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  let count = 0;
  for (const key in x) {
    count += 1;
    if (x[key] !== y[key]) {
      return false;
    }
  }
  for (const _key in y) {
    count -= 1;
  }
  return count === 0;
}

/** Whether two plans place the same rows: every part of the same kind and fields. */
function samePlan(
  a: readonly RowPart<unknown>[],
  b: readonly RowPart<unknown>[],
): boolean {
  return sameEach(a, b, (x, y) =>
    'row' in x ? 'row' in y && sameFields(x.row, y.row) : sameFields(x, y),
  );
}

function issueRunsOf(plan: readonly RowPart<unknown>[], issueCount: number) {
  const runs: Array<{start: number; type: IssueItemType}> = [];
  let length = 0;
  for (const part of plan) {
    if ('issues' in part) {
      runs.push({start: length, type: part.issues});
      length += issueCount;
    } else {
      length += 1;
    }
  }
  return {runs, length};
}

/**
 * The next publication of an issue shelf's rows. `plan` is the plan of the
 * rows as they are now, or none when the rows cannot be placed from the
 * lists alone (a search keyword picks records by their texts); `lists` are
 * the lists the rows show; `replaced` the positions of `issues` whose
 * records were put in place since `last`; `freshRows` makes every row afresh.
 */
function publishIssueShelf<Row>(
  template: IssueShelfRows<Row>,
  last: IssueShelfRows<Row> | undefined,
  plan: readonly RowPart<Row>[] | undefined,
  lists: readonly unknown[],
  issues: readonly IssueRecord[],
  replaced: readonly number[],
  freshRows: () => Row[],
): IssueShelfRows<Row> {
  const made = last?.madeFrom;
  if (
    plan &&
    made &&
    made.issueCount === issues.length &&
    sameList(made.lists, lists) &&
    (made.plan === plan ||
      samePlan(made.plan, plan as readonly RowPart<unknown>[]))
  ) {
    if (replaced.length === 0) {
      // The same rows from the same lists: the shelf keeps what it holds.
      return last;
    }
    const rows = new Map<number, Row>();
    for (const position of replaced) {
      for (const run of made.issueRuns) {
        rows.set(
          run.start + position,
          issueRow(issues[position], run.type, position + 1) as Row,
        );
      }
    }
    return last.withReplaced(rows);
  }
  const rows = freshRows();
  const places = plan && issueRunsOf(plan, issues.length);
  return template.publish(
    rows,
    plan && places && places.length === rows.length
      ? {plan, lists, issueCount: issues.length, issueRuns: places.runs}
      : undefined,
  );
}

export class ShelfRowPublisher {
  filteredIssueListData: IssueRecord[] = [];
  filteredIssueSpotlightData: IssueRecord[] = [];
  filteredCategoryData: CategoryEntry[] = [];
  filteredLibraryData: IssueRecord[] = [];
  filteredArticleData: FeedArticle[] = [];

  readonly magDataProvider: IssueShelfRows<MagazineRow> = issueRowsTemplate();
  magazineDataProvider: IssueShelfRows<MagazineRow> | undefined = undefined;
  readonly libDataProvider: IssueShelfRows<LibraryRow> = issueRowsTemplate();
  libraryDataProvider: IssueShelfRows<LibraryRow> | undefined = undefined;
  readonly aDataProvider: PublishedRows<ArticleRow> = articleRowsTemplate();
  articlesDataProvider: PublishedRows<ArticleRow> | undefined = undefined;

  // Work kept from the last rebuild, each part keyed by everything it was
  // made of, so that it is never out of date: sorts of lists that hold the
  // same records, the magazine's selection, and the rows of records that
  // stand where they stood.
  private readonly sortedLists = new SortedLists();
  private readonly magazineSelections = new MagazineSelections();
  private readonly magazineIssueRows = new IssueRowBlock();
  private readonly libraryIssueRows = new IssueRowBlock();
  private readonly magazinePlans = new PlanMemo<RowPart<MagazineRow>[]>();
  private readonly libraryPlans = new PlanMemo<RowPart<LibraryRow>[]>();
  /** Counts the records put in place of held ones by issue events. */
  private recordsVersion = 0;
  /** The magazine selection the working lists were last made from. */
  private listedSelection: MagazineSelection | undefined;

  constructor(
    private readonly records: CatalogueRecords,
    private readonly settings: ShelfSettings,
  ) {
    const keptAlive = computed({keepAlive: true});
    makeObservable<ShelfRowPublisher>(this, {
      filteredIssueListData: observable.shallow,
      filteredIssueSpotlightData: observable.shallow,
      filteredCategoryData: observable.shallow,
      filteredLibraryData: observable.shallow,
      filteredArticleData: observable.shallow,
      magazineDataProvider: observable.ref,
      libraryDataProvider: observable.ref,
      articlesDataProvider: observable.ref,

      totalFilteredIssue: computed,
      extraData: computed,
      issueList: keptAlive,
      spotlightIssues: keptAlive,
      categories: keptAlive,
      libraryList: keptAlive,
      magazine: keptAlive,
      library: keptAlive,
      articles: keptAlive,
      shelfBackgroundColor: computed,

      updateIssueDataProvider: action.bound,
      updateLibraryDataProvider: action.bound,
      updateArticleDataProvider: action.bound,
      updateDataAndProvider: action.bound,
      updateDataProvider: action.bound,
      publishMagazineRows: action.bound,
      publishLibraryRows: action.bound,
      publishArticleRows: action.bound,
    });
  }

  get totalFilteredIssue(): number {
    const {records, settings} = this;
    return settings.onMagazineTab
      ? applyIssueFilters(records.issueData, settings.issueFilters).length
      : applyIssueFilters(records.libraryData, settings.libraryFilters).length;
  }

  get extraData(): unknown[] {
    const {settings} = this;
    return [
      this.totalFilteredIssue,
      settings.libraryFilters.status.slice(),
      settings.librarySort.field,
      settings.librarySort.mode,
      settings.issueFilters.status.slice(),
      settings.issueSort.field,
      settings.issueSort.mode,
    ];
  }

  get issueList(): IssueRecord[] {
    return matchingIssues(
      this.filteredIssueListData,
      this.settings.issueSearchKeyword,
    );
  }

  get spotlightIssues(): IssueRecord[] {
    return matchingIssues(
      this.filteredIssueSpotlightData,
      this.settings.issueSearchKeyword,
    );
  }

  get categories(): CategoryEntry[] {
    return matchingCategories(
      this.filteredCategoryData,
      this.settings.issueSearchKeyword,
    );
  }

  get libraryList(): IssueRecord[] {
    return matchingIssues(
      this.filteredLibraryData,
      this.settings.librarySearchKeyword,
    );
  }

  get magazine(): MagazineRow[] {
    const lists = {
      issues: this.issueList,
      spotlight: this.spotlightIssues,
      categories: this.categories,
    };
    const counts = magazineCounts(
      lists,
      UIState.searchMode,
      this.records.subscriptionData.length,
    );
    return planRows(magazinePlan(counts, AppModules), lists, (list, type) =>
      this.magazineIssueRows.rowsFor(list, type),
    );
  }

  get library(): LibraryRow[] {
    const issues = this.libraryList;
    return planRows(
      libraryPlan(issues.length, AppModules),
      {issues, categories: []},
      (list, type) => this.libraryIssueRows.rowsFor(list, type),
    );
  }

  get articles(): ArticleRow[] {
    return articleRows(
      this.filteredArticleData,
      this.settings.articleSearchKeyword,
      UIState.searchMode,
    );
  }

  get shelfBackgroundColor(): string {
    return shelfBackgroundColor(AppModules);
  }

  /**
   * Whether the magazine's working lists are what a rebuild would make once
   * each pair's second record is put in place of its first: the lists were
   * made of the held catalogue with the filters, sort and configuration now
   * in force, and each new record keeps what the selection reads of it.
   */
  selectsInPlace(
    pairs: ReadonlyArray<readonly [IssueRecord, IssueRecord]>,
  ): boolean {
    const selection = this.magazineSelections.heldFor(this.selectionInputs());
    const sortField = this.settings.issueSort.field;
    return (
      selection !== undefined &&
      selection === this.listedSelection &&
      pairs.every(([before, after]) => selectsAlike(before, after, sortField))
    );
  }

  /** Issue events put records in place of held ones: selections made before are not reused. */
  recordsReplaced(): void {
    this.recordsVersion += 1;
  }

  // ---- rebuilds ----

  /** What the magazine's working lists are made of now. */
  private selectionInputs(): SelectionInputs {
    const {records, settings} = this;
    return {
      issueData: records.issueData,
      recordsVersion: this.recordsVersion,
      categoryData: records.categoryData,
      filters: settings.issueFilters,
      sort: settings.issueSort,
      modules: AppModules,
    };
  }

  updateIssueDataProvider(): void {
    const selection = this.magazineSelections.select(
      this.selectionInputs(),
      this.sortedLists.sort,
    );
    if (selection !== this.listedSelection) {
      this.takeSelection(selection);
    }
    this.publishMagazineRows();
  }

  // Lists that come out as they were are kept, so that what draws them is
  // not drawn again, and the shelf's next rows are its last ones. (Each is
  // compared as a copy: an observable list reports every element read.) A
  // selection the lists were made from already needs no comparison.
  private takeSelection(selection: MagazineSelection): void {
    const before = this.listedSelection;
    this.listedSelection = selection;
    noteUndo(() => {
      this.listedSelection = before;
    });
    if (
      !sameList(this.filteredIssueSpotlightData.slice(), selection.spotlight)
    ) {
      this.filteredIssueSpotlightData = selection.spotlight;
    }
    if (!sameList(this.filteredIssueListData.slice(), selection.issues)) {
      this.filteredIssueListData = selection.issues;
    }
    if (!sameEntries(this.filteredCategoryData.slice(), selection.categories)) {
      this.filteredCategoryData = selection.categories;
    }
  }

  updateLibraryDataProvider(): void {
    const {records, settings} = this;
    const working = applyIssueFilters(
      records.libraryData,
      settings.libraryFilters,
    );
    const sorted = this.sortedLists.sort(
      working,
      settings.librarySort,
      'library',
    );
    if (!sameList(this.filteredLibraryData.slice(), sorted)) {
      this.filteredLibraryData = sorted;
    }
    this.publishLibraryRows();
  }

  updateArticleDataProvider(): void {
    const {records, settings} = this;
    const category = settings.articleFilters.category;
    this.filteredArticleData = category
      ? (filterArticlesByCategory(
          records.articleData as ArticleRecord[],
          category,
        ) as FeedArticle[])
      : records.articleData;
    this.publishArticleRows();
  }

  updateDataAndProvider(): void {
    this.updateArticleDataProvider();
    this.updateIssueDataProvider();
    this.updateLibraryDataProvider();
  }

  updateDataProvider(): void {
    if (this.settings.onMagazineTab) {
      this.updateIssueDataProvider();
    } else {
      this.updateLibraryDataProvider();
    }
  }

  // ---- publication ----

  /** Publishes the magazine rows; `replaced` are the issue list positions whose records were put in place. */
  publishMagazineRows(replaced: readonly number[] = []): void {
    const lists = {
      issues: this.filteredIssueListData,
      spotlight: this.filteredIssueSpotlightData,
      categories: this.filteredCategoryData,
    };
    // Without a keyword the rows show the working lists as they are, so
    // their plan follows from the lists' lengths alone.
    const counts = magazineCounts(
      lists,
      UIState.searchMode,
      this.records.subscriptionData.length,
    );
    this.magazineDataProvider = publishIssueShelf(
      this.magDataProvider,
      this.magazineDataProvider,
      this.settings.issueSearchKeyword
        ? undefined
        : this.magazinePlans.planFor(
            [
              counts.searchMode,
              counts.issues,
              counts.spotlight,
              counts.categories,
              counts.subscriptions,
              AppModules.dataProvider,
              fullWidth(),
            ],
            () => magazinePlan(counts, AppModules),
          ),
      [lists.issues, lists.categories],
      lists.issues,
      replaced,
      () => this.magazine,
    );
  }

  /** Publishes the library rows; `replaced` are the issue list positions whose records were put in place. */
  publishLibraryRows(replaced: readonly number[] = []): void {
    const issues = this.filteredLibraryData;
    this.libraryDataProvider = publishIssueShelf(
      this.libDataProvider,
      this.libraryDataProvider,
      this.settings.librarySearchKeyword
        ? undefined
        : this.libraryPlans.planFor(
            [issues.length, AppModules.dataProvider],
            () => libraryPlan(issues.length, AppModules),
          ),
      [issues],
      issues,
      replaced,
      () => this.library,
    );
  }

  publishArticleRows(): void {
    const rows = this.articles;
    const held = this.articlesDataProvider;
    if (!held || !sameArticleRows(held.getAllData(), rows)) {
      this.articlesDataProvider = this.aDataProvider.publish(rows);
    }
  }
}
