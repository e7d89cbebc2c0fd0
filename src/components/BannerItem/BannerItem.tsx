// One promotional banner. A tap hands the whole banner record to the host,
// which decides where it leads; further taps wait for the host's answer.
import React from 'react';
import {Image, TouchableHighlight, View} from 'react-native';
import {observer} from 'mobx-react';

import {guardedHostCall} from '../../host/guardedHostCall';
import {ReactManager} from '../../host/bridge';
import type {BannerRecord} from '../../host/hostContract';
import {assetUrl} from '../../resources/assetHost';
import {Metrics} from '../../resources/metrics';
import {lookup} from './BannerItem.styles';

export interface BannerItemProps {
  banner: BannerRecord;
  testID?: string;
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

class BannerItem extends React.Component<BannerItemProps> {
  RMActive = true;

  onBannerTap = () => {
    const {banner} = this.props;
    guardedHostCall(this, done => ReactManager.tapBanner(banner, done));
  };

  render() {
    const {banner, testID} = this.props;
    const width = Metrics.BANNER_WIDTH;
    const height = Metrics.BANNER_HEIGHT;
    const path = bannerImagePath(banner);
    return (
      <TouchableHighlight
        testID={testID}
        accessibilityRole="button"
        underlayColor="transparent"
        onPress={this.onBannerTap}
        style={lookup('banner', {
          width,
          height,
          backgroundColor: banner.background_color,
        })}>
        {path ? (
          <Image
            testID={testID && `${testID}-image`}
            source={{uri: assetUrl(path)}}
            resizeMode="cover"
            style={lookup('banner-image', {width, height})}
          />
        ) : (
          <View style={lookup('banner-image', {width, height})} />
        )}
      </TouchableHighlight>
    );
  }
}

export default observer(BannerItem);
