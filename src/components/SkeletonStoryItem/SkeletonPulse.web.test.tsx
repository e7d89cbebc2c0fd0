/*
 * Drives the browser pulse through its two inputs, being on screen and the reduced-motion setting,
 * and reads the resulting style. Both are mocked: the setting is a MobX box and the screen watcher
 * hands its callback to the test. The animation may be present only while the card is on screen
 * and motion is allowed.
 */
import React from 'react';
import {Text} from 'react-native';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {runInAction} from 'mobx';
import {act, render, screen} from '@testing-library/react-native';

import {watchOnScreen} from '../onScreen/watchOnScreen';
import {SkeletonPulse} from './SkeletonPulse.web';

// The setting has to be observable, or the observer component would not redraw when a test changes
// it.
jest.mock('../../resources/motion', () => {
  const {observable} = jest.requireActual('mobx');
  const setting = observable.box(false);
  return {motionReduced: () => setting.get(), reducedSetting: setting};
});
const {reducedSetting} = jest.requireMock('../../resources/motion') as {
  reducedSetting: {set(reduced: boolean): void};
};
jest.mock('../onScreen/watchOnScreen', () => ({watchOnScreen: jest.fn()}));

function showPulse() {
  const stop = jest.fn();
  let report: (onScreen: boolean) => void = () => {};
  // Keeps the callback the component registers, so a test can play the part of the browser, and
  // returns a stop function whose calls can be counted.
  jest.mocked(watchOnScreen).mockImplementation((_node, change) => {
    report = change;
    return stop;
  });
  const view = render(
    <SkeletonPulse testID="pulse">
      <Text>outline</Text>
    </SkeletonPulse>,
  );
  // A function, because the style has to be read afresh after each report.
  const animation = () =>
    StyleSheet.flatten(
      screen.getByTestId('pulse').props.style as StyleProp<ViewStyle>,
    ) as Record<string, unknown>;
  return {
    view,
    stop,
    animation,
    report: (onScreen: boolean) => act(() => report(onScreen)),
  };
}

afterEach(() => act(() => runInAction(() => reducedSetting.set(false))));

describe('the placeholder pulse in the browser', () => {
  test('is a CSS animation to 0.8 and back in a second, run only while on screen', () => {
    const {view, stop, animation, report} = showPulse();
    // Until the first report the card counts as off screen and stands still.
    expect(animation().animationKeyframes).toBeUndefined();
    report(true);
    // Two halves of 500 ms make the 1000 ms cycle.
    expect(animation()).toMatchObject({
      animationKeyframes: [
        {'0%': {opacity: 1}, '50%': {opacity: 0.8}, '100%': {opacity: 1}},
      ],
      animationDuration: '1000ms',
      animationIterationCount: 'infinite',
    });
    report(false);
    expect(animation().animationKeyframes).toBeUndefined();
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  test('stands still under reduced motion', () => {
    const {animation, report} = showPulse();
    report(true);
    act(() => runInAction(() => reducedSetting.set(true)));
    expect(animation().animationKeyframes).toBeUndefined();
  });
});
