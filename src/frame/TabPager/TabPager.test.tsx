import React from 'react';
import {Text} from 'react-native';
import {Image} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {runInAction} from 'mobx';

import {Metrics} from '../../resources/metrics';
import {AppModules, Navigation, Store, UIState} from '../../state';
import {registerShelfScreens} from '../../state/Navigation/shelfScreens';
import {applySnapshot} from '../../app/applySnapshot';
import {
  ISSUES,
  frameSnapshot,
  renderWithStores,
  runTimersInsideAct,
  showFrame,
} from '../../../test/support';
import TabPager from './TabPager';

runTimersInsideAct();

const mounted: string[] = [];

function Shelf({name}: {name: string}) {
  React.useEffect(() => {
    mounted.push(name);
  }, [name]);
  return <Text>{`${name} shelf`}</Text>;
}

beforeAll(() => {
  registerShelfScreens({
    magazine: () => <Shelf name="magazine" />,
    library: () => <Shelf name="library" />,
    article: () => <Shelf name="article" />,
  });
});

beforeEach(() => {
  mounted.length = 0;
  showFrame();
});

const page = (name: string) =>
  screen.queryByText(`${name} shelf`, {includeHiddenElements: true});

const pagerHeight = () => {
  const style = screen.getByTestId('TabPager').props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style) : style).height;
};

describe('TabPager pages', () => {
  test('draws an empty view and no pager before any route exists', () => {
    runInAction(() => {
      Navigation.routes = [];
    });
    renderWithStores(<TabPager />);
    expect(screen.queryByTestId('TabPager')).toBeNull();
    expect(page('magazine')).toBeNull();
  });

  test('draws the magazine page at once and every other page when it is first shown, then keeps it', () => {
    renderWithStores(<TabPager />);
    expect(mounted).toEqual(['magazine']);
    expect(page('library')).toBeNull();
    act(() => Navigation.jumpTo(1));
    expect(Navigation.targetIndex).toBe(1);
    expect(Navigation.index).toBe(1);
    act(() => Navigation.jumpTo(2));
    act(() => Navigation.jumpTo(0));
    expect(Navigation.index).toBe(0);
    expect(mounted).toEqual(['magazine', 'library', 'article']);
    expect(page('library')).toBeTruthy();
    expect(page('article')).toBeTruthy();
    act(() => Navigation.jumpTo(1));
    expect(mounted).toHaveLength(3);
  });

  test('fetches at start the pictures of the first rows of the pages it has not drawn', () => {
    const fetched = jest
      .spyOn(Image, 'prefetch')
      .mockResolvedValue(true as never);
    act(() =>
      applySnapshot({
        ...frameSnapshot({
          library: [
            {...ISSUES[0], cover: 'https://covers.example/1.jpg'},
            {...ISSUES[1], cover: 'https://covers.example/2.jpg'},
          ],
        }),
        stories: [
          {id: 1, title: 'Tides', thumb: 'https://thumbs.example/1.jpg'},
          {id: 2, title: 'Winds', thumb: 'no address'},
        ],
      }),
    );
    renderWithStores(<TabPager />);
    expect(fetched.mock.calls.map(([address]) => address).sort()).toEqual([
      'https://covers.example/1.jpg',
      'https://covers.example/2.jpg',
      'https://thumbs.example/1.jpg',
    ]);
    fetched.mockRestore();
  });

  test('a start on another tab draws that page at once', () => {
    runInAction(() => Navigation.navigateToTabIndex(1));
    renderWithStores(<TabPager />);
    expect(mounted).toEqual(['library']);
  });

  test('a snapshot that keeps the active tab keeps its page and every shelf', () => {
    renderWithStores(<TabPager />);
    act(() => Navigation.jumpTo(2));
    mounted.length = 0;
    act(() => applySnapshot(frameSnapshot()));
    expect(Navigation.index).toBe(2);
    expect(mounted).toEqual([]);
  });

  test('a snapshot that hides the active tab moves the pager to the magazine page', () => {
    renderWithStores(<TabPager />);
    act(() => Navigation.jumpTo(2));
    act(() => applySnapshot(frameSnapshot({articles: false})));
    expect(Navigation.targetIndex).toBe(0);
    expect(Navigation.index).toBe(0);
    expect(page('article')).toBeTruthy();
  });
});

describe('TabPager for screen readers', () => {
  const reachable = () =>
    ['magazine', 'library', 'article'].filter(
      name => screen.queryByText(`${name} shelf`) !== null,
    );

  test('only the shown page is in reach, named by its tab; the others stay drawn', () => {
    renderWithStores(<TabPager />);
    expect(reachable()).toEqual(['magazine']);
    expect(screen.getByTestId('TabPage.magazine').props).toMatchObject({
      role: 'tabpanel',
      accessibilityLabel: 'Magazine',
    });
    act(() => Navigation.jumpTo(1));
    expect(reachable()).toEqual(['library']);
    expect(
      screen.getByTestId('TabPage.magazine', {includeHiddenElements: true})
        .props,
    ).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    expect(page('magazine')).toBeTruthy();
  });
});

describe('TabPager height', () => {
  test.each([
    ['magazine', 0, true, true],
    ['library', 1, false, false],
  ])(
    'the %s page fills the frame whatever the bar and modes',
    (_tab, position, sticky, search) => {
      showFrame({navBar: {sticky}});
      runInAction(() => {
        UIState.searchMode = search;
        Navigation.navigateToTabIndex(position);
      });
      renderWithStores(<TabPager />);
      expect(pagerHeight()).toBe('100%');
    },
  );

  test.each([
    [true, false, false, 0, Metrics.BANNER_HEIGHT],
    [false, false, false, 80, Metrics.BANNER_HEIGHT],
    [true, true, false, 0, 80],
    [false, false, true, 80, 80],
  ])(
    'outside the shelves (sticky %s, search %s, filter %s) it leaves room for the header and banner',
    (sticky, search, filter, header, banner) => {
      showFrame({navBar: {sticky}, articles: false});
      runInAction(() => {
        UIState.searchMode = search;
        Navigation.navigateToTabIndex(2);
        if (filter) {
          Store.filterStatus('free');
        }
      });
      expect(AppModules.articleList.active).toBe(false);
      renderWithStores(<TabPager />);
      expect(pagerHeight()).toBe(Math.max(0, Metrics.HEIGHT - header - banner));
    },
  );
});

test('a measurement of the same size draws nothing again', () => {
  let drawings = 0;
  registerShelfScreens({
    magazine: () => {
      drawings += 1;
      return <Shelf name="magazine" />;
    },
    library: () => <Shelf name="library" />,
    article: () => <Shelf name="article" />,
  });
  renderWithStores(<TabPager />);
  const pager = screen.getByTestId('TabPager');
  const layout = (width: number, height: number) =>
    act(() =>
      pager.props.onLayout({
        nativeEvent: {layout: {x: 0, y: 0, width, height}},
      }),
    );
  const before = drawings;
  layout(Metrics.WIDTH, Metrics.HEIGHT);
  expect(drawings).toBe(before);
  layout(Metrics.WIDTH, Metrics.HEIGHT - 100);
  expect(drawings).toBeGreaterThan(before);
});
