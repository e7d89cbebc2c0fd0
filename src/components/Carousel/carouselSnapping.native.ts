// The native scroll views stop at multiples of the interval. The carousel
// pads its content so that the offset k × interval puts item k where it
// belongs, so the snap points are the same for both alignments.
import type {SnapRequest, Snapping} from './carouselSnapping';

export function carouselSnapping({
  interval,
  singleStep,
}: SnapRequest): Snapping {
  return {
    list: {
      snapToInterval: interval,
      snapToAlignment: 'start',
      decelerationRate: 'fast',
      disableIntervalMomentum: singleStep,
    },
    item: undefined,
  };
}
