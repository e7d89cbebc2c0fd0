// The looping spinner with a percentage caption that issue cards lay over a
// cover while the host connects, downloads or unpacks the issue.
import React from 'react';
import {Text, View} from 'react-native';
import {inject, observer} from 'mobx-react';

import type {FontStore} from '../../state/Font';
import {lookup} from './ProgressLoader.styles';
import {Spinner} from './Spinner';

export interface ProgressLoaderProps {
  /** The caption, such as "42%". */
  progress?: string;
  testID?: string;
  Font?: FontStore;
}

class ProgressLoader extends React.Component<ProgressLoaderProps> {
  render() {
    const {progress = '0%', testID, Font} = this.props;
    return (
      <View style={lookup('loader')} testID={testID}>
        <Spinner
          style={lookup('spinner')}
          testID={testID && `${testID}-spinner`}
        />
        <Text
          numberOfLines={1}
          style={lookup('progress', {fontFamily: Font!.bold})}>
          {progress}
        </Text>
      </View>
    );
  }
}

export default inject('Font')(observer(ProgressLoader));
