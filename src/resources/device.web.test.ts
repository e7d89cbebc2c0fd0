/*
 * Exercises the browser's device facts, first from the window alone and then with a simulated
 * profile laid over them. The profile is module state with no reset, so each test loads its own
 * copy of the module.
 */
import {Dimensions} from 'react-native';

type WebDevice = typeof import('./device.web');

function freshWebDevice(): WebDevice {
  let device: WebDevice | undefined;
  jest.isolateModules(() => {
    device = jest.requireActual<WebDevice>('./device.web');
  });
  // `isolateModules` runs its callback before returning, so the variable is set by now.
  return device!;
}

function windowOf(width: number, height: number): void {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({width, height, scale: 1, fontScale: 1});
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('device facts in a browser', () => {
  test('a plain page is the platform web without a version', () => {
    const device = freshWebDevice();
    expect(device.platformOS()).toBe('web');
    expect(device.platformMajorVersion()).toBe('');
  });

  // The shorter side decides, whichever way the window is turned: 1024 × 600 just reaches the
  // limit of 600, while 1280 × 599 misses it despite its width.
  test.each([
    [375, 812, false],
    [599, 900, false],
    [600, 960, true],
    [1024, 600, true],
    [1280, 599, false],
  ])('a %s × %s window counts as a tablet: %s', (width, height, tablet) => {
    windowOf(width, height);
    expect(freshWebDevice().isTablet()).toBe(tablet);
  });

  test('a previewer simulates an iPhone X on iOS 12', () => {
    windowOf(1280, 800);
    const device = freshWebDevice();
    // The window's shorter side of 800 would count as a tablet, so the false here can only come
    // from the profile.
    device.setDeviceProfile({os: 'ios', version: '12.4', tablet: false});
    expect([
      device.platformOS(),
      device.platformMajorVersion(),
      device.isTablet(),
    ]).toEqual(['ios', 12, false]);
  });

  test('profile fields change one at a time and undefined restores the default', () => {
    windowOf(1280, 800);
    const device = freshWebDevice();
    device.setDeviceProfile({os: 'ios', tablet: false});
    device.setDeviceProfile({version: '10'});
    expect([
      device.platformOS(),
      device.platformMajorVersion(),
      device.isTablet(),
    ]).toEqual(['ios', 10, false]);
    // The key is present with the value undefined, so the spread overwrites the earlier false.
    // `isTablet` then asks the window again, and 800 is at least 600.
    device.setDeviceProfile({tablet: undefined});
    expect(device.isTablet()).toBe(true);
  });
});
