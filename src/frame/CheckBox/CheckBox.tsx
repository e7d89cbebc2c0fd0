// The tick box of an option row, in the row's colour. It only shows the
// row's state: the row is the check box or radio button that screen readers
// and the keyboard reach, so the box is no element of its own.
import React from 'react';
import {View} from 'react-native';

import {BrandIcon} from '../../components/SvgIcon';
import {FixedPngFiles} from '../../resources/icons';
import {lookup, TICK_SIZE, TICK_TINT} from './CheckBox.styles';

export interface CheckBoxProps {
  checked: boolean;
  /** The option's label; not drawn, and not read here, since the row says it. */
  name: string;
  color: string;
}

export default class CheckBox extends React.PureComponent<CheckBoxProps> {
  render() {
    const {checked, color} = this.props;
    return (
      <View
        testID="CheckBox"
        accessible={false}
        style={lookup('checkbox-wrapper', {
          backgroundColor: color,
          borderColor: color,
        })}>
        {checked ? (
          // The tick is white as stored; it takes no colour map.
          <BrandIcon
            testID="CheckBox.tick"
            name="tick"
            width={TICK_SIZE}
            height={TICK_SIZE}
            pngName={FixedPngFiles.tick}
            tint={TICK_TINT}
            pngStyle={lookup('checkbox-wrapper-image')}
            resizeMode="cover"
          />
        ) : null}
      </View>
    );
  }
}
