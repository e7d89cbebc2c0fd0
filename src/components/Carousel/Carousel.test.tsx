/*
 * Drives the carousel with hand-made scroll events and through its ref, then checks the scroll
 * commands it issues, the indexes it reports and the items it draws. No real scrolling takes
 * place, so a test plays both sides: it reads the offset the carousel asks for and then reports
 * where the list came to rest. With a loop, drawn positions run one ahead of the indexes in the
 * data, and most expected numbers follow from that shift. The dots are checked separately, by
 * style alone.
 */
import React from 'react';
import {FlatList, ScrollView, StyleSheet, Text} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  configure,
} from '@testing-library/react-native';

import {Carousel, SETTLE_DELAY_MS, STRIP_DRAWING} from './Carousel';
import type {CarouselProps} from './Carousel';
import {PagingDots} from './PagingDots';

// These tests look at what is drawn, including the parts that are drawing
// only and hidden from screen readers.
configure({defaultIncludeHiddenElements: true});

const ITEM = 100;
const letters = ['a', 'b', 'c', 'd'];

/**
 * The props given are spread last, so they override any default here. The ref object itself is
 * returned, not its current value, so a test can pass it on when it renders again.
 */
function showCarousel(props: Partial<CarouselProps<string>> = {}) {
  const ref = React.createRef<Carousel<string>>();
  const onSnapToItem = jest.fn();
  render(
    <Carousel
      ref={ref}
      testID="carousel"
      data={letters}
      renderItem={item => <Text>{item}</Text>}
      sliderWidth={300}
      itemWidth={ITEM}
      onSnapToItem={onSnapToItem}
      {...props}
    />,
  );
  return {carousel: ref, onSnapToItem};
}

const list = () => screen.getByTestId('carousel');
/**
 * The carousel reads only contentOffset.x; the two sizes serve the list's own scroll handling.
 */
const scrolled = (x: number) => ({
  nativeEvent: {
    contentOffset: {x, y: 0},
    contentSize: {width: 10 * ITEM, height: 50},
    layoutMeasurement: {width: 300, height: 50},
  },
});
/**
 * The end of momentum settles the carousel at once, so tests using this need no timers.
 */
const restAt = (x: number) =>
  fireEvent(list(), 'momentumScrollEnd', scrolled(x));
/**
 * The list's scrollToOffset ends in this method, which makes it the place to see both the target
 * and whether the move is animated.
 */
const scrollTo = () =>
  jest.spyOn(ScrollView.prototype as {scrollTo: () => void}, 'scrollTo');
/**
 * The opacity sits on the slot around the item, two levels above the text; another wrapper in
 * renderItem would make this look in the wrong place.
 */
const opacityOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style)
    ?.opacity;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('snapping', () => {
  test.each([
    ['a fling may pass several items', false],
    ['a fling moves one item at most', true],
  ])('the list stops at every item; %s', (_, singleStep) => {
    showCarousel({singleStep});
    expect(list().props).toMatchObject({
      horizontal: true,
      snapToInterval: ITEM,
      decelerationRate: 'fast',
      disableIntervalMomentum: singleStep,
    });
  });

  test.each([
    ['center', 100],
    ['start', 0],
  ] as const)(
    'aligned to the %s, the content is padded by %s on either side',
    (align, padding) => {
      showCarousel({align});
      const content = StyleSheet.flatten(list().props.contentContainerStyle);
      // Aligned to the start there is no inset style at all, so the missing value counts as 0.
      // Centred, it is (300 - 100) / 2 = 100.
      expect(content?.paddingHorizontal ?? 0).toBe(padding);
    },
  );

  test('coming to rest on another item reports its index and fades the others', () => {
    const {onSnapToItem} = showCarousel({inactiveOpacity: 0.2});
    expect(opacityOf('a')).toBe(1);
    expect(opacityOf('b')).toBe(0.2);
    // An offset between two items goes to the nearest: 230 / 100 = 2.3, which rounds to 2.
    restAt(2 * ITEM + 30);
    expect(onSnapToItem).toHaveBeenCalledWith(2);
    expect(opacityOf('c')).toBe(1);
    expect(opacityOf('a')).toBe(0.2);
    // Resting again on position 2 is no change, so the count of reports stays at one.
    restAt(2 * ITEM);
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
  });

  test('a pause in the scroll events counts as coming to rest', () => {
    jest.useFakeTimers();
    const {onSnapToItem} = showCarousel();
    fireEvent.scroll(list(), scrolled(150));
    // This event replaces the wait begun by the one before, so only 300 is settled: 300 / 100 = 3.
    fireEvent.scroll(list(), scrolled(300));
    act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS - 1));
    expect(onSnapToItem).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSnapToItem).toHaveBeenCalledWith(3);
  });

  test('nothing is left waiting once the carousel is gone', () => {
    jest.useFakeTimers();
    showCarousel();
    fireEvent.scroll(list(), scrolled(150));
    // Makes sure a wait was pending, or the zero after unmounting would prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('snapToNext stops at the last item without a loop', () => {
    const scroll = scrollTo();
    const {carousel, onSnapToItem} = showCarousel();
    // The index is reported as soon as the move is asked for, without waiting for the scroll; this
    // is the one call counted at the end.
    act(() => carousel.current?.snapToItem(3));
    expect(scroll).toHaveBeenLastCalledWith({x: 3 * ITEM, animated: true});
    scroll.mockClear();
    act(() => carousel.current?.snapToNext());
    expect(scroll).not.toHaveBeenCalled();
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
  });
});

