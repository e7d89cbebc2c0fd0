// TalkBack skips a subtree marked "no-hide-descendants"; VoiceOver one whose
// elements are hidden. Neither takes keyboard focus there.
import type {ViewProps} from 'react-native';

const CONCEALED: ViewProps = Object.freeze({
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
});

const IN_REACH: ViewProps = Object.freeze({});

export function concealment(concealed: boolean): ViewProps {
  return concealed ? CONCEALED : IN_REACH;
}
