// The reader's settings of each shelf: the status filter, the sort order, the
// category and the search keyword. They act on the shelf of the active tab;
// a change that picks other records has the shelf's rows rebuilt or
// published again.
import {action, computed, makeObservable, observable} from 'mobx';

import {asText} from '../../resources/hostValues';
import {AppModules} from '../AppModules';
import {keptIfSame} from '../sameSetting';
import {Navigation, NavigationKeys} from '../Navigation';
import {
  FILTER_STATUSES,
  type IssueFilterRecord,
  type SortRecord,
} from './catalogueRules';

/**
 * Builds a new record on each call. The status list is a copy because filterStatus adds and
 * removes in place: without the spread, unticking a status could reach FILTER_STATUSES itself and
 * the other shelf with it.
 */
function newIssueFilters(): IssueFilterRecord {
  return {category: '', status: [...FILTER_STATUSES]};
}

/** What a change of the settings has done again to the shelves' rows. */
export interface ShelfRebuilds {
  /**
   * filterCategory calls the update methods and setSearchValue the publish methods, each after
   * storing the new setting, so the work done here can read the new value.
   */
  updateIssueDataProvider(): void;
  updateLibraryDataProvider(): void;
  updateArticleDataProvider(): void;
  publishMagazineRows(): void;
  publishLibraryRows(): void;
  publishArticleRows(): void;
}

/**
 * Magazine and library each hold a sort, a filter record and a keyword; the articles have only a
 * category and a keyword. On any tab but the magazine's, filter and sort mean the library's. On a
 * tab that is none of the three shelves, searchKeyword gives the articles' keyword, while
 * filterCategory and setSearchValue change nothing.
 */
export class ShelfSettings {
  issueSort: SortRecord = {field: 'date', mode: 'desc'};
  librarySort: SortRecord = {field: 'date', mode: 'desc'};
  issueSearchKeyword = '';
  librarySearchKeyword = '';
  articleSearchKeyword = '';

  /**
   * This is the constant list itself and is not observable; a write to it would also shift the
   * length that isFilterActive compares with.
   */
  readonly filterStats: readonly string[] = FILTER_STATUSES;
  issueFilters: IssueFilterRecord = newIssueFilters();
  libraryFilters: IssueFilterRecord = newIssueFilters();
  articleFilters: {category: string} = {category: ''};

  constructor(private readonly shelves: ShelfRebuilds) {
    makeObservable<ShelfSettings>(this, {
      issueSort: observable,
      librarySort: observable,
      issueSearchKeyword: observable,
      librarySearchKeyword: observable,
      articleSearchKeyword: observable,
      issueFilters: observable,
      libraryFilters: observable,
      articleFilters: observable,

      searchKeyword: computed,
      isFilterActive: computed,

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
    });
    // Kept out of the actions above because MobX does not track reads inside an action, so an
    // observing component would miss later changes. It therefore has to be bound by hand.
    this.isSelectedFilter = this.isSelectedFilter.bind(this);
  }

  /** Whether the magazine shelf is the active tab's; the library's settings apply otherwise. */
  get onMagazineTab(): boolean {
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
    // The count is enough because filterStatus toggles, so it never adds a status twice: with one
    // unticked, the list is one shorter and the filter is active. Category and sort do not count.
    return filters.status.length !== FILTER_STATUSES.length;
  }

  private activeIssueFilters(): IssueFilterRecord {
    return this.onMagazineTab ? this.issueFilters : this.libraryFilters;
  }

  private activeSort(): SortRecord {
    return this.onMagazineTab ? this.issueSort : this.librarySort;
  }

  /**
   * Toggles the status within the held list and may leave it empty. No rows are rebuilt here, so a
   * caller asks for that separately.
   */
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

  /**
   * Leaves the search keyword alone and rebuilds no rows. The order goes back to date, descending,
   * unless the categories module is active: then its configured order is used.
   */
  resetIssueFilter(): void {
    this.issueFilters = keptIfSame(this.issueFilters, newIssueFilters());
    const categoriesModule = AppModules.issueCategories;
    let sort: SortRecord = {field: 'date', mode: 'desc'};
    if (categoriesModule.active) {
      // The setting joins field and mode with an underscore: 'title_asc' gives the field 'title'
      // and the mode 'asc'.
      const [field, mode] = (asText(categoriesModule.categorySort) ?? '').split(
        '_',
      );
      sort = {field, mode};
    }
    this.issueSort = keptIfSame(this.issueSort, sort);
  }

  resetLibraryFilter(): void {
    this.libraryFilters = keptIfSame(this.libraryFilters, newIssueFilters());
    this.librarySort = keptIfSame(this.librarySort, {
      field: 'date',
      mode: 'desc',
    });
  }

  resetArticleFilter(): void {
    this.articleFilters = keptIfSame(this.articleFilters, {category: ''});
  }

  /**
   * Any section other than 'filter' is compared with the sort field; the sort mode cannot be asked
   * about here.
   */
  isSelectedFilter(section: string, value: string): boolean {
    if (section === 'filter') {
      return this.activeIssueFilters().status.includes(value);
    }
    return this.activeSort().field === value;
  }

  filterCategory(name: string): void {
    // The label 'All Categories' is stored as the same value that a reset gives, not as a category
    // name.
    const category = name === 'All Categories' ? '' : (asText(name) ?? '');
    switch (Navigation.activeTab) {
      case NavigationKeys.ISSUE_SHELF_KEY:
        this.issueFilters.category = category;
        this.shelves.updateIssueDataProvider();
        break;
      case NavigationKeys.LIBRARY_SHELF_KEY:
        this.libraryFilters.category = category;
        this.shelves.updateLibraryDataProvider();
        break;
      case NavigationKeys.ARTICLE_SHELF_KEY:
        this.articleFilters.category = category;
        this.shelves.updateArticleDataProvider();
        break;
    }
  }

  setSearchValue(text: string): void {
    // A value that is not text at run time counts as a cleared search. A new keyword only has rows
    // published, whereas a new category has the shelf's list updated.
    const keyword = typeof text === 'string' ? text : '';
    switch (Navigation.activeTab) {
      case NavigationKeys.ISSUE_SHELF_KEY:
        this.issueSearchKeyword = keyword;
        this.shelves.publishMagazineRows();
        break;
      case NavigationKeys.LIBRARY_SHELF_KEY:
        this.librarySearchKeyword = keyword;
        this.shelves.publishLibraryRows();
        break;
      case NavigationKeys.ARTICLE_SHELF_KEY:
        this.articleSearchKeyword = keyword;
        this.shelves.publishArticleRows();
        break;
    }
  }
}
