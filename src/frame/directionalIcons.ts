// Icons that point somewhere (the back arrow) point the other way when the
// storefront is laid out from right to left.
import type {ViewStyle} from 'react-native';

import {layoutDirection} from '../resources/layoutDirection';

const MIRRORED: ViewStyle = Object.freeze({transform: [{scaleX: -1}]});

/** The style that turns a pointing icon's button to the reading direction. */
export function pointingForward(): ViewStyle | undefined {
  return layoutDirection() === 'rtl' ? MIRRORED : undefined;
}
