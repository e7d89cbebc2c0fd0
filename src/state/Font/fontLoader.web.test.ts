/*
 * Runs the browser loader against a fake FontFace and a fake page font set, with one file that
 * fails.
 */
import {fontLoader} from './fontLoader.web';

/** Stands in for the browser's FontFace: files under /missing/ fail to load. */
class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: object,
  ) {}
  load() {
    return this.source.includes('/missing/')
      ? Promise.reject(new Error('404'))
      : Promise.resolve(this);
  }
}

const added: FakeFontFace[] = [];

beforeAll(() => {
  // The loader looks up FontFace and document only when load is called, so setting them after the
  // import is early enough.
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {fonts: {add: (face: FakeFontFace) => added.push(face)}},
  });
});

test('the browser loader yields the families whose files loaded, in list order', async () => {
  const names = await fontLoader.load([
    {
      family: 'Brand-Bold',
      url: 'https://cdn.example/brand-bold.woff2',
      weight: '700',
    },
    {
      family: 'Brand-Light',
      url: 'https://cdn.example/missing/brand-light.woff2',
    },
    {family: 'Page-Regular'},
    {
      family: 'Brand-Regular',
      url: 'https://cdn.example/brand-regular.woff2',
      style: 'normal',
    },
  ]);
  // The rejected Brand-Light drops out without failing the others. Page-Regular has no url, so its
  // name is reported but no face is added for it.
  expect(names).toEqual(['Brand-Bold', 'Page-Regular', 'Brand-Regular']);
  expect(added.map(face => [face.family, face.source])).toEqual([
    ['Brand-Bold', 'url("https://cdn.example/brand-bold.woff2")'],
    ['Brand-Regular', 'url("https://cdn.example/brand-regular.woff2")'],
  ]);
  expect(added[0].descriptors).toEqual({weight: '700', style: undefined});
});
