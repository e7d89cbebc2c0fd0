import {assetHost, assetPictureUrl, assetUrl, setAssetHost} from './assetHost';

describe('asset host addresses', () => {
  const initial = assetHost();
  afterEach(() => setAssetHost(initial));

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

  test('icon pictures lie under app/assets/', () => {
    setAssetHost('https://assets.example.com/');
    expect(assetPictureUrl('ios-notFound.png')).toBe(
      'https://assets.example.com/app/assets/ios-notFound.png',
    );
  });
});
