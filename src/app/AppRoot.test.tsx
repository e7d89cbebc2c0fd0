import React from 'react';
import {act, render} from '@testing-library/react-native';
import {spy} from 'mobx';
import AppRoot from './AppRoot';
import {createUncaughtErrorHandler, FATAL_ERROR_ALERT} from './errorReporting';
import {AppModules, Bundle, Font, Navigation, Store} from '../state';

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
    const stop = spy(event => {
      if (event.type === 'action' && /(^|\.)update$/.test(event.name)) {
        const store = stores.get(event.object as object);
        if (store) {
          order.push(store);
        }
      }
    });
    render(<AppRoot />);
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
    handle(new TypeError('boom'), isFatal);
    handle(new RangeError('later'), isFatal);
    expect(host.callsOf('exceptionHandler').map(call => call.args[0])).toEqual(
      reports,
    );
    expect(shown).toEqual(alerts);
    expect(log).toHaveBeenCalledTimes(2);
  });
});
