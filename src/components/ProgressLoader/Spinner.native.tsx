// The spinner on a phone or tablet. The native player runs the animation off
// the JavaScript thread and releases it with its view, so removing the
// loader stops it. Under reduced motion it shows the animation's first frame
// and does not play.
import React from 'react';
import LottieView from 'lottie-react-native';
import {observer} from 'mobx-react';

import {motionReduced} from '../../resources/motion';
import type {SpinnerProps} from './Spinner';
import spinner from './spinner.json';

class PlayingSpinner extends React.Component<SpinnerProps> {
  render() {
    const {style, testID} = this.props;
    const still = motionReduced();
    return (
      <LottieView
        // A new player when the setting changes: a player that was told
        // to play does not stop for a changed prop.
        key={still ? 'still' : 'playing'}
        testID={testID}
        source={spinner}
        autoPlay={!still}
        loop={!still}
        progress={still ? 0 : undefined}
        style={style}
      />
    );
  }
}

export const Spinner = observer(PlayingSpinner);
