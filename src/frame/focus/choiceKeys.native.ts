// On a phone the screen reader walks the buttons of a group one by one and
// chooses with a double tap; the group needs no keys of its own.
import type {ViewProps} from 'react-native';

import type {ChoiceMove} from './choiceKeys';

export {movedChoice} from './choiceMove';

export function choiceKeys(_onMove: (move: ChoiceMove) => void): ViewProps {
  return {};
}

export function choiceStop(_chosen: boolean): {focusable?: boolean} {
  return {};
}
