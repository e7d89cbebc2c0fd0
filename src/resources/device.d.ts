// The device facts the storefront lays itself out by. The platform files
// beside this one provide them: device.native.ts asks React Native and the
// shell, device.web.ts reads the browser window unless a previewer has set
// a device profile to simulate.

/** The operating system: "ios", "android", "web", or another platform's name. */
export declare function platformOS(): 'ios' | 'android' | 'web' | (string & {});

/**
 * The operating system's major version, such as 10 for iOS 10.3; a text
 * when the platform reports none it can read ("" on a plain browser).
 */
export declare function platformMajorVersion(): string | number;

/** Whether the device is a tablet rather than a phone. */
export declare function isTablet(): boolean;
