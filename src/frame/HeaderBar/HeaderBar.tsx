// The header row of the navigation bar: the side menu, the publisher's icon
// and shelf title, refresh, filter and search.
import React from 'react';
import {Image, Text, View} from 'react-native';
import {inject, observer} from 'mobx-react';

import {ActionButton} from '../../components/ActionButton';
import {assetUrl} from '../../resources/assetHost';
import {hostText} from '../../resources/hostValues';
import {Metrics} from '../../resources/metrics';
import type {AppModulesStore} from '../../state/AppModules';
import type {BundleStore} from '../../state/Bundle';
import type {FontStore} from '../../state/Font';
import type {NavigationStore} from '../../state/Navigation';
import {NavigationKeys} from '../../state/Navigation';
import type {CatalogueStore} from '../../state/Store';
import {lookup} from './HeaderBar.styles';

export interface HeaderBarProps {
  onMenuPress: () => void;
  onRefreshPress: () => void;
  onFilterPress: () => void;
  onSearchPress: () => void;
  AppModules?: AppModulesStore;
  Bundle?: BundleStore;
  Store?: CatalogueStore;
  Navigation?: NavigationStore;
  Font?: FontStore;
}

/** The logo on the asset host; a path that is no text leaves the round box empty. */
function logoSource(path: unknown): {uri: string} | undefined {
  const uri = assetUrl(path);
  return uri === undefined ? undefined : {uri};
}

class HeaderBar extends React.Component<HeaderBarProps> {
  /** The article feed has no status filter, so its tab offers no filter button. */
  showsFilter(): boolean {
    const {AppModules, Navigation} = this.props;
    const tab = Navigation!.activeTab;
    return (
      !AppModules!.articleList.active ||
      tab === NavigationKeys.ISSUE_SHELF_KEY ||
      tab === NavigationKeys.LIBRARY_SHELF_KEY
    );
  }

  render() {
    const {AppModules, Bundle, Store, Font} = this.props;
    const {onMenuPress, onRefreshPress, onFilterPress, onSearchPress} =
      this.props;
    const {buttonColor, titleColor, appIcon, appTitle} = AppModules!.navBar;
    const button = lookup('btn-header');
    return (
      <View
        testID="HeaderBar"
        style={lookup(
          Metrics.IS_IPHONE_X ? 'header header.iphone-x' : 'header',
        )}>
        <ActionButton
          testID="HeaderBar.menu"
          icon="menu"
          iconColor={buttonColor}
          style={button}
          onPress={onMenuPress}
        />
        {appIcon ? (
          <Image
            testID="HeaderBar.appIcon"
            style={lookup('app-icon')}
            source={logoSource(Bundle!.appIcon)}
          />
        ) : null}
        <Text
          testID="HeaderBar.title"
          numberOfLines={1}
          style={lookup('logo', {
            color: titleColor,
            fontFamily: Font!.regular,
          })}>
          {appTitle ? hostText(Bundle!.shelfTitle) : ''}
        </Text>
        <ActionButton
          testID="HeaderBar.refresh"
          icon="refresh"
          iconColor={buttonColor}
          style={button}
          onPress={onRefreshPress}
        />
        {this.showsFilter() ? (
          <ActionButton
            testID="HeaderBar.filter"
            icon={Store!.isFilterActive ? 'filterActive' : 'filter'}
            iconColor={buttonColor}
            style={button}
            onPress={onFilterPress}
          />
        ) : null}
        <ActionButton
          testID="HeaderBar.search"
          icon="search"
          iconColor={buttonColor}
          style={button}
          onPress={onSearchPress}
        />
      </View>
    );
  }
}

export default inject(
  'AppModules',
  'Bundle',
  'Store',
  'Navigation',
  'Font',
)(observer(HeaderBar));
