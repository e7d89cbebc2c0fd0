// The bar at the bottom of the frame: one tab per visible shelf, then one
// per extra action that opens a host screen. With fewer than two entries
// there is nothing to choose, and no bar is shown.
import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {comparer, computed} from 'mobx';
import {inject, observer} from 'mobx-react';

import {guardedHostCall} from '../../host/guardedHostCall';
import {tellHostTab} from '../../host/hostConnection';
import {BrandIcon} from '../../components/SvgIcon';
import {translate} from '../../resources/i18n';
import {icon as iconTableEntry} from '../../resources/icons';
import {asColour} from '../../resources/hostValues';
import {Metrics} from '../../resources/metrics';
import type {AppModulesStore} from '../../state/AppModules';
import type {FontStore} from '../../state/Font';
import type {
  ExtraActionRecord,
  NavigationStore,
  RouteRecord,
} from '../../state/Navigation';
import {focusFirstControl} from '../focus/keyboard';
import {FocusPlaces, FocusPlacesContext} from '../focus/focusPlaces';
import {tabListKeys, tabStop} from './tabKeyboard';
import type {TabListMove} from './tabKeyboard';
import {
  DEFAULT_BORDER_COLOR,
  ICON_DRAWING_SIZE,
  ICON_PICTURE_SIZE,
  lookup,
  MAX_TEXT_SCALE,
} from './TabBar.styles';

interface Props {
  Navigation?: NavigationStore;
  AppModules?: AppModulesStore;
  Font?: FontStore;
}

interface State {
  /** An extra action waits for the host; screen readers hear the tabs as busy. */
  waitingForHost: boolean;
}

/** What the bar draws of a route or an extra action. */
interface Entry {
  key: string;
  title: string;
  icon: string;
  hide?: boolean;
}

function drawnEntry({key, title, icon}: Entry): Entry {
  return {key, title, icon};
}

function drawnRoute(route: RouteRecord): Entry {
  return route.hide ? {...drawnEntry(route), hide: true} : drawnEntry(route);
}

/** Extra actions and the routes that are not hidden. */
export function calculateNavigationLength(
  routes: readonly {hide?: boolean}[],
  extra: readonly unknown[],
): number {
  return extra.length + routes.filter(route => !route.hide).length;
}

const SELECTED_OPACITY = 1;
const UNSELECTED_OPACITY = 0.66;

/** Where each key of the tab list moves, among the positions of the tabs shown. */
function movedTo(
  move: TabListMove,
  shown: readonly number[],
  from: number,
): number | undefined {
  const at = shown.indexOf(from);
  switch (move) {
    case 'first':
      return shown[0];
    case 'last':
      return shown[shown.length - 1];
    case 'next':
      return shown[(at + 1) % shown.length];
    case 'previous':
      return shown[(at - 1 + shown.length) % shown.length];
  }
}

class TabBar extends React.Component<Props, State> {
  static contextType = FocusPlacesContext;

  private get places(): FocusPlaces | undefined {
    return this.context as FocusPlaces | undefined;
  }

  state: State = {waitingForHost: false};

  // The navigation store is injected once and stays.
  private readonly navigation: NavigationStore;

  // Every snapshot makes the routes and actions anew; the bar is drawn
  // again only when what it shows of them changes.
  private readonly entries = computed(
    () => ({
      routes: this.navigation.routes.map(drawnRoute),
      extra: this.navigation.extra.map(drawnEntry),
    }),
    {equals: comparer.structural},
  );

  constructor(props: Props) {
    super(props);
    this.navigation = props.Navigation!;
  }

  componentDidMount(): void {
    if (this.places) {
      this.places.shownTab = this.shownTab;
    }
  }

  componentWillUnmount(): void {
    if (this.places?.shownTab === this.shownTab) {
      this.places.shownTab = () => undefined;
    }
  }

  /** The element of the tab shown, for the focus to go to when its page changes under it. */
  private readonly shownTab = (): unknown => {
    const {routes, targetIndex} = this.props.Navigation!;
    const shown = routes[targetIndex];
    return shown ? this.tabViews.get(shown.key) : undefined;
  };

  private hostAnswered = true;

  /** The drawn route tabs, by key, for the keyboard. */
  private readonly tabViews = new Map<string, unknown>();

  /** False while an extra action waits for the host; one flag locks them all. */
  get RMActive(): boolean {
    return this.hostAnswered;
  }

  set RMActive(answered: boolean) {
    this.hostAnswered = answered;
    this.setState({waitingForHost: !answered});
  }

