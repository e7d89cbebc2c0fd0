/*
 * Renders the loader inside a Provider with the real Font store and checks its caption, its Lottie
 * player and the stored animation. Reduced motion is replaced by an observable the tests can
 * switch, so a change reaches a loader that is already mounted. The Font store and that setting
 * are shared by the whole run, so a test that turns reduced motion on has to turn it off again.
 */
import React from 'react';
import {act, render, screen, configure} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import LottieView from 'lottie-react-native';
import {Provider} from 'mobx-react';
import {runInAction} from 'mobx';

import {Font} from '../../state/Font';
import ProgressLoader from './ProgressLoader';
import spinner from './spinner.json';

// The reader's reduced-motion setting, set by the tests.
jest.mock('../../resources/motion', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch mobx itself. An observable
  // box makes the spinner's observer render again when a test changes the setting.
  const {observable} = jest.requireActual('mobx');
  const setting = observable.box(false);
  return {motionReduced: () => setting.get(), reducedSetting: setting};
});
/**
 * This is the same module object the spinner imports, so setting the box here changes what
 * motionReduced returns there.
 */
const {reducedSetting} = jest.requireMock('../../resources/motion') as {
  reducedSetting: {set(reduced: boolean): void};
};

// These tests look at what is drawn, including the parts that are drawing
// only and hidden from screen readers.
configure({defaultIncludeHiddenElements: true});

function renderLoader(progress?: string) {
  return render(
    <Provider Font={Font}>
      <ProgressLoader progress={progress} testID="loader" />
    </Provider>,
  );
}

describe('ProgressLoader', () => {
  // The undefined row covers the default caption.
  test.each([
    [undefined, '0%'],
    ['42%', '42%'],
  ])(
    'with progress %j shows the caption %s on one line',
    (progress, caption) => {
      renderLoader(progress);
      const text = screen.getByText(caption);
      expect(text.props.numberOfLines).toBe(1);
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({
        fontSize: 10,
        color: '#FFFFFF',
        marginTop: 4,
        minWidth: 48,
        textAlign: 'center',
      });
    },
  );

  test('draws the caption in the bold font', () => {
    renderLoader('7%');
    // Mapping the font after the loader is mounted also proves that the caption follows a later
    // change in the store.
    act(() => Font.mapFonts(['Caption-Bold']));
    expect(
      StyleSheet.flatten(screen.getByText('7%').props.style).fontFamily,
    ).toBe('Caption-Bold');
  });

  test('plays the stored spinner in a 48 x 48 square, looping, from the moment it is shown', () => {
    renderLoader();
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props).toMatchObject({
      source: spinner,
      autoPlay: true,
      loop: true,
    });
    // An exact match, so any further style on the player fails the test.
    expect(StyleSheet.flatten(player.props.style)).toEqual({
      width: 48,
      height: 48,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('loader').props.style),
    ).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  test('shows the first frame without playing under reduced motion, and plays when motion is allowed again', () => {
    // Set before rendering, so the player is still from its first mount.
    act(() => runInAction(() => reducedSetting.set(true)));
    renderLoader();
    // A function, because the change of key replaces the player; props kept from before would
    // belong to the removed one.
    const player = () => screen.UNSAFE_getByType(LottieView).props;
    expect(player()).toMatchObject({autoPlay: false, loop: false, progress: 0});
    act(() => runInAction(() => reducedSetting.set(false)));
    expect(player()).toMatchObject({autoPlay: true, loop: true});
    // A fixed progress would belong to the still picture, so it has to be gone once the player
    // runs.
    expect(player().progress).toBeUndefined();
  });

  test('leaves no player or timer behind once the card removes it', () => {
    // Installed before rendering, so that a timer started while mounting would be counted.
    jest.useFakeTimers();
    const {rerender} = renderLoader('10%');
    // The Provider stays and only its child goes, as when a card drops the loader.
    rerender(<Provider Font={Font}>{null}</Provider>);
    expect(screen.UNSAFE_queryAllByType(LottieView)).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});

describe('the stored spinner animation', () => {
  test('is a 48 x 48 arc turning once a loop', () => {
    expect(spinner).toMatchObject({w: 48, h: 48, ip: 0});
    const arc = spinner.layers.find(layer => layer.nm === 'Arc')!;
    const turn = arc.ks.r.k as Array<{t: number; s: number[]}>;
    // The turn starts at 0 degrees on the first frame and ends at 360 on the last, the same
    // position, so the loop repeats without a jump.
    expect(turn[0]).toMatchObject({t: spinner.ip, s: [0]});
    expect(turn[turn.length - 1]).toMatchObject({t: spinner.op, s: [360]});
  });
});
