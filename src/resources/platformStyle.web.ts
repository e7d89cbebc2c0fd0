// In a browser a size in points is a CSS pixel, which ignores the reader's
// font size: written in rem instead (16 pixels at the browser's default),
// texts look the same at the default and grow with the reader's setting, and
// a cap keeps a text inside a bar of fixed height. A phone aligns a text
// set to the left to the right in a right-to-left layout; the browser is
// told the same with the start and end of the line. A line box tighter than
// the font's ascent plus descent would lose the tops and descenders of its
// glyphs wherever the text is clipped (one line, a clamp): such a text clips
// a little outside its box instead, by as much as the font overhangs.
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
): R {
  const {fontSize, lineHeight, textAlign} = record as TextStyle;
  const alignment = textAlign && LOGICAL_ALIGNMENT[textAlign];
  if (
    typeof fontSize !== 'number' &&
    typeof lineHeight !== 'number' &&
    !alignment
  ) {
    return record;
  }
  // react-native-web takes these texts as CSS values.
  const styled: Record<string, unknown> = {...record};
  if (typeof fontSize === 'number') {
    styled.fontSize = relative(fontSize, maxTextScale);
  }
  if (typeof lineHeight === 'number') {
    styled.lineHeight = relative(lineHeight, maxTextScale);
    const margin =
      typeof fontSize === 'number' ? overhang(fontSize, lineHeight) : 0;
    if (margin > 0 && record.overflow === undefined) {
      styled.overflow = 'clip';
      styled.overflowClipMargin = relative(margin, maxTextScale);
    }
  }
  if (alignment) {
    styled.textAlign = alignment;
  }
  return styled as R;
}
