// The catalogue store: the face through which the shell and the shelves see
// the catalogue. It is made of parts, each with one job: the records the
// shell has sent, the reader's settings of each shelf, the shelves' working
// lists with their published rows, and the index of where each issue stands
// in those lists. The store's operations are one action each, so the shelves
// redraw once after one and never see a half-done change; the parts' fields
// and operations are the store's own, under the same names.
import {action, makeObservable} from 'mobx';

import type {
  ArticlePage,
  ArticleRecord,
  IssueRecord,
  StateSnapshot,
} from '../../host/hostContract';
import {isRecord, noteProgressOutOfRange} from '../../resources/hostValues';
import {CatalogueRecords} from './catalogueRecords';
import {issueRecords} from './hostRecords';
import {IssuePlacements} from './placements';
import {ShelfRowPublisher} from './shelfRowPublisher';
import {ShelfSettings} from './shelfSettings';

export {subscriptionPriceValue} from './hostRecords';

// Past this many changed records a snapshot's catalogue is taken as a new
// list: putting each in its places costs more than making the lists anew.
const IN_PLACE_LIMIT = 64;

// The names each part lends the store. A field is read and written through
// the store; an operation is the part's own, bound to it.
const RECORD_NAMES = [
  'bannerData',
  'readerData',
  'subscriptionData',
  'issueData',
  'categoryData',
  'libraryData',
  'isSupportTabLibrary',
  'articleLimit',
  'articleReachEnd',
  'articleData',
  'articleFeed',
  'reader',
  'banners',
  'subscription',
] as const satisfies ReadonlyArray<keyof CatalogueRecords>;

const SETTING_NAMES = [
  'issueSort',
  'librarySort',
  'issueSearchKeyword',
  'librarySearchKeyword',
  'articleSearchKeyword',
  'filterStats',
  'issueFilters',
  'libraryFilters',
  'articleFilters',
  'searchKeyword',
  'isFilterActive',
  'filterStatus',
  'sort',
  'sortFilterMode',
  'resetFilter',
  'resetIssueFilter',
  'resetLibraryFilter',
  'resetArticleFilter',
  'isSelectedFilter',
  'filterCategory',
  'setSearchValue',
] as const satisfies ReadonlyArray<keyof ShelfSettings>;

const SHELF_NAMES = [
  'filteredIssueListData',
  'filteredIssueSpotlightData',
  'filteredCategoryData',
  'filteredLibraryData',
  'filteredArticleData',
  'magDataProvider',
  'magazineDataProvider',
  'libDataProvider',
  'libraryDataProvider',
  'aDataProvider',
  'articlesDataProvider',
  'totalFilteredIssue',
  'extraData',
  'issueList',
  'spotlightIssues',
  'categories',
  'libraryList',
  'magazine',
  'library',
  'articles',
  'shelfBackgroundColor',
  'updateIssueDataProvider',
  'updateLibraryDataProvider',
  'updateArticleDataProvider',
  'updateDataAndProvider',
  'updateDataProvider',
  'publishMagazineRows',
  'publishLibraryRows',
  'publishArticleRows',
] as const satisfies ReadonlyArray<keyof ShelfRowPublisher>;

type Lent<Part, Names extends ReadonlyArray<keyof Part>> = Pick<
  Part,
  Names[number]
>;

// Class and interface merge on purpose: the interface names what the parts
// lend, and `lend` below defines each of them on the class.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */
export interface CatalogueStore
  extends Lent<CatalogueRecords, typeof RECORD_NAMES>,
    Lent<ShelfSettings, typeof SETTING_NAMES>,
    Lent<ShelfRowPublisher, typeof SHELF_NAMES> {}

export class CatalogueStore {
  /* eslint-enable @typescript-eslint/no-unsafe-declaration-merging */
  readonly records = new CatalogueRecords();
  readonly placements: IssuePlacements;
  readonly settings: ShelfSettings;
  readonly shelves: ShelfRowPublisher;

  constructor() {
    // The settings have the shelves rebuilt, and the shelves read the
    // settings: the settings reach the shelves through this store.
    this.settings = new ShelfSettings(this);
    this.shelves = new ShelfRowPublisher(this.records, this.settings);
    this.placements = new IssuePlacements(this.records, this.shelves);
    makeObservable<CatalogueStore>(this, {
      update: action.bound,
      updateIssue: action.bound,
      updateLibraryIssue: action.bound,
      updateIssues: action.bound,
      updateLibraries: action.bound,
      filterArticle: action.bound,
      subscriptionProduct: action.bound,
      loadMoreArticle: action.bound,
    });
  }

