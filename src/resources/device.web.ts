// Device facts in the browser. By default the page is the platform "web" and
// counts as a tablet when the window's shorter side is at least 600 wide, the
// width from which the storefront uses its tablet layout. A previewer can
// simulate a device instead (an iPhone X, a tablet, iOS 10) by setting a
// profile before the storefront first draws; screens already drawn keep the
// facts they were drawn with until they draw again.
import {Dimensions} from 'react-native';

export interface DeviceProfile {
  /** The operating system to report, such as "ios". */
  os: string;
  /** Its version, such as "10" or "10.3"; the leading number is the major version. */
  version: string;
  /** Whether to lay out as on a tablet. */
  tablet: boolean;
}

const TABLET_SHORTER_SIDE = 600;

let profile: Partial<DeviceProfile> = {};

/**
 * Sets the facts to simulate. Only the fields given change; a field given as
 * undefined goes back to the browser's default.
 */
export function setDeviceProfile(next: Partial<DeviceProfile>): void {
  profile = {...profile, ...next};
}

export function platformOS(): 'ios' | 'android' | 'web' | (string & {}) {
  return profile.os ?? 'web';
}

export function platformMajorVersion(): string | number {
  const version = profile.version ?? '';
  const major = Number.parseInt(version, 10);
  return Number.isNaN(major) ? version : major;
}

export function isTablet(): boolean {
  if (profile.tablet !== undefined) {
    return profile.tablet;
  }
  const {width, height} = Dimensions.get('window');
  return Math.min(width, height) >= TABLET_SHORTER_SIDE;
}
