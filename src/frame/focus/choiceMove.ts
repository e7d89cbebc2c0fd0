// Where a move of the choice leads in a group of buttons, round at the ends.
import type {ChoiceMove} from './choiceKeys';

export function movedChoice(
  move: ChoiceMove,
  from: number,
  count: number,
): number {
  switch (move) {
    case 'first':
      return 0;
    case 'last':
      return count - 1;
    case 'next':
      return (from + 1) % count;
    case 'previous':
      return (from - 1 + count) % count;
  }
}
