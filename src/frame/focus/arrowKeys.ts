// The arrow keys of a one-stop group on a web page (a tab list, a radio
// group): left and right move in the direction they point, so in a
// right-to-left page the left arrow moves on; Home and End go to the ends;
// a vertical group also takes up and down.
import type {KeyboardEvent} from 'react';
import type {ViewProps} from 'react-native';

import {layoutDirection} from '../../resources/layoutDirection';

export type ArrowMove = 'previous' | 'next' | 'first' | 'last';

function moveFor(key: string, vertical: boolean): ArrowMove | undefined {
  const rightToLeft = layoutDirection() === 'rtl';
  switch (key) {
    case 'ArrowDown':
      return vertical ? 'next' : undefined;
    case 'ArrowUp':
      return vertical ? 'previous' : undefined;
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

/** Props of the group that hear its keys and tell the move they ask for. */
export function arrowKeys(
  onMove: (move: ArrowMove) => void,
  vertical: boolean,
): ViewProps {
  // react-native-web hands key events of a view to its element.
  return {
    onKeyDown: (event: KeyboardEvent) => {
      const move = moveFor(event.key, vertical);
      if (move) {
        event.preventDefault();
        onMove(move);
      }
    },
  } as ViewProps;
}
