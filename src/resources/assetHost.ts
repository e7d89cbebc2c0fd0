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

// The address parser of a browser drops tabs and line breaks anywhere and
// spaces and control characters at either end, and reads a backslash as a
// slash; a path is read the same way here before it is placed.
const DROPPED_ANYWHERE = /[\t\n\r]/g;
// "%2e" is a dot to the address parser, so "%2e%2e" climbs like "..".
const DOT = /^(\.|%2e)$/i;
const DOTS = /^(\.|%2e){2}$/i;
// A first segment such as "javascript:" or "https:" would make an address
// of its own once the base address is relative (the empty text).
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function trimControls(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) {
    start += 1;
  }
  while (end > start && text.charCodeAt(end - 1) <= 0x20) {
    end -= 1;
  }
  return text.slice(start, end);
}

/**
 * A path as it may stand after the base address: slashes only, no empty,
 * "." or ".." segments, and nothing that reads as a scheme, so that the
 * address stays under the asset host whatever the path holds ("/x",
 * "\\other-host\x", "../../x", "https://elsewhere/x").
 */
function pathUnderBase(path: string): string {
  const cleaned = trimControls(path.replace(DROPPED_ANYWHERE, ''));
  const tail = cleaned.search(/[?#]/);
  const route = (tail < 0 ? cleaned : cleaned.slice(0, tail)).replace(
    /\\/g,
    '/',
  );
  const kept: string[] = [];
  for (const segment of route.split('/')) {
    if (DOTS.test(segment)) {
      kept.pop();
    } else if (segment !== '' && !DOT.test(segment)) {
      kept.push(segment);
    }
  }
  const placed = kept.join('/') + (tail < 0 ? '' : cleaned.slice(tail));
  return SCHEME.test(placed) ? `./${placed}` : placed;
}

/**
 * The address of a path on the asset host: the base address followed by the
 * path, kept under the asset host. A path that is no text, or empty, has no
 * address.
 */
export function assetUrl(path: unknown): string | undefined {
  if (typeof path !== 'string') {
    return undefined;
  }
  const placed = pathUnderBase(path);
  return placed === '' ? undefined : base + placed;
}

/** The address of one of the pictures under app/assets/. */
export function assetPictureUrl(fileName: string): string | undefined {
  return assetUrl(`app/assets/${fileName}`);
}
