// The pulse in the browser: a CSS animation of the card's opacity, which the
// browser runs without the page's script. It runs only while the card is
// within the screen (the placeholder of a page the pager hides costs no
// frames) and the reader has not asked for reduced motion.
import React from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {observer} from 'mobx-react';

import {motionReduced} from '../../resources/motion';
import {useOnScreen} from '../onScreen';
import type {SkeletonPulseProps} from './SkeletonPulse';
import {PULSE_DIM_OPACITY, PULSE_HALF_MS} from './SkeletonStoryItem.styles';

// The animation properties are the browser's own, which the styles of the
// browser build take as they stand.
const styles = StyleSheet.create({
  pulsing: {
    animationKeyframes: [
      {
        '0%': {opacity: 1},
        '50%': {opacity: PULSE_DIM_OPACITY},
        '100%': {opacity: 1},
      },
    ],
    animationDuration: `${2 * PULSE_HALF_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

function BrowserPulse({style, testID, children}: SkeletonPulseProps) {
  const [attach, onScreen] = useOnScreen();
  const pulsing = onScreen && !motionReduced();
  return (
    <View
      ref={attach}
      testID={testID}
      style={[style, pulsing ? styles.pulsing : null]}>
      {children}
    </View>
  );
}

export const SkeletonPulse = observer(BrowserPulse);
