// The storefront drawn from a shell and a bundle whose every field holds a
// value of the wrong kind: each kind JSON can carry, in every module field,
// bundle property and record field that is drawn. Every case draws a
// working storefront: nothing thrown, no fatal report, `loaded` once, no
// colour the platform cannot read, and later events still apply.
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import schemaDocument from '../../schemas/app-modules.json';
import type {StateSnapshot} from '../host/hostContract';
import {Navigation, Store, UIState} from '../state';
import {layoutList, setWindowSize} from '../../test/support';
import {resetStorefront} from '../../test/fuzz/storefrontCommands';
import AppRoot from './AppRoot';
import hostileValues from '../../test/support/hostileValues.json';
import {setDebugLog, type NonFatalError} from '../resources/debugLog';

/** Values of the wrong kind for any field, as JSON carries them (shared with the browser test). */
const WRONG_KINDS = hostileValues.wrongKinds as Array<[string, unknown]>;

// Fields that switch parts of the storefront on and off; with a wrong kind
// in them as well, other parts are drawn.
const SWITCHES = new Set(hostileValues.switches);

/**
 * One entry of the schema's default settings. The `id` pairs it with a module of the catalogue,
 * and its remaining keys supply the names of the fields to spoil.
 */
interface Defaults {
  id: string;
  [field: string]: unknown;
}

/**
 * Builds new objects on each call, so the helpers below may write into the result without
 * affecting another test. The order of `app_modules` matters: tests address modules by position,
 * for example index 3 for `issueSpotlight`.
 */
function catalogue(): StateSnapshot {
  // `extra` is spread last and so replaces a default: issue 2 ends up `paid` although the base
  // says `free`. The date pattern yields a real month for ids 1 to 9.
  const record = (id: number, extra: Record<string, unknown>) => ({
    id,
    title: `Issue ${id}`,
    info: `About ${id}`,
    cover: `covers/${id}.jpg`,
    date: `2024-0${id}-01`,
    unlock_type: 'free',
    categories: ['News'],
    category_ids: [1, 2],
    ...extra,
  });
  // Issue 2 must stay second in `issues` and in the `downloading` state, since later steps pick it
  // by position to send a progress event. Issue 1 is also in the library, and the spotlight names
  // issue 2 twice.
  return {
    bundle: {
      app_modules_schema: true,
      app_icon: 'app/assets/logo.png',
      shelf_title: 'Weekly',
      app_show_account: true,
      app_enable_preview_mode: true,
      app_wikitude_key: 'key',
      app_banner_autoplay_interval: 3,
      app_modules: [
        {id: 'navBar', active: true, static: true, appIcon: true},
        {id: 'tabBar', active: true, static: true, borderColor: '#222222'},
        {id: 'articleList', active: true, static: true},
        {
          id: 'issueSpotlight',
          active: true,
          static: false,
          selectedIssues: [1, 2, 2, 3],
          clipCover: false,
          showButton: true,
          showDescription: true,
        },
        {id: 'subscriptions', active: true, static: false},
        {
          id: 'issueCategories',
          active: true,
          static: false,
          categories: [1, 2],
        },
        {
          id: 'issueList',
          active: true,
          static: false,
          showSpotlightIssue: true,
        },
        {id: 'accountBar', active: true, static: false},
      ],
    },
    banners: [
      {image: 'b1.jpg', image_mobile: 'b1m.jpg', background_color: '#000000'},
      {image: 'b2.jpg', background_color: '#111111'},
    ],
    reader: {email: 'reader@example.com', name: 'Ann'},
    subscriptions: [{price: '$4.99', is_purchased: false}, {price: '$1.99'}],
    categories: [
      {id: 1, title: 'News'},
      {id: 2, title: 'Sport'},
    ],
    issues: [
      record(1, {status: 'downloaded', isUpdateAvailable: true, price: '$1'}),
      record(2, {status: 'downloading', progress: 42, unlock_type: 'paid'}),
      record(3, {status: 'purchasable', price: '$3'}),
      record(4, {status: 'unlockable', unlock_type: 'subscribe'}),
    ],
    libraries: [record(1, {status: 'downloaded'})],
    stories: [
      {
        id: 's1',
        title: 'Story',
        info: 'Notes',
        thumb: 'https://thumbs.example/1.jpg',
        status: 'unlockable',
        unlock_type: 'subscribe',
        categories: [{title: 'News'}],
      },
      {id: 's2', title: 'Story 2', info: 'More', categories: [{title: 7}]},
    ],
  } as StateSnapshot;
}

