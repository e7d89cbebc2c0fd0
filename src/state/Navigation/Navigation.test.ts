/*
 * Exercises NavigationStore without the rest of the app, with a new store in each test and the
 * test host connected beforehand. The apply helper turns a small Snapshot into the three arguments
 * of update; the tests then read the store's fields or the calls the host recorded. Taps go
 * through jumpTo, and the pager's settling through navigateToTabIndex. Registered shelf screens
 * are module state that outlives a store, so the last test relies on no earlier one having
 * registered any.
 */
import type {ReactElement} from 'react';
import {translate} from '../../resources/i18n';
import {
  NavigationStore,
  type NavigationBundle,
  type NavigationCatalogue,
} from './Navigation';
import {registerShelfScreens} from './shelfScreens';

interface Snapshot {
  bundle?: Partial<NavigationBundle>;
  articles?: boolean;
  library?: boolean;
  email?: string;
}

/** Applies what a snapshot would have left in the bundle, module and catalogue stores. */
function apply(
  store: NavigationStore,
  {bundle = {}, articles = false, library = false, email}: Snapshot = {},
) {
  // Without an email the reader is an empty object, which the account action takes as nobody
  // signed in.
  const catalogue: NavigationCatalogue = {
    reader: email ? {email} : {},
    isSupportTabLibrary: library,
  };
  // The test's own flags are spread last, so they override the two false defaults.
  store.update(
    {appShowAccount: false, appEnablePreviewMode: false, ...bundle},
    {articleList: {active: articles}},
    catalogue,
  );
}

beforeEach(() => {
  connectTestHost();
});

test('before the first snapshot there are no routes and no active tab', () => {
  const store = new NavigationStore();
  expect(store.routes).toEqual([]);
  expect(store.activeTab).toBeUndefined();
});

test('the first snapshot builds the three routes, chooses the magazine tab and tells the host', () => {
  const store = new NavigationStore();
  apply(store, {library: true});
  expect(
    store.routes.map(({key, title, icon, hide}) => ({key, title, icon, hide})),
  ).toEqual([
    {
      key: 'magazine',
      title: translate('TAB_BAR_MAGAZINE'),
      icon: 'magazine',
      hide: undefined,
    },
    {key: 'library', title: 'Library', icon: 'library', hide: undefined},
    {
      key: 'article',
      title: translate('TAB_BAR_ARTICLE'),
      icon: 'articles',
      hide: true,
    },
  ]);
  // Nothing moved here: jumpTo(0) is refused because index is already 0. The host still hears the
  // tab, since update tells it separately.
  expect([store.index, store.targetIndex, store.activeTab]).toEqual([
    0,
    0,
    'magazine',
  ]);
  expect(testHost.calls.map(call => [call.name, ...call.args])).toEqual([
    ['updateTab', 'magazine'],
  ]);
});

// In the first row the second snapshot hides position 2, so the search for the previous tab gives
// -1 and the first visible position, 0, is taken.
test.each<[string, Snapshot, number, Snapshot, string]>([
  [
    'the article tab hands over when the article module is turned off',
    {articles: true},
    2,
    {articles: false},
    'magazine',
  ],
  [
    'the library tab stays while the library is supported',
    {library: true},
    1,
    {library: true},
    'library',
  ],
  [
    'the article tab stays while the module is on',
    {articles: true},
    2,
    {articles: true},
    'article',
  ],
])('%s, and the host hears it', (_case, first, shownTab, second, expected) => {
  const store = new NavigationStore();
  apply(store, first);
  // Settling sets index and targetIndex together, so a later hand-over to tab 0 gets through
  // jumpTo.
  store.navigateToTabIndex(shownTab);
  // Drops the first snapshot's call, leaving just the second one's to compare.
  testHost.clear();
  apply(store, second);
  expect(store.activeTab).toBe(expected);
  expect(testHost.callsOf('updateTab').map(call => call.args)).toEqual([
    [expected],
  ]);
});

test('a host without updateTab is told nothing, and the routes are built all the same', () => {
  connectTestHost({withoutUpdateTab: true});
  const store = new NavigationStore();
  apply(store, {library: true});
  expect(store.activeTab).toBe('magazine');
  expect(testHost.calls).toEqual([]);
});

test('a tap on the page still shown while the pager moves elsewhere changes nothing', () => {
  const store = new NavigationStore();
  apply(store, {library: true});
  store.jumpTo(1);
  expect([store.index, store.targetIndex, store.activeTab]).toEqual([
    0,
    1,
    'library',
  ]);
  // Position 0 is refused because it is still index, and position 1 because it is already
  // targetIndex.
  store.jumpTo(0);
  store.jumpTo(1);
  expect([store.index, store.targetIndex]).toEqual([0, 1]);
  store.navigateToTabIndex(1);
  expect([store.index, store.targetIndex]).toEqual([1, 1]);
});

// The two flags count when strictly true, the key when truthy, so an empty key offers nothing. The
// last row fixes the order of the actions.
test.each<[Partial<NavigationBundle>, string[]]>([
  [{}, []],
  [{appShowAccount: true}, ['account']],
  [{appEnablePreviewMode: true}, ['preview']],
  [{appWikitudeKey: ''}, []],
  [{appWikitudeKey: 'key-1'}, ['reality']],
  [
    {appShowAccount: true, appEnablePreviewMode: true, appWikitudeKey: 'key-1'},
    ['account', 'preview', 'reality'],
  ],
])('the bundle %j offers the extra actions %j', (bundle, keys) => {
  const store = new NavigationStore();
  apply(store, {bundle});
  expect(store.extra.map(action => action.key)).toEqual(keys);
});

const allExtras = {
  appShowAccount: true,
  appEnablePreviewMode: true,
  appWikitudeKey: 'key-1',
};

test.each<[string, string, string | undefined, string, number]>([
  ['account', 'a reader signed in', 'reader@orvella.example', 'openAccount', 0],
  ['account', 'nobody signed in', undefined, 'loginAccount', 0],
  ['preview', 'nobody signed in', undefined, 'openPinScreen', 1],
  ['reality', 'nobody signed in', undefined, 'openARScreen', 0],
])(
  'a press on the %s action with %s calls %s of the host',
  (key, _reader, email, operation, answeredAtOnce) => {
    const store = new NavigationStore();
    // The email belongs to the snapshot, not to the press: signed in or not is settled when the
    // action is built.
    apply(store, {bundle: allExtras, email});
    testHost.clear();
    // With the host not answering, any call of done comes from the action itself.
    testHost.answerMode = 'never';
    const done = jest.fn();
    store.extra.find(action => action.key === key)!.onPress(done);
    expect(testHost.calls.map(call => call.name)).toEqual([operation]);
    // Only the preview answers the press itself; the others wait for the host.
    expect(done).toHaveBeenCalledTimes(answeredAtOnce);
    if (answeredAtOnce === 0) {
      // Calling the callback by hand plays the host's answer, which must reach done once.
      (testHost.calls[0].args[0] as () => void)();
      expect(done).toHaveBeenCalledTimes(1);
    }
  },
);

test('a route makes its shelf screen once the app has registered the screens', () => {
  const store = new NavigationStore();
  apply(store);
  expect(store.routes[0].render()).toBeNull();
  const magazine = {
    type: 'MagazineShelf',
    props: {},
    key: null,
  } as unknown as ReactElement;
  // No second snapshot is needed, because render looks the factory up by key at each call; the
  // same route gives null before and the element after.
  registerShelfScreens({
    magazine: () => magazine,
    library: () => null,
    article: () => null,
  });
  expect(store.routes[0].render()).toBe(magazine);
});
