// What the catalogue store holds and what its shelves show: the records the
// shell has sent, the working lists of each shelf, the values derived from
// them, and the rebuilds and publications of the shelves' rows. The host's
// operations on it are in CatalogueStore.
import {action, computed, makeObservable, observable} from 'mobx';
import type {DataProvider} from 'recyclerlistview';
import type {
  ArticleRecord,
  BannerRecord,
  CategoryRecord,
  IssueRecord,
  ReaderRecord,
  SubscriptionProduct,
} from '../../host/hostContract';
import {AppModules} from '../AppModules';
import {UIState} from '../UIState';
import type {FeedArticle} from './articleFeed';
import {
  applyIssueFilters,
  filterArticlesByCategory,
  matchingCategories,
  matchingIssues,
} from './catalogueRules';
import {
  articleRowsTemplate,
  issueRowsTemplate,
  publishRows,
} from './dataSources';
import {sameList} from './heldRecords';
import {cheapestSubscription} from './hostRecords';
import type {ShelfPublications} from './issueReplacement';
import {MagazineSelections} from './issueSelection';
import {
  IssueRowBlock,
  type ArticleRow,
  type CategoryEntry,
  type LibraryRow,
  type MagazineRow,
} from './rows';
import {ShelfPublication} from './shelfPublication';
import {ShelfSettings} from './shelfSettings';
import {SortedLists} from './sortedLists';
import {
  articleRows,
  libraryPlan,
  magazineCounts,
  magazinePlan,
  planRows,
  shelfBackgroundColor,
} from './shelfRows';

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

export abstract class CatalogueShelves extends ShelfSettings {
  bannerData: BannerRecord[] = [];
  readerData: ReaderRecord = {};
  subscriptionData: SubscriptionProduct[] = [];
  issueData: IssueRecord[] = [];
  categoryData: CategoryRecord[] = [];

  filteredIssueListData: IssueRecord[] = [];
  filteredIssueSpotlightData: IssueRecord[] = [];
  filteredCategoryData: CategoryEntry[] = [];
  /**
   * The records that issue events put in the category entries since they
   * were made, by id. A category tile draws its issue's record from here,
   * so a progress event redraws the one tile that shows the issue.
   */
  readonly categoryTileRecords = observable.map<unknown, IssueRecord>(
    {},
    {deep: false},
  );
  // magDataProvider, libDataProvider and aDataProvider are the documented
  // field names of the row templates, kept as they stand.
  readonly magDataProvider: DataProvider = issueRowsTemplate();
  magazineDataProvider: DataProvider | undefined = undefined;

  libraryData: IssueRecord[] = [];
  filteredLibraryData: IssueRecord[] = [];
  isSupportTabLibrary = false;
  readonly libDataProvider: DataProvider = issueRowsTemplate();
  libraryDataProvider: DataProvider | undefined = undefined;

  readonly articleLimit = 20;
  articleReachEnd = false;
  articleData: FeedArticle[] = [];
  /**
   * Counts the first pages the feed has started from. A load-more answer is
   * for the feed it was asked for; once a new first page has replaced that
   * feed, a late answer has nothing to grow.
   */
  articleFeed = 0;
  filteredArticleData: FeedArticle[] = [];
  readonly aDataProvider: DataProvider = articleRowsTemplate();
  articlesDataProvider: DataProvider | undefined = undefined;

  private sortedLists = new SortedLists();
  private magazineSelections = new MagazineSelections();
  /** Counts the records put in place of held ones by issue events. */
  protected recordsVersion = 0;
  private magazineIssueRows = new IssueRowBlock();
  private libraryIssueRows = new IssueRowBlock();
  protected readonly publications: ShelfPublications = {
    magazine: new ShelfPublication<MagazineRow>(),
    library: new ShelfPublication<LibraryRow>(),
  };

