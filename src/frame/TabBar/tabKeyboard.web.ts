// The tab list of a web page: one Tab stop, and the arrow keys in the
// direction they point, so in a right-to-left page the left arrow moves on.
import type {KeyboardEvent} from 'react';
import type {ViewProps} from 'react-native';

import {layoutDirection} from '../../resources/layoutDirection';
import type {TabListMove} from './tabKeyboard';

function moveFor(key: string): TabListMove | undefined {
  const rightToLeft = layoutDirection() === 'rtl';
  switch (key) {
    case 'ArrowRight':
      return rightToLeft ? 'previous' : 'next';
    case 'ArrowLeft':
      return rightToLeft ? 'next' : 'previous';
    case 'Home':
      return 'first';
    case 'End':
      return 'last';
    default:
      return undefined;
  }
}

export function tabListKeys(onMove: (move: TabListMove) => void): ViewProps {
  // react-native-web hands key events of a view to its element.
  return {
    onKeyDown: (event: KeyboardEvent) => {
      const move = moveFor(event.key);
      if (move) {
        event.preventDefault();
        onMove(move);
      }
    },
  } as ViewProps;
}

export function tabStop(shown: boolean): {focusable?: boolean} {
  return {focusable: shown};
}
