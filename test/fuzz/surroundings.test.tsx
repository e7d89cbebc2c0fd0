// Faults of what surrounds the storefront: fonts that do not load, pictures
// whose addresses fail, and a shell that never answers or answers twice.
// Each leaves the drawn storefront whole.
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
  configure as configureQueries,
} from '@testing-library/react-native';
import {Image, StyleSheet} from 'react-native';
import type {TextStyle} from 'react-native';
import AppRoot from '../../src/app/AppRoot';
import type {AnswerMode} from '../../web/host/RecordingHost';
import type {
  FontEntry,
  HostOperation,
  StateSnapshot,
} from '../../src/host/hostContract';
import {setDebugLog, type NonFatalError} from '../../src/resources/debugLog';
import {fontLoader} from '../../src/state/Font/fontLoader';
import {Font} from '../../src/state';
import {layoutList, placedRows, setWindowSize} from '../support';
import {resetStorefront} from './storefrontCommands';

// A phone's screen reader hears each issue card as its tap layer alone; these
// tests also reach the texts and buttons drawn over it.
configureQueries({defaultIncludeHiddenElements: true});

// babel-jest lifts this call above the imports, so AppRoot already gets the fake loader when its
// modules load, and no real font is asked for.
jest.mock('../../src/state/Font/fontLoader', () => ({
  fontLoader: {load: jest.fn()},
}));

/**
 * The same mock function the storefront calls, typed so that a test can queue what the next load
 * resolves or rejects with.
 */
const load = fontLoader.load as jest.MockedFunction<typeof fontLoader.load>;

/**
 * A loopback address, so a request that did go out would stay on this machine.
 */
const UNREACHABLE = 'http://127.0.0.1:9/unreachable';

/**
 * The picture addresses in here all start with UNREACHABLE. The ids have to agree across the
 * lists: the spotlight picks issue 2, and category 1 finds its issues through category_ids [1].
 * Changing an id in one place leaves a module without content, and so fewer pictures for the tests
 * below.
 */
const catalogue: StateSnapshot = {
  bundle: {
    app_modules_schema: true,
    app_icon: `${UNREACHABLE}/logo.png`,
    shelf_title: 'The Weekly',
    app_show_account: true,
    app_modules: [
      {id: 'navBar', active: true, static: true, appIcon: true, appTitle: true},
      {id: 'articleList', active: true, static: true},
      {
        id: 'issueSpotlight',
        active: true,
        selectedIssues: [2],
        clipCover: true,
      },
      {id: 'subscriptions', active: true},
      {id: 'issueCategories', active: true, categories: [1]},
      {id: 'issueList', active: true, itemStyle: 'left'},
    ],
  },
  banners: [{image: `${UNREACHABLE}/banner.jpg`, background_color: '#000000'}],
  subscriptions: [{price: '$4.99'}],
  categories: [{id: 1, title: 'Travel'}],
  issues: [1, 2, 3].map(id => ({
    id,
    title: `Issue ${id}`,
    info: 'Stories',
    cover: `${UNREACHABLE}/cover-${id}.jpg`,
    date: `2024-01-0${id}`,
    status: 'remote',
    unlock_type: 'free',
    categories: ['Travel'],
    category_ids: [1],
  })),
  stories: [1, 2].map(id => ({
    id,
    title: `Story ${id}`,
    info: 'Notes',
    thumb: `${UNREACHABLE}/thumb-${id}.jpg`,
  })),
  libraries: [],
};

/**
 * Reads the calls when it is asked, so each use sees what has been reported up to that moment.
 */
const reports = () => testHost.callsOf('exceptionHandler');

/**
 * The order matters: the reset comes before the new host, and the host is connected before the
 * render, so calls made while mounting are recorded. The host is returned so that a test can
 * change how it answers afterwards.
 */
function drawStorefront(snapshot: StateSnapshot = catalogue) {
  resetStorefront();
  const host = connectTestHost();
  render(<AppRoot {...snapshot} />);
  return host;
}

/**
 * The style prop may be a nested array, so it is flattened first and the last font family named
 * wins. The result is undefined when no part names one.
 */
function fontOf(testID: string): TextStyle['fontFamily'] {
  const style = StyleSheet.flatten(
    screen.getByTestId(testID).props.style,
  ) as TextStyle;
  return style.fontFamily;
}

