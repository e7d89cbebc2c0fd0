// The looping spinner with a percentage caption that issue cards lay over a
// cover while the host connects, downloads or unpacks the issue. Given a
// label it is a progress bar for screen readers; without one it is drawing
// alone, where the card tells the progress itself.
import React from 'react';
import {Text, View} from 'react-native';
import {inject, observer} from 'mobx-react';

import type {FontStore} from '../../state/Font';
import {TEXT_SCALE} from '../accessibility/targets';
import {lookup} from './ProgressLoader.styles';
import {Spinner} from './Spinner';

export interface ProgressLoaderProps {
  /** The caption, such as "42%". */
  progress?: string;
  /** The percentage done, from 0 to 100, for screen readers. */
  value?: number;
  /** What the progress is of, such as "Northern Lights — No. 1, downloading". */
  accessibilityLabel?: string;
  testID?: string;
  Font?: FontStore;
}

class ProgressLoader extends React.Component<ProgressLoaderProps> {
  render() {
    const {
      progress = '0%',
      value,
      accessibilityLabel,
      testID,
      Font,
    } = this.props;
    const told = Boolean(accessibilityLabel);
    return (
      <View
        style={lookup('loader')}
        testID={testID}
        accessible={told}
        aria-hidden={!told}
        accessibilityRole={told ? 'progressbar' : undefined}
        accessibilityLabel={told ? accessibilityLabel : undefined}
        accessibilityValue={
          told && value !== undefined
            ? {min: 0, max: 100, now: value, text: progress}
            : undefined
        }>
        <Spinner
          style={lookup('spinner')}
          testID={testID && `${testID}-spinner`}
        />
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={TEXT_SCALE.caption}
          testID="progress-caption"
          style={lookup('progress', {fontFamily: Font!.bold})}>
          {progress}
        </Text>
      </View>
    );
  }
}

export default inject('Font')(observer(ProgressLoader));
