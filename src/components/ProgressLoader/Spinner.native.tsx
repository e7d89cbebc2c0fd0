// The spinner on a phone or tablet. The native player runs the animation off
// the JavaScript thread and releases it with its view, so removing the
// loader stops it.
import React from 'react';
import LottieView from 'lottie-react-native';

import type {SpinnerProps} from './Spinner';
import spinner from './spinner.json';

export class Spinner extends React.PureComponent<SpinnerProps> {
  render() {
    const {style, testID} = this.props;
    return (
      <LottieView
        testID={testID}
        source={spinner}
        autoPlay
        loop
        style={style}
      />
    );
  }
}
