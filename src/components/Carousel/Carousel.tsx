// The shelf's snapping carousel: a horizontal list of equally wide items that
// comes to rest on one item at a time. The spotlight, the category strips
// and the banner carousel share it. Its slots stand in a list of equally
// wide slots (SlotList: the UI kit's own list on the native shells, a
// windowed scroll view in the browser), so it needs no gesture or
// animation engine. In the browser the arrow keys move from card
// to card and the carousel follows the focus; right to left, the list runs
// from the right. Its jobs live beside it: the slots it draws
// (carouselSlots), the paging between them (carouselPaging), the snapping
// (carouselSnapping) and how the snapping comes to rest (carouselSettling).
import React from 'react';
import {View} from 'react-native';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

import {scrollerStyle} from '../../resources/scrollerStyle';
import {lookup} from './Carousel.styles';
import {carouselKeyProps, scrollDirection, slotMark} from './carouselKeys';
import type {CarouselKeyHandlers} from './carouselKeys';
import {carouselSnapping} from './carouselSnapping';
import {
  firstSlot,
  itemOfSlot,
  keyboardSlot,
  originalSlot,
  slotAtOffset,
  slotOfItem,
  type PagedItems,
} from './carouselPaging';
import {ScrollSettling} from './carouselSettling';
import {SlotList} from './SlotList';
import {SlotCache, type Slot, type SlotInfo} from './carouselSlots';

export {SETTLE_DELAY_MS} from './carouselSettling';
export type {SlotInfo} from './carouselSlots';
import {motionReduced} from '../../resources/motion';

/** How many items a lazily drawn list draws, and when. */
export interface LazyDrawing {
  /** Items drawn with the first drawing. */
  initialNumToRender: number;
  /** At most this many items are added per batch. */
  maxToRenderPerBatch: number;
  /** Pause between two batches, in milliseconds. */
  updateCellsBatchingPeriod: number;
  /** Width of the drawing window, in viewport widths. */
  windowSize: number;
  /** Items outside the window are detached from the view tree. */
  removeClippedSubviews: boolean;
}

