// The catalogue store: what the shell has sent about the publication, the
// reader's filter, sort and search settings per shelf, and the rows that each
// shelf publishes. Every operation is one action, so the shelves redraw once
// after it and never see a half-done change.
import {action, computed, makeObservable, observable} from 'mobx';
import type {DataProvider} from 'recyclerlistview';
import {
  NO_MORE_ARTICLES,
  type ArticlePage,
  type ArticleRecord,
  type BannerRecord,
  type CategoryRecord,
  type IssueRecord,
  type ReaderRecord,
  type StateSnapshot,
  type SubscriptionProduct,
} from '../../host/hostContract';
import {AppModules} from '../AppModules';
import {Navigation, NavigationKeys} from '../Navigation';
import {UIState} from '../UIState';
import {
  FILTER_STATUSES,
  applyIssueFilters,
  articleMatches,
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
  ACCOUNT_ROW_HEIGHT,
  BANNER_ROW_ID,
  NO_RESULT_ROW_ID,
  SKELETON_ID,
  SUBSCRIPTION_ROW_HEIGHT,
  IssueRowBlock,
  appendIssueRows,
  categoryRowHeight,
  fullWidth,
  isSkeleton,
  issueItemType,
  spotlightHeight,
  type ArticleRow,
  type IssueItemType,
  type CategoryEntry,
  type LibraryRow,
  type MagazineRow,
} from './rows';

type AnyArticle = ArticleRecord | {id: typeof SKELETON_ID};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// An element of an issue list that is no record cannot be shown or matched by
// id; kept, it would break every later rebuild of the shelf.
function issueRecords(list: unknown[]): IssueRecord[] {
  return list.filter(isRecord) as IssueRecord[];
}

function issueNumber(id: unknown): number {
  return Number.parseInt(String(id), 10);
}

// A configured entry that is no number names no issue or category; kept as
// NaN, it would match every id that is no number either.
function numberList(value: unknown): number[] {
  return Array.isArray(value)
    ? value.map(Number).filter(number => !Number.isNaN(number))
    : [];
}

/** The price value used to find the cheapest subscription. */
export function subscriptionPriceValue(price: unknown): number {
  if (typeof price !== 'string') {
    return 0;
  }
  const remainder = price.replace(/[^0-9.-]/g, '');
  if (remainder === '') {
    return 0;
  }
  const value = Number(remainder);
  // A remainder such as "1.2.3" is no number: it ranks after every priced product.
  return Number.isNaN(value) ? Infinity : value;
}

function newIssueFilters(): IssueFilterRecord {
  return {category: '', status: [...FILTER_STATUSES]};
}

