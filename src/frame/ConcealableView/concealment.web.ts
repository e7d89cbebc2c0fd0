// A browser leaves an `aria-hidden` subtree focusable: `inert` takes it out
// of the tab order and of the accessibility tree alike, so focus can never
// land on a page the reader does not see (and scroll the pager to it).
import type {ViewProps} from 'react-native';

// react-native-web hands `inert` to the element as it is.
const CONCEALED = Object.freeze({
  'aria-hidden': true,
  inert: true,
}) as ViewProps;

const IN_REACH: ViewProps = Object.freeze({});

export function concealment(concealed: boolean): ViewProps {
  return concealed ? CONCEALED : IN_REACH;
}
