/*
 * Checks how the module store turns configuration bundles into module records and a shelf list.
 * Past the first group, each case builds its own store, passes bundles to `update`, then reads the
 * records and `dataProvider`. A truthy `app_modules_schema` selects the flat form, a false one the
 * nested form. Records gather fields over successive updates while the shelf list follows the
 * latest configuration, so cases about what survives call `update` twice.
 */
import {autorun} from 'mobx';
import {setDebugLog, type NonFatalError} from '../../resources/debugLog';
import {AppModulesStore, MODULE_IDS} from './AppModules';
import schemaDocument from '../../../schemas/app-modules.json';

const shelfOrder = (store: AppModulesStore) =>
  store.dataProvider.map(record => record.id);

/** A flat configuration holding every module once, in the given order. */
function flatModules(
  order: string[],
  fields: Record<string, Record<string, unknown>> = {},
) {
  return order.map(id => {
    // These three carry `static: true`, so `update` merges them into their records but never
    // pushes them onto the shelf.
    const isStatic = ['navBar', 'tabBar', 'articleList'].includes(id);
    return {id, active: true, static: isStatic, ...fields[id]};
  });
}

describe('before the first update', () => {
  const store = new AppModulesStore();

  test('every module starts from its default, without its flags', () => {
    expect(store.dataProvider).toEqual([]);
    expect(store.issueList.itemStyle).toBe('left');
    expect(store.issueList.label).toBe('ISSUE LIST');
    // `defaultRecord` strips the id and both flags, so `active` stays undefined, which reads as
    // false, until a configuration sets it.
    expect(store.issueList.active).toBeUndefined();
    expect(store.tabBar.backgroundColor).toBe('#FFFFFFFF');
    expect(store.issueSpotlight.selectedIssues).toEqual([1234, 5678]);
  });

  test('the defaults hold the eight modules, frame modules first', () => {
    // The order is compared too. A module without a default would make `defaultRecord` throw while
    // a store is being built.
    expect(schemaDocument.defaults.map(record => record.id)).toEqual(
      MODULE_IDS,
    );
  });
});

// None of the three bundles holds an array under `app_modules`, so `update` returns before it
// touches a record or the shelf.
test.each([
  ['that is missing', undefined],
  ['with a null module list', {app_modules: null}],
  ['without a module list', {shelf_title: 'News'}],
])('a bundle %s changes nothing', (_case, bundle) => {
  const store = new AppModulesStore();
  store.update({
    app_modules_schema: true,
    app_modules: flatModules(['issueList']),
  });
  const before = store.dataProvider;
  store.update(bundle);
  // Compares identity, so even an equal copy of the list would fail.
  expect(store.dataProvider).toBe(before);
  expect(store.issueList.active).toBe(true);
});

test('an empty configuration keeps every record and empties the shelf', () => {
  const store = new AppModulesStore();
  store.update({
    app_modules_schema: true,
    app_modules: flatModules(['issueList', 'accountBar']),
  });
  // Unlike a missing list, an empty array passes the array check: no entry is merged, and the
  // shelf becomes empty.
  store.update({app_modules_schema: true, app_modules: []});
  expect(store.dataProvider).toEqual([]);
  expect(store.issueList.active).toBe(true);
});

test('the flat form puts the shelf modules in configuration order, without the static ones', () => {
  const store = new AppModulesStore();
  const order = [
    'accountBar',
    'issueList',
    'navBar',
    'subscriptions',
    'tabBar',
    'articleList',
    'issueSpotlight',
    'issueCategories',
  ];
  store.update({app_modules_schema: true, app_modules: flatModules(order)});
  // Eight modules go in and five come out: navBar, tabBar and articleList drop out, and the rest
  // keep their relative order.
  expect(shelfOrder(store)).toEqual([
    'accountBar',
    'issueList',
    'subscriptions',
    'issueSpotlight',
    'issueCategories',
  ]);
  expect(store.navBar.static).toBe(true);
});

test('a repeated id merges only its last entry, at the place of its first', () => {
  const store = new AppModulesStore();
  const app_modules = [
    {id: 'issueList', itemStyle: 'right', showDate: false},
    {id: 'accountBar'},
    {id: 'issueList', itemStyle: 'simple'},
  ];
  // The schema flag goes through `Boolean`, so 1 selects the flat form just as true does.
  store.update({app_modules_schema: 1, app_modules});
  // Setting an existing key of a `Map` keeps its first position, so issueList stays ahead of
  // accountBar although its last entry comes third.
  expect(shelfOrder(store)).toEqual(['issueList', 'accountBar']);
  expect(store.dataProvider[0]).toBe(app_modules[2]);
  expect(store.issueList.itemStyle).toBe('simple');
  // The first entry's `showDate: false` was replaced before any merging, so the default true
  // remains.
  expect(store.issueList.showDate).toBe(true);
});

