// A heading and its level: the app's title is level 1, the rows of a shelf
// and the sections of the filter screen level 2, so a reader who jumps from
// heading to heading hears the outline. A phone's screen reader knows
// headings without levels; in a browser the level makes an h1 or h2.
import type {TextProps} from 'react-native';

export function heading(level: 1 | 2): TextProps {
  return {accessibilityRole: 'header', 'aria-level': level} as TextProps;
}
