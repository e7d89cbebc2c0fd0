/*
 * Draws the article shelf against the stores and a test host, then checks the rows it places, the
 * list settings and the paging. A case fills the feed by a snapshot, opens the article tab, draws
 * the shelf and gives the list a size. Reaching the end makes the shelf send a request to the
 * host, which a paging case answers through the recorded callback. The outcome is read from the
 * placed rows, the drawn cells or the store.
 */
import React from 'react';
import {act, screen} from '@testing-library/react-native';

import {applySnapshot} from '../../app/applySnapshot';
import {
  NO_MORE_ARTICLES,
  type ArticlePage,
  type ArticlePageCallback,
  type ArticleRecord,
} from '../../host/hostContract';
import {Metrics} from '../../resources/metrics';
import {Navigation, Store, UIState} from '../../state';
import {
  drawnCells,
  layoutList,
  placedRows,
  renderWithStores,
  scrollList,
  setWindowSize,
} from '../../../test/support';
import ArticleShelf from './ArticleShelf';

const LIST = 'article-shelf';
const LIST_HEIGHT = 667;

function articles(count: number, first = 1): ArticleRecord[] {
  return Array.from({length: count}, (_, at) => ({
    id: `story-${first + at}`,
    title: `Story ${first + at}`,
    info: 'Notes from our correspondents.',
    categories: [{title: at % 2 ? 'Food' : 'Travel'}],
  }));
}

function openArticleTab(stories: ArticleRecord[], sticky = true) {
  applySnapshot({
    bundle: {
      app_modules: [
        {id: 'articleList', active: true, static: true},
        {id: 'navBar', active: true, static: true, configs: {sticky}},
      ],
    },
    stories,
  });
  Navigation.navigateToTabIndex(articleTab());
}

function articleTab(): number {
  // Found by key, so the tests do not depend on the tab's place among the routes.
  return Navigation.routes.findIndex(route => route.key === 'article');
}

async function showShelf(width = 375, height = LIST_HEIGHT) {
  renderWithStores(<ArticleShelf />);
  await layoutList(LIST, {width, height});
}

/** The bottom edge of the last row the list has placed. */
function contentHeight(): number {
  const last = placedRows(LIST).at(-1)!;
  return last.y + last.height;
}

async function scrollToBottom() {
  await scrollList(LIST, contentHeight() - LIST_HEIGHT);
}

/** Scrolls away from the end and back, as a reader does, so the list reports the end anew. */
async function scrollToEnd() {
  await scrollList(LIST, 0);
  await scrollToBottom();
}

function pageRequests() {
  return testHost.callsOf('loadMoreStoryWithCallback');
}

/** The host answers the latest page request. */
async function answer(page: ArticlePage, hasMore: boolean) {
  const requests = pageRequests();
  const callback = requests[requests.length - 1].args[0] as ArticlePageCallback;
  await act(async () => callback(page, hasMore));
}

function articleIds(): unknown[] {
  const rows = Store.articlesDataProvider!;
  // Goes through every row of the provider, so the banner and the placeholder are among the ids.
  return Array.from(
    {length: rows.getSize()},
    (_, at) => rows.getDataForIndex(at).id,
  );
}

beforeEach(() => {
  connectTestHost();
  // The tests share one set of stores, and a search bar left open would take the banner away and
  // stop the paging.
  UIState.closeSearchBar();
  UIState.closeSortScreen();
  setWindowSize(375, 667);
});

afterEach(() => jest.restoreAllMocks());

describe('ArticleShelf rows', () => {
  test('an empty feed shows the banner, then the empty result 16 taller as the last row', async () => {
    openArticleTab([]);
    await showShelf();
    // The banner is half as high as the 375 wide window, 187.5. The empty result is 667 - 140 =
    // 527 high, plus the 16 the last row gets: 543.
    expect(placedRows(LIST)).toEqual([
      {kind: 'banner', x: 0, y: 0, width: 375, height: 187.5},
      {kind: 'no-result', x: 0, y: 187.5, width: 375, height: 667 - 140 + 16},
    ]);
    expect(drawnCells(LIST).map(cell => cell.content[0])).toEqual([
      'article-banner',
      'no-results',
    ]);
  });

  test('a full first page ends with the placeholder in a story card of its own', async () => {
    openArticleTab(articles(20));
    await showShelf();
    await scrollToBottom();
    // 20 cards of 316 under the 187.5 banner put the placeholder at 6507.5; as the last row it is
    // 332 high.
    expect(placedRows(LIST).at(-1)).toEqual({
      kind: 'skeleton',
      x: 0,
      y: 187.5 + 20 * 316,
      width: 375,
      height: 316 + 16,
    });
    expect(drawnCells(LIST).at(-1)!.content).toEqual(['skeleton-story-item']);
  });

  // Positions count the banner: with it the first article is at 1, odd, and has no end padding;
  // without it the article is at 0, even, and gets 16.
  test.each([
    [
      'outside search mode the banner comes first and the first article is odd',
      false,
      0,
    ],
    [
      'in search mode there is no banner and the first article is even',
      true,
      16,
    ],
  ])('%s', async (_case, searchMode, firstPadding) => {
    setWindowSize(700, 900);
    openArticleTab(articles(3));
    if (searchMode) {
      UIState.openSearchBar();
    }
    await showShelf(700, 900);
    expect(screen.queryByTestId('article-banner') !== null).toBe(!searchMode);
    const cards = screen.getAllByTestId('story-item');
    expect(cards[0]).toHaveStyle({paddingEnd: firstPadding});
    // Two story cards to a line on a wide screen.
    const [first, second] = drawnCells(LIST).filter(
      cell => cell.content[0] === 'story-item',
    );
    expect([first.y, first.x, first.width]).toEqual([second.y, 0, 350]);
    expect(second.x).toBe(350);
  });

  test('a card is handed a copy of its article, not the store record', async () => {
    const stories = articles(1);
    openArticleTab(stories);
    await showShelf();
    // The only article follows the banner at position 1, so it is the one drawn with odd set to
    // true.
    const card = screen.UNSAFE_getByProps({odd: true});
    expect(card.props.article).toEqual(stories[0]);
    expect(card.props.article).not.toBe(stories[0]);
  });
});

