// Every host event applies whole or not at all: should anything throw while
// an event changes the stores, the stores are as they were before it, the
// debug log has one line for it, and later events apply as usual. The
// throws come from fields that throw when read, armed just before the event,
// standing for whatever fault no reader foresaw.
import React from 'react';
import {
  act,
  render,
  screen,
  configure as configureQueries,
} from '@testing-library/react-native';
import {toJS} from 'mobx';
import type {
  ArticleRecord,
  IssueRecord,
  StateSnapshot,
} from '../host/hostContract';
import {setDebugLog, type NonFatalError} from '../resources/debugLog';
import {translate} from '../resources/i18n';
import {AppModules, Bundle, Font, Navigation, Store} from '../state';
import {layoutList, setWindowSize} from '../../test/support';
import {resetStorefront} from '../../test/fuzz/storefrontCommands';
import AppRoot from './AppRoot';

// A phone's screen reader hears each issue card as its tap layer alone; these
// tests also reach the texts and buttons drawn over it.
configureQueries({defaultIncludeHiddenElements: true});

/**
 * Shared by every trapped field. It is false while records are built and the first screen is
 * drawn, so the traps then act as plain fields; a test sets it only once the state to compare with
 * has been taken.
 */
let armed = false;

/** `record` with `field` holding `value`, except while armed, when reading it throws. */
function trapped<T extends object>(
  record: T,
  field: string,
  value: unknown,
): T {
  // Defines the field on the record passed in and returns that same record, so a caller may ignore
  // the result, as the snapshot cases below do. Enumerable, so that code which spreads the record
  // or walks its keys meets the trap too.
  return Object.defineProperty(record, field, {
    enumerable: true,
    get() {
      if (armed) {
        throw new TypeError('Cannot convert object to primitive value');
      }
      return value;
    },
  });
}

/**
 * The id is pasted into the date after a zero, so it must be a single digit: 3 gives 2024-01-03,
 * while 10 would give 2024-01-010.
 */
const issue = (id: number, extra: Partial<IssueRecord> = {}): IssueRecord => ({
  id,
  title: `Issue ${id}`,
  info: 'About',
  date: `2024-01-0${id}`,
  status: 'remote',
  unlock_type: 'free',
  categories: ['News'],
  ...extra,
});

/**
 * A function, so each test gets fresh records and fresh traps. Issue 2 stands in both the issues
 * and the libraries at 42, which lets a later progress event be checked in both. The trapped
 * categories of issue 1 are what the category event trips over, as its own payload is a plain
 * text.
 */
const first = (): StateSnapshot => ({
  bundle: {
    app_modules_schema: true,
    shelf_title: 'First',
    app_modules: [{id: 'issueList', active: true, itemStyle: 'left'}],
  },
  issues: [
    trapped(issue(1), 'categories', ['News']),
    issue(2, {status: 'downloading', progress: 42}),
  ],
  libraries: [issue(2, {status: 'downloading', progress: 42})],
  stories: [{id: 's1', title: 'Story'}],
});

// A key no earlier snapshot of the run has sent, and no store declares.
let newKeys = 0;
/**
 * Reads the counter when called, so a test must raise it before it builds the snapshot. The first
 * case raises 0 to 1 and sends brand_new_setting_1, which it then looks for on the Bundle as
 * brandNewSetting1.
 */
const newKey = () => `brand_new_setting_${newKeys}`;

/**
 * Differs from the first snapshot in title, texts, modules, issues and stories, so a half-applied
 * one shows up in the compared state. It has no libraries, fonts or app_trap of its own; the cases
 * add those as trapped fields.
 */
const second = (): StateSnapshot & Record<string, unknown> => ({
  bundle: {
    app_modules_schema: true,
    shelf_title: 'Second',
    [newKey()]: 'kept only if the snapshot applies',
    app_languages: {en: {TAB_BAR_MAGAZINE: 'Shop'}},
    app_modules: [
      {id: 'articleList', active: true, static: true},
      {
        id: 'issueList',
        active: true,
        itemStyle: 'simple',
        titleColor: '#123456',
      },
    ],
  },
  issues: [issue(3)],
  stories: [{id: 's9', title: 'Other story'}],
});

/** What the stores hold that an event may change, as plain data. */
function storeState() {
  // The snapshot test calls this while the traps are still armed, so the records are reduced to
  // ids, progress and row types. Mapping a field that is trapped in the first snapshot, such as
  // categories, could throw here instead of in the event under test.
  return toJS({
    modules: {
      issueList: AppModules.issueList,
      articleList: AppModules.articleList,
      dataProvider: AppModules.dataProvider,
    },
    bundle: {...Bundle},
    issues: Store.issueData.map(record => record.id),
    listed: Store.filteredIssueListData.map(record => record.id),
    library: Store.libraryData.map(record => [record.id, record.progress]),
    feed: Store.articleData.map(article => article.id),
    articleFeed: Store.articleFeed,
    filters: Store.issueFilters,
    rows: Store.magazineDataProvider?.getAllData().map(row => row.type),
    articleRows: Store.articlesDataProvider?.getAllData().map(row => row.id),
    routes: Navigation.routes.map(route => [
      route.key,
      route.title,
      route.hide,
    ]),
    tab: Navigation.activeTab,
    fonts: [Font.regular, Font.bold],
    magazineTitle: translate('TAB_BAR_MAGAZINE'),
  });
}

/**
 * A new array for each test, so the counts below cover that test's faults alone.
 */
let logged: NonFatalError[];