function replaceById<T extends {id?: unknown}>(list: T[], record: T): boolean {
  const at = list.findIndex(item => item.id === record.id);
  if (at < 0) {
    return false;
  }
  list[at] = record;
  return true;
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
  readonly magDataProvider: DataProvider = issueRowsTemplate();
  magazineDataProvider: DataProvider | undefined = undefined;

  libraryData: IssueRecord[] = [];
  filteredLibraryData: IssueRecord[] = [];
  isSupportTabLibrary = false;
  readonly libDataProvider: DataProvider = issueRowsTemplate();
  libraryDataProvider: DataProvider | undefined = undefined;

  readonly articleLimit = 20;
  articleReachEnd = false;
  articleData: AnyArticle[] = [];
  filteredArticleData: AnyArticle[] = [];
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
    let cheapest: SubscriptionProduct | undefined;
    let cheapestValue = Infinity;
    for (const product of this.subscriptionData) {
      const value = subscriptionPriceValue(product?.price);
      if (cheapest === undefined || value < cheapestValue) {
        cheapest = product;
        cheapestValue = value;
      }
    }
    return cheapest;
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
    const rows: MagazineRow[] = UIState.searchMode ? [] : [{type: 'banner'}];
    const issues = this.issueList;
    const spotlight = this.spotlightIssues;
    const categories = this.categories;
    if (
      issues.length === 0 &&
      spotlight.length === 0 &&
      categories.length === 0
    ) {
      rows.push({type: 'no-result'});
      return rows;
    }
    const width = fullWidth();
    for (const module of AppModules.dataProvider) {
      if (!module.active) {
        continue;
      }
      switch (module.id) {
        case 'issueSpotlight':
          rows.push({
            type: 'issueSpotlight',
            width,
            height: spotlightHeight(
              spotlight.length,
              AppModules.issueSpotlight,
            ),
          });
          break;
        case 'subscriptions':
          if (this.subscriptionData.length > 0) {
            rows.push({
              type: 'subscriptions',
              width,
              height: SUBSCRIPTION_ROW_HEIGHT,
            });
          }
          break;
        case 'issueCategories': {
          const height = categoryRowHeight();
          categories.forEach((entry, at) =>
            rows.push({
              ...entry,
              type: 'issueCategories',
              width,
              height,
              isLast: at === categories.length - 1,
            }),
          );
          break;
        }
        case 'issueList':
          appendIssueRows(
            rows,
            this.magazineIssueRows.rowsFor(issues, this.issueRowType(module)),
          );
          break;
        case 'accountBar':
          rows.push({type: 'accountBar', width, height: ACCOUNT_ROW_HEIGHT});
          break;
      }
    }
    if (rows.length === 0) {
      rows.push({type: 'no-result'});
    }
    return rows;
  }

  get library(): LibraryRow[] {
    const issues = this.libraryList;
    if (issues.length === 0) {
      return [{type: 'no-result'}];
    }
    const rows: LibraryRow[] = [];
    for (const module of AppModules.dataProvider) {
      if (module.id === 'issueList') {
        appendIssueRows(
          rows,
          this.libraryIssueRows.rowsFor(issues, this.issueRowType(module)),
        );
      }
    }
    return rows.length > 0 ? rows : [{type: 'no-result'}];
  }

  get articles(): ArticleRow[] {
    let rows: ArticleRow[] = this.filteredArticleData.slice();
    const keyword = this.articleSearchKeyword;
    if (keyword) {
      rows = rows.filter(article =>
        articleMatches(article as ArticleRecord, keyword),
      );
    }
    if (rows.length === 0) {
      rows = [{id: NO_RESULT_ROW_ID}];
    }
    if (!UIState.searchMode && !String(rows[0].id).includes(BANNER_ROW_ID)) {
      rows.unshift({id: BANNER_ROW_ID});
    }
    return rows;
  }

  /**
   * The card kind of the issue rows. A configuration entry that does not
   * name a card design keeps the one the issue list module already has, so
   * the list does not vanish.
   */
  private issueRowType(module: Record<string, unknown>): IssueItemType {
    return issueItemType(module.itemStyle ?? AppModules.issueList.itemStyle);
  }

  get shelfBackgroundColor(): string {
    if (AppModules.issueList.active) {
      return String(AppModules.issueList.shelfBackgroundColor);
    }
    if (AppModules.issueSpotlight.active) {
      return String(AppModules.issueSpotlight.backgroundColor);
    }
    if (AppModules.issueCategories.active) {
      return String(AppModules.issueCategories.backgroundColor);
    }
    return '#FFFFFF';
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

  loadMoreArticle(page: ArticlePage | unknown, hasMore: boolean): void {
    // The list is changed in place: while no category is set the filtered
    // article list is this very list, and shows the new records at once.
    const kept = this.articleData.filter(article => !isSkeleton(article));
    if (page !== NO_MORE_ARTICLES && Array.isArray(page)) {
      // The last page may come with the end of the feed; its articles are
      // kept all the same, so the reader sees them.
      const known = new Set(kept.map(article => article.id));
      for (const article of page as ArticleRecord[]) {
        if (isRecord(article) && !known.has(article.id)) {
          known.add(article.id);
          kept.push(article);
        }
      }
    }
    if (!hasMore) {
      this.articleReachEnd = true;
    } else if (page !== NO_MORE_ARTICLES) {
      kept.push({id: SKELETON_ID});
    }
    this.articleData.splice(0, this.articleData.length, ...kept);
    this.publishArticleRows();
  }

  private firstArticlePage(articles: ArticleRecord[]): AnyArticle[] {
    const page: AnyArticle[] = articles.filter(isRecord);
    this.articleReachEnd = page.length < this.articleLimit;
    if (page.length >= this.articleLimit) {
      page.push({id: SKELETON_ID});
    }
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
      const [field, mode] = String(categoriesModule.categorySort).split('_');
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
    const category = name === 'All Categories' ? '' : String(name ?? '');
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

    const firstByNumber = new Map<number, IssueRecord>();
    if (selected.length > 0) {
      for (const issue of working) {
        const number = issueNumber(issue.id);
        if (!firstByNumber.has(number)) {
          firstByNumber.set(number, issue);
        }
      }
    }
    const spotlight: IssueRecord[] = [];
    for (const number of selected) {
      const match = firstByNumber.get(number);
      if (match) {
        spotlight.push(match);
      }
    }
    this.filteredIssueSpotlightData = spotlight;

    const excluded = new Set(selected);
    const listed =
      AppModules.issueList.showSpotlightIssue || excluded.size === 0
        ? working
        : working.filter(issue => !excluded.has(issueNumber(issue.id)));
    this.filteredIssueListData = sortIssues(listed, this.issueSort);

    this.filteredCategoryData = this.categoryEntries(working);
    this.publishMagazineRows();
  }

  /** One entry per configured category that has issues, in configured order. */
  private categoryEntries(working: IssueRecord[]): CategoryEntry[] {
    const configured = numberList(AppModules.issueCategories.categories);
    if (configured.length === 0) {
      return [];
    }
    const wanted = new Set(configured);
    // One pass over the issues, however many categories are configured.
    const byCategory = new Map<number, IssueRecord[]>();
    for (const issue of working) {
      if (!Array.isArray(issue.category_ids)) {
        continue;
      }
      for (const categoryId of new Set(issue.category_ids)) {
        if (wanted.has(categoryId)) {
          const group = byCategory.get(categoryId);
          if (group) {
            group.push(issue);
          } else {
            byCategory.set(categoryId, [issue]);
          }
        }
      }
    }
    const categories = this.categoryData.slice();
    const entries: CategoryEntry[] = [];
    for (const categoryId of configured) {
      const category = categories.find(record => record?.id === categoryId);
      const issues = category && byCategory.get(category.id);
      if (category && issues) {
        entries.push({
          id: categoryId,
          title: category.title,
          issues: sortIssues(issues, this.issueSort),
        });
      }
    }
    return entries;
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
        ) as AnyArticle[])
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
