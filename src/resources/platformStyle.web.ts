// In a browser a size in points is a CSS pixel, which ignores the reader's
// font size: written in rem instead (16 pixels at the browser's default),
// texts look the same at the default and grow with the reader's setting, and
// a cap keeps a text inside a bar of fixed height. A phone aligns a text
// set to the left to the right in a right-to-left layout; the browser is
// told the same with the start and end of the line.
import type {ImageStyle, TextStyle, ViewStyle} from 'react-native';

const DEFAULT_FONT_PIXELS = 16;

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
  }
  if (alignment) {
    styled.textAlign = alignment;
  }
  return styled as R;
}
