// The browser's slot list, run here on the UI kit's scroll view: which slots
// it draws around the view, the spacers that stand for the rest, and the
// first slot it brings into view.
import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import type {ViewStyle} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {SlotList} from './SlotList.web';
import type {SlotListProps} from './SlotList';

/**
 * With 1000 slots of 100 the content is 100,000 wide, so the view of 300 can scroll to 99,700 at
 * most.
 */
const SLOT = 100;
const VIEW = 300;
const items = Array.from({length: 1000}, (_, at) => `slot ${at}`);

/**
 * Kept apart from `showList` because `rerender` needs the bare element; overrides are spread last,
 * so they win over these defaults.
 */
function slotList(props: Partial<SlotListProps<string>> = {}) {
  return (
    <SlotList<string>
      testID="slots"
      horizontal
      data={items}
      keyExtractor={item => item}
      renderItem={({item}) => <Text>{item}</Text>}
      getItemLayout={(_, index) => ({
        length: SLOT,
        offset: SLOT * index,
        index,
      })}
      initialNumToRender={3}
      updateCellsBatchingPeriod={200}
      windowSize={3}
      style={{width: VIEW}}
      {...props}
    />
  );
}

const showList = (props: Partial<SlotListProps<string>> = {}) =>
  render(slotList(props));

/** What the test reads of a drawn element. */
interface Drawn {
  type: unknown;
  children: unknown[];
  props: {style?: unknown};
}

const widthOf = (node: Drawn) =>
  StyleSheet.flatten(node.props.style as ViewStyle)?.width;

/**
 * Reads the slot numbers back from the drawn texts: dropping the five characters of "slot " turns
 * "slot 12" into 12.
 */
const drawn = () =>
  screen
    .queryAllByText(/^slot \d+$/)
    .map(text => Number(String(text.props.children).slice(5)));

/** The widths of the spacers before and after the drawn slots. */
const spacers = () =>
  screen
    .getByTestId('slots')
    .findAll(
      (node: Drawn) =>
        typeof node.type === 'string' &&
        node.children.length === 0 &&
        widthOf(node) !== undefined,
    )
    .map(widthOf);

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('slots'), {
    nativeEvent: {
      contentOffset: {x, y: 0},
      contentSize: {width: items.length * SLOT, height: 50},
      layoutMeasurement: {width: VIEW, height: 50},
    },
  });

// Fake timers hold back the widening of the window until a test advances the clock by the 200 ms
// batch period.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('draws the first slots, then the window around the view, with one spacer for the rest', () => {
  showList();
  expect(drawn()).toEqual([0, 1, 2]);
  act(() => jest.advanceTimersByTime(200));
  // The view and one view beside it: slots 0 to 5.
  expect(drawn()).toEqual([0, 1, 2, 3, 4, 5]);
  // Slots 6 to 999 make 994; nothing lies before slot 0, so there is no leading spacer.
  expect(spacers()).toEqual([994 * SLOT]);
});

test('follows a scroll only near the edge of its window, and draws at once what a jump brings into view', () => {
  showList();
  act(() => jest.advanceTimersByTime(200));
  scrollTo(50);
  // The view now spans 50 to 350, still well inside the drawn 0 to 600, so the window stays.
  expect(drawn()).toEqual([0, 1, 2, 3, 4, 5]);
  scrollTo(250);
  // The view ends at 550, close to the drawn edge at 600. One view more on either side reaches
  // 850, which falls in slot 8.
  expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  scrollTo(50_000);
  // The window runs from 49,700 to 50,600, so slot 506, starting right at its end, is left out. No
  // timer is advanced: the jump must not wait for a batch.
  expect(drawn()).toEqual([497, 498, 499, 500, 501, 502, 503, 504, 505]);
  expect(spacers()).toEqual([497 * SLOT, 494 * SLOT]);
  scrollTo(99_700);
  // The window is cut off at the end of the content, which leaves no trailing spacer.
  expect(drawn()).toEqual([994, 995, 996, 997, 998, 999]);
  expect(spacers()).toEqual([994 * SLOT]);
});

test('a scroll before the window has widened draws the window around it', () => {
  showList();
  // The clock has not moved, so only the first three slots are drawn when this scroll arrives; the
  // window becomes 700 to 1,600.
  scrollTo(1_000);
  expect(drawn()).toEqual([7, 8, 9, 10, 11, 12, 13, 14, 15]);
});

test('scrolls to its first slot once the content is laid out, and only once', () => {
  const scroll = jest.spyOn(
    ScrollView.prototype as {scrollTo: () => void},
    'scrollTo',
  );
  showList({initialScrollIndex: 1});
  expect(drawn()).toEqual([1, 2, 3]);
  const list = screen.getByTestId('slots');
  fireEvent(list, 'contentSizeChange', items.length * SLOT, 50);
  // A second size change, with another height, must not pull the list back to its first slot.
  fireEvent(list, 'contentSizeChange', items.length * SLOT, 60);
  expect(scroll.mock.calls).toEqual([[{x: SLOT, y: 0, animated: false}]]);
});

test('shrinks to the slots left when the list gets shorter', () => {
  showList();
  act(() => jest.advanceTimersByTime(200));
  scrollTo(50_000);
  // The window still stands around slot 500, far past the four slots that remain.
  screen.rerender(slotList({data: items.slice(0, 4)}));
  expect(drawn()).toEqual([0, 1, 2, 3]);
  expect(spacers()).toEqual([]);
});
