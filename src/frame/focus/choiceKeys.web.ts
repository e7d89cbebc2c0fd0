// A radio group of a web page: one Tab stop, and the arrow keys: down and
// up, and left and right in the direction they point, so in a right-to-left
// page the left arrow moves on.
import type {ViewProps} from 'react-native';

import {arrowKeys} from './arrowKeys';
import type {ChoiceMove} from './choiceKeys';

export {movedChoice} from './choiceMove';

export function choiceKeys(onMove: (move: ChoiceMove) => void): ViewProps {
  return arrowKeys(onMove, true);
}

export function choiceStop(chosen: boolean): {focusable?: boolean} {
  return {focusable: chosen};
}
