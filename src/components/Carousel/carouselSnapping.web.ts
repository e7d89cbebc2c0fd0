// The browser ignores the interval props of the scroll view; it snaps by the
// CSS scroll-snap rules instead, which every item declares for itself. This
// keeps touch swipes, trackpads and programmatic scrolls landing on an item.
import type {ViewStyle} from 'react-native';

import type {SnapRequest, Snapping} from './carouselSnapping';

export function carouselSnapping({align, singleStep}: SnapRequest): Snapping {
  return {
    list: {style: {scrollSnapType: 'x mandatory'} as ViewStyle},
    item: {
      scrollSnapAlign: align,
      scrollSnapStop: singleStep ? 'always' : 'normal',
    } as ViewStyle,
  };
}