  constructor() {
    super();
    const keptAlive = computed({keepAlive: true});
    makeObservable<CatalogueShelves>(this, {
      bannerData: observable.shallow,
      readerData: observable.ref,
      subscriptionData: observable.shallow,
      issueData: observable.shallow,
      categoryData: observable.shallow,
      filteredIssueListData: observable.shallow,
      filteredIssueSpotlightData: observable.shallow,
      filteredCategoryData: observable.shallow,
      magazineDataProvider: observable.ref,
      libraryData: observable.shallow,
      filteredLibraryData: observable.shallow,
      isSupportTabLibrary: observable,
      libraryDataProvider: observable.ref,
      articleReachEnd: observable,
      articleData: observable.shallow,
      articleFeed: observable,
      filteredArticleData: observable.shallow,
      articlesDataProvider: observable.ref,

      reader: computed,
      banners: computed,
      subscription: computed,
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

  /**
   * Forgets what the shelves kept of earlier sorts, selections, rows and
   * publications. After an event was taken back, what was kept may describe
   * lists as that event had left them; the next rebuild and publication make
   * everything afresh from the lists as they are.
   */
  forgetKeptWork(): void {
    this.sortedLists = new SortedLists();
    this.magazineSelections = new MagazineSelections();
    this.recordsVersion += 1;
    this.magazineIssueRows = new IssueRowBlock();
    this.libraryIssueRows = new IssueRowBlock();
    this.publications.magazine.rebuilt();
    this.publications.library.rebuilt();
  }

  get reader(): ReaderRecord {
    return this.readerData;
  }

  get banners(): BannerRecord[] {
    return this.bannerData.slice();
  }

  /** The cheapest subscription product; the first of equals wins. */
  get subscription(): SubscriptionProduct | undefined {
    return cheapestSubscription(this.subscriptionData);
  }

  get totalFilteredIssue(): number {
    return this.onMagazineTab
      ? applyIssueFilters(this.issueData, this.issueFilters).length
      : applyIssueFilters(this.libraryData, this.libraryFilters).length;
  }

  get extraData(): unknown[] {
    return [
      this.totalFilteredIssue,
      this.libraryFilters.status.slice(),
      this.librarySort.field,
      this.librarySort.mode,
      this.issueFilters.status.slice(),
      this.issueSort.field,
      this.issueSort.mode,
    ];
  }

  get issueList(): IssueRecord[] {
    return matchingIssues(this.filteredIssueListData, this.issueSearchKeyword);
  }

  get spotlightIssues(): IssueRecord[] {
    return matchingIssues(
      this.filteredIssueSpotlightData,
      this.issueSearchKeyword,
    );
  }

  get categories(): CategoryEntry[] {
    return matchingCategories(
      this.filteredCategoryData,
      this.issueSearchKeyword,
    );
  }

  get libraryList(): IssueRecord[] {
    return matchingIssues(this.filteredLibraryData, this.librarySearchKeyword);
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
      this.subscriptionData.length,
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
      this.articleSearchKeyword,
      UIState.searchMode,
    );
  }

  /** The latest record of the issue that a category tile shows. */
  categoryTileIssue(issue: IssueRecord): IssueRecord {
    return this.categoryTileRecords.get(issue?.id) ?? issue;
  }

  get shelfBackgroundColor(): string {
    return shelfBackgroundColor(AppModules);
  }

  // ---- rebuilds and publication ----

  updateIssueDataProvider(): void {
    const selection = this.magazineSelections.select(
      this.issueData,
      this.recordsVersion,
      this.categoryData,
      this.issueFilters,
      this.issueSort,
      AppModules,
      this.sortedLists.sort,
    );
    // Lists that come out as they were are kept, so that what draws them
    // is not drawn again, and the shelf's next rows are its last ones.
    // (Each is compared as a copy: an observable list reports every
    // element read.)
    let rebuilt = false;
    if (
      !sameList(this.filteredIssueSpotlightData.slice(), selection.spotlight)
    ) {
      this.filteredIssueSpotlightData = selection.spotlight;
      rebuilt = true;
    }
    if (!sameList(this.filteredIssueListData.slice(), selection.issues)) {
      this.filteredIssueListData = selection.issues;
      rebuilt = true;
    }
    if (!sameEntries(this.filteredCategoryData.slice(), selection.categories)) {
      this.filteredCategoryData = selection.categories;
      this.categoryTileRecords.clear();
      rebuilt = true;
    }
    if (rebuilt) {
      this.publications.magazine.rebuilt();
    }
    this.publishMagazineRows();
  }

  updateLibraryDataProvider(): void {
    const working = applyIssueFilters(this.libraryData, this.libraryFilters);
    const sorted = this.sortedLists.sort(working, this.librarySort, 'library');
    if (!sameList(this.filteredLibraryData.slice(), sorted)) {
      this.filteredLibraryData = sorted;
      this.publications.library.rebuilt();
    }
    this.publishLibraryRows();
  }

  updateArticleDataProvider(): void {
    const category = this.articleFilters.category;
    this.filteredArticleData = category
      ? (filterArticlesByCategory(
          this.articleData as ArticleRecord[],
          category,
        ) as FeedArticle[])
      : this.articleData;
    this.publishArticleRows();
  }

  updateDataAndProvider(): void {
    this.updateArticleDataProvider();
    this.updateIssueDataProvider();
    this.updateLibraryDataProvider();
  }

  updateDataProvider(): void {
    if (this.onMagazineTab) {
      this.updateIssueDataProvider();
    } else {
      this.updateLibraryDataProvider();
    }
  }

  publishMagazineRows(): void {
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
      this.subscriptionData.length,
    );
    this.magazineDataProvider = this.publications.magazine.publish(
      this.magDataProvider,
      this.issueSearchKeyword ? undefined : magazinePlan(counts, AppModules),
      counts.issues,
      () => this.magazine,
    );
  }

  publishLibraryRows(): void {
    const issueCount = this.filteredLibraryData.length;
    this.libraryDataProvider = this.publications.library.publish(
      this.libDataProvider,
      this.librarySearchKeyword
        ? undefined
        : libraryPlan(issueCount, AppModules),
      issueCount,
      () => this.library,
    );
  }

  publishArticleRows(): void {
    this.articlesDataProvider = publishRows(this.aDataProvider, this.articles);
  }
}
