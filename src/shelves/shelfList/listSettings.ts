// Settings that every shelf's recycling list shares.
import {Metrics} from '../../resources/metrics';

/** The full height of the navigation bar, and on notched iPhones. */
const NAV_BAR_HEIGHT = 80;
const NAV_BAR_HEIGHT_IPHONE_X = 104;
/** The opaque band a sticky bar keeps over the notch while it floats. */
const NOTCH_BAND = 44;

/** Rows are drawn this far above and below the visible area. */
export function renderAheadDistance(): number {
  return 4 * Metrics.HEIGHT;
}

/** On iOS each row keeps its own view; elsewhere off-screen views are reused. */
export function recyclingDisabled(): boolean {
  return Metrics.IOS;
}

/**
 * Where the list starts. Under a sticky bar that floats over the shelf (the
 * magazine and article shelves outside search mode) it starts at the top of
 * the frame, below the notch band on notched iPhones; otherwise below the
 * whole navigation bar.
 */
export function listTopMargin(floatsUnderNavBar: boolean): number {
  if (floatsUnderNavBar) {
    return Metrics.IS_IPHONE_X ? NOTCH_BAND : 0;
  }
  return Metrics.IS_IPHONE_X ? NAV_BAR_HEIGHT_IPHONE_X : NAV_BAR_HEIGHT;
}
