// Advertises the publication's subscription: the gem, the publisher's own
// heading and description, and a button with the cheapest subscription's
// price, or "subscribed" once the reader holds it. Any tap opens the host's
// subscription screen; further taps wait for the host's answer.
import React from 'react';
import {Text, TouchableHighlight, View} from 'react-native';
import {inject, observer} from 'mobx-react';

import {guardedHostCall} from '../../host/guardedHostCall';
import {ReactManager} from '../../host/bridge';
import {translate} from '../../resources/i18n';
import {FixedPngFiles} from '../../resources/icons';
import type {AppModulesStore} from '../../state/AppModules';
import type {FontStore} from '../../state/Font';
import type {CatalogueStore} from '../../state/Store';
import {ActionButton} from '../ActionButton';
import {BrandIcon} from '../SvgIcon';
import {GEM_SIZE, lookup} from './SubscriptionBar.styles';
import {hostText} from '../../resources/hostValues';

export interface SubscriptionBarProps {
  testID?: string;
  Store?: CatalogueStore;
  AppModules?: AppModulesStore;
  Font?: FontStore;
}

class SubscriptionBar extends React.Component<SubscriptionBarProps> {
  RMActive = true;

  openSubscriptions = () => {
    guardedHostCall(this, done => ReactManager.openSubscriptions(done));
  };

  render() {
    const {Store, AppModules, Font, testID} = this.props;
    const subscription = Store!.subscription;
    if (!subscription) {
      return null;
    }
    const module = AppModules!.subscriptions;
    const iconColor = module?.iconColor ?? '#000000';
    const buttonTitle =
      subscription.is_purchased === true
        ? translate('SUBSCRIBE_BUTTON_SUBSCRIBED')
        : hostText(subscription.price);
    return (
      <TouchableHighlight
        testID={testID}
        accessibilityRole="button"
        underlayColor="transparent"
        onPress={this.openSubscriptions}>
        <View
          testID={testID && `${testID}-row`}
          style={lookup('banner-view', {
            backgroundColor: module?.backgroundColor,
          })}>
          <View style={lookup('badge-view')}>
            <BrandIcon
              name="gem"
              colorMap={[['#000000', iconColor]]}
              width={GEM_SIZE}
              height={GEM_SIZE}
              pngName={FixedPngFiles.gem}
              tint={iconColor}
              pngStyle={lookup('gem')}
              resizeMode="cover"
              testID={testID && `${testID}-gem`}
            />
          </View>
          <View style={lookup('label-view')}>
            <Text
              numberOfLines={1}
              style={lookup('title', {
                color: module?.titleColor,
                fontFamily: Font!.bold,
              })}>
              {hostText(module?.titleText)}
            </Text>
            <Text
              numberOfLines={2}
              style={lookup('description', {
                color: module?.descriptionColor,
                fontFamily: Font!.regular,
              })}>
              {hostText(module?.descriptionText)}
            </Text>
          </View>
          <ActionButton
            testID={testID && `${testID}-button`}
            class="default"
            color={module?.buttonColor}
            title={buttonTitle}
            onPress={this.openSubscriptions}
          />
        </View>
      </TouchableHighlight>
    );
  }
}

export default inject('Store', 'AppModules', 'Font')(observer(SubscriptionBar));
