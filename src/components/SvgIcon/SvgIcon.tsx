// Draws an icon's SVG document at the size its caller chooses.
import React from 'react';
import {SvgAst} from 'react-native-svg';

import {parsedSvg} from './parsedSvg';

export interface SvgIconProps {
  /** The SVG document, as `brandIcon` or the icon table gives it. */
  xml: string;
  width: number;
  height: number;
  testID?: string;
}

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