  // Selection follows the keys: each tab's page shows at once.
  private readonly moveWithKeys = (move: TabListMove): void => {
    const {routes, targetIndex} = this.props.Navigation!;
    const shown = routes.flatMap((route, position) =>
      route.hide ? [] : [position],
    );
    const position = movedTo(move, shown, targetIndex);
    if (position === undefined) {
      return;
    }
    if (position !== targetIndex) {
      this.pressRoute(position, routes[position]);
    }
    focusFirstControl(this.tabViews.get(routes[position].key));
  };

  pressRoute(position: number, route: Entry): void {
    this.props.Navigation!.jumpTo(position);
    tellHostTab(route.key);
  }

  /** Runs the extra action of this key as the store holds it now. */
  pressAction(key: string): void {
    const action = this.props.Navigation!.extra.find(
      (held: ExtraActionRecord) => held.key === key,
    );
    if (action) {
      guardedHostCall(this, action.onPress);
    }
  }

  renderTab(
    entry: Entry,
    kind: 'route' | 'action',
    selected: boolean,
    onPress: () => void,
  ) {
    const {AppModules, Font} = this.props;
    const {iconColor, titleColor} = AppModules!.tabBar;
    const isRoute = kind === 'route';
    const hidden = 'hide' in entry && entry.hide;
    const waiting = !isRoute && this.state.waitingForHost;
    return (
      <View
        key={entry.key}
        testID={`TabBar.${entry.key}`}
        style={lookup(
          hidden
            ? 'tab-bar-item-container container-hidden'
            : 'tab-bar-item-container',
        )}>
        <TouchableOpacity
          ref={view => {
            if (isRoute) {
              this.tabViews.set(entry.key, view);
            }
          }}
          accessibilityRole={isRoute ? 'tab' : 'button'}
          accessibilityLabel={entry.title}
          accessibilityState={
            isRoute ? {selected} : {busy: waiting, disabled: waiting}
          }
          {...(isRoute ? tabStop(selected) : null)}
          style={lookup('tab-bar-item')}
          onPress={onPress}>
          <View
            testID={`TabBar.${entry.key}.inner`}
            style={lookup('tab-bar-item-inner', {
              opacity: selected ? SELECTED_OPACITY : UNSELECTED_OPACITY,
            })}>
            <View style={lookup('tab-bar-item-icon')}>
              <BrandIcon
                testID={`TabBar.${entry.key}.icon`}
                name={entry.icon}
                colorMap={[['#FFFFFF', iconColor]]}
                width={ICON_DRAWING_SIZE}
                height={ICON_DRAWING_SIZE}
                pngName={iconTableEntry(`ios${entry.icon}`)}
                tint={iconColor}
                pngStyle={{width: ICON_PICTURE_SIZE, height: ICON_PICTURE_SIZE}}
                resizeMode="cover"
              />
            </View>
            <Text
              numberOfLines={1}
              allowFontScaling
              maxFontSizeMultiplier={MAX_TEXT_SCALE}
              style={lookup('tab-bar-item-text', {
                color: titleColor,
                fontFamily: Font!.regular,
              })}>
              {entry.title}
            </Text>
          </View>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const {Navigation, AppModules} = this.props;
    const {targetIndex} = Navigation!;
    const {routes, extra} = this.entries.get();
    const {backgroundColor, borderColor} = AppModules!.tabBar;
    const count = calculateNavigationLength(routes, extra);
    if (count === 1) {
      return null;
    }
    const barColors = {
      backgroundColor,
      borderTopColor: asColour(borderColor) ?? DEFAULT_BORDER_COLOR,
    };
    if (count === 0) {
      return <View testID="TabBar" style={lookup('tabs', barColors)} />;
    }
    // The routes form the tab list; the extra actions, which open host
    // screens, are buttons beside it. Each part takes a share of the width
    // by its number of shown entries, so every entry is as wide as another.
    const shownRoutes = count - extra.length;
    return (
      <View
        testID="TabBar"
        role="navigation"
        style={lookup('tabs', {...barColors, height: Metrics.TAB_BAR_SIZE})}>
        <View
          testID="TabBar.routes"
          accessibilityRole="tablist"
          accessibilityLabel={translate('TAB_BAR_LABEL')}
          style={lookup('tab-group', {flex: shownRoutes})}
          {...tabListKeys(this.moveWithKeys)}>
          {routes.map((route, position) =>
            this.renderTab(route, 'route', position === targetIndex, () =>
              this.pressRoute(position, route),
            ),
          )}
        </View>
        {extra.length > 0 ? (
          <View
            testID="TabBar.actions"
            style={lookup('tab-group', {flex: extra.length})}>
            {extra.map(action =>
              this.renderTab(action, 'action', false, () =>
                this.pressAction(action.key),
              ),
            )}
          </View>
        ) : null}
      </View>
    );
  }
}

export default inject('Navigation', 'AppModules', 'Font')(observer(TabBar));