describe('ArticleShelf list settings', () => {
  // The bar floats only when it is sticky and search mode is off; then the list starts at 0, or at
  // 44 on a notched phone. Otherwise it starts below the whole bar, at 80 or 104.
  test.each([
    [true, false, false, 0],
    [true, true, false, 80],
    [false, false, false, 80],
    [true, false, true, 44],
    [true, true, true, 104],
    [false, false, true, 104],
  ])(
    'with a sticky bar %s, search mode %s and a notched iPhone %s the list starts %i down',
    async (sticky, searchMode, notched, margin) => {
      jest.spyOn(Metrics, 'IS_IPHONE_X', 'get').mockReturnValue(notched);
      openArticleTab(articles(2), sticky);
      if (searchMode) {
        UIState.openSearchBar();
      }
      await showShelf();
      expect(screen.getByTestId(LIST)).toHaveStyle({marginTop: margin});
    },
  );

  test('every scroll of the shelf reports its offset', async () => {
    openArticleTab(articles(20));
    await showShelf();
    await scrollList(LIST, 640);
    expect(UIState.articleOffsetY).toBe(640);
  });
});

describe('ArticleShelf paging', () => {
  test('a page of 20 then a last one of 19 grows the feed, then ends it and removes the placeholder', async () => {
    openArticleTab(articles(20));
    await showShelf();
    await scrollToBottom();
    expect(pageRequests()).toHaveLength(1);

    await answer(articles(20, 21), true);
    // One banner, 40 articles and the placeholder, which stays because the host may hold more.
    expect(articleIds()).toHaveLength(1 + 40 + 1);
    await scrollToEnd();
    expect(pageRequests()).toHaveLength(2);

    await answer(articles(19, 41), false);
    expect(Store.articleReachEnd).toBe(true);
    // 20 + 20 + 19 articles and the banner; the placeholder no longer counts.
    expect(articleIds()).toHaveLength(1 + 59);
    expect(articleIds()).not.toContain('skeleton');
    await scrollToEnd();
    expect(screen.getByText('Story 59')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-story-item')).toBeNull();

    // articleReachEnd now turns further reports of the end away before a request is sent.
    await scrollToEnd();
    await scrollToEnd();
    expect(pageRequests()).toHaveLength(2);
  });

  test('the end of the feed without a last page removes the placeholder, and the last story takes its extra height', async () => {
    openArticleTab(articles(20));
    await showShelf();
    await scrollToBottom();
    await answer(NO_MORE_ARTICLES, false);
    expect(screen.queryByTestId('skeleton-story-item')).toBeNull();
    // Story 20 is the last row now, so it takes over the extra 16: 316 + 16 = 332.
    expect(placedRows(LIST).at(-1)).toMatchObject({
      kind: 'story-20',
      height: 316 + 16,
    });
    await scrollToEnd();
    expect(pageRequests()).toHaveLength(1);
  });

  test('while a page request is pending, and for good when the host never answers, nothing more is sent', async () => {
    openArticleTab(articles(20));
    await showShelf();
    await scrollToBottom();
    // No answer is given, so RMActive stays true and loadMoreArticle returns early on these
    // further reports.
    for (let again = 0; again < 3; again++) {
      await scrollToEnd();
    }
    expect(pageRequests()).toHaveLength(1);
    expect(screen.getByTestId('skeleton-story-item')).toBeTruthy();
  });

  test('a page that repeats articles adds only the new ones', async () => {
    openArticleTab(articles(20));
    await showShelf();
    await scrollToBottom();
    await answer(articles(20, 11), true);
    const ids = articleIds();
    // The page holds stories 11 to 30, of which 11 to 20 are in the feed already: 30 articles,
    // plus the banner and the placeholder.
    expect(ids).toHaveLength(1 + 30 + 1);
    expect(new Set(ids).size).toBe(ids.length);
    await scrollToEnd();
    const titles = screen
      .getAllByText(/^Story \d+$/)
      .map(t => t.props.children);
    expect(new Set(titles).size).toBe(titles.length);
  });

  // A category filter belongs to the open tab: the magazine row filters on tab 0, which leaves the
  // article filters empty, so its request goes out. The other three rows each set a condition on
  // which loadMoreArticle returns.
  test.each([
    ['search mode', 0, UIState.openSearchBar],
    ['the filter screen', 0, UIState.openFilterScreen],
    ['a category on the article list', 0, () => Store.filterCategory('Travel')],
    [
      'a category on the magazine shelf only',
      1,
      () => {
        Navigation.navigateToTabIndex(0);
        Store.filterCategory('Travel');
        Navigation.navigateToTabIndex(articleTab());
      },
    ],
  ])(
    'with %s, reaching the end sends %i requests',
    async (_case, requests, setUp) => {
      openArticleTab(articles(20));
      await showShelf();
      act(() => {
        setUp();
      });
      await scrollToEnd();
      expect(pageRequests()).toHaveLength(requests);
    },
  );
});