  update(snapshot: StateSnapshot | null | undefined): void {
    const state: StateSnapshot = isRecord(snapshot) ? snapshot : {};
    const issues = this.records.take(state, this.placements);
    this.settings.resetIssueFilter();
    this.settings.resetLibraryFilter();
    this.settings.resetArticleFilter();
    if (issues !== undefined && this.takeInPlace(issues)) {
      this.shelves.updateArticleDataProvider();
      this.shelves.updateLibraryDataProvider();
      return;
    }
    if (issues !== undefined) {
      this.records.issueData = issues;
    }
    this.shelves.updateDataAndProvider();
  }

  /**
   * Takes a snapshot's catalogue record by record, as issue events do,
   * when it holds the held records in their places but for a few, each of
   * which the magazine would select and place as it did the held one: the
   * shelves then show the same rows with those records in them, without a
   * pass over the catalogue. False when the shelves must be made anew.
   */
  private takeInPlace(issues: IssueRecord[]): boolean {
    const held = this.records.issueData.slice();
    if (issues === this.records.issueData || issues.length !== held.length) {
      return false;
    }
    const pairs: Array<[IssueRecord, IssueRecord]> = [];
    for (let at = 0; at < issues.length; at += 1) {
      if (issues[at] === held[at]) {
        continue;
      }
      if (
        pairs.length === IN_PLACE_LIMIT ||
        !Object.is(issues[at].id, held[at].id) ||
        !this.placements.holdsOnlyAt(held[at].id, at)
      ) {
        return false;
      }
      pairs.push([held[at], issues[at]]);
    }
    if (!this.shelves.selectsInPlace(pairs)) {
      return false;
    }
    this.shelves.recordsReplaced();
    const listed: number[] = [];
    for (const [, record] of pairs) {
      listed.push(...this.placements.replaceInMagazine(record));
    }
    this.shelves.publishMagazineRows(listed);
    return true;
  }

  updateIssue(issue: IssueRecord): void {
    if (!isRecord(issue)) {
      return;
    }
    noteProgressOutOfRange([issue], 'an issue or progress event');
    this.shelves.recordsReplaced();
    const listed = this.placements.replaceInMagazine(issue);
    if (listed.length > 0) {
      this.shelves.publishMagazineRows(listed);
    }
    this.updateLibraryIssue(issue);
  }

  updateLibraryIssue(issue: IssueRecord): void {
    if (!isRecord(issue)) {
      return;
    }
    const listed = this.placements.replaceInLibrary(issue);
    if (listed.length > 0) {
      this.shelves.publishLibraryRows(listed);
    }
  }

  updateIssues(issues: IssueRecord[] | null | undefined): void {
    if (!Array.isArray(issues)) {
      return;
    }
    // Every record is put in place first; each shelf that holds any of
    // them then publishes once for the whole event.
    this.shelves.recordsReplaced();
    const magazine: number[] = [];
    const library: number[] = [];
    for (const issue of issueRecords(issues, 'an issue list event')) {
      magazine.push(...this.placements.replaceInMagazine(issue));
      library.push(...this.placements.replaceInLibrary(issue));
    }
    if (magazine.length > 0) {
      this.shelves.publishMagazineRows(magazine);
    }
    if (library.length > 0) {
      this.shelves.publishLibraryRows(library);
    }
  }

  updateLibraries(issues: IssueRecord[] | null | undefined): void {
    if (!Array.isArray(issues)) {
      return;
    }
    this.records.takeLibrary(
      issueRecords(issues, 'a library event'),
      this.placements,
    );
    this.shelves.updateLibraryDataProvider();
  }

  filterArticle(
    payload: {articles?: ArticleRecord[] | null} | null | undefined,
  ): void {
    if (!isRecord(payload) || !Array.isArray(payload.articles)) {
      return;
    }
    this.records.startArticleFeed(
      payload.articles,
      'the articles of an articles event',
    );
    this.shelves.updateArticleDataProvider();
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
    this.records.growArticleFeed(page, hasMore);
    this.shelves.publishArticleRows();
  }

  /** The latest record of the issue that a category tile shows. */
  categoryTileIssue(issue: IssueRecord): IssueRecord {
    return this.placements.tileIssue(issue);
  }
}

/** Lends a part's fields and operations to the store under their names. */
function lend(
  part: 'records' | 'settings' | 'shelves',
  names: readonly string[],
): void {
  for (const name of names) {
    Object.defineProperty(CatalogueStore.prototype, name, {
      configurable: true,
      get(this: CatalogueStore) {
        // Operations are bound to their part already.
        return (this[part] as unknown as Record<string, unknown>)[name];
      },
      set(this: CatalogueStore, value: unknown) {
        (this[part] as unknown as Record<string, unknown>)[name] = value;
      },
    });
  }
}

lend('records', RECORD_NAMES);
lend('settings', SETTING_NAMES);
lend('shelves', SHELF_NAMES);

export const Store = new CatalogueStore();
