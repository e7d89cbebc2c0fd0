// The carousel's slots in a horizontal scroll view. Every slot is as long as
// the first, so the slots within a window around the view are drawn where
// they belong and a spacer stands for each run of slots before and after
// it. The window follows the scroll offset, and is drawn anew only when the
// view comes near its edge; it starts with the slots of the first drawing
// and widens to the whole window a batch period later.
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';

import type {SlotListProps} from './SlotList';

// The UI kit's list's defaults.
const INITIAL_NUM_TO_RENDER = 10;
const WINDOW_SIZE = 21;
const BATCHING_PERIOD_MS = 50;

/** The positions of the first and the last slot drawn. */
interface DrawnWindow {
  first: number;
  last: number;
}

interface State {
  drawn: DrawnWindow;
}

const clamp = (value: number, low: number, high: number) =>
  Math.max(low, Math.min(high, value));

export class SlotList<T> extends React.Component<SlotListProps<T>, State> {
  private scroller: ScrollView | null = null;
  /** The scroll offset from the start, as the carousel handed it on. */
  private offset = 0;
  /**
   * The view's length: the width its style gives, else the one the last
   * scroll event measured. The list asks the page for no layout of its own,
   * since a strip comes into the shelf's view many times a scroll.
   */
  private measuredLength = 0;
  /** The width the style gives, read once per style: scroll events ask for it. */
  private styleWidth = {style: undefined as unknown, width: 0};
  private scrolledToInitial = false;
  private widening: ReturnType<typeof setTimeout> | undefined;

  private get viewLength(): number {
    const {style} = this.props;
    if (style !== this.styleWidth.style) {
      const width = StyleSheet.flatten(style)?.width;
      this.styleWidth = {
        style,
        width: typeof width === 'number' && width > 0 ? width : 0,
      };
    }
    return this.styleWidth.width || this.measuredLength;
  }

  state: State = {drawn: this.firstWindow()};

  componentDidMount(): void {
    this.widening = setTimeout(
      this.widen,
      this.props.updateCellsBatchingPeriod ?? BATCHING_PERIOD_MS,
    );
  }

  componentDidUpdate(previous: SlotListProps<T>): void {
    if (previous.data.length !== this.props.data.length) {
      clearTimeout(this.widening);
      this.widen();
    }
  }

  componentWillUnmount(): void {
    clearTimeout(this.widening);
    this.scroller = null;
  }

  scrollToOffset({offset, animated}: {offset: number; animated?: boolean}) {
    this.scroller?.scrollTo({x: offset, y: 0, animated: animated ?? true});
  }

  getScrollableNode(): unknown {
    return this.scroller?.getScrollableNode();
  }

  private slotLength(): number {
    const {data, getItemLayout} = this.props;
    return data.length > 0 ? getItemLayout(data, 0).length : 0;
  }

  private firstWindow(): DrawnWindow {
    const {
      data,
      initialScrollIndex = 0,
      initialNumToRender = INITIAL_NUM_TO_RENDER,
    } = this.props;
    const first = clamp(Math.floor(initialScrollIndex), 0, data.length - 1);
    return {
      first,
      last: Math.min(data.length - 1, first + initialNumToRender - 1),
    };
  }

  /** The window around `offset`: the view and (windowSize − 1) / 2 views on either side. */
  private windowAround(offset: number): DrawnWindow {
    const count = this.props.data.length;
    const length = this.slotLength();
    if (count === 0 || length <= 0) {
      return {first: 0, last: -1};
    }
    const view = this.viewLength || length;
    // A list that got shorter cannot stay scrolled past its new end.
    const at = clamp(offset, 0, Math.max(0, count * length - view));
    const beside = (((this.props.windowSize ?? WINDOW_SIZE) - 1) / 2) * view;
    const first = clamp(Math.floor((at - beside) / length), 0, count - 1);
    const last = clamp(
      Math.ceil((at + view + beside) / length) - 1,
      first,
      count - 1,
    );
    return {first, last};
  }

