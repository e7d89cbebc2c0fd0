// On a phone the system applies the reader's text size to every text (up to
// the multiplier each text names) and swaps left and right text alignment in
// a right-to-left layout. A text's glyphs are drawn within its own view: a
// line height tighter than the ink of the faces (Arabic marks reach the
// farthest above and below) would cut their tops and descenders at the
// view's edge. Such a text gets room for the ink above and below its lines,
// as padding taken back by an equal negative margin, so that its lines sit
// where the sheet puts them and it takes the same place.
import type {ImageStyle, TextStyle, ViewStyle} from 'react-native';

/** The ink of the tallest bundled face, top to bottom, in font sizes. */
const INK_HEIGHT = 1.5;

/** The scale the room is made for when a sheet names no cap. */
const DEFAULT_TEXT_SCALE = 2;

/** What the ink overhangs the line box at either edge, rounded up to half a point. */
function inkRoom(fontSize: number, lineHeight: number, scale: number): number {
  const overhang = (scale * (fontSize * INK_HEIGHT - lineHeight)) / 2;
  return overhang > 0 ? Math.ceil(overhang * 2) / 2 : 0;
}

const numberOr = (...values: unknown[]): number | undefined => {
  for (const value of values) {
    if (value !== undefined) {
      return typeof value === 'number' ? value : undefined;
    }
  }
  return 0;
};

export function platformStyle<R extends ViewStyle | TextStyle | ImageStyle>(
  record: R,
  maxTextScale?: number,
): R {
  const text = record as TextStyle;
  const {fontSize, lineHeight} = text;
  if (typeof fontSize !== 'number' || typeof lineHeight !== 'number') {
    return record;
  }
  const room = inkRoom(
    fontSize,
    lineHeight,
    maxTextScale ?? DEFAULT_TEXT_SCALE,
  );
  const paddingTop = numberOr(
    text.paddingTop,
    text.paddingVertical,
    text.padding,
  );
  const paddingBottom = numberOr(
    text.paddingBottom,
    text.paddingVertical,
    text.padding,
  );
  const marginTop = numberOr(text.marginTop, text.marginVertical, text.margin);
  const marginBottom = numberOr(
    text.marginBottom,
    text.marginVertical,
    text.margin,
  );
  if (
    room === 0 ||
    paddingTop === undefined ||
    paddingBottom === undefined ||
    marginTop === undefined ||
    marginBottom === undefined
  ) {
    return record;
  }
  const roomy: Record<string, unknown> = {
    ...record,
    paddingTop: paddingTop + room,
    paddingBottom: paddingBottom + room,
    marginTop: marginTop - room,
    marginBottom: marginBottom - room,
  };
  // A fixed height holds the lines and, now, the room around them.
  for (const field of ['height', 'minHeight', 'maxHeight'] as const) {
    const value = text[field];
    if (typeof value === 'number') {
      roomy[field] = value + 2 * room;
    }
  }
  return roomy as R;
}
