/*
 * Draws the tab bar with chosen frame settings and checks what it shows, what a press asks of the
 * host, and what screen readers hear. Each test connects the recording test host, fills the
 * stores, mounts the bar, then presses tabs by title or role and reads back styles, host calls or
 * accessibility state. The Navigation store is shared with the drawn bar, so tests can read its
 * target index or replace its routes directly. Tests that leave the host silent must call the
 * recorded callback themselves to unlock the actions.
 */
import React, {Profiler} from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Image, StyleSheet} from 'react-native';

import {setAssetHost} from '../../resources/assetHost';
import {Metrics} from '../../resources/metrics';
import {runInAction} from 'mobx';

import {Navigation} from '../../state';
import {applySnapshot} from '../../app/applySnapshot';
import {
  frameSnapshot,
  renderWithStores,
  showFrame,
} from '../../../test/support';
import type {FrameSettings} from '../../../test/support';
import TabBar from './TabBar';

/**
 * Each entry brings in one action tab: account, preview and reality, in that order. An empty
 * app_wikitude_key takes the reality tab away again.
 */
const ALL_ACTIONS = {
  app_show_account: true,
  app_enable_preview_mode: true,
  app_wikitude_key: 'key',
};

/**
 * Hidden elements are included because a hidden route is still drawn, with display none, and its
 * style must stay readable.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(
    screen.getByTestId(testID, {includeHiddenElements: true}).props.style,
  );
/**
 * The highlight is set on the inner view, not on the tab's container, so the opacity is read
 * there.
 */
const opacity = (key: string) => flat(`TabBar.${key}.inner`).opacity;
const press = (title: string) => fireEvent.press(screen.getByText(title));
const calls = (name: Parameters<typeof testHost.callsOf>[0]) =>
  testHost.callsOf(name).length;

beforeEach(() => connectTestHost());
// Puts the real Metrics getter back after the old iOS case, so later tests draw vector icons
// again.
afterEach(() => jest.restoreAllMocks());

/**
 * The settings go in before the bar mounts, so its first drawing already shows them.
 */
function show(settings: FrameSettings) {
  showFrame(settings);
  return renderWithStores(<TabBar />);
}

describe('TabBar entries', () => {
  test.each<[string, FrameSettings, string[] | null]>([
    ['magazine only', {library: null, articles: false}, null],
    [
      'magazine and the account action',
      {library: null, articles: false, bundle: {app_show_account: true}},
      ['magazine', 'account'],
    ],
    ['magazine, library and articles', {}, ['magazine', 'library', 'article']],
    [
      'every route and action',
      {bundle: ALL_ACTIONS},
      ['magazine', 'library', 'article', 'account', 'preview', 'reality'],
    ],
  ])('%s', (_case, settings, shown) => {
    show(settings);
    // Two of the three routes are hidden and there are no actions, so the count is 1 and the bar
    // draws nothing.
    if (shown === null) {
      expect(screen.queryByTestId('TabBar')).toBeNull();
      return;
    }
    expect(flat('TabBar')).toMatchObject({
      height: Metrics.TAB_BAR_SIZE,
      backgroundColor: '#1D3557',
      flexDirection: 'row',
    });
    // The actions group is missing when there are no extra actions, hence the fallback to an empty
    // list. Routes come first, then actions, which is the order the expected keys follow.
    const drawn: string[] = ['TabBar.routes', 'TabBar.actions']
      .flatMap(group => screen.queryByTestId(group)?.children ?? [])
      .map((child: {props: {testID?: string}} | string) =>
        typeof child === 'string' ? child : String(child.props.testID),
      );
    // With only magazine and account shown, four tabs are drawn; library and article drop out here
    // because their display is none.
    const visible = drawn.filter(testID => flat(testID).display !== 'none');
    expect(visible).toEqual(shown.map(key => `TabBar.${key}`));
  });

  test('hidden routes keep their place but take no room', () => {
    show({library: null, articles: false, bundle: {app_show_account: true}});
    expect(flat('TabBar.library').display).toBe('none');
    expect(flat('TabBar.article').display).toBe('none');
    expect(flat('TabBar.magazine')).toMatchObject({flex: 1, height: 60});
    // Hidden routes don't count towards the group's share of the width: one shown route and one
    // action give both groups flex 1, so each tab gets half the bar.
    expect(flat('TabBar.account')).toMatchObject({flex: 1, height: 60});
  });

  test('before any snapshot draws the empty bar: no tabs, only its top edge', () => {
    show({});
    act(() =>
      runInAction(() => {
        // Both lists are emptied in one action, so the bar reacts once, to a count of 0.
        Navigation.routes = [];
        Navigation.extra = [];
      }),
    );
    expect(screen.getByTestId('TabBar').children).toHaveLength(0);
    expect(flat('TabBar')).toMatchObject({borderTopWidth: 0.2});
    expect(flat('TabBar').height).toBeUndefined();
  });
});

