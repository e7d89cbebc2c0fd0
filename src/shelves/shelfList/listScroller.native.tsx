// On a phone the recycling list keeps its own scroll view: the platform
// hands every scroll event its offset.
import type {listScroller as Declared} from './listScroller';

export const listScroller: typeof Declared = undefined;
