// An icon in the publisher's colours: the recoloured SVG drawing, or on iOS 10
// and older, where the SVG renderer is not used, the PNG picture from the
// asset host tinted with the colour the drawing would have taken.
import React from 'react';
import {I18nManager, Image} from 'react-native';
import type {ImageResizeMode, ImageStyle, StyleProp} from 'react-native';

import {assetPictureUrl} from '../../resources/assetHost';
import {brandIcon} from '../../resources/icons';
import type {ColorMap} from '../../resources/icons';
import {Metrics} from '../../resources/metrics';
import {SvgIcon} from './SvgIcon';

export interface BrandIconProps {
  /** A vector icon of the icon table. */
  name: string;
  colorMap?: ColorMap;
  width: number;
  height: number;
  /** The picture's file name under app/assets/; without one the PNG form draws nothing. */
  pngName?: string;
  /** Tint of the PNG picture; without one it shows as stored. */
  tint?: string;
  /** Style of the PNG picture, after its size. */
  pngStyle?: StyleProp<ImageStyle>;
  /** How the PNG picture fills its box. */
  resizeMode?: ImageResizeMode;
  /** The icon points along the reading direction: drawn mirrored right to left. */
  mirrorInRtl?: boolean;
  testID?: string;
}

const MIRRORED = {transform: [{scaleX: -1}]};

export class BrandIcon extends React.PureComponent<BrandIconProps> {
  render() {
    const {
      name,
      colorMap,
      width,
      height,
      pngName,
      tint,
      pngStyle,
      resizeMode,
      mirrorInRtl,
      testID,
    } = this.props;
    if (Metrics.IOS_10_AND_BELOW) {
      if (!pngName) {
        return null;
      }
      return (
        <Image
          testID={testID}
          source={{uri: assetPictureUrl(pngName)}}
          resizeMode={resizeMode ?? 'contain'}
          accessibilityIgnoresInvertColors
          style={[
            {width, height},
            pngStyle,
            tint ? {tintColor: tint} : null,
            mirrorInRtl && I18nManager.isRTL ? MIRRORED : null,
          ]}
        />
      );
    }
    return (
      <SvgIcon
        xml={brandIcon(name, colorMap)}
        width={width}
        height={height}
        mirrorInRtl={mirrorInRtl}
        testID={testID}
      />
    );
  }
}

export default BrandIcon;
