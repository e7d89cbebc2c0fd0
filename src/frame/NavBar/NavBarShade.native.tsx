/*
 * Fills its view with one vertical gradient built from `GRADIENT_STOPS`, the list the web variant
 * also reads. The stops take nothing from the props: `opacity` goes through `lookup` into the
 * view's style, so the whole shade fades as one.
 */
import React from 'react';
import {View} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';

import type {NavBarShadeProps} from './NavBarShade';
import {GRADIENT_STOPS, lookup} from './NavBar.styles';

// The shade is drawing only: no reader meets it.
export function NavBarShade({opacity}: NavBarShadeProps) {
  // The Rect finds its gradient by id, so `navBarShade` must match in both places. The offset is
  // also the React key, so two stops may not share one.
  return (
    <View
      testID="NavBarGradient"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={lookup('gradient', {opacity})}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="navBarShade" x1="0" y1="0" x2="0" y2="1">
            {GRADIENT_STOPS.map(stop => (
              <Stop
                key={stop.offset}
                offset={stop.offset}
                stopColor={stop.color}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#navBarShade)" />
      </Svg>
    </View>
  );
}

export default NavBarShade;