describe('TabBar route tabs', () => {
  test('highlight the asked-for tab at once and tell the host each time', () => {
    show({});
    // Drops the calls recorded so far, so the list checked below holds only the two presses.
    testHost.clear();
    expect([opacity('magazine'), opacity('library')]).toEqual([1, 0.66]);
    press('Library');
    expect(Navigation.targetIndex).toBe(1);
    expect([opacity('magazine'), opacity('library')]).toEqual([0.66, 1]);
    // Pressing the tab already shown still reports it, as the press handler doesn't compare
    // positions first.
    press('Library');
    expect(testHost.callsOf('updateTab').map(call => call.args[0])).toEqual([
      'library',
      'library',
    ]);
  });

  test('without the host operation switch tabs without telling the host', () => {
    connectTestHost({withoutUpdateTab: true});
    show({});
    press('Library');
    expect(Navigation.targetIndex).toBe(1);
    expect(testHost.calls.map(call => call.name)).not.toContain('updateTab');
  });
});

describe('TabBar action tabs', () => {
  test('a pending action locks every action tab but not the route tabs; the answer unlocks them', () => {
    testHost.answerMode = 'never';
    show({bundle: ALL_ACTIONS});
    press('Account');
    press('Account');
    press('AR');
    // Of three presses only the first gets through: the second Account and the AR press both meet
    // the lock.
    expect(calls('loginAccount')).toBe(1);
    expect(calls('openARScreen')).toBe(0);

    press('Library');
    expect(Navigation.targetIndex).toBe(1);

    // Answers in the host's place by calling the callback it was given. The answer changes the
    // bar's state, so it runs inside act.
    act(() => (testHost.callsOf('loginAccount')[0].args[0] as () => void)());
    press('AR');
    expect(calls('openARScreen')).toBe(1);
  });

  test('preview answers at once, so the actions stay unlocked', () => {
    testHost.answerMode = 'never';
    show({bundle: ALL_ACTIONS});
    press('Preview');
    press('Preview');
    press('Account');
    // The PIN screen takes no callback and the bar is re-armed at once, so even a silent host lets
    // both Preview presses and the Account press through.
    expect(calls('openPinScreen')).toBe(2);
    expect(calls('loginAccount')).toBe(1);
  });

  test('a snapshot that repeats the tabs leaves the bar as drawn, and its account tab acts for the reader it brought', () => {
    const drawn = jest.fn();
    showFrame({bundle: ALL_ACTIONS});
    renderWithStores(
      <Profiler id="bar" onRender={drawn}>
        <TabBar />
      </Profiler>,
    );
    // Forgets the first drawing, so only redraws caused by the next snapshot are counted.
    drawn.mockClear();
    act(() =>
      applySnapshot({
        ...frameSnapshot({bundle: ALL_ACTIONS}),
        reader: {email: 'reader@example.com'},
      }),
    );
    expect(drawn).not.toHaveBeenCalled();
    press('Account');
    // The press looks the action up in the store by key, so it runs the new reader's operation
    // although the tab was not drawn again.
    expect(calls('openAccount')).toBe(1);
    expect(calls('loginAccount')).toBe(0);

    // An action that goes is drawn away.
    act(() =>
      applySnapshot(
        frameSnapshot({bundle: {...ALL_ACTIONS, app_wikitude_key: ''}}),
      ),
    );
    expect(drawn).toHaveBeenCalled();
    expect(screen.queryByText('AR')).toBeNull();
  });

  test('are never highlighted', () => {
    show({bundle: ALL_ACTIONS});
    press('Account');
    // Action tabs are always drawn as unselected, even just after a press.
    expect(['account', 'preview', 'reality'].map(key => opacity(key))).toEqual([
      0.66, 0.66, 0.66,
    ]);
  });
});

