// The catalogue store: what the shell has sent about the publication, the
// reader's filter, sort and search settings per shelf, and the rows that each
// shelf publishes. Every operation is one action, so the shelves redraw once
// after it and never see a half-done change.
import {
  action,
  computed,
  makeObservable,
  observable,
  type IObservableArray,
} from 'mobx';
import type {DataProvider} from 'recyclerlistview';
import type {
  ArticlePage,
  ArticleRecord,
  BannerRecord,
  CategoryRecord,
  IssueRecord,
  ReaderRecord,
  StateSnapshot,
  SubscriptionProduct,
} from '../../host/hostContract';
import {asText} from '../../resources/hostValues';
import {AppModules} from '../AppModules';
import {Navigation, NavigationKeys} from '../Navigation';
import {UIState} from '../UIState';
import {firstArticlePage, withNextPage, type FeedArticle} from './articleFeed';
import {
  FILTER_STATUSES,
  applyIssueFilters,
  filterArticlesByCategory,
  issueMatches,
  sortIssues,
  type IssueFilterRecord,
  type SortRecord,
} from './catalogueRules';
import {
  articleRowsTemplate,
  issueRowsTemplate,
  publishRows,
} from './dataSources';
import {
  cheapestSubscription,
  isRecord,
  issueRecords,
  numberList,
  replaceById,
} from './hostRecords';
import {
  categoryEntries,
  listedIssues,
  spotlightSelection,
} from './issueSelection';
import {
  IssueRowBlock,
  type ArticleRow,
  type CategoryEntry,
  type LibraryRow,
  type MagazineRow,
} from './rows';
import {
  articleRows,
  libraryRows,
  magazineRows,
  shelfBackgroundColor,
} from './shelfRows';

export {subscriptionPriceValue} from './hostRecords';

function newIssueFilters(): IssueFilterRecord {
  return {category: '', status: [...FILTER_STATUSES]};
}

export class CatalogueStore {
  issueSort: SortRecord = {field: 'date', mode: 'desc'};
  librarySort: SortRecord = {field: 'date', mode: 'desc'};
  issueSearchKeyword = '';
  librarySearchKeyword = '';
  articleSearchKeyword = '';

  bannerData: BannerRecord[] = [];
  readerData: ReaderRecord = {};
  subscriptionData: SubscriptionProduct[] = [];
  issueData: IssueRecord[] = [];
  categoryData: CategoryRecord[] = [];

  filteredIssueListData: IssueRecord[] = [];
  filteredIssueSpotlightData: IssueRecord[] = [];
  filteredCategoryData: CategoryEntry[] = [];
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

  readonly filterStats: readonly string[] = FILTER_STATUSES;
  private readonly magazineIssueRows = new IssueRowBlock();
  private readonly libraryIssueRows = new IssueRowBlock();
  issueFilters: IssueFilterRecord = newIssueFilters();
  libraryFilters: IssueFilterRecord = newIssueFilters();
  articleFilters: {category: string} = {category: ''};

  constructor() {
    const keptAlive = computed({keepAlive: true});
    makeObservable<CatalogueStore>(this, {
      issueSort: observable,
      librarySort: observable,
      issueSearchKeyword: observable,
      librarySearchKeyword: observable,
      articleSearchKeyword: observable,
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
      issueFilters: observable,
      libraryFilters: observable,
      articleFilters: observable,

      reader: computed,
      banners: computed,
      subscription: computed,
      searchKeyword: computed,
      isFilterActive: computed,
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

      update: action.bound,
      updateIssue: action.bound,
      updateLibraryIssue: action.bound,
      updateIssues: action.bound,
      updateLibraries: action.bound,
      filterArticle: action.bound,
      subscriptionProduct: action.bound,
      loadMoreArticle: action.bound,
      filterStatus: action.bound,
      sort: action.bound,
      sortFilterMode: action.bound,
      resetFilter: action.bound,
      resetIssueFilter: action.bound,
      resetLibraryFilter: action.bound,
      resetArticleFilter: action.bound,
      isSelectedFilter: false,
      filterCategory: action.bound,
      setSearchValue: action.bound,
      updateIssueDataProvider: action.bound,
      updateLibraryDataProvider: action.bound,
      updateArticleDataProvider: action.bound,
      updateDataAndProvider: action.bound,
      updateDataProvider: action.bound,
      publishMagazineRows: action.bound,
      publishLibraryRows: action.bound,
      publishArticleRows: action.bound,
    });
    this.isSelectedFilter = this.isSelectedFilter.bind(this);
  }

  // ---- values read by the components ----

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

  private get onMagazineTab(): boolean {
    return Navigation.activeTab === NavigationKeys.ISSUE_SHELF_KEY;
  }

  get searchKeyword(): string {
    switch (Navigation.activeTab) {
      case NavigationKeys.ISSUE_SHELF_KEY:
        return this.issueSearchKeyword;
      case NavigationKeys.LIBRARY_SHELF_KEY:
        return this.librarySearchKeyword;
      default:
        return this.articleSearchKeyword;
    }
  }

