/*
 * Mounts the root against a test host and checks what passes between the two: the events it
 * listens to, the order in which a snapshot reaches the stores, and what the shell is told. Each
 * rendering case connects its host before the root is constructed, because construction already
 * subscribes and applies the initial properties. The same host then emits events, counts listeners
 * and records calls. The last group leaves the root out and feeds thrown values straight to the
 * uncaught error handler.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {spy} from 'mobx';
import AppRoot from './AppRoot';
import {createUncaughtErrorHandler, FATAL_ERROR_ALERT} from './errorReporting';
import {AppModules, Bundle, Font, Navigation, Store} from '../state';
import {runTimersInsideAct} from '../../test/support';

runTimersInsideAct();

describe('start-up', () => {
  test('subscribes to the eight host events in order and applies the initial properties before drawing', () => {
    const host = connectTestHost();
    const subscribed = jest.spyOn(host.events, 'addListener');
    const stores = new Map<object, string>([
      [AppModules, 'AppModules'],
      [Bundle, 'Bundle'],
      [Store, 'Store'],
      [Navigation, 'Navigation'],
      [Font, 'Font'],
    ]);
    const order: string[] = [];
    // MobX's spy hears every action, so the name must be `update` or end in `.update`:
    // `Store.update` passes, `updateIssue` does not. An update of an object outside the map is
    // ignored too.
    const stop = spy(event => {
      if (event.type === 'action' && /(^|\.)update$/.test(event.name)) {
        const store = stores.get(event.object as object);
        if (store) {
          order.push(store);
        }
      }
    });
    render(<AppRoot />);
    // The whole list is compared, so the second `subscribeToHost` call, made on mount, must add no
    // listeners of its own.
    expect(subscribed.mock.calls.map(([event]) => event)).toEqual([
      'SetState',
      'IssueEvent',
      'ProgressEvent',
      'CategoryEvent',
      'SubscriptionProductEvent',
      'ArticlesEvent',
      'IssuesEvent',
      'LibrariesEvent',
    ]);
    expect(order).toEqual([
      'AppModules',
      'Bundle',
      'Store',
      'Navigation',
      'Font',
    ]);
    stop();
  });

  test('without a bundle the stores take their defaults, and the shell hears loaded once', () => {
    const host = connectTestHost();
    const view = render(<AppRoot />);
    // The same element type at the same place keeps the instance: neither the constructor nor the
    // mount runs again, so `loaded` and `updateTab` each stay at one call.
    view.rerender(<AppRoot />);
    expect(host.callsOf('loaded')).toHaveLength(1);
    expect(Navigation.activeTab).toBe('magazine');
    expect(Font.regular).toBe('OpenSans-Regular');
    expect(host.callsOf('updateTab').map(call => call.args)).toEqual([
      ['magazine'],
    ]);
  });

  test('two snapshots in a row apply in arrival order, the second starting from the tab the first chose', () => {
    const host = connectTestHost();
    render(<AppRoot />);
    act(() => {
      // An empty list is enough to bring the library tab at index 1. The second snapshot names no
      // libraries, and the library tab must survive that.
      host.emit('SetState', {libraries: []});
      Navigation.jumpTo(1);
      Navigation.navigateToTabIndex(1);
      host.emit('SetState', {bundle: {shelf_title: 'Second'}});
    });
    expect(Navigation.activeTab).toBe('library');
    expect(Bundle.shelfTitle).toBe('Second');
    expect(host.callsOf('updateTab').slice(-1)[0].args).toEqual(['library']);
  });
});

const HOST_EVENTS = [
  'SetState',
  'IssueEvent',
  'ProgressEvent',
  'CategoryEvent',
  'SubscriptionProductEvent',
  'ArticlesEvent',
  'IssuesEvent',
  'LibrariesEvent',
] as const;

/**
 * Counts keep the order of HOST_EVENTS, so the position of a mismatch tells which event has a
 * listener too many or too few.
 */
const listenerCounts = (host: ReturnType<typeof connectTestHost>) =>
  HOST_EVENTS.map(event => host.listenerCount(event));

