// The keyboard of a group of radio buttons: in a browser the group is one
// stop of the Tab key, at the chosen button, and the arrow keys move the
// choice (choiceKeys.web.ts); a phone's screen reader walks the buttons one
// by one and needs neither (choiceKeys.native.ts).
import type {ViewProps} from 'react-native';

/** A key that moves the choice: one back or on, or to an end. */
export type ChoiceMove = 'previous' | 'next' | 'first' | 'last';

/** Props of the group that hear the arrow keys, Home and End. */
export declare function choiceKeys(
  onMove: (move: ChoiceMove) => void,
): ViewProps;

/** Props of a button of the group: in the Tab key's path only while it is chosen. */
export declare function choiceStop(chosen: boolean): {focusable?: boolean};

/** The position a move leads to among `count` buttons, from `from`; round at the ends. */
export declare function movedChoice(
  move: ChoiceMove,
  from: number,
  count: number,
): number;
