// On a phone or tablet the platform's screen reader speaks the text; with no
// reader running the call does nothing.
import {AccessibilityInfo} from 'react-native';

export function announce(text: string): void {
  if (text !== '') {
    AccessibilityInfo.announceForAccessibility(text);
  }
}
