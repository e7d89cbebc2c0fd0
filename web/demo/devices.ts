// The device classes the demo can simulate. The previewer sizes its phone
// frame by them and hands the storefront page the class's name; the page
// sets the matching device profile before the storefront first draws.
import type {DeviceProfile} from '../../src/resources/device.web';

export type DeviceName = 'phone' | 'iphonex' | 'tablet' | 'ios10';

export interface DeviceClass {
  name: DeviceName;
  label: string;
  /** What the previewer shows under the label. */
  detail: string;
  width: number;
  height: number;
  profile: DeviceProfile;
  /** Whether the screen has the sensor housing at its top edge. */
  notch: boolean;
}

export const DEVICES: readonly DeviceClass[] = [
  {
    name: 'phone',
    label: 'Phone',
    detail: '375 × 667 · iOS 17',
    width: 375,
    height: 667,
    profile: {os: 'ios', version: '17', tablet: false},
    notch: false,
  },
  {
    name: 'iphonex',
    label: 'iPhone X',
    detail: '375 × 812 · notch',
    width: 375,
    height: 812,
    profile: {os: 'ios', version: '17', tablet: false},
    notch: true,
  },
  {
    name: 'tablet',
    label: 'Tablet',
    detail: '768 × 1024 · iPadOS 17',
    width: 768,
    height: 1024,
    profile: {os: 'ios', version: '17', tablet: true},
    notch: false,
  },
  {
    name: 'ios10',
    label: 'iOS 10',
    detail: '375 × 667 · PNG icons',
    width: 375,
    height: 667,
    profile: {os: 'ios', version: '10.3', tablet: false},
    notch: false,
  },
];

export function deviceNamed(name: string | null | undefined): DeviceClass {
  return DEVICES.find(device => device.name === name) ?? DEVICES[0];
}

/**
 * The profile a storefront page simulates: the named class's, with any of
 * `os`, `version` and `tablet` given separately taking precedence. Without
 * any of them the page keeps the browser's own facts.
 */
export function profileFromQuery(
  params: URLSearchParams,
): Partial<DeviceProfile> | undefined {
  const named = params.get('device');
  const os = params.get('os');
  const version = params.get('version');
  const tablet = params.get('tablet');
  if (!named && os === null && version === null && tablet === null) {
    return undefined;
  }
  const base: Partial<DeviceProfile> = named
    ? {...deviceNamed(named).profile}
    : {};
  return {
    ...base,
    ...(os !== null ? {os} : {}),
    ...(version !== null ? {version} : {}),
    ...(tablet !== null ? {tablet: tablet === '1' || tablet === 'true'} : {}),
  };
}
