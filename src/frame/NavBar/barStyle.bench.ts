// One scroll event's bar-style update, for the benchmark script: the pure
// style computation that the navigation bar runs on every drawing.
import {wrapperStyle} from './barStyle';
import type {BarStyleInput} from './barStyle';

/** Mean nanoseconds per bar-style update, over offsets sweeping the fade distance and past it. */
export function measureBarStyleUpdate(iterations = 200_000): number {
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
  let sink = 0;
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) {
    input.magazineOffsetY = i % 240;
    sink += wrapperStyle(input).gradientOpacity;
  }
  const elapsed = Number(process.hrtime.bigint() - start);
  if (Number.isNaN(sink)) {
    throw new Error('The bar style produced no opacity.');
  }
  return elapsed / iterations;
}
