// How much larger than written the platform draws a text at the reader's
// text size, up to the cap the text passes as `maxFontSizeMultiplier`. A box
// sized for a fixed number of lines grows by it, so that its text still fits.
import {PixelRatio} from 'react-native';

export function readerTextScale(cap: number): number {
  let scale: unknown;
  try {
    scale = PixelRatio.getFontScale();
  } catch {
    return 1;
  }
  return typeof scale === 'number' && Number.isFinite(scale)
    ? Math.min(Math.max(scale, 1), cap)
    : 1;
}
