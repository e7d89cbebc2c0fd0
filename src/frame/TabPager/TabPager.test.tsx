import React from 'react';
import {Text} from 'react-native';
import {act, configure, screen} from '@testing-library/react-native';
import {runInAction} from 'mobx';

import {Metrics} from '../../resources/metrics';
import {AppModules, Navigation, Store, UIState} from '../../state';
import {registerShelfScreens} from '../../state/Navigation/shelfScreens';
import {applySnapshot} from '../../app/applySnapshot';
import {
  drawnCells,
  frameSnapshot,
  issue,
  layoutList,
  scrollList,
  renderWithStores,
  runTimersInsideAct,
  showFrame,
} from '../../../test/support';
import ArticleShelf from '../../shelves/ArticleShelf';
import LibraryShelf from '../../shelves/LibraryShelf';
import TabPager from './TabPager';

runTimersInsideAct();

const mounted: string[] = [];

function Shelf({name}: {name: string}) {
  // The effect runs on mount and not on a mere redraw, as the name of a shelf stays the same.
  React.useEffect(() => {
    mounted.push(name);
  }, [name]);
  return <Text>{`${name} shelf`}</Text>;
}

const shelves = {
  magazine: () => <Shelf name="magazine" />,
  library: () => <Shelf name="library" />,
  article: () => <Shelf name="article" />,
};

beforeAll(() => {
  registerShelfScreens(shelves);
});

beforeEach(() => {
  // Emptied in place, because the shelves push into this same array.
  mounted.length = 0;
  showFrame();
});

/**
 * Finds a shelf whether or not its page is shown, so null means it is not drawn at all. Without
 * the option the query would skip concealed pages.
 */
const page = (name: string) =>
  screen.queryByText(`${name} shelf`, {includeHiddenElements: true});

const pagerHeight = () => {
  // The style may be one object or a list of them; in a list the later entry wins, as it does when
  // React Native applies it.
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

  test('draws every page with the pager, hidden ones included, and keeps each while others are shown', () => {
    // Hides the article tab but leaves its route in place, so the pager still has three pages to
    // draw.
    showFrame({articles: false});
    expect(Navigation.routes[2].hide).toBe(true);
    renderWithStores(<TabPager />);
    expect(mounted).toEqual(['magazine', 'library', 'article']);
    act(() => Navigation.jumpTo(1));
    // The jump sets the wanted tab; the pager's update then moves the page row, which reports back
    // through onIndexChange. Both numbers being 1 shows that this round trip ended within act.
    expect([Navigation.targetIndex, Navigation.index]).toEqual([1, 1]);
    act(() => Navigation.jumpTo(0));
    expect(Navigation.index).toBe(0);
    expect(mounted).toHaveLength(3);
  });

  test('a shelf on a page not shown yet draws its first screen of rows, and the rows beyond once shown', async () => {
    // Registered before the pager is drawn, since the pager calls a route's render once per key
    // and keeps the result.
    registerShelfScreens({
      magazine: () => <Shelf name="magazine" />,
      library: () => <LibraryShelf />,
      article: () => <Shelf name="article" />,
    });
    const library = Array.from({length: 80}, (_, at) => issue(at + 1));
    act(() => applySnapshot(frameSnapshot({library})));
    renderWithStores(<TabPager />);
    // The hidden page is out of screen readers' reach, not out of the tree.
    configure({defaultIncludeHiddenElements: true});
    // The list driver lets the list's deferred redraw through on the clock.
    jest.useRealTimers();
    try {
      await layoutList('library-shelf', {width: 375, height: 667});
      // The top of the lowest drawn cell. With no cells Math.max gives -Infinity, so an empty list
      // fails the check below instead of passing it.
      const lowest = () =>
        Math.max(...drawnCells('library-shelf').map(cell => cell.y));
      const unshown = lowest();
      // Rows must reach past the 667 high screen even while the page is concealed. If the lowest
      // then lies at 700, it must lie beyond 1400 once the page is shown.
      expect(unshown).toBeGreaterThan(667);
      act(() => Navigation.jumpTo(1));
      await layoutList('library-shelf', {width: 375, height: 667});
      // Once shown, rows as far as the drawing distance below the screen.
      expect(lowest()).toBeGreaterThan(2 * unshown);
    } finally {
      // Timers, query settings and screens outlast a test, so they are put back even when an
      // expectation fails.
      jest.useFakeTimers();
      configure({defaultIncludeHiddenElements: false});
      registerShelfScreens(shelves);
    }
  });

  test('the article feed on a page not shown yet asks the host for no further page until it is shown', async () => {
    registerShelfScreens({...shelves, article: () => <ArticleShelf />});
    // A full first page of the feed, so the host may have more.
    const stories = Array.from({length: 20}, (_, at) => ({
      id: at + 1,
      title: `Story ${at + 1}`,
    }));
    act(() => applySnapshot({...frameSnapshot(), stories}));
    renderWithStores(<TabPager />);
    const asked = () => testHost.callsOf('loadMoreStoryWithCallback').length;
    configure({defaultIncludeHiddenElements: true});
    jest.useRealTimers();
    try {
      await layoutList('article-shelf', {width: 375, height: 667});
      // An offset far beyond what 20 stories fill, so the feed stands at its end, where a shown
      // page would ask for more.
      await scrollList('article-shelf', 100000);
      expect(asked()).toBe(0);
      act(() => Navigation.jumpTo(2));
      await layoutList('article-shelf', {width: 375, height: 667});
      // Exactly one request: showing the page releases the one held back, and the second layout
      // does not double it.
      expect(asked()).toBe(1);
    } finally {
      jest.useFakeTimers();
      configure({defaultIncludeHiddenElements: false});
      registerShelfScreens(shelves);
    }
  });

  test('a start on another tab shows that page', () => {
    runInAction(() => Navigation.navigateToTabIndex(1));
    renderWithStores(<TabPager />);
    expect(screen.queryByText('library shelf')).toBeTruthy();
    // This query skips concealed pages, so null here means out of reach, not undrawn.
    expect(screen.queryByText('magazine shelf')).toBeNull();
  });

  test('a snapshot that keeps the active tab keeps its page and every shelf', () => {
    renderWithStores(<TabPager />);
    act(() => Navigation.jumpTo(2));
    // Forgets the mounts of the first drawing, so that only a shelf mounted by the snapshot would
    // be listed.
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
    // A hidden tab keeps its route, and with it its page.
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
    // The first property conceals the page on Android, the second on iOS.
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
  // The two rows take opposite bar and search settings, which would give different computed
  // heights; a shelf tab returns '100%' before those count.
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

  // The last two columns are the heights taken off: the header counts 0 when sticky, else 80, and
  // the banner's place shrinks to 80 under search or a filter. The last row thus expects
  // Metrics.HEIGHT - 160.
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
      // With an active article list this tab would fill the frame too, and the computed height
      // would never be reached.
      expect(AppModules.articleList.active).toBe(false);
      renderWithStores(<TabPager />);
      expect(pagerHeight()).toBe(Math.max(0, Metrics.HEIGHT - header - banner));
    },
  );
});

