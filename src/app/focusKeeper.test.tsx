// On a phone the screen reader's focus goes to the tab shown when a snapshot
// takes away what it may have been on: the tab shown, or every issue.
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {AccessibilityInfo} from 'react-native';

import type {StateSnapshot} from '../host/hostContract';
import {Navigation} from '../state';
import {frameSnapshot} from '../../test/support';
import {resetStorefront} from '../../test/fuzz/storefrontCommands';
import AppRoot from './AppRoot';

const emit = (snapshot: StateSnapshot) =>
  act(() => testHost.emit('SetState', snapshot));

test('a snapshot that hides the tab shown or empties the catalogue sends the reader to the tab shown', () => {
  resetStorefront();
  const moved = jest
    .spyOn(AccessibilityInfo, 'setAccessibilityFocus')
    .mockImplementation(() => {});
  render(<AppRoot {...frameSnapshot()} />);
  act(() => Navigation.navigateToTabIndex(2));
  expect(Navigation.activeTab).toBe('article');

  // The reader's own choices and a repeated snapshot move nothing.
  act(() => Navigation.navigateToTabIndex(1));
  act(() => Navigation.navigateToTabIndex(2));
  emit(frameSnapshot());
  expect(moved).not.toHaveBeenCalled();

  emit(frameSnapshot({articles: false}));
  expect(Navigation.activeTab).not.toBe('article');
  expect(moved).toHaveBeenCalledTimes(1);

  emit({...frameSnapshot({articles: false}), issues: []});
  expect(moved).toHaveBeenCalledTimes(2);
});
