// On a phone the screen reader's focus cannot be read back, so the keeper
// follows the changes that take away what it may have been on: a snapshot
// that hides the tab shown, or empties the catalogue under its cards. The
// screen reader's focus then goes to the tab shown.
import {AccessibilityInfo, findNodeHandle} from 'react-native';
import type {Component} from 'react';
import {reaction} from 'mobx';

import type {FocusPlaces} from '../frame/focus/focusPlaces';
import {Navigation, Store} from '../state';

function focusShownTab(places: FocusPlaces): void {
  const tab = places.shownTab();
  const handle = tab ? findNodeHandle(tab as Component) : null;
  if (handle !== null) {
    AccessibilityInfo.setAccessibilityFocus(handle);
  }
}

export function startFocusKeeper(places: FocusPlaces): () => void {
  // The tab shown changed because its tab went, not by the reader's choice.
  const stopTabs = reaction(
    () => ({
      shown: Navigation.activeTab,
      keys: Navigation.routes
        .filter(route => !route.hide)
        .map(route => route.key),
    }),
    ({shown, keys}, before) => {
      if (
        before.shown !== undefined &&
        shown !== before.shown &&
        !keys.includes(before.shown)
      ) {
        focusShownTab(places);
      }
    },
  );
  const stopEmptied = reaction(
    () => Store.issueData.length === 0,
    emptied => {
      if (emptied) {
        focusShownTab(places);
      }
    },
  );
  return () => {
    stopTabs();
    stopEmptied();
  };
}
