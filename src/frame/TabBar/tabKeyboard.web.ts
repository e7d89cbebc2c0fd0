// The tab list of a web page: one Tab stop, and the arrow keys in the
// direction they point, so in a right-to-left page the left arrow moves on.
import type {ViewProps} from 'react-native';

import {arrowKeys} from '../focus/arrowKeys';
import type {TabListMove} from './tabKeyboard';

export function tabListKeys(onMove: (move: TabListMove) => void): ViewProps {
  return arrowKeys(onMove, false);
}

export function tabStop(shown: boolean): {focusable?: boolean} {
  return {focusable: shown};
}
