// The pulse on a phone or tablet, run by the native animation driver off the
// JavaScript thread. It stops when the card is removed, and stands at full
// opacity while the reader asks for reduced motion.
import React from 'react';
import {Animated, Easing} from 'react-native';
import {observer} from 'mobx-react';

import {motionReduced} from '../../resources/motion';
import type {SkeletonPulseProps} from './SkeletonPulse';
import {PULSE_DIM_OPACITY, PULSE_HALF_MS} from './SkeletonStoryItem.styles';

function fadeTo(value: Animated.Value, toValue: number) {
  return Animated.timing(value, {
    toValue,
    duration: PULSE_HALF_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: true,
  });
}

class NativePulse extends React.Component<SkeletonPulseProps> {
  private readonly opacity = new Animated.Value(1);
  private readonly fade = {opacity: this.opacity};
  private pulse: Animated.CompositeAnimation | undefined;
  private still = true;

  componentDidMount(): void {
    this.follow();
  }

  componentDidUpdate(): void {
    this.follow();
  }

  componentWillUnmount(): void {
    // A pulse left running after the card is gone would keep the phone
    // drawing frames for nothing.
    this.stop();
  }

  /** Starts or stops the pulse as the reduced-motion setting, read while drawing, says. */
  private follow(): void {
    if (this.still) {
      this.stop();
    } else if (!this.pulse) {
      this.pulse = Animated.loop(
        Animated.sequence([
          fadeTo(this.opacity, PULSE_DIM_OPACITY),
          fadeTo(this.opacity, 1),
        ]),
      );
      this.pulse.start();
    }
  }

  private stop(): void {
    this.pulse?.stop();
    this.pulse = undefined;
    this.opacity.setValue(1);
  }

  render() {
    const {style, testID, children} = this.props;
    this.still = motionReduced();
    return (
      <Animated.View testID={testID} style={[style, this.fade]}>
        {children}
      </Animated.View>
    );
  }
}

export const SkeletonPulse = observer(NativePulse);
