/*
 * Checks how a path is joined to the base address and which paths get no address. The base is
 * module state that outlives a test, so the starting value is put back after each one.
 */
import {assetHost, assetPictureUrl, assetUrl, setAssetHost} from './assetHost';

describe('asset host addresses', () => {
  const initial = assetHost();
  afterEach(() => setAssetHost(initial));

  // The path's own leading slash is dropped: "/" followed by "/app/..." would otherwise begin with
  // "//", which a browser reads as the start of a host name.
  test.each([
    [
      'https://assets.example.com/',
      'app/assets/logo.png',
      'https://assets.example.com/app/assets/logo.png',
    ],
    [
      'https://assets.example.com',
      'app/assets/logo.png',
      'https://assets.example.com/app/assets/logo.png',
    ],
    ['/', 'app/assets/logo.png', '/app/assets/logo.png'],
    ['/', '/app/assets/logo.png', '/app/assets/logo.png'],
    ['', 'app/assets/logo.png', 'app/assets/logo.png'],
    [
      'https://cdn.example.com/shop/',
      'app/assets/ios-menu.png',
      'https://cdn.example.com/shop/app/assets/ios-menu.png',
    ],
  ])('base %s with path %s is %s', (base, path, address) => {
    setAssetHost(base);
    expect(assetUrl(path)).toBe(address);
  });

  test.each([
    ['\\\\127.0.0.9\\track\\logo.png', '127.0.0.9/track/logo.png'],
    ['//127.0.0.9/track/logo.png', '127.0.0.9/track/logo.png'],
    ['/\\127.0.0.9/logo.png', '127.0.0.9/logo.png'],
    ['\t//127.0.0.9/logo.png', '127.0.0.9/logo.png'],
    [' /\n/127.0.0.9/logo.png', '127.0.0.9/logo.png'],
    ['app/../../../logo.png', 'logo.png'],
    ['app/%2e%2E/%2e/logo.png', 'logo.png'],
    ['https://127.0.0.9/logo.png', './https:/127.0.0.9/logo.png'],
    ['javascript:alert(1)', './javascript:alert(1)'],
    ['app/logo.png?size=2#top', 'app/logo.png?size=2#top'],
    ['app/logo.png?next=//127.0.0.9/x', 'app/logo.png?next=//127.0.0.9/x'],
  ])('the path %j stays under the asset host as %s', (path, placed) => {
    for (const base of ['', 'https://assets.example.com/shop/']) {
      setAssetHost(base);
      const address = assetUrl(path)!;
      expect(address).toBe(base + placed);
      const page = 'https://storefront.example.com/index.html';
      // An empty base resolves against the page, so the origin must then be the page's own. This
      // shows how a URL parser reads the address, which the text comparison cannot.
      const where = new URL(address, new URL(base || page, page));
      expect(where.origin).toBe(new URL(base || page).origin);
    }
  });

  // The type check comes before any conversion to text, so the record's `toString` is never
  // called.
  test.each<[string, unknown]>([
    ['no text', null],
    ['a number', 7],
    ['a list', ['app/logo.png']],
    ['a record whose conversion to text throws', {toString: 1}],
    ['empty', ''],
    ['only slashes and dots', '/./\\..'],
  ])('a path that is %s has no address', (_kind, path) => {
    expect(assetUrl(path)).toBeUndefined();
  });

  test('icon pictures lie under app/assets/', () => {
    setAssetHost('https://assets.example.com/');
    expect(assetPictureUrl('ios-notFound.png')).toBe(
      'https://assets.example.com/app/assets/ios-notFound.png',
    );
  });
});
