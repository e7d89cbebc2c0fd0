// The demo shell's article paging. The sample snapshot carries the first
// page of the feed; every `loadMoreStoryWithCallback` is answered here with
// the next page of generated articles (readable and locked ones of every
// unlock type, some without a cover). Switches let a person or a browser test
// end the feed after some pages, answer late, or never answer at all.
import {
  NO_MORE_ARTICLES,
  type ArticlePageCallback,
} from '../../src/host/hostContract';
import {makeArticles} from './catalogue';

export interface ArticleFeedOptions {
  /** Articles per page; the storefront expects full pages of 20. */
  pageSize?: number;
  /** Number of the first article served; the snapshot's page holds 1 to 20. */
  firstArticle?: number;
  /** Pages served before the feed ends; unset means the feed never ends. */
  pages?: number;
  /** Articles on the page that ends the feed. */
  lastPageSize?: number;
  /** Delay before each answer, in milliseconds. */
  delayMs?: number;
  /** When set, requests are recorded but never answered. */
  silent?: boolean;
}

export interface ArticleFeed {
  /** Answers one page request of the storefront. */
  loadMore: (callback: ArticlePageCallback) => void;
  /** Ends the feed once this many pages have been served; undefined keeps it open. */
  endAfterPages(pages: number | undefined): void;
  /** Answers every later request after this many milliseconds. */
  answerAfter(delayMs: number): void;
  /** Stops answering (true) or answers again (false); requests left unanswered stay so. */
  answerNever(silent: boolean): void;
  /** Starts the feed over, as after a new first page from the shell. */
  reset(): void;
  /** Pages answered so far, the final one included. */
  readonly pagesServed: number;
  /** Requests received so far, answered or not. */
  readonly requests: number;
}

const DEFAULTS = {
  pageSize: 20,
  firstArticle: 21,
  lastPageSize: 19,
  delayMs: 300,
};

export function createArticleFeed(
  options: ArticleFeedOptions = {},
): ArticleFeed {
  const pageSize = options.pageSize ?? DEFAULTS.pageSize;
  const firstArticle = options.firstArticle ?? DEFAULTS.firstArticle;
  const lastPageSize = options.lastPageSize ?? DEFAULTS.lastPageSize;
  let pages = options.pages;
  let delayMs = options.delayMs ?? DEFAULTS.delayMs;
  let silent = options.silent ?? false;

  let nextArticle = firstArticle;
  let pagesServed = 0;
  let requests = 0;

  function nextAnswer(): [
    ReturnType<typeof makeArticles> | typeof NO_MORE_ARTICLES,
    boolean,
  ] {
    if (pages !== undefined && pagesServed >= pages) {
      return [NO_MORE_ARTICLES, false];
    }
    pagesServed += 1;
    const last = pages !== undefined && pagesServed >= pages;
    const page = makeArticles(last ? lastPageSize : pageSize, nextArticle);
    nextArticle += page.length;
    return [page, !last];
  }

  return {
    loadMore(callback) {
      requests += 1;
      if (silent) {
        return;
      }
      // The page is chosen when it is answered, so switches set meanwhile
      // apply to a request already waiting.
      setTimeout(() => {
        const [page, hasMore] = nextAnswer();
        callback(page, hasMore);
      }, delayMs);
    },
    endAfterPages(count) {
      pages = count;
    },
    answerAfter(ms) {
      delayMs = Math.max(0, ms);
    },
    answerNever(value) {
      silent = value;
    },
    reset() {
      nextArticle = firstArticle;
      pagesServed = 0;
      requests = 0;
    },
    get pagesServed() {
      return pagesServed;
    },
    get requests() {
      return requests;
    },
  };
}