  get isFilterActive(): boolean {
    const filters = this.onMagazineTab
      ? this.issueFilters
      : this.libraryFilters;
    return filters.status.length !== FILTER_STATUSES.length;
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
    const keyword = this.issueSearchKeyword;
    const list = this.filteredIssueListData.slice();
    return keyword ? list.filter(issue => issueMatches(issue, keyword)) : list;
  }

  get spotlightIssues(): IssueRecord[] {
    const keyword = this.issueSearchKeyword;
    const list = this.filteredIssueSpotlightData.slice();
    return keyword ? list.filter(issue => issueMatches(issue, keyword)) : list;
  }

  get categories(): CategoryEntry[] {
    const keyword = this.issueSearchKeyword;
    const entries = this.filteredCategoryData.slice();
    if (!keyword) {
      return entries;
    }
    return entries
      .map(entry => ({
        ...entry,
        issues: entry.issues.filter(issue => issueMatches(issue, keyword)),
      }))
      .filter(entry => entry.issues.length > 0);
  }

  get libraryList(): IssueRecord[] {
    const keyword = this.librarySearchKeyword;
    const list = this.filteredLibraryData.slice();
    return keyword ? list.filter(issue => issueMatches(issue, keyword)) : list;
  }

  get magazine(): MagazineRow[] {
    return magazineRows(
      {
        searchMode: UIState.searchMode,
        issues: this.issueList,
        spotlight: this.spotlightIssues,
        categories: this.categories,
        subscriptionCount: this.subscriptionData.length,
      },
      AppModules,
      (issues, type) => this.magazineIssueRows.rowsFor(issues, type),
    );
  }

  get library(): LibraryRow[] {
    return libraryRows(this.libraryList, AppModules, (issues, type) =>
      this.libraryIssueRows.rowsFor(issues, type),
    );
  }

  get articles(): ArticleRow[] {
    return articleRows(
      this.filteredArticleData,
      this.articleSearchKeyword,
      UIState.searchMode,
    );
  }

  get shelfBackgroundColor(): string {
    return shelfBackgroundColor(AppModules);
  }

  // ---- host operations ----

  update(snapshot: StateSnapshot | null | undefined): void {
    const state = isRecord(snapshot) ? snapshot : {};
    if (Array.isArray(state.banners)) {
      this.bannerData = state.banners;
    }
    if (isRecord(state.reader)) {
      this.readerData = state.reader;
    }
    if (Array.isArray(state.subscriptions)) {
      this.subscriptionData = state.subscriptions;
    }
    if (Array.isArray(state.stories)) {
      this.articleData = this.firstArticlePage(state.stories);
    }
    if (Array.isArray(state.issues)) {
      this.issueData = issueRecords(state.issues);
    }
    if (Array.isArray(state.categories)) {
      this.categoryData = state.categories;
    }
    if (Array.isArray(state.libraries)) {
      this.libraryData = issueRecords(state.libraries);
      this.isSupportTabLibrary = true;
    }
    this.resetIssueFilter();
    this.resetLibraryFilter();
    this.resetArticleFilter();
    this.updateDataAndProvider();
  }

  updateIssue(issue: IssueRecord): void {
    if (!isRecord(issue)) {
      return;
    }
    replaceById(this.issueData, issue);
    const listed = replaceById(this.filteredIssueListData, issue);
    replaceById(this.filteredIssueSpotlightData, issue);
    this.filteredCategoryData.forEach((entry, at) => {
      const issues = entry.issues.slice();
      if (replaceById(issues, issue)) {
        // Entries are replaced whole so the category rows see the new record.
        this.filteredCategoryData[at] = {...entry, issues};
      }
    });
    // Published once every list holds the new record, so the rows agree.
    if (listed) {
      this.publishMagazineRows();
    }
    this.updateLibraryIssue(issue);
  }

  updateLibraryIssue(issue: IssueRecord): void {
    if (!isRecord(issue)) {
      return;
    }
    replaceById(this.libraryData, issue);
    if (replaceById(this.filteredLibraryData, issue)) {
      this.publishLibraryRows();
    }
  }

  updateIssues(issues: IssueRecord[] | null | undefined): void {
    if (!Array.isArray(issues)) {
      return;
    }
    issues.forEach(issue => this.updateIssue(issue));
  }

  updateLibraries(issues: IssueRecord[] | null | undefined): void {
    if (!Array.isArray(issues)) {
      return;
    }
    this.libraryData = issueRecords(issues);
    this.updateLibraryDataProvider();
  }

  filterArticle(
    payload: {articles?: ArticleRecord[] | null} | null | undefined,
  ): void {
    if (!isRecord(payload) || !Array.isArray(payload.articles)) {
      return;
    }
    this.articleData = this.firstArticlePage(payload.articles);
    this.updateArticleDataProvider();
  }

  subscriptionProduct(_payload?: unknown): void {}

