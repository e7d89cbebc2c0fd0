import React from 'react';
import {View, type ViewStyle} from 'react-native';

import type {NavBarShadeProps} from './NavBarShade';
import {GRADIENT_STOPS, lookup} from './NavBar.styles';

// The stops are all black, so the browser's premultiplied blending draws
// the same shade as the SVG gradient on a device.
const SHADE = `linear-gradient(to bottom, ${GRADIENT_STOPS.map(
  stop => `${stop.color} ${stop.offset * 100}%`,
).join(', ')})`;

// react-native-web passes a CSS background image through as written.
const shadeStyle = {backgroundImage: SHADE} as ViewStyle;

// The shade is drawing only: no reader meets it.
export function NavBarShade({opacity}: NavBarShadeProps) {
  return (
    <View
      testID="NavBarGradient"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={[lookup('gradient', {opacity}), shadeStyle]}
    />
  );
}

export default NavBarShade;
