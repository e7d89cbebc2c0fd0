// In a browser a size in points is a CSS pixel, which ignores the reader's
// font size: written in rem instead (16 pixels at the browser's default),
// texts look the same at the default and grow with the reader's setting, and
// a cap keeps a text inside a bar of fixed height. A phone aligns a text
// set to the left to the right in a right-to-left layout; the browser is
// told the same with the start and end of the line. A line box tighter than
// the font's ascent plus descent would lose the tops and descenders of its
// glyphs wherever the text is clipped (one line, a clamp): such a text clips
// a little outside its box instead, by as much as the font overhangs. The
// height a text's box is given, and that of a box a sheet names as holding
// text, grow with the text, so that what fits at the default still fits.
import type {ImageStyle, TextStyle, ViewStyle} from 'react-native';

const DEFAULT_FONT_PIXELS = 16;

/** Open Sans's ascent plus descent, in font sizes. */
const FONT_HEIGHT = 1.362;

/** What a text overhangs its line box at either edge, rounded up to half a point. */
function overhang(fontSize: number, lineHeight: number): number {
  return Math.ceil(((fontSize * FONT_HEIGHT - lineHeight) / 2 + 0.25) * 2) / 2;
}

const LOGICAL_ALIGNMENT: Readonly<Record<string, string>> = {
  left: 'start',
  right: 'end',
};

function relative(points: number, maxTextScale: number | undefined): string {
  const rem = `${points / DEFAULT_FONT_PIXELS}rem`;
  return maxTextScale === undefined
    ? rem
    : `min(${rem}, ${points * maxTextScale}px)`;
}

export function platformStyle<R extends ViewStyle | TextStyle | ImageStyle>(
  record: R,
  maxTextScale?: number,
  holdsText?: boolean,
): R {
  const {fontSize, lineHeight, textAlign} = record as TextStyle;
  const alignment = textAlign && LOGICAL_ALIGNMENT[textAlign];
  const isText = typeof fontSize === 'number' || typeof lineHeight === 'number';
  if (!isText && !alignment && !holdsText) {
    return record;
  }
  // react-native-web takes these texts as CSS values.
  const styled: Record<string, unknown> = {...record};
  // A box of a fixed height that holds text grows with it.
  if (isText || holdsText) {
    for (const field of ['height', 'minHeight', 'maxHeight'] as const) {
      const value = (record as ViewStyle)[field];
      if (typeof value === 'number') {
        styled[field] = relative(value, maxTextScale);
      }
    }
  }
  if (typeof fontSize === 'number') {
    styled.fontSize = relative(fontSize, maxTextScale);
  }
  if (typeof lineHeight === 'number') {
    styled.lineHeight = relative(lineHeight, maxTextScale);
    if (typeof fontSize === 'number' && record.overflow === undefined) {
      const margin = overhang(fontSize, lineHeight);
      if (margin > 0) {
        styled.overflow = 'clip';
        // In the text's own font size, which already carries any cap.
        styled.overflowClipMargin = `${Math.round((margin / fontSize) * 1000) / 1000}em`;
      }
    }
  }
  if (alignment) {
    styled.textAlign = alignment;
  }
  return styled as R;
}