  private readonly widen = () => {
    this.widening = undefined;
    this.drawWindow(this.windowAround(this.offset));
  };

  private drawWindow(drawn: DrawnWindow): void {
    const held = this.state.drawn;
    if (drawn.first !== held.first || drawn.last !== held.last) {
      this.setState({drawn});
    }
  }

  // Drawn anew once the view comes within half a view's width of the
  // window's edge, so a scroll draws every few slots, not every event.
  private follow(): void {
    if (this.widening !== undefined) {
      clearTimeout(this.widening);
      this.widen();
      return;
    }
    const count = this.props.data.length;
    const length = this.slotLength();
    if (count === 0 || length <= 0) {
      return;
    }
    const view = this.viewLength || length;
    const {first, last} = this.state.drawn;
    const firstNeeded = clamp(
      Math.floor((this.offset - view / 2) / length),
      0,
      count - 1,
    );
    const lastNeeded = clamp(
      Math.ceil((this.offset + (3 * view) / 2) / length) - 1,
      0,
      count - 1,
    );
    if (firstNeeded < first || lastNeeded > last) {
      this.drawWindow(this.windowAround(this.offset));
    }
  }

  private readonly onScroll = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ) => {
    // The carousel's handler comes first: it may count the offset afresh.
    this.props.onScroll?.(event);
    const {contentOffset, layoutMeasurement} = event.nativeEvent;
    this.offset = contentOffset.x;
    // The measurement is read from the page, so only when the style gives
    // no width.
    if (this.viewLength === 0 && layoutMeasurement?.width > 0) {
      this.measuredLength = layoutMeasurement.width;
    }
    this.follow();
  };

  private readonly onContentSizeChange = (width: number, height: number) => {
    const {initialScrollIndex, data, getItemLayout} = this.props;
    if (
      width > 0 &&
      height > 0 &&
      !this.scrolledToInitial &&
      initialScrollIndex !== undefined &&
      initialScrollIndex > 0 &&
      initialScrollIndex < data.length
    ) {
      this.scrolledToInitial = true;
      this.scrollToOffset({
        offset: getItemLayout(data, initialScrollIndex).offset,
        animated: false,
      });
    }
    this.props.onContentSizeChange?.(width, height);
  };

  private readonly setScroller = (scroller: ScrollView | null) => {
    this.scroller = scroller;
  };

  render() {
    const {
      data,
      renderItem,
      keyExtractor,
      getItemLayout: _getItemLayout,
      initialScrollIndex: _initialScrollIndex,
      extraData: _extraData,
      initialNumToRender: _initialNumToRender,
      maxToRenderPerBatch: _maxToRenderPerBatch,
      updateCellsBatchingPeriod: _updateCellsBatchingPeriod,
      windowSize: _windowSize,
      removeClippedSubviews: _removeClippedSubviews,
      ...scrollProps
    } = this.props;
    const length = this.slotLength();
    // A window past the end of a list that got shorter is drawn afresh at
    // once, not a drawing later.
    const {first, last} =
      this.state.drawn.last < data.length
        ? this.state.drawn
        : this.windowAround(this.offset);
    const slots: React.ReactNode[] = [];
    for (let index = first; index <= last; index += 1) {
      const item = data[index];
      slots.push(
        <React.Fragment key={keyExtractor(item, index)}>
          {renderItem({item, index})}
        </React.Fragment>,
      );
    }
    const after = data.length - 1 - last;
    return (
      <ScrollView
        ref={this.setScroller}
        {...scrollProps}
        onScroll={this.onScroll}
        // The page watches the content's size only for a list that needs
        // it: every watched element is measured whenever it changes size.
        onContentSizeChange={
          (this.props.initialScrollIndex ?? 0) > 0 ||
          this.props.onContentSizeChange
            ? this.onContentSizeChange
            : undefined
        }>
        {first > 0 ? <View style={{width: first * length}} /> : null}
        {slots}
        {after > 0 ? <View style={{width: after * length}} /> : null}
      </ScrollView>
    );
  }
}
