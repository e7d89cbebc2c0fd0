// The records the shell has sent: the catalogue, the library, the banners,
// the reader, the subscription products, the categories and the article
// feed. A snapshot's records that equal the held ones keep the held ones, so
// that what shows them is not drawn again for a snapshot that changed
// nothing in them.
import {
  computed,
  makeObservable,
  observable,
  type IObservableArray,
} from 'mobx';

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
import {isRecord, recordsIn} from '../../resources/hostValues';
import {keptIfSame} from '../sameSetting';
import {firstArticlePage, withNextPage, type FeedArticle} from './articleFeed';
import {keepEqualList, keepHeldRecords, sameRecord} from './heldRecords';
import {cheapestSubscription, issueRecords} from './hostRecords';

/** Finds a held record's position by its id; -1 when none is held. */
export interface HeldPositions {
  catalogueIndexOf(id: unknown): number;
  libraryIndexOf(id: unknown): number;
}

export class CatalogueRecords {
  bannerData: BannerRecord[] = [];
  readerData: ReaderRecord = {};
  subscriptionData: SubscriptionProduct[] = [];
  issueData: IssueRecord[] = [];
  categoryData: CategoryRecord[] = [];
  libraryData: IssueRecord[] = [];
  isSupportTabLibrary = false;

  readonly articleLimit = 20;
  articleReachEnd = false;
  articleData: FeedArticle[] = [];
  /**
   * Counts the first pages the feed has started from. A load-more answer is
   * for the feed it was asked for; once a new first page has replaced that
   * feed, a late answer has nothing to grow.
   */
  articleFeed = 0;

  constructor() {
    makeObservable<CatalogueRecords>(this, {
      bannerData: observable.shallow,
      readerData: observable.ref,
      subscriptionData: observable.shallow,
      issueData: observable.shallow,
      categoryData: observable.shallow,
      libraryData: observable.shallow,
      isSupportTabLibrary: observable,
      articleReachEnd: observable,
      articleData: observable.shallow,
      articleFeed: observable,
      reader: computed,
      banners: computed,
      subscription: computed,
    });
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

  /**
   * Takes what a snapshot carries but its catalogue; a field it lacks is
   * kept. Returns the catalogue it carries, with every record that equals a
   * held one replaced by the held one, for the store to take: as a new list,
   * or record by record in place of the held ones. None when it carries no
   * catalogue.
   */
  take(state: StateSnapshot, held: HeldPositions): IssueRecord[] | undefined {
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
      this.startArticleFeed(state.stories, 'the stories of a snapshot');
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
      this.takeLibrary(
        issueRecords(state.libraries, 'the libraries of a snapshot'),
        held,
      );
      this.isSupportTabLibrary = true;
    }
    return Array.isArray(state.issues)
      ? keepHeldRecords(
          this.issueData,
          issueRecords(state.issues, 'the issues of a snapshot'),
          held.catalogueIndexOf,
        )
      : undefined;
  }

  /** A new library; its records that equal held ones keep the held ones. */
  takeLibrary(issues: readonly unknown[], held: HeldPositions): void {
    this.libraryData = keepHeldRecords(
      this.libraryData,
      issues,
      held.libraryIndexOf,
    );
  }

  /** The feed starts again from this first page; `where` names it in the debug log. */
  startArticleFeed(articles: unknown, where: string): void {
    const {page, reachEnd} = firstArticlePage(
      recordsIn<ArticleRecord>(articles, where),
      this.articleLimit,
    );
    this.articleReachEnd = reachEnd;
    this.articleFeed += 1;
    // A first page equal to the feed held keeps it, so the shelf is not
    // drawn again for a snapshot that repeats its stories (whose categories
    // are records of their own).
    this.articleData = keptIfSame<FeedArticle[]>(this.articleData, page);
  }

  /** The feed grows by a further page. */
  growArticleFeed(page: ArticlePage | unknown, hasMore: boolean): void {
    const next = withNextPage(this.articleData, page, hasMore);
    if (next.reachEnd) {
      this.articleReachEnd = true;
    }
    // The list is changed in place: while no category is set the filtered
    // article list is this very list, and shows the new records at once. It
    // is replaced as a whole, not spread into a call: a feed of 100,000
    // articles is no argument list.
    (this.articleData as IObservableArray<FeedArticle>).replace(next.articles);
  }
}
