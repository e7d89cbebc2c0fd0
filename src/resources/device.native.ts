// Device facts on a phone or tablet, from React Native and the shell.
import {Platform} from 'react-native';
import type * as DeviceInfo from 'react-native-device-info';

export function platformOS(): 'ios' | 'android' | 'web' | (string & {}) {
  return Platform.OS;
}

export function platformMajorVersion(): string | number {
  // iOS reports a text such as "10.3.1", Android its API level as a number.
  const version: unknown = Platform.Version;
  if (typeof version === 'number') {
    return Math.trunc(version);
  }
  const major = Number.parseInt(String(version ?? ''), 10);
  return Number.isNaN(major) ? String(version ?? '') : major;
}

let deviceInfo: Pick<typeof DeviceInfo, 'isTablet'> | null | undefined;

export function isTablet(): boolean {
  if (deviceInfo === undefined) {
    try {
      // Loaded on demand: the module needs its native half as soon as it is
      // loaded, and a shell built without it (as in the unit tests) should
      // get the phone layout rather than no storefront.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      deviceInfo = require('react-native-device-info') as typeof DeviceInfo;
    } catch {
      deviceInfo = null;
    }
  }
  return deviceInfo?.isTablet() ?? false;
}
