// The carousel's list of equally wide slots. SlotList.native.tsx is the UI
// kit's FlatList; SlotList.web.tsx is a horizontal scroll view that draws the
// slots within a window around the view, with spacers for the rest: every
// slot is equally wide, so nothing needs measuring, and the page needs none
// of the virtualized list's code.
import type React from 'react';
import type {ScrollViewProps} from 'react-native';

export interface SlotListProps<T> extends ScrollViewProps {
  data: readonly T[];
  renderItem: (info: {item: T; index: number}) => React.ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Where slot `index` lies: every slot is as long as the first. */
  getItemLayout: (
    data: ArrayLike<T> | null | undefined,
    index: number,
  ) => {length: number; offset: number; index: number};
  /** The slot scrolled to once the content is laid out. */
  initialScrollIndex?: number;
  /** Drawn again when this changes. */
  extraData?: unknown;
  /** Slots drawn with the first drawing. */
  initialNumToRender?: number;
  /** At most this many slots are added per batch. */
  maxToRenderPerBatch?: number;
  /** Pause between two batches, in milliseconds. */
  updateCellsBatchingPeriod?: number;
  /** Width of the drawing window, in viewport widths. */
  windowSize?: number;
}

export declare class SlotList<T> extends React.Component<SlotListProps<T>> {
  scrollToOffset(params: {offset: number; animated?: boolean}): void;
  /** The element that scrolls, for reading its direction. */
  getScrollableNode(): unknown;
}
