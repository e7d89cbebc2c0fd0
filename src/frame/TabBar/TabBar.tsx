// The bar at the bottom of the frame: one tab per visible shelf, then one
// per extra action that opens a host screen. With fewer than two entries
// there is nothing to choose, and no bar is shown.
import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {inject, observer} from 'mobx-react';

import {guardedHostCall} from '../../host/guardedHostCall';
import {tellHostTab} from '../../host/hostConnection';
import {BrandIcon} from '../../components/SvgIcon';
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
import {askHostFor} from './extraActions';
import {
  DEFAULT_BORDER_COLOR,
  ICON_DRAWING_SIZE,
  ICON_PICTURE_SIZE,
  lookup,
} from './TabBar.styles';

interface Props {
  Navigation?: NavigationStore;
  AppModules?: AppModulesStore;
  Font?: FontStore;
}

type Entry = RouteRecord | ExtraActionRecord;

/** Extra actions and the routes that are not hidden. */
export function calculateNavigationLength(
  routes: readonly RouteRecord[],
  extra: readonly ExtraActionRecord[],
): number {
  return extra.length + routes.filter(route => !route.hide).length;
}

const SELECTED_OPACITY = 1;
const UNSELECTED_OPACITY = 0.66;

class TabBar extends React.Component<Props> {
  /** False while an extra action waits for the host; one flag locks them all. */
  RMActive = true;

  pressRoute(position: number, route: RouteRecord): void {
    this.props.Navigation!.jumpTo(position);
    tellHostTab(route.key);
  }

  pressAction(action: ExtraActionRecord): void {
    guardedHostCall(this, done => askHostFor(action, done));
  }

  renderTab(entry: Entry, selected: boolean, onPress: () => void) {
    const {AppModules, Font} = this.props;
    const {iconColor, titleColor} = AppModules!.tabBar;
    const hidden = 'hide' in entry && entry.hide;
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
          accessibilityRole="tab"
          accessibilityState={{selected}}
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
    const {routes, extra, targetIndex} = Navigation!;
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
    return (
      <View
        testID="TabBar"
        accessibilityRole="tablist"
        style={lookup('tabs', {...barColors, height: Metrics.TAB_BAR_SIZE})}>
        {routes.map((route, position) =>
          this.renderTab(route, position === targetIndex, () =>
            this.pressRoute(position, route),
          ),
        )}
        {extra.map(action =>
          this.renderTab(action, false, () => this.pressAction(action)),
        )}
      </View>
    );
  }
}

export default inject('Navigation', 'AppModules', 'Font')(observer(TabBar));