test('the nested form converts ids and field names to lower camel case', () => {
  const store = new AppModulesStore();
  store.update({
    app_modules_schema: false,
    app_modules: [
      {
        id: 'issue_list',
        active: true,
        static: false,
        configs: {item_style: 'simple', card_style: {corner_radius: 4}},
      },
      {
        id: 'AccountBar',
        active: false,
        static: true,
        configs: {text_color: '#123456'},
      },
      {id: 'subscriptions', active: true},
    ],
  });
  // The fields under `configs` are lifted to the record's top level, and the renaming reaches
  // nested keys: `card_style.corner_radius` becomes `cardStyle.cornerRadius`.
  expect(store.issueList).toMatchObject({
    id: 'issueList',
    active: true,
    itemStyle: 'simple',
    cardStyle: {cornerRadius: 4},
  });
  expect(store.accountBar).toMatchObject({
    active: false,
    static: true,
    textColor: '#123456',
  });
  // The static accountBar is absent, while subscriptions, with no `static` at all, counts as a
  // shelf module. Shelf records carry only supplied fields, not the defaults.
  expect(store.dataProvider).toEqual([
    {
      id: 'issueList',
      active: true,
      static: false,
      itemStyle: 'simple',
      cardStyle: {cornerRadius: 4},
    },
    {id: 'subscriptions', active: true, static: undefined},
  ]);
});

test('the flat form takes field names as they come', () => {
  const store = new AppModulesStore();
  store.update({
    app_modules_schema: true,
    app_modules: [{id: 'issueList', item_style: 'simple'}],
  });
  expect(store.issueList.itemStyle).toBe('left');
  // Flat entries skip the key conversion, so `item_style` lands as an extra field beside
  // `itemStyle`, which keeps its default.
  expect(store.issueList.item_style).toBe('simple');
});

test('an incoming list replaces the whole stored list', () => {
  const store = new AppModulesStore();
  store.update({
    app_modules_schema: true,
    app_modules: [{id: 'issueSpotlight', selectedIssues: [42]}],
  });
  // Merging works per top-level field, so 42 replaces the default pair 1234 and 5678 instead of
  // joining it.
  expect(store.issueSpotlight.selectedIssues).toEqual([42]);
});

// `dataProvider` is a property of the store but not a module id; without the id check its entry
// would be merged into the shelf list itself.
test('an unknown or missing id changes no record and stops no other entry; an entry that is no record is named in the debug log', () => {
  const logged: NonFatalError[] = [];
  setDebugLog(error => logged.push(error));
  const store = new AppModulesStore();
  store.update({
    app_modules_schema: true,
    app_modules: [
      {id: 'footer', active: true},
      {active: true},
      null,
      {id: 'dataProvider'},
      {id: 'accountBar', textColor: '#000000'},
    ],
  });
  setDebugLog();
  expect(store.accountBar.textColor).toBe('#000000');
  expect(shelfOrder(store)).toEqual(['accountBar']);
  // Only the null at index 2 is reported. The entries with an unknown id or none are records, so
  // they are skipped silently.
  expect(logged.map(error => error.message)).toEqual([
    'Entries of the module configuration that are no records were left out: [2] null.',
  ]);
});

test('a later snapshot that omits a field keeps its last value', () => {
  const store = new AppModulesStore();
  store.update({
    app_modules_schema: true,
    app_modules: [{id: 'navBar', titleColor: '#111111', sticky: false}],
  });
  store.update({
    app_modules_schema: true,
    app_modules: [{id: 'navBar', titleColor: '#222222'}],
  });
  // The three fields have three sources: `titleColor` from the second update, `sticky` from the
  // first, and `buttonColor` from the defaults.
  expect(store.navBar).toMatchObject({
    titleColor: '#222222',
    sticky: false,
    buttonColor: '#FFFFFF',
  });
});

test('one update reaches an observer once, with all its changes', () => {
  const store = new AppModulesStore();
  const seen: unknown[] = [];
  autorun(() =>
    seen.push([
      store.issueList.itemStyle,
      store.accountBar.textColor,
      store.dataProvider.length,
    ]),
  );
  store.update({
    app_modules_schema: true,
    app_modules: [
      {id: 'issueList', itemStyle: 'right'},
      {id: 'accountBar', textColor: '#000000'},
    ],
  });
  // `autorun` runs once at creation, which gives the first row. `update` is a MobX action, so its
  // changes to two records and the shelf arrive together as one second row.
  expect(seen).toEqual([
    ['left', '#999999', 0],
    ['right', '#000000', 2],
  ]);
});
