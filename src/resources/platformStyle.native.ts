// On a phone the system applies the reader's text size to every text (up to
// the multiplier each text names) and swaps left and right text alignment in
// a right-to-left layout: the sheets stay as written.
import type {ImageStyle, TextStyle, ViewStyle} from 'react-native';

export function platformStyle<R extends ViewStyle | TextStyle | ImageStyle>(
  record: R,
): R {
  return record;
}
