// Advertises the publication's subscription: the gem, the publisher's own
// heading and description, and a button with the cheapest subscription's
// price, or "subscribed" once the reader holds it. Any tap opens the host's
// subscription screen; further taps wait for the host's answer.
//
// The bar takes taps anywhere, on a layer under its drawing, so that its
// button is no control inside another. For a screen reader and the keyboard
// the button is the bar's one control, named after what it opens; the layer
// does the same and stays out of their way; the bar's texts are read as
// they stand.
import React from 'react';
import {StyleSheet, Text, TouchableHighlight, View} from 'react-native';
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
import {hostText} from '../../host/hostContract';
import {HostCallState, waitingState} from '../accessibility/hostCallState';
import {readerText} from '../accessibility/readerTexts';
import {TEXT_SCALE} from '../accessibility/targets';

export interface SubscriptionBarProps {
  testID?: string;
  Store?: CatalogueStore;
  AppModules?: AppModulesStore;
  Font?: FontStore;
}

const FILL = {flex: 1};

class SubscriptionBar extends React.Component<SubscriptionBarProps> {
  private readonly hostCalls = new HostCallState();

  get RMActive(): boolean {
    return this.hostCalls.RMActive;
  }

  set RMActive(active: boolean) {
    this.hostCalls.RMActive = active;
  }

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
        : subscription.price == null
          ? ''
          : String(subscription.price);
    return (
      <View testID={testID}>
        <TouchableHighlight
          testID={testID && `${testID}-tap`}
          accessible={false}
          importantForAccessibility="no"
          focusable={false}
          accessibilityRole="none"
          underlayColor="transparent"
          onPress={this.openSubscriptions}
          style={StyleSheet.absoluteFill}>
          <View style={FILL} />
        </TouchableHighlight>
        <View
          testID={testID && `${testID}-row`}
          pointerEvents="box-none"
          style={lookup('banner-view', {
            backgroundColor: module?.backgroundColor,
          })}>
          <View style={lookup('badge-view')} pointerEvents="none">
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
          <View style={lookup('label-view')} pointerEvents="none">
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={TEXT_SCALE.bar}
              style={lookup('title', {
                color: module?.titleColor,
                fontFamily: Font!.bold,
              })}>
              {hostText(module?.titleText)}
            </Text>
            <Text
              numberOfLines={2}
              maxFontSizeMultiplier={TEXT_SCALE.bar}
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
            accessibilityLabel={readerText('A11Y_SUBSCRIPTIONS', {
              offer: buttonTitle,
            })}
            accessibilityState={waitingState(this)}
            maxFontSizeMultiplier={TEXT_SCALE.bar}
            onPress={this.openSubscriptions}
          />
        </View>
      </View>
    );
  }
}

export default inject('Store', 'AppModules', 'Font')(observer(SubscriptionBar));
