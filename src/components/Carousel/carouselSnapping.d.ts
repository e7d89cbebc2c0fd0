// How a carousel's horizontal list snaps to its items. The platform files
// beside this one provide it: the native scroll views snap by interval, the
// browser snaps through CSS scroll snapping on each item.
import type {ScrollViewProps, ViewStyle} from 'react-native';

export interface SnapRequest {
  /** Distance between two snap positions: the item width. */
  interval: number;
  /** Where the active item sits in the viewport. */
  align: 'start' | 'center';
  /** A fling moves by one item at most. */
  singleStep: boolean;
}

export interface Snapping {
  /** Props of the scrolling list. */
  list: Pick<
    ScrollViewProps,
    | 'snapToInterval'
    | 'snapToAlignment'
    | 'decelerationRate'
    | 'disableIntervalMomentum'
    | 'style'
  >;
  /** Style of the box around each item, if the platform snaps by item. */
  item: ViewStyle | undefined;
}

export declare function carouselSnapping(request: SnapRequest): Snapping;
