// React Native lays the app out from right to left when the shell's settings
// say so at start. Asking for a direction is stored by the platform and
// honoured from the next start on, so the first start in a new language still
// draws in the old direction.
import {I18nManager} from 'react-native';

import {textDirection} from './i18n';
import type {LayoutDirection} from './layoutDirection';

export function layoutDirection(): LayoutDirection {
  return I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
}

export function placesLeftAsStart(): boolean {
  return I18nManager.getConstants().doLeftAndRightSwapInRTL !== false;
}

export function followTextDirection(): void {
  const rightToLeft = textDirection() === 'rtl';
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}
