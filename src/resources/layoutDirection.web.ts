// In a browser the storefront's root carries the direction of its texts, and
// the page mirrors at once.
import {textDirection} from './i18n';
import type {LayoutDirection} from './layoutDirection';

export function layoutDirection(): LayoutDirection {
  return textDirection();
}

export function placesLeftAsStart(): boolean {
  return false;
}

export function followTextDirection(): void {
  // The root view sets `dir` itself; nothing is stored for a next start.
}
