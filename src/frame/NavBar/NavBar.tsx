// The bar at the top of the frame: the header or, in search mode, the search
// bar. A sticky bar is see-through over the banner of the magazine and
// article shelves and turns solid as the reader scrolls, with a dark shade
// behind its buttons that fades out at the same pace.
import React from 'react';
import {View} from 'react-native';
import {comparer, computed} from 'mobx';
import {inject, observer} from 'mobx-react';

import {guardedHostCall} from '../../host/guardedHostCall';
import {ReactManager} from '../../host/bridge';
import {asColour} from '../../resources/hostValues';
import {Metrics} from '../../resources/metrics';
import type {AppModulesStore} from '../../state/AppModules';
import type {NavigationStore} from '../../state/Navigation';
import type {CatalogueStore} from '../../state/Store';
import type {UIStateStore} from '../../state/UIState';
import HeaderBar from '../HeaderBar';
import SearchBar from '../SearchBar';
import {wrapperStyle} from './barStyle';
import type {BarStyle} from './barStyle';
import {lookup} from './NavBar.styles';
import NavBarShade from './NavBarShade';

/**
 * All four stores come from `inject` at the end, so the bar can be rendered without props.
 */
interface Props {
  AppModules?: AppModulesStore;
  UIState?: UIStateStore;
  Navigation?: NavigationStore;
  Store?: CatalogueStore;
}

interface State {
  /** A refresh waits for the host; screen readers hear the button as busy. */
  refreshing: boolean;
}

class NavBar extends React.Component<Props, State> {
  state: State = {refreshing: false};

  /**
   * True at the start, so the first refresh can go out. This plain field changes at once, whereas
   * `setState` may take effect later; a second press before the next render therefore already
   * finds the refresh pending.
   */
  private hostAnswered = true;

  /** False while the host has a refresh pending. */
  get RMActive(): boolean {
    return this.hostAnswered;
  }

  /**
   * Keeps the field and the drawn state together: setting false makes `refreshing` true, which
   * HeaderBar shows as a busy, disabled button. Write through this setter, since changing the
   * field alone would not redraw the button.
   */
  set RMActive(answered: boolean) {
    this.hostAnswered = answered;
    this.setState({refreshing: !answered});
  }

  // The stores the look is made from; they are injected once and stay.
  private readonly lookStores: Pick<
    Props,
    'AppModules' | 'UIState' | 'Navigation'
  >;

  // Read on every scroll event of the active shelf; the bar is drawn again
  // only when its look changes, which past the fade it no longer does.
  private readonly look = computed(() => this.barStyle(), {
    equals: comparer.structural,
  });

  constructor(props: Props) {
    super(props);
    const {AppModules, UIState, Navigation} = props;
    this.lookStores = {AppModules, UIState, Navigation};
  }

  barStyle(): BarStyle {
    const {AppModules, UIState, Navigation} = this.lookStores;
    const {backgroundColor, sticky} = AppModules!.navBar;
    return wrapperStyle({
      backgroundColor: asColour(backgroundColor),
      sticky: Boolean(sticky),
      activeTab: Navigation!.activeTab,
      magazineOffsetY: UIState!.magazineOffsetY,
      articleOffsetY: UIState!.articleOffsetY,
      bannerHeight: Metrics.BANNER_HEIGHT,
      isIphoneX: Metrics.IS_IPHONE_X,
      notchHeight: Metrics.NOTCH_HEIGHT,
    });
  }

  /**
   * The bar passes itself as the owner of the pending flag and hands `done` to the host. Until the
   * host calls it, further presses send nothing. As an arrow field it keeps its `this` when
   * HeaderBar calls it.
   */
  refresh = (): void => {
    guardedHostCall(this, done => ReactManager.refresh(done));
  };

  openSideMenu = (): void => {
    ReactManager.openSideMenu();
  };

  onSearchChange = (text: string): void => {
    this.props.Store!.setSearchValue(text);
  };

  /**
   * Leaving search also empties the keyword, so the shelf is not left narrowed by a word that no
   * field shows.
   */
  onSearchClose = (): void => {
    this.props.Store!.setSearchValue('');
    this.props.UIState!.closeSearchBar();
  };

  render() {
    const {UIState, Store} = this.props;
    const {style, showGradient, gradientOpacity} = this.look.get();
    const {searchMode, filterMode} = UIState!;
    return (
      <View testID="NavBar" role="banner" style={lookup('nav-bar', style)}>
        {showGradient ? <NavBarShade opacity={gradientOpacity} /> : null}
        {searchMode ? (
          <SearchBar
            value={Store!.searchKeyword}
            onChange={this.onSearchChange}
            onClose={this.onSearchClose}
          />
        ) : null}
        {!searchMode && !filterMode ? (
          <HeaderBar
            onMenuPress={this.openSideMenu}
            onRefreshPress={this.refresh}
            onFilterPress={UIState!.openFilterScreen}
            onSearchPress={UIState!.openSearchBar}
            refreshing={this.state.refreshing}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The names must match the optional store props above, which the methods read with `!`.
 */
export default inject(
  'AppModules',
  'UIState',
  'Navigation',
  'Store',
)(observer(NavBar));
