/*
 * Drives the banner strip on fake timers, with its stores filled before it is shown, and reads the
 * active banner from the selected paging dot. Time is moved by hand, so a test can stop one
 * millisecond before an advance and then step over it. The number of pending timers shows whether
 * a wait is running, which separates a resting strip from one that has yet to advance. Blocks that
 * show the strip also check that removing it leaves no timer behind.
 */
import React from 'react';
import {runInAction} from 'mobx';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen, configure} from '@testing-library/react-native';

import type {BannerRecord} from '../../host/hostContract';
import {AppModules} from '../../state/AppModules';
import {Bundle} from '../../state/Bundle';
import {Store} from '../../state/Store';
import {renderWithStores, setWindowSize} from '../../../test/support';
import BannerCarousel, {autoplaySettings} from './BannerCarousel';

// The reader's reduced-motion setting, as the tests set it.
jest.mock('../../resources/motion', () => {
  // The factory runs before the file's own imports are ready, so it fetches mobx itself. The
  // setting is an observable box because the strip's reaction and render must notice when it
  // changes; a plain variable would leave the wait running.
  const {observable} = jest.requireActual('mobx');
  const reduced = observable.box(false);
  return {motionReduced: () => reduced.get(), reducedMotion: reduced};
});
const {reducedMotion} = jest.requireMock('../../resources/motion') as {
  reducedMotion: {set(reduced: boolean): void};
};
const reduceMotion = (reduced: boolean) =>
  act(() => runInAction(() => reducedMotion.set(reduced)));

// These tests look at what is drawn, including the parts that are drawing
// only and hidden from screen readers.
configure({defaultIncludeHiddenElements: true});

const WIDTH = 375;
const banner = (n: number): BannerRecord => ({
  image: `app/assets/banners/banner-${n}.svg`,
  background_color: '#112233',
});
const THREE = [banner(1), banner(2), banner(3)];

/**
 * Call this before showing the strip: changing the stores afterwards sets off its reaction, which
 * cancels the running wait.
 */
function given(banners: BannerRecord[], interval: number | string = 3) {
  Store.update({banners});
  runInAction(() => {
    Bundle.appBannerAutoplayInterval = interval;
    AppModules.navBar.backgroundColor = '#1D3557';
  });
}

/**
 * Tells the clean-up whether a strip is still shown, so a test that removed its own is not
 * unmounted twice.
 */
let mounted = false;

function showCarousel() {
  renderWithStores(<BannerCarousel testID="banners" />);
  mounted = true;
}

function removeCarousel() {
  act(() => screen.unmount());
  mounted = false;
}

// Whatever a test did, taking the carousel away leaves no wait behind. It
// runs in each block, before the testing library's own clean-up.
function checkNothingWaitsAfterwards() {
  // Hooks of an inner block run before those of the file, so the count is taken while the fake
  // timers are still installed.
  afterEach(() => {
    if (mounted) {
      removeCarousel();
      expect(jest.getTimerCount()).toBe(0);
    }
  });
}

/** Index of the filled paging dot. */
function activeDot(): number {
  const dots = screen.getByTestId('banners-dots').children as Array<{
    props: {accessibilityState?: {selected?: boolean}};
  }>;
  // Gives -1 when no dot is selected, which no expected index matches.
  return dots.findIndex(dot => dot.props.accessibilityState?.selected);
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A swipe that comes to rest on banner `index` (0-based). */
function swipeTo(index: number) {
  // The looping strip has an extra slot before the first banner, hence index + 1: banner 1 rests
  // at 2 × 375 = 750. The content width of five slots is three banners plus one repetition at
  // either end, so this helper suits lists of three.
  fireEvent(screen.getByTestId('banners-carousel'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: {x: (index + 1) * WIDTH, y: 0},
      contentSize: {width: 5 * WIDTH, height: WIDTH / 2},
      layoutMeasurement: {width: WIDTH, height: WIDTH / 2},
    },
  });
}