describe('looping', () => {
  // The looped list draws a repetition of the last item before the first
  // and of the first after the last: item k sits at (k + 1) × ITEM.
  test('the carousel starts on the first item, behind the repetition of the last', () => {
    showCarousel({loop: true});
    const drawn = screen.UNSAFE_getByType(FlatList).props;
    expect(drawn.data.map((slot: {item: string}) => slot.item)).toEqual([
      'd',
      'a',
      'b',
      'c',
      'd',
      'a',
    ]);
    // Position 0 holds the repetition of 'd', so the original 'a' sits at 1.
    expect(drawn.initialScrollIndex).toBe(1);
  });

  test.each([
    ['after the last comes the first', 4 * ITEM, 5 * ITEM, 1 * ITEM, 0],
    ['before the first comes the last', 1 * ITEM, 0, 4 * ITEM, 3],
  ])(
    '%s: resting on a repetition jumps to its original',
    (_, from, offset, original, index) => {
      const scroll = scrollTo();
      const {onSnapToItem} = showCarousel({loop: true});
      // The first case moves to position 4, the last item, before running over the end. In the
      // second, 100 is where the loop starts already, so nothing is reported until the next rest.
      restAt(from);
      // With four items, position 5 maps to 1 and position 0 to 4; taking off the leading
      // repetition gives indexes 0 and 3.
      restAt(offset);
      expect(scroll).toHaveBeenLastCalledWith({x: original, animated: false});
      expect(onSnapToItem).toHaveBeenLastCalledWith(index);
    },
  );

  test('advancing from the last item moves on to the first, forwards', () => {
    const scroll = scrollTo();
    const {carousel, onSnapToItem} = showCarousel({loop: true});
    restAt(4 * ITEM);
    expect(onSnapToItem).toHaveBeenLastCalledWith(3);
    // The scroll aims at position 5, yet the carousel already counts itself at position 1, so
    // index 0 is reported before the motion ends.
    act(() => carousel.current?.snapToNext());
    expect(scroll).toHaveBeenLastCalledWith({x: 5 * ITEM, animated: true});
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
    // The scroll ends on the repetition; the jump back reports nothing new.
    restAt(5 * ITEM);
    expect(scroll).toHaveBeenLastCalledWith({x: ITEM, animated: false});
    expect(onSnapToItem).toHaveBeenCalledTimes(2);
  });

  // Looping needs at least two items; with repetitions 'a' would be drawn three times.
  test('a single item does not loop', () => {
    showCarousel({loop: true, data: ['a']});
    expect(screen.getAllByText('a')).toHaveLength(1);
  });

  test('when the item shown goes away, the carousel starts again from the first', () => {
    const {carousel, onSnapToItem} = showCarousel({loop: true});
    // Index 3 no longer exists once the data shrinks to two items, which is what triggers the
    // restart; an index still in range would be kept.
    act(() => carousel.current?.snapToItem(3, false));
    screen.rerender(
      <Carousel
        ref={carousel}
        testID="carousel"
        data={['a', 'b']}
        renderItem={item => <Text>{item}</Text>}
        sliderWidth={300}
        itemWidth={ITEM}
        loop
        onSnapToItem={onSnapToItem}
      />,
    );
    expect(carousel.current?.currentIndex).toBe(0);
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
  });
});

describe('drawing', () => {
  // Twelve items exceed the ten a FlatList draws first by default, so seeing all of them shows the
  // carousel's own setting at work.
  const many = Array.from({length: 12}, (_, at) => `item ${at}`);

  test('without lazy drawing every item is drawn and stays attached', () => {
    showCarousel({data: many});
    expect(list().props).toMatchObject({
      initialNumToRender: 12,
      removeClippedSubviews: false,
    });
    expect(screen.getAllByText(/^item /)).toHaveLength(12);
  });

  test('the strip drawing starts with three items and adds them in batches', () => {
    showCarousel({data: many, lazyDrawing: STRIP_DRAWING});
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({
      initialNumToRender: 3,
      maxToRenderPerBatch: 5,
      updateCellsBatchingPeriod: 200,
      windowSize: 3,
      removeClippedSubviews: true,
    });
    // No layout or scroll event arrives here, so the count stays at the first drawing.
    expect(screen.getAllByText(/^item /)).toHaveLength(3);
  });
});

describe('PagingDots', () => {
  test('draws one dot per page, the active one filled', () => {
    render(<PagingDots testID="dots" count={3} activeIndex={1} />);
    const dot = (at: number) =>
      StyleSheet.flatten(screen.getByTestId(`dots-${at}`).props.style);
    expect(dot(1)).toMatchObject({
      width: 8,
      height: 8,
      backgroundColor: '#FFFFFF',
    });
    // A partial match ignores extra properties, so the absence of an opacity needs its own check.
    expect(dot(1).opacity).toBeUndefined();
    expect(dot(0)).toMatchObject({
      width: 8,
      height: 8,
      borderWidth: 1,
      borderColor: '#FFFFFF',
      backgroundColor: 'transparent',
      opacity: 0.4,
    });
    expect(dot(2)).toEqual(dot(0));
  });
});
