// One promotional banner. A tap hands the whole banner record to the host,
// which decides where it leads; further taps wait for the host's answer.
// A screen reader hears the banner's place in the strip and, when the host
// sends one, its title; the keyboard focus shows as a ring of our own.
import React from 'react';
import {Image, TouchableHighlight, View} from 'react-native';
import {observer} from 'mobx-react';

import {guardedHostCall} from '../../host/guardedHostCall';
import {ReactManager} from '../../host/bridge';
import type {BannerRecord} from '../../host/hostContract';
import {assetUrl} from '../../resources/assetHost';
import {Metrics} from '../../resources/metrics';
import {hostText} from '../../resources/hostValues';
import {HostCallState, waitingState} from '../accessibility/hostCallState';
import {readerText} from '../accessibility/readerTexts';
import {FocusRing} from '../accessibility/FocusRing';
import {lookup} from './BannerItem.styles';

export interface BannerItemProps {
  banner: BannerRecord;
  /** The banner's place in the strip, from 1, and the number of banners. */
  position?: number;
  count?: number;
  /** A repetition at an end of the looping strip: out of the reader's and the keyboard's way. */
  copy?: boolean;
  /** The banner takes or loses the focus, or a finger: the strip holds still meanwhile. */
  onAttention?: (held: boolean) => void;
  testID?: string;
}

/** What a screen reader says of a banner: "Banner 2 of 3", with the host's title if it sends one. */
export function bannerLabel(
  banner: BannerRecord,
  position = 1,
  count = 1,
): string {
  const place = readerText('A11Y_BANNER', {position, count});
  const title = hostText(banner.title).trim();
  return title
    ? readerText('A11Y_BANNER_TITLED', {banner: place, title})
    : place;
}

interface BannerItemState {
  focused: boolean;
}

/** The banner's picture on this screen: the wide one on large screens. */
export function bannerImagePath(banner: BannerRecord): string {
  const wide = typeof banner.image === 'string' ? banner.image : '';
  if (Metrics.LG) {
    return wide;
  }
  const mobile = banner.image_mobile;
  return typeof mobile === 'string' && mobile !== '' ? mobile : wide;
}

class BannerItem extends React.Component<BannerItemProps, BannerItemState> {
  private readonly hostCalls = new HostCallState();

  get RMActive(): boolean {
    return this.hostCalls.RMActive;
  }

  set RMActive(active: boolean) {
    this.hostCalls.RMActive = active;
  }

  state: BannerItemState = {focused: false};

  private focused = () => {
    this.setState({focused: true});
    this.props.onAttention?.(true);
  };

  private blurred = () => {
    this.setState({focused: false});
    this.props.onAttention?.(false);
  };

  private touched = () => this.props.onAttention?.(true);
  private released = () => this.props.onAttention?.(false);

  onBannerTap = () => {
    const {banner} = this.props;
    guardedHostCall(this, done => ReactManager.tapBanner(banner, done));
  };

  render() {
    const {banner, position, count, copy, testID} = this.props;
    const width = Metrics.BANNER_WIDTH;
    const height = Metrics.BANNER_HEIGHT;
    const path = bannerImagePath(banner);
    return (
      <TouchableHighlight
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={bannerLabel(banner, position, count)}
        accessibilityState={waitingState(this)}
        focusable={!copy}
        aria-hidden={copy || undefined}
        underlayColor="transparent"
        onPress={this.onBannerTap}
        onFocus={this.focused}
        onBlur={this.blurred}
        onPressIn={this.touched}
        onPressOut={this.released}
        style={lookup('banner', {
          width,
          height,
          backgroundColor: banner.background_color,
        })}>
        <View>
          {path ? (
            <Image
              testID={testID && `${testID}-image`}
              source={{uri: assetUrl(path)}}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              style={lookup('banner-image', {width, height})}
            />
          ) : (
            <View style={lookup('banner-image', {width, height})} />
          )}
          {this.state.focused ? (
            <FocusRing testID={testID && `${testID}-focus`} />
          ) : null}
        </View>
      </TouchableHighlight>
    );
  }
}

export default observer(BannerItem);