/** The category strips: few tiles at first, more in small batches. */
export const STRIP_DRAWING: LazyDrawing = {
  initialNumToRender: 3,
  maxToRenderPerBatch: 5,
  updateCellsBatchingPeriod: 200,
  windowSize: 3,
  removeClippedSubviews: true,
};

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number, slot: SlotInfo) => React.ReactNode;
  /** A key per item; the index when absent. */
  keyExtractor?: (item: T, index: number) => string;
  /** Width of the viewport. */
  sliderWidth: number;
  /** Width of every item, and the distance between two snap positions. */
  itemWidth: number;
  /** Where the active item rests: at the start edge or in the middle. */
  align?: 'start' | 'center';
  /** After the last item comes the first again, and before the first the last. */
  loop?: boolean;
  /** A swipe or fling moves by one item at most. */
  singleStep?: boolean;
  /** Opacity of every item but the active one. */
  inactiveOpacity?: number;
  /** Size of every item but the active one, as a share of its full size. */
  inactiveScale?: number;
  scrollEnabled?: boolean;
  /** Without it every item stays drawn and attached, also out of view. */
  lazyDrawing?: LazyDrawing;
  /** Called with the item's index in `data` when the carousel rests on another item. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface CarouselState {
  activeIndex: number;
}

export class Carousel<T> extends React.Component<
  CarouselProps<T>,
  CarouselState
> {
  state: CarouselState = {activeIndex: 0};

  private list: SlotList<Slot<T>> | null = null;
  /** Position in the drawn list of the item the carousel rests on, never a repetition. */
  private listIndex = firstSlot(this.paged());
  private readonly slotCache = new SlotCache<T>();
  private readonly settling = new ScrollSettling(offset => this.settle(offset));

  componentDidUpdate(previous: CarouselProps<T>) {
    const count = this.props.data.length;
    if (count !== previous.data.length && this.state.activeIndex >= count) {
      // The item shown is gone: start again from the first.
      this.listIndex = firstSlot(this.paged());
      this.scrollToListIndex(this.listIndex, false);
      this.setState({activeIndex: 0});
      if (count > 0) {
        this.props.onSnapToItem?.(0);
      }
    }
  }

  componentWillUnmount() {
    this.settling.cancel();
    this.list = null;
  }

  /** The index in `data` of the item the carousel rests on. */
  get currentIndex(): number {
    return this.state.activeIndex;
  }

  /** Moves to the item at `index` of `data`. */
  snapToItem(index: number, animated = true): void {
    const target = slotOfItem(index, this.paged());
    if (target === undefined) {
      return;
    }
    this.scrollToListIndex(target, animated);
    this.restOn(target);
  }

  /** Moves to the next item; in a loop the first follows the last. */
  snapToNext(animated = true): void {
    const paged = this.paged();
    if (paged.looping) {
      // Scrolling on to the repetition of the first item keeps the motion
      // going forwards; once there, the list jumps back to the original.
      const target = this.listIndex + 1;
      this.scrollToListIndex(target, animated);
      this.restOn(originalSlot(target, paged));
    } else if (this.state.activeIndex < paged.count - 1) {
      this.snapToItem(this.state.activeIndex + 1, animated);
    }
  }

  private paged(): PagedItems {
    const count = this.props.data.length;
    return {count, looping: Boolean(this.props.loop) && count > 1};
  }

  private slots(): Slot<T>[] {
    return this.slotCache.slotsOf(
      this.props.data,
      this.props.keyExtractor,
      this.paged().looping,
    );
  }

  // With reduced motion a page jumps to its place instead of gliding there.
  private scrollToListIndex(listIndex: number, animated: boolean) {
    this.list?.scrollToOffset({
      offset: listIndex * this.props.itemWidth * scrollDirection(this.list),
      animated: animated && !motionReduced(),
    });
  }

  /** The keyboard's moves in the browser, by drawn position. */
  private readonly keys: CarouselKeyHandlers = {
    onFocusSlot: listIndex => {
      const slot = this.slots()[listIndex];
      if (!slot || slot.copy || listIndex === this.listIndex) {
        return;
      }
      this.scrollToListIndex(listIndex, true);
      this.restOn(listIndex);
    },
    nextSlot: (listIndex, forward) =>
      keyboardSlot(listIndex, forward, this.paged()),
  };

  /** Records that the carousel rests on the drawn position `listIndex`. */
  private restOn(listIndex: number) {
    if (listIndex === this.listIndex) {
      return;
    }
    this.listIndex = listIndex;
    const index = itemOfSlot(listIndex, this.paged());
    this.setState({activeIndex: index});
    this.props.onSnapToItem?.(index);
  }

  /** Comes to rest on the original of the slot nearest to `offset`. */
  private settle(offset: number) {
    const paged = this.paged();
    const listIndex = slotAtOffset(offset, this.props.itemWidth, paged);
    if (listIndex === undefined) {
      return;
    }
    const original = originalSlot(listIndex, paged);
    if (original !== listIndex) {
      this.scrollToListIndex(original, false);
    }
    this.restOn(original);
  }

  /** The scroll offset counted from the start, whichever way the list runs. */
  private offsetOf(event: NativeSyntheticEvent<NativeScrollEvent>): number {
    return event.nativeEvent.contentOffset.x * scrollDirection(this.list);
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = this.offsetOf(event);
    // The list reads the offset after this handler to choose which items to
    // draw. Right to left the browser counts it below zero, and the list
    // would never draw past the items of its first window.
    if (scrollDirection(this.list) < 0) {
      const {y} = event.nativeEvent.contentOffset;
      event.nativeEvent.contentOffset = {x: offset, y};
    }
    this.settling.scrolled(offset);
  };

  private onScrollBeginDrag = () => {
    this.settling.dragStarted();
  };

  private onScrollEndDrag = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ) => {
    this.settling.dragEnded(this.offsetOf(event));
  };

  private onMomentumScrollEnd = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ) => {
    this.settling.momentumEnded(this.offsetOf(event));
  };

  // The list puts a loop's first item in place once its content is laid
  // out; right to left, the browser counts that position below zero, so it
  // is set again the right way round.
  private onContentSizeChange = () => {
    if (
      !this.placedRightToLeft &&
      this.paged().looping &&
      scrollDirection(this.list) === -1
    ) {
      this.placedRightToLeft = true;
      this.scrollToListIndex(this.listIndex, false);
    }
  };

  private placedRightToLeft = false;

  private setList = (list: SlotList<Slot<T>> | null) => {
    this.list = list;
  };

  private getItemLayout = (_: unknown, index: number) => ({
    length: this.props.itemWidth,
    offset: this.props.itemWidth * index,
    index,
  });

  private keyOfSlot = (slot: Slot<T>) => slot.key;

  private renderSlot = ({
    item: slot,
    index: listIndex,
  }: {
    item: Slot<T>;
    index: number;
  }) => {
    const {itemWidth, inactiveOpacity = 1, inactiveScale = 1} = this.props;
    const active = slot.index === this.state.activeIndex;
    const opacity = active ? 1 : inactiveOpacity;
    const scale = active ? 1 : inactiveScale;
    const {testID} = this.props;
    return (
      <View
        testID={testID && `${testID}-slot-${slot.key}`}
        {...slotMark(listIndex)}
        aria-hidden={slot.copy || undefined}
        style={[
          {width: itemWidth, opacity},
          scale === 1 ? null : {transform: [{scale}]},
          this.snapping().item,
        ]}>
        {this.props.renderItem(slot.item, slot.index, {copy: slot.copy})}
      </View>
    );
  };

  private snapping() {
    const {itemWidth, align = 'center', singleStep = false} = this.props;
    return carouselSnapping({interval: itemWidth, align, singleStep});
  }

  render() {
    const {
      sliderWidth,
      itemWidth,
      align = 'center',
      scrollEnabled = true,
      lazyDrawing,
      inactiveOpacity,
      inactiveScale,
      style,
      contentContainerStyle,
      testID,
    } = this.props;
    const slots = this.slots();
    const snapping = this.snapping();
    // Centring pads both ends by half the space beside the item, so the
    // offset k × itemWidth puts item k in the middle for either alignment.
    const inset =
      align === 'center' ? Math.max(sliderWidth - itemWidth, 0) / 2 : 0;
    const drawing: LazyDrawing = lazyDrawing ?? {
      initialNumToRender: slots.length,
      maxToRenderPerBatch: slots.length,
      updateCellsBatchingPeriod: 50,
      windowSize: 21,
      removeClippedSubviews: false,
    };
    return (
      <SlotList<Slot<T>>
        ref={this.setList}
        testID={testID}
        horizontal
        data={slots}
        extraData={[
          this.state.activeIndex,
          inactiveOpacity,
          inactiveScale,
          itemWidth,
        ]}
        renderItem={this.renderSlot}
        keyExtractor={this.keyOfSlot}
        getItemLayout={this.getItemLayout}
        initialScrollIndex={this.paged().looping ? 1 : undefined}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        scrollEventThrottle={16}
        onScroll={this.onScroll}
        onScrollBeginDrag={this.onScrollBeginDrag}
        onScrollEndDrag={this.onScrollEndDrag}
        onMomentumScrollEnd={this.onMomentumScrollEnd}
        // Only a loop is put in place once laid out; a list that follows
        // its content's size has the browser watch that size.
        onContentSizeChange={
          this.paged().looping ? this.onContentSizeChange : undefined
        }
        {...carouselKeyProps(this.keys)}
        {...snapping.list}
        {...drawing}
        style={[
          lookup('list'),
          scrollerStyle,
          snapping.list.style,
          {width: sliderWidth},
          style,
        ]}
        contentContainerStyle={[
          inset > 0 ? {paddingHorizontal: inset} : null,
          contentContainerStyle,
        ]}
      />
    );
  }
}

export default Carousel;
