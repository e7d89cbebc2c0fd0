// On a phone the storefront leaves the keyboard alone (the shell owns the
// hardware keys) and only points the screen reader.
import type React from 'react';
import {AccessibilityInfo, findNodeHandle} from 'react-native';

export function focusFirstControl(_node: unknown): boolean {
  return false;
}

export function pointReaderAt(node: unknown): void {
  // The node is a view that the caller holds a reference to.
  const tag = node ? findNodeHandle(node as React.Component) : null;
  if (tag !== null) {
    AccessibilityInfo.setAccessibilityFocus(tag);
  }
}

export function whenEscapePressed(_handler: () => void): () => void {
  return () => {};
}

export function keepFocusWithin(_node: unknown): () => void {
  return () => {};
}

export function holdsFocus(_node: unknown): boolean {
  return false;
}
