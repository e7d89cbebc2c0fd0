/*
 * Checks how the font store settles on its regular and bold families. Each test gives the store a
 * loader whose promises it completes by hand, so it can look at the store before and after a load.
 * Where a load is involved the order is `update`, then resolve or reject, then `settle`, then the
 * expectations.
 */
import {autorun} from 'mobx';
import type {FontEntry} from '../../host/hostContract';
import {FontStore} from './Font';
import type {FontLoader} from './fontLoader';

const brandFonts: FontEntry[] = [
  {family: 'Brand-Bold'},
  {family: 'Brand-Regular'},
];

/** A loader that completes, or fails, when the test says so. */
function pendingLoader() {
  // One element per call of `load`, in call order, so its length also tells how often the store
  // tried.
  const loads: Array<{
    fonts: readonly FontEntry[];
    resolve: (names: string[]) => void;
    reject: () => void;
  }> = [];
  const loader: FontLoader = {
    load: fonts =>
      new Promise((resolve, reject) =>
        loads.push({
          fonts,
          resolve,
          reject: () => reject(new Error('offline')),
        }),
      ),
  };
  return {loader, loads};
}

/**
 * `setImmediate` fires after the pending promise callbacks, so the store has handled the load's
 * outcome by then.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

test('before the first snapshot both families are unset', () => {
  const store = new FontStore(pendingLoader().loader);
  expect([store.regular, store.bold]).toEqual([undefined, undefined]);
});

test.each([
  ['no font list', undefined],
  ['an empty font list', []],
])(
  'a snapshot with %s takes the Open Sans families, and later fonts change nothing',
  (_case, fonts) => {
    const {loader, loads} = pendingLoader();
    const store = new FontStore(loader);
    store.update(fonts);
    // Both families are already set, so this call returns early and the loader is never asked.
    store.update(brandFonts);
    expect([store.regular, store.bold]).toEqual([
      'OpenSans-Regular',
      'OpenSans-Bold',
    ]);
    expect(loads).toHaveLength(0);
  },
);

// Matching ignores case but stores the name as given. A later match wins, so ExtraBold replaces
// Bold; a name containing both words counts as bold; Light matches neither.
test.each([
  [['Brand-Bold', 'Brand-Regular'], 'Brand-Regular', 'Brand-Bold'],
  [['Brand-BOLD', 'brand-regular'], 'brand-regular', 'Brand-BOLD'],
  [
    ['Brand-Bold', 'Brand-Light', 'Brand-ExtraBold'],
    undefined,
    'Brand-ExtraBold',
  ],
  [['Brand-RegularBold'], undefined, 'Brand-RegularBold'],
  [['Brand-Light'], undefined, undefined],
])(
  'the loaded names %j give regular %s and bold %s',
  (names, regular, bold) => {
    const store = new FontStore(pendingLoader().loader);
    store.mapFonts(names);
    expect([store.regular, store.bold]).toEqual([regular, bold]);
  },
);

test('a load passes the font list on and maps the names it yields, in one change', async () => {
  const {loader, loads} = pendingLoader();
  const store = new FontStore(loader);
  const seen: unknown[] = [];
  autorun(() => seen.push([store.regular, store.bold]));
  store.update(brandFonts);
  expect(loads[0].fonts).toEqual(brandFonts);
  loads[0].resolve(['Brand-Bold', 'Brand-Regular']);
  await settle();
  // `mapFonts` assigns two fields within one action, so the observer never sees bold without
  // regular.
  expect(seen).toEqual([
    [undefined, undefined],
    ['Brand-Regular', 'Brand-Bold'],
  ]);
});

test('after a load that yields only bold, a snapshot without fonts applies both defaults', async () => {
  const {loader, loads} = pendingLoader();
  const store = new FontStore(loader);
  store.update(brandFonts);
  loads[0].resolve(['Brand-Bold']);
  await settle();
  expect([store.regular, store.bold]).toEqual([undefined, 'Brand-Bold']);
  // With regular still unset the early return does not apply, and the default bold replaces the
  // loaded Brand-Bold as well.
  store.update(null);
  expect([store.regular, store.bold]).toEqual([
    'OpenSans-Regular',
    'OpenSans-Bold',
  ]);
});

test('a failed load changes nothing and the next snapshot loads again', async () => {
  const {loader, loads} = pendingLoader();
  const store = new FontStore(loader);
  store.update(brandFonts);
  loads[0].reject();
  await settle();
  expect([store.regular, store.bold]).toEqual([undefined, undefined]);
  store.update(brandFonts);
  // The store swallows the rejection and both families stay unset, so the second snapshot gets
  // past the early return and loads again.
  expect(loads).toHaveLength(2);
});