beforeEach(() => {
  setWindowSize(375, 667);
  // Drops results still queued by the previous test as well as its calls. The bare mock then
  // returns undefined, so a test whose snapshot carries fonts must queue a result first.
  load.mockReset();
});

describe('fonts that fail to load', () => {
  test('leave the storefront on the fonts it had, drawn, and unreported', async () => {
    load.mockResolvedValueOnce(['Brand-Regular']);
    drawStorefront({...catalogue, fonts: [{family: 'Brand-Regular'}]});
    // An empty async act lets the resolved load settle, so the title is read with its font already
    // applied.
    await act(async () => undefined);
    expect(fontOf('HeaderBar.title')).toBe('Brand-Regular');

    const failing: FontEntry[] = [
      {family: 'Brand-Bold', url: `${UNREACHABLE}/bold.woff2`},
    ];
    // Queued before the event, because it is the SetState with new fonts that makes the storefront
    // call the loader again.
    load.mockRejectedValueOnce(new Error('net::ERR_CONNECTION_REFUSED'));
    await act(async () => testHost.emit('SetState', {fonts: failing}));

    expect(load).toHaveBeenLastCalledWith(failing);
    // The refused list changes neither slot: regular keeps the font of the first load, and bold
    // stays unset although its family was named.
    expect([Font.regular, Font.bold]).toEqual(['Brand-Regular', undefined]);
    expect(fontOf('HeaderBar.title')).toBe('Brand-Regular');
    expect(screen.getByTestId('TabBar')).toBeTruthy();
    expect(reports()).toHaveLength(0);
  });
});

describe('pictures whose addresses fail', () => {
  test('leave every shelf row and the header where they were', async () => {
    drawStorefront();
    // A function rather than a value, since the rows are read once before the errors and once
    // after them.
    const placed = () => placedRows('magazine-shelf');
    const before = placed();
    const pictures = screen.UNSAFE_getAllByType(Image);
    // The header logo, the banner, the spotlight, category and list covers
    // and the story thumbnails.
    expect(pictures.length).toBeGreaterThanOrEqual(8);

    // All errors are sent in one async act, so the updates they cause have settled before the rows
    // are compared.
    await act(async () => {
      for (const picture of pictures) {
        fireEvent(picture, 'error', {nativeEvent: {error: 'unreachable'}});
      }
    });

    expect(placed()).toEqual(before);
    expect(screen.getByTestId('HeaderBar.title')).toHaveTextContent(
      'The Weekly',
    );
    expect(screen.getAllByText('Issue 1').length).toBeGreaterThan(0);
    expect(reports()).toHaveLength(0);
  });
});

describe('a shell that does not answer as it should', () => {
  // Each row holds the name for the test title, the test id to press and the host operation that
  // the press should reach.
  const controls = [
    ['the refresh button', 'HeaderBar.refresh', 'refresh'],
    ['the account tab', 'TabBar.account.inner', 'loginAccount'],
    ['the subscription bar', 'subscription-bar-button', 'openSubscriptions'],
  ] as const;

  // Three controls times two modes give six cases, such as refresh, never, 1. Name, mode and count
  // come first in each tuple because the title's placeholders take them in that order.
  test.each(
    controls.flatMap(([name, testID, operation]) =>
      (
        [
          ['never', 1],
          ['twice', 2],
        ] as Array<[AnswerMode, number]>
      ).map(([mode, calls]) => [name, mode, calls, testID, operation] as const),
    ),
  )(
    '%s asks a shell that answers %s %i time(s) for two taps',
    (_name, mode, calls, testID, operation) => {
      const host = drawStorefront();
      // Set after drawing, so calls made while mounting are still answered in the host's usual
      // way.
      host.answerMode = mode;
      fireEvent.press(screen.getByTestId(testID));
      fireEvent.press(screen.getByTestId(testID));
      // With no answer the control keeps waiting and drops the second tap, which leaves 1 call.
      // With a double answer it is free again after each tap, which makes 2.
      expect(host.callsOf(operation)).toHaveLength(calls);
    },
  );

  test('a control left waiting on the shell does not hold up the others', () => {
    const host = drawStorefront();
    host.answerMode = 'never';
    fireEvent.press(screen.getByTestId('HeaderBar.refresh'));
    fireEvent.press(screen.getByTestId('TabBar.account.inner'));
    fireEvent.press(screen.getByTestId('TabBar.library.inner'));
    expect(host.callsOf('refresh')).toHaveLength(1);
    expect(host.callsOf('loginAccount')).toHaveLength(1);
    expect(host.callsOf('updateTab').at(-1)?.args).toEqual(['library']);
  });
});