describe('TabBar icons', () => {
  test('draw the tab icons in the tab bar colours', () => {
    show({bundle: ALL_ACTIONS});
    expect(screen.getByTestId('TabBar.magazine.icon').type).toBe(
      'RNSVGSvgView',
    );
    expect(
      StyleSheet.flatten(screen.getByText('Magazine').props.style),
    ).toMatchObject({
      color: '#DDDDDD',
      fontSize: 13,
    });
  });

  test('on iOS 10 and older show the tinted pictures, and none for the AR action', () => {
    jest.spyOn(Metrics, 'IOS_10_AND_BELOW', 'get').mockReturnValue(true);
    setAssetHost('https://assets.example.com/');
    show({bundle: ALL_ACTIONS});
    const picture = screen.getByTestId('TabBar.library.icon');
    expect(picture.props.source).toEqual({
      uri: 'https://assets.example.com/app/assets/ios-library.png',
    });
    expect(picture.props.resizeMode).toBe('cover');
    expect(picture).toHaveStyle({width: 24, height: 24, tintColor: '#EEEEEE'});
    // The AR action has no picture, but its title stays, so the tab can still be pressed.
    expect(screen.queryByTestId('TabBar.reality.icon')).toBeNull();
    expect(screen.getByText('AR')).toBeTruthy();
    // Six tabs less the AR one leave five pictures.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(5);
  });
});

describe('TabBar for screen readers', () => {
  const tabs = () =>
    screen
      .getAllByRole('tab')
      .map(tab => [
        tab.props.accessibilityLabel,
        tab.props.accessibilityState.selected,
      ]);

  test('the shown routes are the tabs of one list, and only the asked-for tab is selected', () => {
    show({bundle: ALL_ACTIONS});
    // A container, not an element of its own: the reader walks its tabs.
    expect(screen.getByTestId('TabBar.routes').props).toMatchObject({
      accessibilityRole: 'tablist',
      accessibilityLabel: 'Sections',
    });
    expect(tabs()).toEqual([
      ['Magazine', true],
      ['Library', false],
      ['Articles', false],
    ]);
    fireEvent.press(screen.getByRole('tab', {name: 'Articles'}));
    expect(tabs()).toEqual([
      ['Magazine', false],
      ['Library', false],
      ['Articles', true],
    ]);
  });

  test('a hidden route is no tab at all', () => {
    show({library: null, bundle: {app_show_account: true}});
    expect(screen.queryByRole('tab', {name: 'Library'})).toBeNull();
    expect(tabs()).toEqual([
      ['Magazine', true],
      ['Articles', false],
    ]);
  });

  test('the actions are buttons, busy and disabled while the host has not answered', () => {
    testHost.answerMode = 'never';
    show({bundle: ALL_ACTIONS});
    const waiting = () =>
      screen
        .getAllByRole('button')
        .filter(button => button.props.accessibilityState.busy)
        .map(button => button.props.accessibilityLabel);
    expect(waiting()).toEqual([]);
    fireEvent.press(screen.getByRole('button', {name: 'AR'}));
    // One flag covers all the actions, so a press on AR makes Account and Preview busy too, while
    // the route tabs stay enabled.
    expect(waiting()).toEqual(['Account', 'Preview', 'AR']);
    expect(screen.getByRole('button', {name: 'Account'})).toBeDisabled();
    expect(screen.getByRole('tab', {name: 'Library'})).toBeEnabled();
    act(() => (testHost.callsOf('openARScreen')[0].args[0] as () => void)());
    expect(waiting()).toEqual([]);
  });
});