beforeEach(() => {
  armed = false;
  setWindowSize(375, 667);
  logged = [];
  setDebugLog(error => logged.push(error));
});

afterEach(() => setDebugLog());

/**
 * Clearing the host comes last: it drops the calls made during start-up, so that an empty call
 * list afterwards speaks for the event alone.
 */
async function drawn() {
  resetStorefront();
  const host = connectTestHost();
  render(<AppRoot {...first()} />);
  await layoutList('magazine-shelf', {width: 375, height: 667});
  host.clear();
  return host;
}

/**
 * Finds texts that are nothing but digits and a percent sign. The query throws when there are
 * none, so the check cannot pass on a screen without progress.
 */
const shownProgress = () =>
  screen.getAllByText(/^\d+%$/).map(caption => caption.props.children);

/**
 * Must run while the stores still hold the first snapshot's issue 2, hence before any second
 * snapshot applies, whose issues hold only issue 3. It disarms the traps first. As a set, two
 * captions of 77% count as one, while a leftover 42% would be a second member and fail.
 */
function expectLaterEventsApply() {
  armed = false;
  act(() =>
    testHost.emit(
      'ProgressEvent',
      issue(2, {status: 'downloading', progress: 77}),
    ),
  );
  // The cover's caption and the status label both show it.
  expect(new Set(shownProgress())).toEqual(new Set(['77%']));
  expect(Store.libraryData[0].progress).toBe(77);
}

test.each<[string, (snapshot: ReturnType<typeof second>) => void]>([
  [
    'the app properties, after the modules took theirs',
    snapshot => trapped(snapshot.bundle!, 'app_trap', 1),
  ],
  [
    'the catalogue, after the articles and issues were taken',
    snapshot => trapped(snapshot, 'libraries', []),
  ],
  ['the fonts, the last step', snapshot => trapped(snapshot, 'fonts', [])],
])(
  'a snapshot that throws in %s changes no store, tells the shell nothing, and is logged once',
  async (_step, trap) => {
    const host = await drawn();
    // Taken before the counter is raised and the traps are armed, so it describes the stores as
    // the first snapshot left them.
    const before = storeState();
    newKeys += 1;
    const snapshot = second();
    trap(snapshot);
    armed = true;
    act(() => host.emit('SetState', snapshot));
    expect(storeState()).toEqual(before);
    expect(Bundle[`brandNewSetting${newKeys}`]).toBeUndefined();
    expect(host.calls).toEqual([]);
    expect(logged.map(error => error.kind)).toEqual(['event not applied']);
    expect(logged[0].message).toMatch(
      /^The SetState event could not be applied and changed nothing: TypeError/,
    );

    expectLaterEventsApply();
    // The same content and the same new key without the added trap. That it applies now shows that
    // the trap alone stopped the earlier one, and that the failed attempt does not block a repeat.
    act(() => host.emit('SetState', second()));
    expect(Bundle.shelfTitle).toBe('Second');
    expect(translate('TAB_BAR_MAGAZINE')).toBe('Shop');
  },
);

test.each<[string, () => void]>([
  [
    'an issue event that throws between the lists it patches',
    () => {
      // This trap counts reads instead of using the armed flag: reads one and two give 1, the
      // third throws. The event can thus match the record and begin its work before it fails,
      // where a field that threw at once would stop it before any change.
      let reads = 0;
      const record = Object.defineProperty(
        issue(1, {status: 'downloaded'}),
        'id',
        {
          get() {
            reads += 1;
            if (reads > 2) {
              throw new TypeError('Cannot convert object to primitive value');
            }
            return 1;
          },
        },
      );
      testHost.emit('IssueEvent', record);
    },
  ],
  [
    'a category event that throws while the shelf is rebuilt',
    () => testHost.emit('CategoryEvent', 'News'),
  ],
  [
    'an articles event that throws while its rows are published',
    () =>
      testHost.emit('ArticlesEvent', {
        articles: [trapped({title: 'Nine'}, 'id', 9) as ArticleRecord],
      }),
  ],
  [
    'a library event that throws while the library is sorted',
    () =>
      testHost.emit('LibrariesEvent', [
        issue(4),
        trapped(issue(5), 'date', '2024-01-05'),
      ]),
  ],
])('%s leaves the catalogue as it was', async (_event, send) => {
  await drawn();
  const before = storeState();
  // Armed only after drawing and after the state was taken, and disarmed before the state is read
  // again, so a throw can come only from the event itself.
  armed = true;
  act(send);
  armed = false;
  expect(storeState()).toEqual(before);
  expect(logged.map(error => error.kind)).toEqual(['event not applied']);
  expectLaterEventsApply();
});

// Does not use the drawing helper, because that clears the host's calls, and the start-up calls
// are what is checked here.
test('initial properties that cannot be applied count as none: the storefront starts on its defaults and tells the shell it loaded', () => {
  resetStorefront();
  const host = connectTestHost();
  const initial = first();
  initial.issues!.push(trapped(issue(5), 'date', '2024-01-05'));
  armed = true;
  render(<AppRoot {...initial} />);
  expect(screen.getByTestId('magazine-shelf')).toBeTruthy();
  expect(Navigation.activeTab).toBe('magazine');
  expect(host.callsOf('updateTab').map(call => call.args)).toEqual([
    ['magazine'],
  ]);
  expect(host.callsOf('loaded')).toHaveLength(1);
  expect(host.callsOf('exceptionHandler')).toEqual([]);
  expect(Store.issueData).toEqual([]);
  // One line for the whole start, though both issue 1 and issue 5 carry armed traps.
  expect(logged).toHaveLength(1);
});