/**
 * The added string index lets the helpers store values that the contract's own field types would
 * refuse.
 */
type Snapshot = ReturnType<typeof catalogue> & Record<string, unknown>;
type Fields = Record<string, unknown>;

/** Every drawn field of the configuration and the records set to `value`. */
function withEverywhere(value: unknown, switchesToo: boolean): StateSnapshot {
  const snapshot = catalogue() as Snapshot;
  const bundle = snapshot.bundle as Fields & {app_modules: Fields[]};
  for (const defaults of schemaDocument.defaults as Defaults[]) {
    // Each default id needs a module of the same id in `catalogue()`. If the schema gains one that
    // is absent there, the lookup gives undefined and the first field write throws.
    const module = bundle.app_modules.find(entry => entry.id === defaults.id)!;
    // `borderColor` is added by hand so that it is spoiled whether or not the defaults list it; if
    // they do, it is just written twice. `id` keeps its value here because wrong ids have a test
    // of their own.
    const fields = [...Object.keys(defaults), 'borderColor'].filter(
      field => field !== 'id' && field !== 'label',
    );
    for (const field of fields) {
      // With `switchesToo` false the switches keep the catalogue's settings, so the parts they
      // turn on are still drawn with spoiled fields. With true they are spoiled as well.
      if (switchesToo || !SWITCHES.has(field)) {
        module[field] = value;
      }
    }
  }
  for (const key of [
    'app_icon',
    'shelf_title',
    'app_banner_autoplay_interval',
  ]) {
    bundle[key] = value;
  }
  // Pairs a group of records with the fields to overwrite in them. Ids are left intact, because
  // the check after drawing looks up issue 2 by its id.
  const records: Array<[Fields[], string[]]> = [
    [
      [...(snapshot.issues as Fields[]), ...(snapshot.libraries as Fields[])],
      ['title', 'info', 'cover', 'date', 'status', 'progress', 'price'],
    ],
    [
      [...(snapshot.issues as Fields[]), ...(snapshot.libraries as Fields[])],
      ['unlock_type', 'categories', 'category_ids', 'isUpdateAvailable'],
    ],
    [snapshot.stories as Fields[], ['title', 'info', 'thumb', 'status']],
    [snapshot.stories as Fields[], ['unlock_type', 'categories']],
    [
      snapshot.banners as Fields[],
      ['image', 'image_mobile', 'background_color'],
    ],
    [[snapshot.reader as Fields], ['email', 'name']],
    [snapshot.subscriptions as Fields[], ['price', 'is_purchased']],
    [snapshot.categories as unknown as Fields[], ['title']],
  ];
  // The same `value` goes into each slot, so an array or object is shared by reference between all
  // the records rather than copied.
  for (const [list, fields] of records) {
    for (const record of list) {
      for (const field of fields) {
        record[field] = value;
      }
    }
  }
  return snapshot;
}

