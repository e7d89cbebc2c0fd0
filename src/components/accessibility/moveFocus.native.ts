// The screen reader's focus moves to the element; without a reader running
// nothing happens.
import {AccessibilityInfo} from 'react-native';
import type {HostInstance} from 'react-native';

export function moveFocus(target: unknown): void {
  if (target) {
    AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
  }
}
