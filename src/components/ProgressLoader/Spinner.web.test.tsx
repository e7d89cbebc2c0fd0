/*
 * Renders the browser spinner with its motion setting and its on-screen watcher both mocked. The
 * helper keeps the callback that the spinner registers with the watcher, and the tests call it to
 * move the spinner on and off the screen. Turning is judged by which layers carry animation
 * keyframes in their style.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

import {motionReduced} from '../../resources/motion';
import {watchOnScreen} from '../onScreen/watchOnScreen';
import {Spinner} from './Spinner.web';

jest.mock('../../resources/motion', () => ({
  motionReduced: jest.fn(() => false),
}));
jest.mock('../onScreen/watchOnScreen', () => ({watchOnScreen: jest.fn()}));

/** The part of a drawn element that the tests read. */
interface Drawn {
  type: unknown;
  props: {style?: unknown; [prop: string]: unknown};
}

function styleOf(node: Drawn): Record<string, unknown> {
  // Spreading gives an empty object for an unstyled node, so the in check below cannot throw.
  return {...StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)};
}

function showSpinner() {
  const stop = jest.fn();
  let report: (onScreen: boolean) => void = () => {};
  jest.mocked(watchOnScreen).mockImplementation((_node, change) => {
    report = change;
    return stop;
  });
  const view = render(
    <Spinner style={{width: 48, height: 48}} testID="spin" />,
  );
  // Counts afresh at each call, since the styles change with every report.
  const turningLayers = () =>
    view
      .getByTestId('spin')
      .children.filter(
        (layer: Drawn | string) =>
          typeof layer !== 'string' && 'animationKeyframes' in styleOf(layer),
      ).length;
  return {
    view,
    stop,
    turningLayers,
    // Wrapped in act so the new render is finished before the next assertion.
    report: (onScreen: boolean) => act(() => report(onScreen)),
  };
}

// The mock is shared, so the reduced-motion test would otherwise affect later ones.
afterEach(() => jest.mocked(motionReduced).mockReturnValue(false));

describe('the spinner in the browser', () => {
  test('draws the stored circles, a track and an arc, as SVG without a player', () => {
    const {view} = showSpinner();
    const circles = view.UNSAFE_root.findAll(
      (node: Drawn) => node.type === 'circle',
    );
    // The faint track comes first, so the arc is painted over it.
    expect(circles.map((circle: Drawn) => circle.props.strokeOpacity)).toEqual([
      0.25, 1,
    ]);
    // With radius 18 the circumference is 113.097, and 70 % of it is 79.168.
    expect(circles[1].props.strokeDasharray).toMatch(/^79\.168 113\.097$/);
  });

  test('turns its arc only while it is on screen, and stops watching when removed', () => {
    const {view, stop, report, turningLayers} = showSpinner();
    // Nothing turns until the watcher has reported.
    expect(turningLayers()).toBe(0);
    report(true);
    expect(turningLayers()).toBe(1);
    report(false);
    expect(turningLayers()).toBe(0);
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  test('stands still under reduced motion', () => {
    jest.mocked(motionReduced).mockReturnValue(true);
    const {report, turningLayers} = showSpinner();
    // Being on screen is not enough while reduced motion is on.
    report(true);
    expect(turningLayers()).toBe(0);
  });
});
