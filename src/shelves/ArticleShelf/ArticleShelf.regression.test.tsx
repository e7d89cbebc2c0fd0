/*
 * Replays answers to page requests that come too late, and checks that they neither release the
 * shelf early nor reach a feed they were not asked for. The test host records the requests, and
 * the tests call the recorded callbacks themselves, in the order and as often as a case needs.
 * Each case applies its snapshot and opens the tab before it draws the shelf, then scrolls to the
 * end to make the shelf ask for a page.
 */
import React from 'react';
import {act} from '@testing-library/react-native';

import {applySnapshot} from '../../app/applySnapshot';
import type {ArticlePageCallback, ArticleRecord} from '../../host/hostContract';
import {Navigation, Store, UIState} from '../../state';
import {subscribeToHost} from '../../app/subscribeToHost';
import {
  layoutList,
  placedRows,
  renderWithStores,
  scrollList,
  setWindowSize,
} from '../../../test/support';
import ArticleShelf from './ArticleShelf';

const LIST = 'article-shelf';
const HEIGHT = 667;

const stories = (count: number, first: number): ArticleRecord[] =>
  Array.from({length: count}, (_, at) => ({
    id: first + at,
    title: `Story ${first + at}`,
    info: 'Notes',
  }));

/**
 * Going back to the top first lets the list report the end again on arrival.
 */
async function scrollToEnd() {
  await scrollList(LIST, 0);
  const last = placedRows(LIST).at(-1)!;
  await scrollList(LIST, last.y + last.height - HEIGHT);
}

const requests = () => testHost.callsOf('loadMoreStoryWithCallback');
const answerOf = (at: number) => requests()[at].args[0] as ArticlePageCallback;

test('a late second answer to a page request neither adds its page again nor lets a second request go while one is pending', async () => {
  connectTestHost();
  UIState.closeSearchBar();
  setWindowSize(375, HEIGHT);
  applySnapshot({
    bundle: {app_modules: [{id: 'articleList', active: true, static: true}]},
    stories: stories(20, 1),
  });
  Navigation.navigateToTabIndex(2);
  renderWithStores(<ArticleShelf />);
  await layoutList(LIST, {width: 375, height: HEIGHT});

  await scrollToEnd();
  await act(async () => answerOf(0)(stories(20, 21), true));
  await scrollToEnd();
  expect(requests()).toHaveLength(2);
  // Request 1 is pending now. The repeated answer to request 0 must stop at its own answered flag;
  // if it cleared RMActive, the next scroll would send a third request.
  await act(async () => answerOf(0)(stories(20, 21), true));
  await scrollToEnd();
  expect(requests()).toHaveLength(2);
});

test('a late answer to a request made before an articles event replaced the feed is not added to the new feed', async () => {
  const host = connectTestHost();
  subscribeToHost();
  host.answerMode = 'never';
  UIState.closeSearchBar();
  setWindowSize(375, HEIGHT);
  applySnapshot({
    bundle: {app_modules: [{id: 'articleList', active: true, static: true}]},
    stories: stories(20, 1),
  });
  Navigation.navigateToTabIndex(2);
  renderWithStores(<ArticleShelf />);
  await layoutList(LIST, {width: 375, height: HEIGHT});
  await scrollToEnd();
  expect(requests()).toHaveLength(1);

  const fresh = stories(20, 101);
  act(() => host.emit('ArticlesEvent', {articles: fresh}));
  // The callback kept the feed it was asked for, so its page is not added to the one now in place,
  // yet it still clears RMActive.
  await act(async () => answerOf(0)([{id: 'stale-1', title: 'Stale'}], true));
  expect(Store.articleData.map(article => article.id)).toEqual([
    ...fresh.map(article => article.id),
    'skeleton',
  ]);

  // The shelf is free again, and asks for the new feed's next page.
  await scrollToEnd();
  expect(requests()).toHaveLength(2);
  // hasMore is false, so the placeholder goes: 20 fresh stories and 5 more make 25 records.
  await act(async () => answerOf(1)(stories(5, 121), false));
  expect(Store.articleData.map(article => article.id)).toEqual([
    ...fresh.map(article => article.id),
    ...stories(5, 121).map(article => article.id),
  ]);
});
