// The storefront's own keyboard focus mark for a card or a banner: a white
// ring with a dark one inside, so it shows on any picture and any publisher
// colour. It lies over the element, inside its edges, where a clipping
// carousel or the drawing over a card's tap layer would hide the browser's
// outline, and lets every tap through.
import React from 'react';
import {View} from 'react-native';

import {makeLookup} from '../../resources/styleLookup';

const lookup = makeLookup({
  ring: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  inner: {flex: 1, borderWidth: 2, borderColor: '#1A1A1A'},
});

/** How far the ring lies inside the edges of the view that holds it. */
export interface FocusRingInset {
  top: number;
  start: number;
  end: number;
  bottom: number;
}

export interface FocusRingProps {
  /** The corner radius of the element it marks. */
  radius?: number;
  /** Where the marked element lies inside the ring's parent; its edges when absent. */
  inset?: FocusRingInset;
  /** The opacity of the element it marks, which the ring shares (a pressed card dims). */
  opacity?: number;
  testID?: string;
}

export function FocusRing({
  radius = 0,
  inset,
  opacity,
  testID,
}: FocusRingProps) {
  return (
    <View
      testID={testID}
      pointerEvents="none"
      aria-hidden
      style={lookup('ring', {borderRadius: radius, opacity, ...inset})}>
      <View style={lookup('inner', {borderRadius: Math.max(radius - 3, 0)})} />
    </View>
  );
}