beforeEach(() => {
  // The fake clock has to be in place before a strip is shown, or its first wait would run on the
  // real one.
  jest.useFakeTimers();
  setWindowSize(WIDTH, 667);
  connectTestHost();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the interval setting', () => {
  // The setting is turned into text and read up to the first character that is not part of a whole
  // number, so 2.5 gives 2 and 2000 ms. Null becomes the word "null" and gives NaN, which is not
  // above zero and so switches auto-advance off.
  test.each<[unknown, number, boolean]>([
    [3, 3000, true],
    ['5', 5000, true],
    [2.5, 2000, true],
    ['  4 seconds', 4000, true],
    [0, 0, false],
    [-2, -2000, false],
    ['soon', Number.NaN, false],
    [null, Number.NaN, false],
    [undefined, Number.NaN, false],
  ])('%p waits %p ms, auto-advance %p', (setting, interval, autoplay) => {
    expect(autoplaySettings(setting)).toMatchObject({interval, autoplay});
  });
});

describe('auto-advance', () => {
  checkNothingWaitsAfterwards();

  test('each banner stays for the interval, and the first follows the last', () => {
    given(THREE, 3);
    showCarousel();
    expect(activeDot()).toBe(0);
    wait(2999);
    expect(activeDot()).toBe(0);
    wait(1);
    expect(activeDot()).toBe(1);
    wait(3000);
    expect(activeDot()).toBe(2);
    wait(3000);
    expect(activeDot()).toBe(0);
    // Coming to rest on a banner cancels the old wait before starting a new one, so after three
    // advances a single timer is pending.
    expect(jest.getTimerCount()).toBe(1);
  });

  // The swipe comes 1000 ms into the wait. Were the old timer kept, the strip would move on after
  // 2000 ms more, not 3000.
  test('a swipe restarts the wait: the banner swiped to stays a full interval', () => {
    given(THREE, 3);
    showCarousel();
    wait(1000);
    swipeTo(1);
    expect(activeDot()).toBe(1);
    wait(2999);
    expect(activeDot()).toBe(1);
    wait(1);
    expect(activeDot()).toBe(2);
  });

  test.each([0, -1, 'never', ''])(
    'an interval of %p shows the banners without auto-advance; swiping still moves the dots',
    interval => {
      given(THREE, interval);
      showCarousel();
      expect(jest.getTimerCount()).toBe(0);
      wait(10000);
      expect(activeDot()).toBe(0);
      swipeTo(2);
      expect(activeDot()).toBe(2);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  // The copied list holds the same banners, but the reaction compares the list itself, so a new
  // array counts as a change. The wait is cancelled and, with the interval still 3000, not
  // restarted; coming to rest after a swipe starts it again.
  test.each<[string, () => void]>([
    ['a new banner list', () => Store.update({banners: THREE.slice()})],
    [
      'a new background colour',
      () =>
        runInAction(() => {
          AppModules.navBar.backgroundColor = '#000000';
        }),
    ],
  ])('%s pauses auto-advance until the next swipe', (_, change) => {
    given(THREE, 3);
    showCarousel();
    wait(1000);
    act(change);
    wait(10000);
    expect(activeDot()).toBe(0);
    swipeTo(1);
    wait(3000);
    expect(activeDot()).toBe(2);
  });

  // The new wait counts from the change and not from the last advance: going from 3 to 5 after
  // 1000 ms still takes the full 5000. Starting from 0 or 'off' there is no timer to replace, yet
  // the differing interval starts one.
  test.each<[number | string, number | string, number | null]>([
    [3, 5, 5000],
    [0, 2, 2000],
    ['off', 1, 1000],
    [3, 0, null],
    [3, 'off', null],
  ])(
    'a change of the interval from %p to %p takes effect at once',
    (before, after, nextAdvanceMs) => {
      given(THREE, before);
      showCarousel();
      wait(1000);
      act(() =>
        runInAction(() => {
          Bundle.appBannerAutoplayInterval = after;
        }),
      );
      if (nextAdvanceMs === null) {
        expect(jest.getTimerCount()).toBe(0);
        return;
      }
      wait(nextAdvanceMs - 1);
      expect(activeDot()).toBe(0);
      wait(1);
      expect(activeDot()).toBe(1);
    },
  );

  test('no wait outlives the carousel', () => {
    given(THREE, 3);
    showCarousel();
    wait(1000);
    // Makes sure a wait is running first; otherwise the zero after removal would prove nothing.
    expect(jest.getTimerCount()).toBe(1);
    removeCarousel();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a carousel shown anew starts on the first banner', () => {
    given(THREE, 3);
    showCarousel();
    swipeTo(2);
    // A single banner is drawn without the carousel, which drops the reference and cancels the
    // wait. When the list grows again, the new carousel sets the active index back to 0; without
    // that the dots would still show 2.
    act(() => Store.update({banners: [banner(1)]}));
    expect(jest.getTimerCount()).toBe(0);
    act(() => Store.update({banners: THREE}));
    expect(activeDot()).toBe(0);
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('drawing', () => {
  checkNothingWaitsAfterwards();

  test('two banners show two dots, the first filled', () => {
    given([banner(1), banner(2)]);
    showCarousel();
    expect(screen.getByTestId('banners-dots').children).toHaveLength(2);
    expect(activeDot()).toBe(0);
  });

  test('one banner shows alone: no carousel, no dots, no auto-advance', () => {
    given([banner(1)]);
    showCarousel();
    expect(screen.queryByTestId('banners-carousel')).toBeNull();
    expect(screen.queryByTestId('banners-dots')).toBeNull();
    expect(screen.getByTestId('banner-0-image')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('without banners the row keeps its size in the navigation bar colour, and a tap still reaches the host', () => {
    given([]);
    showCarousel();
    expect(
      StyleSheet.flatten(screen.getByTestId('banners').props.style),
    ).toMatchObject({
      width: WIDTH,
      height: WIDTH / 2,
      backgroundColor: '#1D3557',
    });
    // The tap hands the host an empty record, since there is no banner to pass.
    expect(screen.queryByTestId('banner-0-image')).toBeNull();
    fireEvent.press(screen.getByTestId('banner-0'));
    expect(testHost.callsOf('tapBanner').map(call => call.args[0])).toEqual([
      {},
    ]);
  });
});

describe('holding still', () => {
  checkNothingWaitsAfterwards();
  // The box is shared by the tests, so reduced motion left on would keep the next strip from
  // starting its wait.
  afterEach(() => reduceMotion(false));

  const banner0 = () => screen.getByTestId('banner-0');

  // Two of the three seconds have passed when the hold begins, and they are lost: releasing starts
  // 3000 ms afresh instead of finishing the remaining 1000. The four causes feed one condition, so
  // the same steps fit them all.
  test.each<[string, () => void, () => void]>([
    ['reduced motion', () => reduceMotion(true), () => reduceMotion(false)],
    [
      'a focused banner',
      () => fireEvent(banner0(), 'focus'),
      () => fireEvent(banner0(), 'blur'),
    ],
    [
      'a finger on a banner',
      () => fireEvent(banner0(), 'pressIn'),
      () => fireEvent(banner0(), 'pressOut'),
    ],
    [
      "the reader's pause",
      () =>
        fireEvent.press(
          screen.getByRole('button', {name: 'Pause the banners'}),
        ),
      () =>
        fireEvent.press(screen.getByRole('button', {name: 'Play the banners'})),
    ],
  ])(
    '%s stops auto-advance; after it the banner shown stays a whole interval',
    (_cause, hold, release) => {
      given(THREE, 3);
      showCarousel();
      wait(2000);
      hold();
      wait(9000);
      expect(activeDot()).toBe(0);
      expect(jest.getTimerCount()).toBe(0);
      release();
      wait(2999);
      expect(activeDot()).toBe(0);
      wait(1);
      expect(activeDot()).toBe(1);
    },
  );

  test('the pause control says what it does next, and is gone while motion is reduced', () => {
    given(THREE, 3);
    showCarousel();
    fireEvent.press(screen.getByRole('button', {name: 'Pause the banners'}));
    expect(screen.getByRole('button', {name: 'Play the banners'})).toBeTruthy();
    reduceMotion(true);
    // The pattern fits both the pause and the play name, so neither may remain. The strip never
    // advances with reduced motion, which leaves the control nothing to do.
    expect(screen.queryByRole('button', {name: /the banners$/})).toBeNull();
  });

  test('each banner names its place in the strip and the host title it carries, once: the repetitions of the loop are hidden', () => {
    given([{...banner(1), title: 'The Travel Issue'}, banner(2)], 3);
    showCarousel();
    // Overrides the file-wide setting that includes hidden elements; with it, the loop's
    // repetitions would be listed too.
    const shown = {includeHiddenElements: false};
    expect(
      screen.getAllByRole('button', shown).map(b => b.props.accessibilityLabel),
    ).toEqual([
      'Banner 1 of 2: The Travel Issue',
      'Banner 2 of 2',
      'Pause the banners',
    ]);
  });
});
