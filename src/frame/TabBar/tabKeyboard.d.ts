// The tab list's keyboard: in a browser the tab list is one stop of the Tab
// key, at the shown tab, and the arrow keys move between the tabs
// (tabKeyboard.web.ts); a phone's screen reader walks the tabs one by one
// and needs neither (tabKeyboard.native.ts).
import type {ViewProps} from 'react-native';

/** A key that moves within the tab list: one tab back or on, or to an end. */
export type TabListMove = 'previous' | 'next' | 'first' | 'last';

/** Props of the tab list that hear the arrow keys, Home and End. */
export declare function tabListKeys(
  onMove: (move: TabListMove) => void,
): ViewProps;

/** Props of a tab: in the Tab key's path only when it is the shown tab. */
export declare function tabStop(shown: boolean): {focusable?: boolean};
