// The scroll view under a shelf's recycling list. The platform files beside
// this one answer: on a phone the list's own; in a browser one that reads
// the list's offset from the page once per scroll event and lets the list
// draw its new rows within that event, before the page lays itself out for
// the frame.
import type {BaseScrollView} from 'recyclerlistview';
import type {ScrollViewDefaultProps} from 'recyclerlistview/dist/reactnative/core/scrollcomponent/BaseScrollView';

export declare const listScroller:
  | {new (props: ScrollViewDefaultProps): BaseScrollView}
  | undefined;
