// Draws an icon's SVG document at the size its caller chooses, with
// react-native-svg.
import React from 'react';
import {I18nManager, View} from 'react-native';
import {SvgAst} from 'react-native-svg';

import {parsedSvg} from './parsedSvg';
import type {SvgIconProps} from './SvgIcon';

/**
 * A negative horizontal scale flips the drawing about its centre, so it stays in its box.
 */
const MIRRORED = {transform: [{scaleX: -1}]};

/**
 * The parsed tree is shared between icons, so size and test ID go in as overrides and the
 * mirroring sits on a wrapping view, leaving the tree itself unchanged.
 */
export class SvgIcon extends React.PureComponent<SvgIconProps> {
  render() {
    const {xml, width, height, mirrorInRtl, testID} = this.props;
    const ast = parsedSvg(xml);
    if (!ast) {
      return null;
    }
    const drawing = <SvgAst ast={ast} override={{width, height, testID}} />;
    return mirrorInRtl && I18nManager.isRTL ? (
      <View style={MIRRORED}>{drawing}</View>
    ) : (
      drawing
    );
  }
}

export default SvgIcon;
