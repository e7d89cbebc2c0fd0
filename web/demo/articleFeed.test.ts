/*
 * Drives the demo's article feed through its callback, under fake timers so that delayed answers
 * need no real waiting. The paging and content cases collect answers through a helper that fires
 * the pending timer, then compare sizes, ids or lock types. The last case steps the clock itself
 * to pin down the delay and the silent switch.
 */
import {
  NO_MORE_ARTICLES,
  type ArticleRecord,
} from '../../src/host/hostContract';
import {createArticleFeed} from './articleFeed';

type Answer = [ArticleRecord[] | typeof NO_MORE_ARTICLES, boolean];

/**
 * Running the timers here moves the feed on before the next request; a silent feed would give an
 * empty list.
 */
function request(feed: ReturnType<typeof createArticleFeed>): Answer[] {
  const answers: Answer[] = [];
  feed.loadMore((page, hasMore) => answers.push([page, hasMore]));
  jest.runAllTimers();
  return answers;
}

function sizeOf([page, hasMore]: Answer): [number | string, boolean] {
  return [Array.isArray(page) ? page.length : page, hasMore];
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a feed ended after three pages serves two full pages, a short last one, then no more', () => {
  const feed = createArticleFeed({pages: 3});
  const answers = [1, 2, 3, 4].flatMap(() => request(feed)).map(sizeOf);
  expect(answers).toEqual([
    [20, true],
    [20, true],
    [19, false],
    [NO_MORE_ARTICLES, false],
  ]);
});

test('pages continue the first page without repeating an article', () => {
  const feed = createArticleFeed();
  const ids = [1, 2, 3]
    .flatMap(() => request(feed))
    .flatMap(([page]) => (page as ArticleRecord[]).map(a => a.id));
  expect(new Set(ids).size).toBe(60);
  expect(ids[0]).toBe('story-21');
});

test('a page mixes readable articles, locked ones of every unlock type and articles without a cover', () => {
  // Articles 21 to 40 pass through the five-entry lock cycle four times; article 24 is the first
  // without a cover (position 23, 23 % 4 = 3).
  const [[page]] = request(createArticleFeed());
  const articles = page as ArticleRecord[];
  const lockedTypes = new Set(
    articles.filter(a => a.status === 'unlockable').map(a => a.unlock_type),
  );
  expect([...lockedTypes].sort()).toEqual(['optin', 'paid', 'subscribe']);
  expect(articles.some(a => a.status !== 'unlockable')).toBe(true);
  expect(articles.some(a => a.thumb === undefined)).toBe(true);
});

test('answers come after the set delay, and not at all while silent', () => {
  const feed = createArticleFeed();
  const answered = jest.fn();
  feed.answerAfter(1000);
  feed.loadMore(answered);
  jest.advanceTimersByTime(999);
  expect(answered).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(answered).toHaveBeenCalledTimes(1);

  // Silence is checked as the request arrives: no timer is set, yet the request still counts.
  feed.answerNever(true);
  feed.loadMore(answered);
  jest.runAllTimers();
  expect(answered).toHaveBeenCalledTimes(1);
  expect(feed.requests).toBe(2);
});
