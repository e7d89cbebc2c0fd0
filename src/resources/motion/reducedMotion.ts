// Whether the reader asked the system for reduced motion. The storefront's
// animations (the banner's autoplay, the spinner, the skeleton pulse) read it
// while they draw and stand still while it is set. The system setting is
// watched from the first time an animation asks, and followed as it changes;
// until the platform answers, motion counts as allowed.
import {AccessibilityInfo} from 'react-native';
import {observable, runInAction} from 'mobx';

const preference = observable.box(false);
let watched = false;

function follow(reduced: unknown): void {
  runInAction(() => preference.set(reduced === true));
}

function watch(): void {
  watched = true;
  try {
    AccessibilityInfo.addEventListener('reduceMotionChanged', follow);
    AccessibilityInfo.isReduceMotionEnabled().then(follow, () => {});
  } catch {
    // A platform without the setting keeps motion allowed.
  }
}

/** True while the reader asks for reduced motion; observable, so a drawing that reads it follows changes. */
export function motionReduced(): boolean {
  if (!watched) {
    watch();
  }
  return preference.get();
}