describe('a shell that breaks the contract', () => {
  let logged: NonFatalError[] = [];
  beforeEach(() => {
    logged = [];
    // The callback reads the variable at each call, so errors land in the array that was just
    // created for this test.
    setDebugLog(error => logged.push(error));
  });
  afterEach(() => setDebugLog());

  function drawWithout(without: HostOperation[], snapshot = catalogue) {
    resetStorefront();
    const host = connectTestHost({without});
    render(<AppRoot {...snapshot} />);
    return host;
  }

  // Takes the operation's name out of each message, so "operation refresh;" gives refresh. A
  // message of another shape gives undefined and fails the comparison.
  const missing = () =>
    logged
      .filter(error => error.kind === 'host operation missing')
      .map(error => error.message.match(/operation (\w+);/)?.[1]);

  test('without loaded and exceptionHandler the storefront still draws, and says so once in the debug log', async () => {
    const host = drawWithout(['loaded', 'exceptionHandler']);
    await act(async () => undefined);
    expect(screen.getByTestId('TabBar')).toBeTruthy();
    expect(screen.getByTestId('magazine-shelf')).toBeTruthy();
    expect(host.callsOf('updateTab')).toHaveLength(1);
    // exceptionHandler is absent too, but nothing fails here that would call for it, so loaded
    // alone is logged.
    expect(missing()).toEqual(['loaded']);
  });

  // Operation, test id to press, and a second button of the same control to try afterwards, which
  // the previewIssue row alone names.
  const taps: Array<[HostOperation, string, string]> = [
    ['refresh', 'HeaderBar.refresh', ''],
    ['openSideMenu', 'HeaderBar.menu', ''],
    ['loginAccount', 'TabBar.account.inner', ''],
    ['openPinScreen', 'TabBar.preview.inner', ''],
    ['openSubscriptions', 'subscription-bar-button', ''],
    ['tapBanner', 'banner-0', ''],
    ['previewIssue', 'card-tap-1', 'issue-delete'],
    ['didPressedActionButton', 'issue-card-1', ''],
  ];

  test.each(taps)(
    'a shell without %s: a tap does nothing, twice, the debug log says so once, and the control is free for its other calls',
    async (operation, testID, sameControl) => {
      setWindowSize(375, 667);
      const host = drawWithout([operation]);
      await layoutList('magazine-shelf', {width: 375, height: 667});
      // The action button is found by its label inside the card. The first match is taken because
      // an issue can be drawn in several modules.
      const target =
        operation === 'didPressedActionButton'
          ? within(screen.getAllByTestId(testID)[0]).getByText('DOWNLOAD')
          : screen.getAllByTestId(testID)[0];
      fireEvent.press(target);
      fireEvent.press(target);
      // Two taps but one entry: the log names a missing operation once, however often it is asked
      // for.
      expect(missing()).toEqual([operation]);
      expect(screen.getByTestId('TabBar')).toBeTruthy();
      expect(host.callsOf('exceptionHandler')).toEqual([]);
      if (sameControl) {
        // One flag guards every call of the card; the call that never left
        // frees it, so the card's other buttons still reach the shell.
        act(() =>
          host.emit('IssueEvent', {
            ...catalogue.issues![0],
            status: 'downloaded',
          }),
        );
        fireEvent.press(screen.getAllByTestId('issue-card-1')[0]);
        fireEvent.press(screen.getAllByTestId(sameControl)[0]);
        expect(host.callsOf('deleteIssue')).toHaveLength(1);
      }
    },
  );

  test('a shell whose operation throws is treated like one that lacks it', async () => {
    setWindowSize(375, 667);
    const host = drawWithout([]);
    // Replaced after drawing, so the host is complete during the mount and the first throw comes
    // from the tap.
    host.manager.refresh = () => {
      throw new Error('The shell is not ready.');
    };
    fireEvent.press(screen.getByTestId('HeaderBar.refresh'));
    fireEvent.press(screen.getByTestId('HeaderBar.refresh'));
    expect(logged.map(error => error.message)).toEqual([
      "The shell's ReactManager threw from its operation refresh; the control that asks for it does nothing.",
    ]);
    expect(screen.getByTestId('NavBar')).toBeTruthy();
  });
});
