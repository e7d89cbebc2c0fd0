// The catalogue store: the operations through which the shell changes the
// catalogue, on the fields and shelves of CatalogueShelves, with the reader's
// settings of ShelfSettings below them. Every operation is one action, so the
// shelves redraw once after it and never see a half-done change.
import {action, makeObservable, type IObservableArray} from 'mobx';
import type {
  ArticlePage,
  ArticleRecord,
  BannerRecord,
  CategoryRecord,
  IssueRecord,
  StateSnapshot,
  SubscriptionProduct,
} from '../../host/hostContract';
import {noteProgressOutOfRange, recordsIn} from '../../resources/hostValues';
import {firstArticlePage, withNextPage, type FeedArticle} from './articleFeed';
import {CatalogueShelves} from './catalogueShelves';
import {keepEqualList, keepHeldRecords, sameRecord} from './heldRecords';
import {isRecord, issueRecords} from './hostRecords';
import {replaceIssueRecords, replaceLibraryRecord} from './issueReplacement';

export {subscriptionPriceValue} from './hostRecords';

export class CatalogueStore extends CatalogueShelves {
  constructor() {
    super();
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
    const state = isRecord(snapshot) ? snapshot : {};
    // What equals the held value keeps the held one, so that what shows it
    // is not drawn again for a snapshot that changed nothing in it.
    if (Array.isArray(state.banners)) {
      this.bannerData = keepEqualList(
        this.bannerData,
        recordsIn<BannerRecord>(state.banners, 'the banners of a snapshot'),
      );
    }
    if (isRecord(state.reader) && !sameRecord(this.readerData, state.reader)) {
      this.readerData = state.reader;
    }
    if (Array.isArray(state.subscriptions)) {
      this.subscriptionData = keepEqualList(
        this.subscriptionData,
        recordsIn<SubscriptionProduct>(
          state.subscriptions,
          'the subscriptions of a snapshot',
        ),
      );
    }
    if (Array.isArray(state.stories)) {
      this.articleData = this.firstArticlePage(
        state.stories,
        'the stories of a snapshot',
      );
    }
    if (Array.isArray(state.issues)) {
      this.issueData = keepHeldRecords(
        this.issueData,
        issueRecords(state.issues, 'the issues of a snapshot'),
      );
    }
    if (Array.isArray(state.categories)) {
      this.categoryData = keepEqualList(
        this.categoryData,
        recordsIn<CategoryRecord>(
          state.categories,
          'the categories of a snapshot',
        ),
      );
    }
    if (Array.isArray(state.libraries)) {
      this.libraryData = keepHeldRecords(
        this.libraryData,
        issueRecords(state.libraries, 'the libraries of a snapshot'),
      );
      this.isSupportTabLibrary = true;
    }
    this.resetIssueFilter();
    this.resetLibraryFilter();
    this.resetArticleFilter();
    this.updateDataAndProvider();
  }

  updateIssue(issue: IssueRecord): void {
    if (isRecord(issue)) {
      noteProgressOutOfRange([issue], 'an issue or progress event');
      this.replaceIssues([issue]);
    }
  }

  updateLibraryIssue(issue: IssueRecord): void {
    if (
      isRecord(issue) &&
      replaceLibraryRecord(this, issue, this.publications.library)
    ) {
      this.publishLibraryRows();
    }
  }

  updateIssues(issues: IssueRecord[] | null | undefined): void {
    if (Array.isArray(issues)) {
      // Every record is put in place first; each shelf that holds any of
      // them then publishes once for the whole event.
      this.replaceIssues(issueRecords(issues, 'an issue list event'));
    }
  }

  updateLibraries(issues: IssueRecord[] | null | undefined): void {
    if (!Array.isArray(issues)) {
      return;
    }
    this.libraryData = keepHeldRecords(
      this.libraryData,
      issueRecords(issues, 'a library event'),
    );
    this.updateLibraryDataProvider();
  }

  private replaceIssues(records: readonly IssueRecord[]): void {
    this.recordsVersion += 1;
    const replaced = replaceIssueRecords(this, records, this.publications);
    if (replaced.magazine) {
      this.publishMagazineRows();
    }
    if (replaced.library) {
      this.publishLibraryRows();
    }
  }

  filterArticle(
    payload: {articles?: ArticleRecord[] | null} | null | undefined,
  ): void {
    if (!isRecord(payload) || !Array.isArray(payload.articles)) {
      return;
    }
    this.articleData = this.firstArticlePage(
      payload.articles,
      'the articles of an articles event',
    );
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

  private firstArticlePage(articles: unknown, where: string): FeedArticle[] {
    const {page, reachEnd} = firstArticlePage(
      recordsIn<ArticleRecord>(articles, where),
      this.articleLimit,
    );
    this.articleReachEnd = reachEnd;
    this.articleFeed += 1;
    return page;
  }
}

export const Store = new CatalogueStore();
