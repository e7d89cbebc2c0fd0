// Holds one page per tab route and shows the page of the tab the reader
// asked for. The navigation store says which page is wanted; the pager moves
// there and reports its arrival. Every page, a hidden tab's too, is drawn
// with the pager and kept while others are shown, so a tab shows its shelf
// at once and each shelf keeps its scroll position and list state across
// tab changes. A page not shown yet draws only its first screen of rows (see
// TabPage), so start-up does not pay for rows nobody sees yet.
import React from 'react';
import {View} from 'react-native';
import type {LayoutChangeEvent} from 'react-native';
import {computed} from 'mobx';
import {inject, observer} from 'mobx-react';

import {Metrics} from '../../resources/metrics';
import type {AppModulesStore} from '../../state/AppModules';
import type {NavigationStore, RouteRecord} from '../../state/Navigation';
import {NavigationKeys} from '../../state/Navigation';
import type {CatalogueStore} from '../../state/Store';
import type {UIStateStore} from '../../state/UIState';
import {layoutDirection} from '../../resources/layoutDirection';
import {lookup} from './TabPager.styles';
import TabPage from './TabPage';
import {PageRow} from './PageRow';
import type {PageJump} from './PageRow';

interface Props {
  Navigation?: NavigationStore;
  AppModules?: AppModulesStore;
  UIState?: UIStateStore;
  Store?: CatalogueStore;
}

interface State {
  layout: {width: number; height: number};
}

function samePages(
  a: readonly RouteRecord[],
  b: readonly RouteRecord[],
): boolean {
  return (
    a.length === b.length &&
    a.every(
      (route, at) =>
        route.key === b[at].key &&
        route.title === b[at].title &&
        Boolean(route.hide) === Boolean(b[at].hide),
    )
  );
}

class TabPager extends React.Component<Props, State> {
  state: State = {layout: {width: Metrics.WIDTH, height: Metrics.HEIGHT}};

  /** The pager's own move, known once the pager exists. */
  private pagerJump: PageJump | undefined;

  /**
   * Each tab's shelf screen, made once: a tab's key names its screen, and
   * every snapshot brings the routes anew, so a screen made again would
   * redraw a whole shelf that nothing changed.
   */
  private readonly screens = new Map<string, React.ReactNode>();

  // The navigation store is injected once and stays.
  private readonly navigation: NavigationStore;

  /**
   * The routes as the pager draws its pages: the routes held before while
   * every one keeps its key, title and visibility, so that a snapshot that
   * brings them anew draws no page again.
   */
  private readonly pageRoutes = computed(() => this.navigation.routes.slice(), {
    equals: samePages,
  });

  constructor(props: Props) {
    super(props);
    this.navigation = props.Navigation!;
  }

  componentDidUpdate(): void {
    const navigation = this.props.Navigation!;
    const {index, targetIndex, routes} = navigation;
    const target = routes[targetIndex];
    if (index !== targetIndex && target && this.pagerJump) {
      this.pagerJump(target.key);
    }
  }

  /** The pager's height: the whole frame for the shelves, else what the header and banner leave. */
  calculateTabHeight(): number | '100%' {
    const {Navigation, AppModules, UIState, Store} = this.props;
    const header = Metrics.IS_IPHONE_X ? 60 : 80;
    const h =
      Metrics.HEIGHT -
      (AppModules!.navBar.sticky ? 0 : header) -
      (UIState!.searchMode || Store!.isFilterActive
        ? header
        : Metrics.BANNER_HEIGHT);
    const tab = Navigation!.activeTab;
    if (
      tab === NavigationKeys.ISSUE_SHELF_KEY ||
      tab === NavigationKeys.LIBRARY_SHELF_KEY ||
      (tab === NavigationKeys.ARTICLE_SHELF_KEY &&
        AppModules!.articleList.active)
    ) {
      return '100%';
    }
    return h > 0 ? h : 0;
  }

  onLayout = (event: LayoutChangeEvent): void => {
    const {width, height} = event.nativeEvent.layout;
    const current = this.state.layout;
    if (width !== current.width || height !== current.height) {
      this.setState({layout: {width, height}});
    }
  };

  onIndexChange = (position: number): void => {
    const navigation = this.props.Navigation!;
    if (position !== navigation.index) {
      navigation.navigateToTabIndex(position);
    }
  };

  takePagerJump = (jump: PageJump): void => {
    this.pagerJump = jump;
  };

  renderPage = (route: RouteRecord) => {
    let screen = this.screens.get(route.key);
    if (screen === undefined) {
      screen = route.render();
      this.screens.set(route.key, screen);
    }
    return (
      <TabPage routeKey={route.key} title={route.title}>
        {screen}
      </TabPage>
    );
  };

  render() {
    const navigation = this.props.Navigation!;
    const routes = this.pageRoutes.get();
    const height = this.calculateTabHeight();
    if (routes.length === 0) {
      this.pagerJump = undefined;
      return <View style={lookup('empty')} />;
    }
    return (
      <View
        testID="TabPager"
        style={lookup('pager', {height})}
        onLayout={this.onLayout}
        // Off-screen pages stay attached so each shelf keeps its state.
        removeClippedSubviews={false}>
        <PageRow<RouteRecord>
          routes={routes}
          index={navigation.index}
          layout={this.state.layout}
          // A right-to-left page lays the pages out from the right.
          direction={layoutDirection()}
          renderPage={this.renderPage}
          onIndexChange={this.onIndexChange}
          onJump={this.takePagerJump}
        />
      </View>
    );
  }
}

export default inject(
  'Navigation',
  'AppModules',
  'UIState',
  'Store',
)(observer(TabPager));
