// A radio group of a web page: one Tab stop, and the arrow keys: down and
// up, and left and right in the direction they point, so in a right-to-left
// page the left arrow moves on.
import type {KeyboardEvent} from 'react';
import type {ViewProps} from 'react-native';

import {layoutDirection} from '../../resources/layoutDirection';
import type {ChoiceMove} from './choiceKeys';

export {movedChoice} from './choiceMove';

function moveFor(key: string): ChoiceMove | undefined {
  const rightToLeft = layoutDirection() === 'rtl';
  switch (key) {
    case 'ArrowDown':
      return 'next';
    case 'ArrowUp':
      return 'previous';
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

export function choiceKeys(onMove: (move: ChoiceMove) => void): ViewProps {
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

export function choiceStop(chosen: boolean): {focusable?: boolean} {
  return {focusable: chosen};
}