/** Ids, the spotlight selection and the category names of the wrong kind. */
function withIdsOf(value: unknown): StateSnapshot {
  const snapshot = catalogue() as Snapshot;
  const modules = (snapshot.bundle as {app_modules: Fields[]}).app_modules;
  // Positions 3, 5 and 6 are `issueSpotlight`, `issueCategories` and `issueList` in `catalogue()`.
  // The spotlight gets the wrong id twice around a good one, which covers duplicates and a valid
  // neighbour together.
  modules[3].selectedIssues = [value, 1, value];
  modules[5].categories = [value, 1];
  modules[6].id = value;
  // Just the first record of each list loses its id. Issue 2 is second and keeps its own, so the
  // later progress event can still find it.
  for (const list of [snapshot.issues, snapshot.stories, snapshot.categories]) {
    (list as unknown as Fields[])[0].id = value;
  }
  (snapshot.issues as Fields[])[1].categories = [value, 'News'];
  return snapshot;
}

/**
 * Matches `color` itself and names ending in `Color` or `Colour`, such as `borderColor`; a name
 * that goes on after the word, such as `colorScheme`, does not match.
 */
function isColourName(name: string): boolean {
  return name === 'color' || /Colou?r$/.test(name);
}

/** Colours handed to the platform's elements that are no text, anywhere in the drawing. */
function unreadableColours(): string[] {
  const found: string[] = [];
  // A string type marks an element handed to the platform, whereas a component has a function or
  // object as its type. Components are skipped because they may still hold the raw value before it
  // is checked.
  const drawn = screen.UNSAFE_root.findAll(
    (node: {type: unknown}) => typeof node.type === 'string',
  );
  for (const node of drawn) {
    const props = node.props as Fields;
    // Flattening merges nested style arrays into one record, so a colour deep in an array is found
    // too. An element without a style yields nothing, hence the empty fallback below.
    const style = StyleSheet.flatten(props.style as never) as Fields | null;
    const candidates: Array<[string, unknown]> = [
      ...Object.entries(props).filter(([name]) => isColourName(name)),
      ...Object.entries(style ?? {}).filter(([name]) => isColourName(name)),
    ];
    for (const [name, value] of candidates) {
      // An absent colour is fine, but null, a number, an array or an object is recorded. Text
      // passes here even when it names no colour; that case shows up among the console warnings
      // instead.
      if (value !== undefined && typeof value !== 'string') {
        found.push(`${String(node.type)}.${name}`);
      }
    }
  }
  return found;
}

/**
 * Visits the tabs and ends on the first again, so that it is also drawn after the others. The
 * filter screen and the search bar are then opened and closed.
 */
async function drawEveryScreen(): Promise<void> {
  for (const tab of [0, 1, 2, 0]) {
    act(() => {
      Navigation.jumpTo(tab);
      Navigation.navigateToTabIndex(tab);
    });
    for (const shelf of ['magazine-shelf', 'library-shelf', 'article-shelf']) {
      // A shelf that the current tab or configuration does not draw is skipped, since the query
      // returns null instead of throwing.
      if (screen.queryByTestId(shelf)) {
        await layoutList(shelf, {width: 375, height: 667});
      }
    }
  }
  // Opening and closing happen in separate `act` calls, because React draws the pending change
  // when each one ends. Inside a single call the open state might never be drawn.
  act(() => UIState.openFilterScreen());
  act(() => {
    UIState.closeSortScreen();
    Store.updateDataProvider();
  });
  act(() => UIState.openSearchBar());
  act(() => UIState.closeSearchBar());
}

let complaints: unknown[][];
let warnings: unknown[][];
/** What the storefront survived, from its debug log. */
let logged: NonFatalError[];

beforeEach(() => {
  setWindowSize(375, 667);
  complaints = [];
  warnings = [];
  logged = [];
  setDebugLog(error => logged.push(error));
  // Console errors are collected instead of printed, so a complaint from React becomes a failed
  // assertion in `expectWorkingStorefront`.
  jest
    .spyOn(console, 'error')
    .mockImplementation((...args: unknown[]) => complaints.push(args));
  jest
    .spyOn(console, 'warn')
    .mockImplementation((...args: unknown[]) => warnings.push(args));
});

/** A word where a colour belongs: the one wrong kind an icon's colour can be told of. */
const colourWord = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

