// A phone's screen reader reaches every tab by itself.
import type {ViewProps} from 'react-native';

import type {TabListMove} from './tabKeyboard';

const NONE = Object.freeze({});

export function tabListKeys(_onMove: (move: TabListMove) => void): ViewProps {
  return NONE;
}

export function tabStop(_shown: boolean): {focusable?: boolean} {
  return NONE;
}
