// The article feed as the shell sends it page by page. While another page
// can be loaded, a placeholder record stands at the end of the list.
import {
  NO_MORE_ARTICLES,
  type ArticlePage,
  type ArticleRecord,
} from '../../host/hostContract';
import {recordsIn} from '../../resources/hostValues';
import {isSkeleton, SKELETON_ID} from './rows';

export type FeedArticle = ArticleRecord | {id: typeof SKELETON_ID};

/** The first page, of records only; a full page may be followed by more. */
export function firstArticlePage(
  articles: readonly ArticleRecord[],
  limit: number,
): {page: FeedArticle[]; reachEnd: boolean} {
  const page: FeedArticle[] = [...articles];
  const reachEnd = page.length < limit;
  if (page.length >= limit) {
    page.push({id: SKELETON_ID});
  }
  return {page, reachEnd};
}

/** The feed with a further page added; `reachEnd` once the shell says it has ended. */
export function withNextPage(
  feed: readonly FeedArticle[],
  page: ArticlePage | unknown,
  hasMore: boolean,
): {articles: FeedArticle[]; reachEnd: boolean} {
  const kept = feed.filter(article => !isSkeleton(article));
  if (page !== NO_MORE_ARTICLES && Array.isArray(page)) {
    // The last page may come with the end of the feed; its articles are
    // kept all the same, so the reader sees them.
    const known = new Set(kept.map(article => article.id));
    for (const article of recordsIn<ArticleRecord>(
      page,
      'a page of articles',
    )) {
      if (!known.has(article.id)) {
        known.add(article.id);
        kept.push(article);
      }
    }
  }
  if (hasMore && page !== NO_MORE_ARTICLES) {
    kept.push({id: SKELETON_ID});
  }
  return {articles: kept, reachEnd: !hasMore};
}
