import React from 'react';
import {act} from '@testing-library/react-native';

import {applySnapshot} from '../../app/applySnapshot';
import type {ArticlePageCallback, ArticleRecord} from '../../host/hostContract';
import {Navigation, UIState} from '../../state';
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
  await act(async () => answerOf(0)(stories(20, 21), true));
  await scrollToEnd();
  expect(requests()).toHaveLength(2);
});
