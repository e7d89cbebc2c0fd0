// The asset host: the web host that serves the header logo, the banner
// images and the PNG icons for iOS 10 and older, all under app/assets/. Its
// base address is the storefront's one setting of its own; every picture
// that comes from the asset host is addressed through here.
import {Platform} from 'react-native';

// In the browser the demo host serves its assets beside the page, so the
// default is relative to the page and the build works wherever it is served.
// A native shell points the storefront at its own asset host before the root
// is shown; until then it reads the demo host on the development machine.
const DEFAULT_BASE = Platform.OS === 'web' ? '' : 'http://localhost:5173/';

let base = DEFAULT_BASE;

/**
 * Sets the base address; a missing final "/" is added. The empty text makes
 * addresses relative to the page that shows the storefront.
 */
export function setAssetHost(url: string): void {
  base = url === '' || url.endsWith('/') ? url : `${url}/`;
}

export function assetHost(): string {
  return base;
}

/** The address of a path on the asset host: the base address followed by the path. */
export function assetUrl(path: string): string {
  // A path written with a leading "/" would otherwise turn "/" + "/app/…"
  // into an address on another host.
  return base + (path.startsWith('/') ? path.slice(1) : path);
}

/** The address of one of the pictures under app/assets/. */
export function assetPictureUrl(fileName: string): string {
  return assetUrl(`app/assets/${fileName}`);
}