test('a measurement of the same size draws nothing again', () => {
  let drawings = 0;
  renderWithStores(
    <React.Profiler id="pager" onRender={() => (drawings += 1)}>
      <TabPager />
    </React.Profiler>,
  );
  const pager = screen.getByTestId('TabPager');
  const layout = (width: number, height: number) =>
    act(() =>
      pager.props.onLayout({
        nativeEvent: {layout: {x: 0, y: 0, width, height}},
      }),
    );
  const before = drawings;
  // The pager starts out with exactly this size, so onLayout sets no state; 100 less in height
  // does.
  layout(Metrics.WIDTH, Metrics.HEIGHT);
  expect(drawings).toBe(before);
  layout(Metrics.WIDTH, Metrics.HEIGHT - 100);
  expect(drawings).toBeGreaterThan(before);
});

test('snapshots that bring the tabs again make no tab screen again', () => {
  const made: string[] = [];
  const screen = (name: string) =>
    function MadeScreen() {
      // Counts calls, not mounts, so a screen merely drawn again would show up as well.
      made.push(name);
      return <Shelf name={name} />;
    };
  registerShelfScreens({
    magazine: screen('magazine'),
    library: screen('library'),
    article: screen('article'),
  });
  renderWithStores(<TabPager />);
  for (let round = 0; round < 3; round += 1) {
    act(() => applySnapshot(frameSnapshot()));
  }
  // Sorted, so only the number of calls matters: one per tab in spite of three snapshots.
  expect(made.sort()).toEqual(['article', 'library', 'magazine']);
  expect(page('library')).not.toBeNull();
});

test('a snapshot that brings the tabs as they were draws no page again, and one that hides a tab does', () => {
  let drawings = 0;
  renderWithStores(
    <React.Profiler id="pager" onRender={() => (drawings += 1)}>
      <TabPager />
    </React.Profiler>,
  );
  const before = drawings;
  act(() => applySnapshot(frameSnapshot()));
  // The routes are new objects with the same key, title and visibility, so the pager goes on with
  // the list it held. Hiding a tab breaks that match.
  expect(drawings).toBe(before);
  act(() => applySnapshot(frameSnapshot({articles: false})));
  expect(drawings).toBeGreaterThan(before);
});
