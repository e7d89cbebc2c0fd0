// One scroll event's bar-style update, for the benchmark script: the pure
// style computation that the navigation bar runs on every drawing while the
// reader scrolls the magazine or article shelf.
import {wrapperStyle} from './barStyle';
import type {BarStyleInput} from './barStyle';

/**
 * Mean milliseconds of one bar-style update, over `iterations` offsets that
 * sweep the fade distance and run past it. One update is far below the
 * clock's resolution, so only a long run gives a figure.
 */
export function measureBarStyleUpdate(iterations = 1_000_000): number {
  const input: BarStyleInput = {
    backgroundColor: '#1D3557',
    sticky: true,
    activeTab: 'magazine',
    magazineOffsetY: 0,
    articleOffsetY: 0,
    bannerHeight: 187.5,
    isIphoneX: false,
    notchHeight: 44,
  };
  let opacity = 0;
  const start = performance.now();
  for (let i = 0; i < iterations; i++) {
    input.magazineOffsetY = i % 240;
    opacity += wrapperStyle(input).gradientOpacity;
  }
  const elapsed = performance.now() - start;
  // Using the result keeps the engine from dropping the loop.
  if (Number.isNaN(opacity)) {
    throw new Error('The bar style gave no gradient opacity.');
  }
  return elapsed / iterations;
}