afterEach(() => {
  setDebugLog();
  jest.restoreAllMocks();
});

// What a hostile snapshot may leave in the debug log: list entries and
// progress it could not take, settings nested too deep; never an event that
// could not be applied.
const SURVIVED = new Set([
  'entry left out',
  'progress out of range',
  'setting too deep',
]);

/**
 * Draws the snapshot, walks the screens and then checks the result from several sides: the drawn
 * colours, the calls the shell received, the store, the console and the debug log. Without
 * `unreadableColour` no console warning is accepted.
 */
async function expectWorkingStorefront(
  snapshot: StateSnapshot,
  unreadableColour?: string,
) {
  resetStorefront();
  const host = connectTestHost();
  render(<AppRoot {...snapshot} />);
  await drawEveryScreen();
  expect(unreadableColours()).toEqual([]);
  expect(host.callsOf('exceptionHandler')).toEqual([]);
  expect(host.callsOf('loaded')).toHaveLength(1);
  expect(screen.getByTestId('TabBar')).toBeTruthy();

  // Later events still apply.
  const [, downloading] = catalogue().issues!;
  // The event is built from a new catalogue, so its other fields are well formed even where the
  // drawn snapshot's were spoiled. Progress 77 differs from the catalogue's 42, which proves that
  // the event was applied.
  act(() => host.emit('ProgressEvent', {...downloading, progress: 77}));
  expect(Store.issueData.find(issue => issue.id === 2)?.progress).toBe(77);
  expect(complaints).toEqual([]);
  expect(logged.filter(error => !SURVIVED.has(error.kind))).toEqual([]);
  // react-native-svg names a colour text it cannot read, and draws the icon
  // without that colour.
  expect([...new Set(warnings.map(args => String(args[0])))]).toEqual(
    unreadableColour
      ? [`"${unreadableColour}" is not a valid color or brush`]
      : [],
  );
}

describe.each(WRONG_KINDS)('%s', (_kind, value) => {
  test('in every drawn field of the bundle, the modules and the records', async () => {
    await expectWorkingStorefront(
      withEverywhere(value, false),
      colourWord(value),
    );
  });

  test('there and in every switch of the modules', async () => {
    await expectWorkingStorefront(
      withEverywhere(value, true),
      colourWord(value),
    );
  });

  // No colour is passed, as ids and category names are not colours; a single console warning fails
  // this case.
  test('as an id, a configured id and a category name', async () => {
    await expectWorkingStorefront(withIdsOf(value));
  });
});

/** Every list the shell sends, and a list nested in a record, with `value` in one of its slots. */
function withInEveryList(value: unknown): StateSnapshot {
  const snapshot = catalogue() as Snapshot;
  const bundle = snapshot.bundle as {app_modules: unknown[]};
  const stories = snapshot.stories as Fields[];
  stories[0].categories = [value, {title: 'News'}];
  // The catalogue has no fonts, so the list is made here with a good entry before the wrong one.
  snapshot.fonts = [{family: 'Brand-Regular'}, value] as never;
  for (const list of [
    bundle.app_modules,
    snapshot.banners,
    snapshot.subscriptions,
    snapshot.categories,
    snapshot.issues,
    snapshot.libraries,
    stories,
  ] as unknown[][]) {
    // Inserts `value` as one entry after the first, without replacing a record: issues 1, 2, 3, 4
    // become 1, value, 2, 3, 4. An array goes in whole and is not spread.
    list.splice(1, 0, value);
  }
  return snapshot;
}

/**
 * Seven lists are spliced and two, the fonts and a story's categories, are set directly, which
 * makes nine names. They must stay in sorted order, because the test sorts what it finds before
 * comparing.
 */
const LISTS_WITH_AN_ENTRY_LEFT_OUT = [
  'the banners of a snapshot',
  'the categories of a snapshot',
  'the categories of an article',
  'the fonts of a snapshot',
  'the issues of a snapshot',
  'the libraries of a snapshot',
  'the module configuration',
  'the stories of a snapshot',
  'the subscriptions of a snapshot',
];

