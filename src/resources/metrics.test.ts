/*
 * Checks the values that Metrics derives from the window size and the device, on both sides of
 * each threshold. A case first calls onDevice, which fills the fake device record and makes
 * Dimensions.get report the given window, and then reads the getters. Since Metrics keeps nothing
 * between reads, one imported object serves all the cases without being reloaded. The state shared
 * between cases is the device record, which onDevice resets, and the spy on Dimensions, which is
 * taken off after each test.
 */
import {Dimensions} from 'react-native';

import {Metrics} from './metrics';

/**
 * The name has to begin with "mock": Jest moves the jest.mock call below above the imports, and
 * its Babel plugin rejects a factory that refers to outside variables with other names. The
 * version is typed as text or number because the cases pass both forms.
 */
const mockDevice = {os: 'ios', version: '14' as string | number, tablet: false};
// Each function reads mockDevice when it is called, not when the factory runs. That lets the
// factory run before the constant above is initialised, and lets a case change the device after
// metrics.ts has been loaded.
jest.mock('./device', () => ({
  platformOS: () => mockDevice.os,
  platformMajorVersion: () => mockDevice.version,
  isTablet: () => mockDevice.tablet,
}));

/**
 * Sets up the window and the device for one case and hands back the shared Metrics object, not a
 * snapshot. Values must be read before the next call, because a later call changes what an earlier
 * result reports.
 */
function onDevice(
  width: number,
  height: number,
  device: Partial<typeof mockDevice> = {},
): typeof Metrics {
  // The defaults are written before the overrides, so a field set by an earlier case cannot leak
  // into this one. With {tablet: true} the record becomes ios, version 14, tablet; the next call
  // without overrides turns tablet off again.
  Object.assign(mockDevice, {os: 'ios', version: '14', tablet: false}, device);
  // A second call within one test finds the spy already in place and just replaces its return
  // value. Metrics reads width and height only; scale and fontScale complete the shape that
  // Dimensions.get returns.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({width, height, scale: 2, fontScale: 1});
  return Metrics;
}

// Puts the real Dimensions.get back. This does not touch mockDevice, which is a plain object and
// is reset by onDevice instead.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('width classes and banner size', () => {
  // The rows sit on either side of the limits at 600 and 720, both of which are inclusive. The
  // banner's divisor changes with MD: 599 is below it and gives 599 / 2 = 299.5, while 600 gives
  // 600 / 3 = 200, so the banner gets lower as the window crosses the limit. LG has no effect on
  // the height, as 719 and 720 are both divided by 3.
  test.each([
    [360, false, false, 180],
    [599, false, false, 299.5],
    [600, true, false, 200],
    [719, true, false, 239.66666666666666],
    [720, true, true, 240],
    [768, true, true, 256],
  ])(
    'a window %s wide: MD %s, LG %s, banner height %s',
    (width, md, lg, bannerHeight) => {
      // The height of 1024 plays no part in the values checked here, which all follow from the
      // width.
      const metrics = onDevice(width, 1024);
      expect(metrics.MD).toBe(md);
      expect(metrics.LG).toBe(lg);
      expect(metrics.BANNER_WIDTH).toBe(width);
      // toBe compares without tolerance, so the row for 719 has to spell out the same
      // floating-point number that 719 / 3 produces.
      expect(metrics.BANNER_HEIGHT).toBe(bannerHeight);
    },
  );

  // Reads the imported Metrics directly across two window sizes, as a component would across a
  // rotation. A size stored at import or at first use would fail the second half.
  test('the window size is read anew on every use', () => {
    onDevice(360, 640);
    // The mocked window also carries scale and fontScale, so this equality holds only because
    // WINDOW picks out width and height.
    expect(Metrics.WINDOW).toEqual({width: 360, height: 640});
    onDevice(640, 360);
    // The new width of 640 has passed the 600 limit, so the banner is a third of it, where the
    // earlier 360 would have given a half.
    expect([Metrics.WIDTH, Metrics.HEIGHT, Metrics.BANNER_HEIGHT]).toEqual([
      640,
      360,
      640 / 3,
    ]);
  });
});

describe('platform flags and bar sizes', () => {
  // The first three rows match a notched side of 812 or 896, in the height or, for landscape, in
  // the width. The others each fail one condition: the tablet and the two other platforms have a
  // matching height of 812 but are ruled out by device, and 375 by 667 has no matching side. The
  // tab bar follows the same answer, 94 with a notch and 60 without.
  test.each<
    [string, number, number, Partial<typeof mockDevice>, boolean, number]
  >([
    ['an iPhone X in portrait', 375, 812, {}, true, 94],
    ['an iPhone X in landscape', 812, 375, {}, true, 94],
    ['an iPhone XR', 414, 896, {}, true, 94],
    ['a tablet of the same size', 375, 812, {tablet: true}, false, 60],
    ['an older iPhone', 375, 667, {}, false, 60],
    [
      'an Android phone of that size',
      375,
      812,
      {os: 'android', version: 30},
      false,
      60,
    ],
    ['a browser of that size', 375, 812, {os: 'web', version: ''}, false, 60],
  ])(
    '%s: IS_IPHONE_X %s, TAB_BAR_SIZE %s',
    (_device, width, height, device, notched, tabBar) => {
      const metrics = onDevice(width, height, device);
      expect(metrics.IS_IPHONE_X).toBe(notched);
      expect(metrics.TAB_BAR_SIZE).toBe(tabBar);
      // The notch height is the same constant in rows without a notch too, so it cannot tell
      // whether there is one; IS_IPHONE_X answers that.
      expect(metrics.NOTCH_HEIGHT).toBe(44);
    },
  );

  // The version is turned into text and parsed before the comparison, so '10' and the number 9
  // both count as old, with 10 included. An empty version parses to NaN, and NaN <= 10 is false,
  // so an iOS device of unknown version is treated as a newer one. Android 8 is below the limit as
  // a number, but the IOS check stops it first.
  test.each<[Partial<typeof mockDevice>, boolean, boolean]>([
    [{version: '10'}, true, true],
    [{version: 9}, true, true],
    [{version: '11'}, true, false],
    [{version: ''}, true, false],
    [{os: 'android', version: 8}, false, false],
    [{os: 'web', version: ''}, false, false],
  ])('device %o: IOS %s, IOS_10_AND_BELOW %s', (device, ios, old) => {
    const metrics = onDevice(375, 667, device);
    expect(metrics.IOS).toBe(ios);
    expect(metrics.IOS_10_AND_BELOW).toBe(old);
  });
});
