/*
 * Feeds the native device facts from a replaced `Platform` and a mocked device module. The module
 * under test keeps the device module once loaded, so a failing load needs a registry of its own.
 */
import {Platform} from 'react-native';

import {isTablet, platformMajorVersion, platformOS} from './device';

let mockTablet = false;
// Jest hoists this call above the imports, and its factory may use an outer variable only because
// the name starts with "mock". The value is read at each `isTablet` call, so a case can change it
// after the module has been loaded.
jest.mock('react-native-device-info', () => ({isTablet: () => mockTablet}));

afterEach(() => {
  jest.restoreAllMocks();
});

describe('device facts on a phone or tablet', () => {
  test.each([['ios'], ['android']] as const)(
    'the platform %s is reported as is',
    os => {
      jest.replaceProperty(Platform, 'OS', os);
      expect(platformOS()).toBe(os);
    },
  );

  test.each<[string, string | number, string | number]>([
    ['an iOS version text', '10.3.1', 10],
    ['a whole iOS version text', '17', 17],
    ['an Android API level', 34, 34],
    ['a version it cannot read', 'beta', 'beta'],
  ])('the major version of %s', (_form, reported, major) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(reported);
    expect(platformMajorVersion()).toBe(major);
  });

  test.each([
    [true, true],
    [false, false],
  ])('the shell reporting a tablet as %s reads %s', (reported, tablet) => {
    mockTablet = reported;
    expect(isTablet()).toBe(tablet);
  });
});

test('a shell without the device module lays out as a phone', () => {
  // The copy imported above may already hold the working mock; a fresh copy runs its `require`
  // again, meets the throwing factory and falls back to the phone layout.
  jest.isolateModules(() => {
    jest.doMock('react-native-device-info', () => {
      throw new Error('RNDeviceInfo is not linked');
    });
    const device = jest.requireActual<typeof import('./device')>('./device');
    expect(device.isTablet()).toBe(false);
  });
});