// Plain objects are left out, since as list entries they would count as records. Null needs its
// own condition because its `typeof` is also `object`.
describe.each(
  WRONG_KINDS.filter(
    ([, value]) =>
      value === null || typeof value !== 'object' || Array.isArray(value),
  ),
)('%s', (_kind, value) => {
  test('as an entry of every list: the rest draws, and the debug log names each list once', async () => {
    await expectWorkingStorefront(withInEveryList(value));
    // The text must match in full, so `Story 2` is not counted. Hidden elements are included
    // because the walk ends on the first tab, where the stories may be out of view.
    expect(
      screen.getAllByText('Story', {includeHiddenElements: true}),
    ).toHaveLength(1);
    const leftOut = logged.filter(error => error.kind === 'entry left out');
    expect(
      leftOut
        .map(
          error =>
            /^Entries of (.+) that are no records/.exec(error.message)?.[1],
        )
        .sort(),
    ).toEqual(LISTS_WITH_AN_ENTRY_LEFT_OUT);
  });
});

test('a banner list with a hole draws the banners it holds', async () => {
  resetStorefront();
  const host = connectTestHost();
  render(<AppRoot {...catalogue()} />);
  await layoutList('magazine-shelf', {width: 375, height: 667});
  // Drops what the first drawing logged, so the last assertion sees just the entries caused by the
  // event below.
  logged.length = 0;
  act(() =>
    host.emit('SetState', {
      banners: [{image: 'app/assets/banners/banner-1.svg'}, null],
    } as StateSnapshot),
  );
  await layoutList('magazine-shelf', {width: 375, height: 667});
  expect(screen.getByTestId('banner-0')).toBeTruthy();
  // The hole is gone from the stored list itself, not merely skipped while drawing.
  expect(Store.bannerData).toEqual([
    {image: 'app/assets/banners/banner-1.svg'},
  ]);
  expect(host.callsOf('exceptionHandler')).toEqual([]);
  expect(logged.map(error => error.message)).toEqual([
    'Entries of the banners of a snapshot that are no records were left out: [1] null.',
  ]);
});

// Progress is held between 0 and 100: -5 is raised to 0, 250 is lowered to 100, and what is no
// number counts as 0. From 1e21 on, JavaScript writes a number with an exponent, which must not
// reach the caption.
test.each<[unknown, string]>([
  [-5, '0%'],
  [Number.NaN, '0%'],
  [1e308, '100%'],
  [1e21, '100%'],
  [250, '100%'],
  ['a lot', '0%'],
])(
  'a progress of %p is drawn as %s and named once in the debug log',
  async (progress, shown) => {
    resetStorefront();
    const host = connectTestHost();
    const snapshot = catalogue();
    // Each issue once in the spotlight, so every card of it is in view.
    (snapshot.bundle!.app_modules as Fields[])[3].selectedIssues = [1, 2, 3];
    // The issue is first drawn with its valid progress of 42; the bad value arrives afterwards
    // through the event, as during a running download.
    render(<AppRoot {...snapshot} />);
    await layoutList('magazine-shelf', {width: 375, height: 667});
    const [, downloading] = catalogue().issues!;
    act(() =>
      host.emit('ProgressEvent', {
        ...downloading,
        progress: progress as number,
      }),
    );
    await layoutList('magazine-shelf', {width: 375, height: 667});
    // The cover's caption and the status label both show it.
    expect(
      new Set(screen.getAllByText(/%$/).map(caption => caption.props.children)),
    ).toEqual(new Set([shown]));
    // The bad value is logged once although more than one caption shows the progress and the shelf
    // is laid out again after the event.
    expect(
      logged.filter(error => error.kind === 'progress out of range'),
    ).toHaveLength(1);
  },
);
