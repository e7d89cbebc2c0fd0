/*
 * Sends snapshots through the real stores and checks which tab the host is told and when the
 * shelves' data changes. The stores are shared by all cases, so the set-up connects a new host and
 * puts the tab state back before each one. Most cases apply whole snapshots; one calls the stores
 * one by one, and the last counts changes with a MobX reaction.
 */
import {comparer, reaction, runInAction} from 'mobx';
import {applySnapshot} from './applySnapshot';
import type {StateSnapshot} from '../host/hostContract';
import {AppModules, Bundle, Font, Navigation, Store} from '../state';
import {MODULE_IDS} from '../state/AppModules';
import {frameSnapshot, issue} from '../../test/support';

// Snapshots that turn the article module on or off, with or without a library.
function snapshot({
  articles = false,
  library = false,
}: {articles?: boolean; library?: boolean} = {}): StateSnapshot {
  // Even an empty `libraries` list turns the library tab on, so without a library the key is left
  // out altogether.
  return {
    bundle: {
      app_modules_schema: true,
      app_modules: [{id: 'articleList', active: articles, static: true}],
    },
    ...(library ? {libraries: []} : {}),
  };
}

const updateTabCalls = () =>
  testHost.callsOf('updateTab').map(call => call.args[0]);

beforeEach(() => {
  connectTestHost();
  // Each case starts as a fresh launch: no routes, no tab, no library yet.
  runInAction(() => {
    Object.assign(Navigation, {
      routes: [],
      extra: [],
      index: 0,
      targetIndex: 0,
    });
    Store.isSupportTabLibrary = false;
    AppModules.articleList.active = false;
  });
});

test('the first snapshot tells the host the magazine tab', () => {
  applySnapshot(snapshot({library: true}));
  expect(updateTabCalls()).toEqual(['magazine']);
});

// Tab indexes are fixed: the library is 1 and the articles are 2, even when there is no library.
test.each<[string, StateSnapshot, number, StateSnapshot, string]>([
  [
    'the article tab hands over when the article module is turned off',
    snapshot({articles: true}),
    2,
    snapshot({articles: false}),
    'magazine',
  ],
  [
    'the library tab stays while the library is supported',
    snapshot({library: true}),
    1,
    snapshot({library: true}),
    'library',
  ],
  [
    'the article tab stays while the module is on',
    snapshot({articles: true}),
    2,
    snapshot({articles: true}),
    'article',
  ],
])('%s, and the host hears it', (_case, first, shownTab, second, expected) => {
  applySnapshot(first);
  Navigation.navigateToTabIndex(shownTab);
  // Drops the `magazine` told by the first snapshot, so the one call expected below can only come
  // from the second.
  testHost.clear();
  applySnapshot(second);
  expect(Navigation.activeTab).toBe(expected);
  expect(updateTabCalls()).toEqual([expected]);
});

test('a host without updateTab is not told the tab, and the routes are built all the same', () => {
  connectTestHost({withoutUpdateTab: true});
  applySnapshot(snapshot());
  expect(Navigation.activeTab).toBe('magazine');
  // No calls of any kind: the absent method must not lead to an error report either.
  expect(testHost.calls).toEqual([]);
});

test('a snapshot that hides the tab just tapped tells the host the first tab again', () => {
  applySnapshot(snapshot({articles: true}));
  // `jumpTo` alone tells the host nothing, or `article` would stand between the two `magazine`
  // calls, one from each snapshot.
  Navigation.jumpTo(2);
  applySnapshot(snapshot({articles: false}));
  expect(Navigation.activeTab).toBe('magazine');
  expect(updateTabCalls()).toEqual(['magazine', 'magazine']);
});

test('a snapshot applied store by store, in the fan-out order, tells the host the chosen tab once', () => {
  const {bundle} = snapshot({articles: true});
  // No `tellingTabOnceApplied` wraps these calls, so a tab told by more than one store would show
  // as an extra entry.
  AppModules.update(bundle!);
  Bundle.update(bundle!);
  Store.update({bundle});
  Navigation.update(Bundle, AppModules, Store);
  Font.update(undefined);
  expect(updateTabCalls()).toEqual(['magazine']);
});

test('a snapshot that repeats the held one changes nothing the shelves draw, and a changed issue or story title does', () => {
  const full: StateSnapshot = {
    ...frameSnapshot(),
    issues: [1, 2, 3].map(id => issue(id)),
    stories: [
      {id: 's1', title: 'Tides'},
      {id: 's2', title: 'Reefs', categories: [{title: 'Science'}]},
    ],
  };
  // Each clone has equal content but new objects, so the stores cannot recognise a repeat by
  // identity, and editing `full` later does not touch what was handed over before.
  applySnapshot(structuredClone(full));
  let changes = 0;
  const stop = reaction(
    () => [
      AppModules.dataProvider,
      ...MODULE_IDS.map(id => AppModules[id]),
      Store.issueFilters,
      Store.issueSort,
      Store.libraryFilters,
      Store.librarySort,
      Store.articleFilters,
      Store.magazineDataProvider,
      Store.libraryDataProvider,
      Store.articlesDataProvider,
    ],
    () => {
      changes += 1;
    },
    {equals: comparer.shallow},
  );
  // The reaction builds a new array on each run, so `comparer.shallow` compares the entries by
  // identity: a store that rebuilt equal data would still count as a change.
  applySnapshot(structuredClone(full));
  expect(changes).toBe(0);
  full.issues![1].title = 'Another title';
  applySnapshot(structuredClone(full));
  // The count runs on, 0 then 1 then 2: a snapshot is one transaction, so it adds one however many
  // entries it alters.
  expect(changes).toBe(1);
  full.stories![1].title = 'Kelp';
  applySnapshot(structuredClone(full));
  expect(changes).toBe(2);
  stop();
});
