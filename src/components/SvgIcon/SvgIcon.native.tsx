// Draws an icon's SVG document at the size its caller chooses, with
// react-native-svg.
import React from 'react';
import {SvgAst} from 'react-native-svg';

import {parsedSvg} from './parsedSvg';
import type {SvgIconProps} from './SvgIcon';

export class SvgIcon extends React.PureComponent<SvgIconProps> {
  render() {
    const {xml, width, height, testID} = this.props;
    const ast = parsedSvg(xml);
    if (!ast) {
      return null;
    }
    return <SvgAst ast={ast} override={{width, height, testID}} />;
  }
}

export default SvgIcon;
