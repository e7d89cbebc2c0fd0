/*
 * Exercises the store that takes in settings bundles, from its built-in defaults through
 * conversion of keys to accumulation over several updates. Each test makes its own BundleStore, so
 * no value leaks from one test into the next or into the shared instance. The later tests use mobx
 * autorun to tell observed properties from plain ones, and check that bundle data cannot displace
 * the store's own method.
 */
import {autorun} from 'mobx';
import {BundleStore} from './Bundle';

test('before the first bundle the declared defaults stand and nothing else is there', () => {
  const store = new BundleStore();
  expect(store).toMatchObject({
    appBannerAutoplayInterval: 3,
    appShowAccount: true,
    appReviewMode: false,
    appNavBackgroundColor: '#226EA2',
    appPrivacyPolicy: '<h2>PRIVACY POLICY</h2><br>',
    mixpanelToken: null,
    appBanners: [],
  });
  // No field is declared for this key, so it does not exist until a bundle brings it.
  expect(store.appWikitudeKey).toBeUndefined();
  expect(store.oneSignalApplicationId).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
  );
  expect(store.countlyAppKeyMobile).toMatch(/^[0-9a-f]{40}$/);
  expect(store.googleTrackingCode).toMatch(/^[A-Z]{2}-\d{8}-\d$/);
});

test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  ['a declared switch', {app_show_account: false}, {appShowAccount: false}],
  ['an undeclared key', {app_wikitude_key: 'key-1'}, {appWikitudeKey: 'key-1'}],
  ['a null', {app_icon: null}, {appIcon: null}],
  [
    'a text where a number belongs',
    {app_banner_autoplay_interval: '5'},
    {appBannerAutoplayInterval: '5'},
  ],
  [
    'nested records',
    {
      app_banners: [{image_mobile: 'b.png', link: {target_url: 'x'}}],
      app_rating_options: {days_until_prompt: 3},
    },
    {
      appBanners: [{imageMobile: 'b.png', link: {targetUrl: 'x'}}],
      appRatingOptions: {daysUntilPrompt: 3},
    },
  ],
  [
    'the module keys',
    {app_modules_schema: true, app_modules: [{id: 'issue_list'}]},
    {appModulesSchema: true, appModules: [{id: 'issue_list'}]},
  ],
])(
  '%s arrives under lower camel case names, values unchanged',
  (_case, bundle, expected) => {
    const store = new BundleStore();
    store.update(bundle);
    expect(store).toMatchObject(expected);
  },
);

test('values accumulate: a later bundle that omits a key keeps its last value', () => {
  const store = new BundleStore();
  store.update({app_show_account: false, app_wikitude_key: 'key-1'});
  store.update({shelf_title: 'News'});
  // An empty record has no entries to assign, and null is turned away before conversion; neither
  // resets anything.
  store.update({});
  store.update(null);
  expect(store).toMatchObject({
    appShowAccount: false,
    appWikitudeKey: 'key-1',
    shelfTitle: 'News',
  });
});

test('declared properties are observed, undeclared keys are not', () => {
  const store = new BundleStore();
  const declared = jest.fn();
  const undeclared = jest.fn();
  autorun(() => declared(store.shelfTitle, store.appShowAccount));
  autorun(() => undeclared(store.appWikitudeKey));
  store.update({
    shelf_title: 'News',
    app_show_account: false,
    app_wikitude_key: 'key-1',
  });
  // Only the undeclared key changes here, so neither autorun may run again.
  store.update({app_wikitude_key: 'key-2'});
  // One run comes from creating the autorun and one from the first update. Both declared values
  // change in that update, yet cause a single run because update is a mobx action.
  expect(declared.mock.calls).toEqual([
    ['', true],
    ['News', false],
  ]);
  expect(undeclared.mock.calls).toEqual([[undefined]]);
  expect(store.appWikitudeKey).toBe('key-2');
});

test('a bundle key never replaces the update operation', () => {
  const store = new BundleStore();
  // The skipped key must not end the loop: shelf_title follows it in the same bundle.
  store.update({update: 'x', shelf_title: 'News'});
  store.update({shelf_title: 'Sport'});
  expect(store.shelfTitle).toBe('Sport');
});