describe('a root created anew', () => {
  // Sends a snapshot while React draws a new root's tree, after the root was
  // constructed and before anything of it is committed.
  function SnapshotDuringDrawing({title}: {title: string}) {
    // Without this guard each redraw would send one more snapshot; once the title is in the store,
    // drawing again sends nothing.
    if (Bundle.shelfTitle !== title) {
      testHost.emit('SetState', {bundle: {shelf_title: title}});
    }
    return null;
  }

  test('a new root that replaces the old one listens once, hears what arrives before its commit, and loaded is sent once', () => {
    const host = connectTestHost();
    // React warns of an update while drawing, which is what this case makes.
    const warned = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(<AppRoot key="first" />);
    // The new key makes React construct a second root instead of updating the first. The sibling
    // comes after it, so its snapshot is sent when the second root has subscribed but the first is
    // still mounted.
    view.rerender(
      <>
        <AppRoot key="second" />
        <SnapshotDuringDrawing title="Between" />
      </>,
    );
    warned.mockRestore();
    expect(Bundle.shelfTitle).toBe('Between');
    expect(listenerCounts(host)).toEqual(HOST_EVENTS.map(() => 1));
    expect(host.callsOf('loaded')).toHaveLength(1);
    // One listener per event does not prove one effect, so the store action that an issue event
    // leads to is counted as well.
    const applied = jest.fn();
    const stop = spy(event => {
      if (event.type === 'action' && event.name === 'updateIssue') {
        applied();
      }
    });
    act(() => host.emit('IssueEvent', {id: 1, title: 'One', info: ''}));
    stop();
    expect(applied).toHaveBeenCalledTimes(1);
  });

  test('under strict mode, which mounts the root twice, each event is heard once', () => {
    const host = connectTestHost();
    // The pager's own strict-mode warning is not what this case is about.
    const warned = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Strict mode also constructs an instance that it drops without unmounting, so a subscription
    // made in a constructor cannot count on an unmount to end it.
    render(
      <React.StrictMode>
        <AppRoot />
      </React.StrictMode>,
    );
    warned.mockRestore();
    expect(listenerCounts(host)).toEqual(HOST_EVENTS.map(() => 1));
    expect(host.callsOf('loaded')).toHaveLength(1);
  });

  test('the last root to unmount lets go of every event, and a later root listens again', () => {
    const host = connectTestHost();
    render(<AppRoot />).unmount();
    expect(listenerCounts(host)).toEqual(HOST_EVENTS.map(() => 0));
    render(<AppRoot />);
    expect(listenerCounts(host)).toEqual(HOST_EVENTS.map(() => 1));
    // Still one: `loaded` is told once per host, not once per root, and this host heard it from
    // the first root.
    expect(host.callsOf('loaded')).toHaveLength(1);
  });

  test('a host connected since is listened to, and told loaded, in place of the old one', () => {
    const first = connectTestHost();
    render(<AppRoot key="first" />).unmount();
    // Connected only after the first root has gone, so the second root must pick up the current
    // host when it is constructed. Being a new host, it is told `loaded` for itself.
    const second = connectTestHost();
    render(<AppRoot key="second" />);
    expect(listenerCounts(first)).toEqual(HOST_EVENTS.map(() => 0));
    expect(listenerCounts(second)).toEqual(HOST_EVENTS.map(() => 1));
    expect(second.callsOf('loaded')).toHaveLength(1);
  });
});

describe('uncaught errors', () => {
  test.each([
    [true, ['TypeError: boom'], [FATAL_ERROR_ALERT]],
    [false, [], []],
  ])('fatal %s: reported %j, alerts %j', (isFatal, reports, alerts) => {
    const host = connectTestHost();
    const shown: string[] = [];
    const log = jest.fn();
    const handle = createUncaughtErrorHandler({
      log,
      alert: message => shown.push(message),
    });
    // Two errors go through one handler. When fatal, only the first is reported and alerted, as
    // `TypeError: boom`, and the RangeError is just logged; when not fatal, both are just logged.
    handle(new TypeError('boom'), isFatal);
    handle(new RangeError('later'), isFatal);
    expect(host.callsOf('exceptionHandler').map(call => call.args[0])).toEqual(
      reports,
    );
    expect(shown).toEqual(alerts);
    expect(log).toHaveBeenCalledTimes(2);
  });

  // The first two values throw when turned into text, since their `toString` is no function, so
  // the report falls back to `Error: ` with an empty message. A symbol is reported by its type,
  // without its description.
  test.each<[unknown, string]>([
    [{name: {toString: 1}, message: {toString: 1, valueOf: 1}}, 'Error: '],
    [{toString: 1}, 'Error: '],
    [42, 'Error: 42'],
    [Symbol('thrown'), 'Error: symbol'],
  ])('a thrown %p is reported to the shell as %j', (thrown, report) => {
    const host = connectTestHost();
    createUncaughtErrorHandler({log: jest.fn(), alert: jest.fn()})(
      thrown,
      true,
    );
    expect(host.callsOf('exceptionHandler').map(call => call.args[0])).toEqual([
      report,
    ]);
  });
});
