// The header row of the navigation bar: the side menu, the publisher's icon
// and shelf title, refresh, filter and search.
import React from 'react';
import {Image, Text, View} from 'react-native';
import {inject, observer} from 'mobx-react';

import {ActionButton} from '../../components/ActionButton';
import {assetUrl} from '../../resources/assetHost';
import {translate} from '../../resources/i18n';
import {hostText} from '../../resources/hostValues';
import {Metrics} from '../../resources/metrics';
import type {AppModulesStore} from '../../state/AppModules';
import type {BundleStore} from '../../state/Bundle';
import type {FontStore} from '../../state/Font';
import type {NavigationStore} from '../../state/Navigation';
import {NavigationKeys} from '../../state/Navigation';
import type {CatalogueStore} from '../../state/Store';
import {lookup, MAX_TEXT_SCALE, NARROW_HEADER_WIDTH} from './HeaderBar.styles';
import {heading} from '../../components/accessibility/heading';
import {focusFirstControl} from '../focus/keyboard';
import type {FocusReturnTarget, UIStateStore} from '../../state/UIState';

export interface HeaderBarProps {
  onMenuPress: () => void;
  onRefreshPress: () => void;
  onFilterPress: () => void;
  onSearchPress: () => void;
  /** A refresh waits for the host: the button is busy and takes no press. */
  refreshing?: boolean;
  AppModules?: AppModulesStore;
  Bundle?: BundleStore;
  Store?: CatalogueStore;
  Navigation?: NavigationStore;
  UIState?: UIStateStore;
  Font?: FontStore;
}

/** The logo on the asset host; a path that is no text leaves the round box empty. */
function logoSource(path: unknown): {uri: string} | undefined {
  const uri = assetUrl(path);
  return uri === undefined ? undefined : {uri};
}

class HeaderBar extends React.Component<HeaderBarProps> {
  /** The buttons that take the focus back when a screen they opened closes. */
  private readonly returnPoints: Partial<Record<FocusReturnTarget, unknown>> =
    {};

  componentDidMount(): void {
    const target = this.props.UIState?.takeFocusReturn();
    if (target) {
      focusFirstControl(this.returnPoints[target]);
    }
  }

  /** The article feed has no status filter, so its tab offers no filter button. */
  showsFilter(): boolean {
    // Without an active article list the button shows on every tab. With one, it shows on the
    // issue and library shelves only. It is called from `render`, so the observer also tracks the
    // stores read here and the button follows a tab change.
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
    const refreshing = Boolean(this.props.refreshing);
    const {buttonColor, titleColor, appIcon, appTitle} = AppModules!.navBar;
    // A window too narrow for the row (a phone at 200 % zoom) keeps the
    // buttons whole: the publisher's icon, which says nothing more, goes,
    // and the buttons close up.
    const narrow = Metrics.WIDTH < NARROW_HEADER_WIDTH;
    const button = lookup(
      narrow ? 'btn-header btn-header.narrow' : 'btn-header',
    );
    const title = appTitle ? hostText(Bundle!.shelfTitle) : '';
    const filtered = Store!.isFilterActive;
    return (
      <View
        testID="HeaderBar"
        style={lookup(
          `header${Metrics.IS_IPHONE_X ? ' header.iphone-x' : ''}${narrow ? ' header.narrow' : ''}`,
        )}>
        <ActionButton
          testID="HeaderBar.menu"
          icon="menu"
          iconColor={buttonColor}
          style={button}
          accessibilityLabel={translate('HEADER_MENU_LABEL')}
          onPress={onMenuPress}
        />
        {appIcon && !narrow ? (
          <Image
            testID="HeaderBar.appIcon"
            // The publisher's icon beside the title says nothing more.
            accessible={false}
            alt=""
            accessibilityIgnoresInvertColors
            style={lookup('app-icon')}
            source={logoSource(Bundle!.appIcon)}
          />
        ) : null}
        <Text
          testID="HeaderBar.title"
          numberOfLines={1}
          allowFontScaling
          maxFontSizeMultiplier={MAX_TEXT_SCALE}
          {...(title ? heading(1) : {})}
          style={lookup('logo', {
            color: titleColor,
            fontFamily: Font!.regular,
          })}>
          {title}
        </Text>
        <ActionButton
          testID="HeaderBar.refresh"
          icon="refresh"
          iconColor={buttonColor}
          style={button}
          accessibilityLabel={translate('HEADER_REFRESH_LABEL')}
          accessibilityState={{busy: refreshing, disabled: refreshing}}
          onPress={onRefreshPress}
        />
        {this.showsFilter() ? (
          <View
            ref={view => {
              this.returnPoints.filter = view;
            }}
            collapsable={false}>
            <ActionButton
              testID="HeaderBar.filter"
              icon={filtered ? 'filterActive' : 'filter'}
              iconColor={buttonColor}
              style={button}
              accessibilityLabel={translate(
                filtered ? 'HEADER_FILTER_ACTIVE_LABEL' : 'HEADER_FILTER_LABEL',
              )}
              onPress={onFilterPress}
            />
          </View>
        ) : null}
        <View
          ref={view => {
            this.returnPoints.search = view;
          }}
          collapsable={false}>
          <ActionButton
            testID="HeaderBar.search"
            icon="search"
            iconColor={buttonColor}
            style={button}
            accessibilityLabel={translate('HEADER_SEARCH_LABEL')}
            onPress={onSearchPress}
          />
        </View>
      </View>
    );
  }
}

export default inject(
  'AppModules',
  'Bundle',
  'Store',
  'Navigation',
  'UIState',
  'Font',
)(observer(HeaderBar));
