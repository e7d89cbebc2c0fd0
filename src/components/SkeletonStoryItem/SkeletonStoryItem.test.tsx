import React from 'react';
import {Animated, Platform, StyleSheet} from 'react-native';
import {Provider} from 'mobx-react';
import {act, render, screen} from '@testing-library/react-native';

import {stores} from '../../state';
import SkeletonStoryItem from './SkeletonStoryItem';

function showPlaceholder() {
  return render(
    <Provider {...stores}>
      <SkeletonStoryItem />
    </Provider>,
  );
}

function opacity(): number {
  return StyleSheet.flatten(
    screen.getByTestId('skeleton-story-item').props.style,
  ).opacity;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// Driven from JavaScript, as in the browser, so the opacity can be read.
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the placeholder pulses 1, 0.8, 1, 0.8, half a second each way', () => {
  showPlaceholder();
  const seen = [opacity()];
  for (let half = 0; half < 4; half++) {
    advance(500);
    seen.push(opacity());
  }
  expect(seen.map(value => Number(value.toFixed(2)))).toEqual([
    1, 0.8, 1, 0.8, 1,
  ]);
});

test('the pulse stops when the placeholder is removed', () => {
  const startLoop = Animated.loop;
  const stops: jest.SpyInstance[] = [];
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const pulse = startLoop(animation, config);
    stops.push(jest.spyOn(pulse, 'stop'));
    return pulse;
  });
  const {unmount} = showPlaceholder();
  advance(750);
  expect(jest.getTimerCount()).toBeGreaterThan(0);

  unmount();
  advance(16);
  expect(stops).toHaveLength(1);
  expect(stops[0]).toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});