  /** `askedFor` is the `articleFeed` the page was asked for; by default the current one. */
  loadMoreArticle(
    page: ArticlePage | unknown,
    hasMore: boolean,
    askedFor: number = this.articleFeed,
  ): void {
    if (askedFor !== this.articleFeed) {
      return;
    }
    const next = withNextPage(this.articleData, page, hasMore);
    if (next.reachEnd) {
      this.articleReachEnd = true;
    }
    // The list is changed in place: while no category is set the filtered
    // article list is this very list, and shows the new records at once. It
    // is replaced as a whole, not spread into a call: a feed of 100,000
    // articles is no argument list.
    (this.articleData as IObservableArray<FeedArticle>).replace(next.articles);
    this.publishArticleRows();
  }

  private firstArticlePage(articles: ArticleRecord[]): FeedArticle[] {
    const {page, reachEnd} = firstArticlePage(articles, this.articleLimit);
    this.articleReachEnd = reachEnd;
    this.articleFeed += 1;
    return page;
  }

  // ---- the reader's filter, sort and search settings ----

  private activeIssueFilters(): IssueFilterRecord {
    return this.onMagazineTab ? this.issueFilters : this.libraryFilters;
  }

  private activeSort(): SortRecord {
    return this.onMagazineTab ? this.issueSort : this.librarySort;
  }

  filterStatus(status: string): void {
    const ticked = this.activeIssueFilters().status;
    const at = ticked.indexOf(status);
    if (at >= 0) {
      ticked.splice(at, 1);
    } else {
      ticked.push(status);
    }
  }

  sort(field: string): void {
    this.activeSort().field = field;
  }

  sortFilterMode(mode: string): void {
    this.activeSort().mode = mode;
  }

  resetFilter(): void {
    if (this.onMagazineTab) {
      this.resetIssueFilter();
    } else {
      this.resetLibraryFilter();
    }
  }

  resetIssueFilter(): void {
    this.issueFilters = newIssueFilters();
    const categoriesModule = AppModules.issueCategories;
    if (categoriesModule.active) {
      const [field, mode] = (asText(categoriesModule.categorySort) ?? '').split(
        '_',
      );
      this.issueSort = {field, mode};
    } else {
      this.issueSort = {field: 'date', mode: 'desc'};
    }
  }

  resetLibraryFilter(): void {
    this.libraryFilters = newIssueFilters();
    this.librarySort = {field: 'date', mode: 'desc'};
  }

  resetArticleFilter(): void {
    this.articleFilters = {category: ''};
  }

  isSelectedFilter(section: string, value: string): boolean {
    if (section === 'filter') {
      return this.activeIssueFilters().status.includes(value);
    }
    return this.activeSort().field === value;
  }

  filterCategory(name: string): void {
    const category = name === 'All Categories' ? '' : (asText(name) ?? '');
    switch (Navigation.activeTab) {
      case NavigationKeys.ISSUE_SHELF_KEY:
        this.issueFilters.category = category;
        this.updateIssueDataProvider();
        break;
      case NavigationKeys.LIBRARY_SHELF_KEY:
        this.libraryFilters.category = category;
        this.updateLibraryDataProvider();
        break;
      case NavigationKeys.ARTICLE_SHELF_KEY:
        this.articleFilters.category = category;
        this.updateArticleDataProvider();
        break;
    }
  }

  setSearchValue(text: string): void {
    const keyword = typeof text === 'string' ? text : '';
    switch (Navigation.activeTab) {
      case NavigationKeys.ISSUE_SHELF_KEY:
        this.issueSearchKeyword = keyword;
        this.publishMagazineRows();
        break;
      case NavigationKeys.LIBRARY_SHELF_KEY:
        this.librarySearchKeyword = keyword;
        this.publishLibraryRows();
        break;
      case NavigationKeys.ARTICLE_SHELF_KEY:
        this.articleSearchKeyword = keyword;
        this.publishArticleRows();
        break;
    }
  }

  // ---- rebuilds and publication ----

  updateIssueDataProvider(): void {
    const working = applyIssueFilters(this.issueData, this.issueFilters);
    const selected = numberList(AppModules.issueSpotlight.selectedIssues);
    this.filteredIssueSpotlightData = spotlightSelection(working, selected);
    this.filteredIssueListData = sortIssues(
      listedIssues(working, selected, AppModules.issueList.showSpotlightIssue),
      this.issueSort,
    );
    this.filteredCategoryData = categoryEntries(
      working,
      numberList(AppModules.issueCategories.categories),
      this.categoryData,
      this.issueSort,
    );
    this.publishMagazineRows();
  }

  updateLibraryDataProvider(): void {
    const working = applyIssueFilters(this.libraryData, this.libraryFilters);
    this.filteredLibraryData = sortIssues(working, this.librarySort);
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
    this.magazineDataProvider = publishRows(
      this.magDataProvider,
      this.magazine,
    );
  }

  publishLibraryRows(): void {
    this.libraryDataProvider = publishRows(this.libDataProvider, this.library);
  }

  publishArticleRows(): void {
    this.articlesDataProvider = publishRows(this.aDataProvider, this.articles);
  }
}

export const Store = new CatalogueStore();
UIState.connectSearch(Store);
