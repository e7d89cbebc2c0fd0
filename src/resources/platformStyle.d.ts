// A sheet's record as the platform needs it. Sheets are written as for a
// phone; platformStyle.native.ts leaves them as they are, and
// platformStyle.web.ts gives a browser the same behaviour: text sizes that
// follow the reader's text size, and left or right text alignment that swaps
// in a right-to-left layout.
import type {ImageStyle, TextStyle, ViewStyle} from 'react-native';

type StyleFields = ViewStyle | TextStyle | ImageStyle;

/**
 * The record for this platform. `maxTextScale` caps how far its texts grow
 * with the reader's text size, as a multiple of the written size; on a
 * phone each text passes the cap itself, as `maxFontSizeMultiplier`.
 * In a browser the fixed heights of a text's box, and of a box that
 * `holdsText`, grow with the reader's text size up to the same cap; a phone
 * keeps them, and its caps keep the text inside.
 */
export declare function platformStyle<R extends StyleFields>(
  record: R,
  maxTextScale?: number,
  holdsText?: boolean,
): R;
