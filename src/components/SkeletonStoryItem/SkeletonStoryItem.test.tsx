/*
 * Checks the native pulse through the whole placeholder card: its steps, its stop on removal and
 * its response to reduced motion. The setting is a mocked MobX box, and watchPulses spies on
 * Animated, so it must be called before the card is rendered.
 */
import React from 'react';
import {Animated} from 'react-native';
import {Provider} from 'mobx-react';
import {runInAction} from 'mobx';
import {act, render, screen} from '@testing-library/react-native';

import {stores} from '../../state';
import SkeletonStoryItem from './SkeletonStoryItem';

// The reader's reduced-motion setting, set by the tests.
jest.mock('../../resources/motion', () => {
  const {observable} = jest.requireActual('mobx');
  const setting = observable.box(false);
  return {motionReduced: () => setting.get(), reducedSetting: setting};
});
const {reducedSetting} = jest.requireMock('../../resources/motion') as {
  reducedSetting: {set(reduced: boolean): void};
};

function showPlaceholder() {
  return render(
    <Provider {...stores}>
      <SkeletonStoryItem />
    </Provider>,
  );
}

/** Every pulse started while the test runs, with its steps and its stop. */
function watchPulses() {
  // The real loop is kept before the spy replaces it; calling Animated.loop inside the mock would
  // recurse without end.
  const startLoop = Animated.loop;
  const timing = jest.spyOn(Animated, 'timing');
  const stops: jest.SpyInstance[] = [];
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const pulse = startLoop(animation, config);
    // The spy sits on the very object the component receives, so it records the component's own
    // stop call.
    stops.push(jest.spyOn(pulse, 'stop'));
    return pulse;
  });
  return {timing, stops};
}

afterEach(() => {
  // The box outlives a test, so it is put back to allow motion for the next one.
  act(() => runInAction(() => reducedSetting.set(false)));
  jest.restoreAllMocks();
});

test('the placeholder pulses to 0.8 and back, half a second each way, on the native driver', () => {
  const {timing, stops} = watchPulses();
  showPlaceholder();
  expect(stops).toHaveLength(1);
  // Animated.timing is called once for each step while the sequence is built, so no time has to
  // pass for both configurations to be recorded.
  expect(timing.mock.calls.map(([, config]) => config)).toEqual([
    expect.objectContaining({
      toValue: 0.8,
      duration: 500,
      useNativeDriver: true,
    }),
    expect.objectContaining({toValue: 1, duration: 500, useNativeDriver: true}),
  ]);
  expect(screen.getByTestId('skeleton-story-item')).toBeTruthy();
});

test('the pulse stops when the placeholder is removed', () => {
  const {stops} = watchPulses();
  const {unmount} = showPlaceholder();
  unmount();
  expect(stops[0]).toHaveBeenCalled();
});

test('under reduced motion the placeholder stands still, and pulses again when motion is allowed', () => {
  act(() => runInAction(() => reducedSetting.set(true)));
  const {stops} = watchPulses();
  showPlaceholder();
  expect(stops).toHaveLength(0);
  // The change redraws the card, and componentDidUpdate then starts the first loop; the next
  // change stops that same loop.
  act(() => runInAction(() => reducedSetting.set(false)));
  expect(stops).toHaveLength(1);
  act(() => runInAction(() => reducedSetting.set(true)));
  expect(stops[0]).toHaveBeenCalled();
});
