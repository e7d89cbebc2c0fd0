/*
 * Drives the account bar through the reader record in the store and a test host that records the
 * calls it gets. A test puts a reader into the store, renders the bar, then inspects or presses
 * its buttons, found as `bar-left` and `bar-right` or by role. The host's answer mode decides
 * whether a press completes its call, which the tests for blocked and busy buttons depend on.
 * Captions and accessibility labels are checked apart, since they can differ for the same button.
 */
import React from 'react';
import {runInAction} from 'mobx';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';

import type {ReaderRecord} from '../../host/hostContract';
import type {AnswerMode} from '../../../web/host/RecordingHost';
import {AppModules} from '../../state/AppModules';
import {Store} from '../../state/Store';
import {renderWithStores} from '../../../test/support';
import AccountBar, {isSignedIn} from './AccountBar';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * Writes the record straight into the store, inside an action because the field is MobX state.
 * Called before the render it sets the starting reader; the test of a later change uses
 * `Store.update` instead.
 */
function signIn(reader: ReaderRecord) {
  runInAction(() => {
    Store.readerData = reader;
  });
}

function showBar() {
  renderWithStores(<AccountBar testID="bar" />);
}

/**
 * Matching the type against the string 'Text' finds host elements and skips the component wrapping
 * them, so a caption is not counted twice. The result is a list, so comparing it with one title
 * also proves there is no second text.
 */
const labelOf = (side: 'left' | 'right') =>
  screen
    .getByTestId(`bar-${side}`)
    .findAll((node: ReactTestInstance) => node.type === 'Text')
    .map((node: ReactTestInstance) => node.props.children);

/** Icon or title, in drawing order. */
const partsOf = (side: 'left' | 'right') =>
  screen
    .getByTestId(`bar-${side}`)
    .findAll(
      (node: ReactTestInstance) =>
        (node.type === 'Text' || node.type === 'RNSVGSvgView') &&
        typeof node.type === 'string',
    )
    .map((node: ReactTestInstance) =>
      node.type === 'Text' ? 'label' : 'icon',
    );

// The colours are set before each test because one of them expects #777777 on the caption,
// whatever an earlier test left in the shared module.
beforeEach(() => {
  connectTestHost();
  runInAction(() => {
    AppModules.accountBar.backgroundColor = '#FFFFFF';
    AppModules.accountBar.textColor = '#777777';
  });
});

describe('AccountBar', () => {
  test.each<[string, ReaderRecord, boolean]>([
    ['an e-mail address', {email: 'ada@example.com'}, true],
    ['an empty e-mail address', {email: '', name: 'Ada'}, false],
    ['no e-mail address', {name: 'Ada'}, false],
    ['the empty record', {}, false],
  ])('a reader with %s is signed in: %s', (_, reader, signedIn) => {
    expect(isSignedIn(reader)).toBe(signedIn);
  });

  // The second row has an empty name, not a missing one: the e-mail address alone makes the reader
  // signed in, and the empty name falls back to the account title.
  test.each<[string, ReaderRecord, string, string]>([
    [
      'signed in with a name',
      {email: 'a@b.c', name: 'Ada Lovelace'},
      'ADA LOVELACE',
      'SIGN OUT',
    ],
    [
      'signed in without a name',
      {email: 'a@b.c', name: ''},
      'ACCOUNT',
      'SIGN OUT',
    ],
    ['signed out', {email: ''}, 'LOG IN', 'SIGN UP'],
  ])('%s: the buttons read %s and %s', (_, reader, left, right) => {
    signIn(reader);
    showBar();
    expect(labelOf('left')).toEqual([left]);
    expect(labelOf('right')).toEqual([right]);
    // The order mirrors across the bar: icons sit at the outer edges and captions towards the
    // middle.
    expect(partsOf('left')).toEqual(['icon', 'label']);
    expect(partsOf('right')).toEqual(['label', 'icon']);
  });

  test('both buttons take half the bar, borderless, in the text colour', () => {
    signIn({});
    showBar();
    const box = (side: string) =>
      StyleSheet.flatten(screen.getByTestId(`bar-${side}`).props.style);
    expect(box('left')).toMatchObject({
      width: '50%',
      height: 54,
      borderWidth: 0,
      alignItems: 'flex-start',
    });
    expect(box('right')).toMatchObject({width: '50%', alignItems: 'flex-end'});
    expect(
      StyleSheet.flatten(screen.getByText('LOG IN').props.style).color,
    ).toBe('#777777');
  });

  // The side alone does not decide the operation; the same button sends a different call once the
  // reader has an e-mail address.
  test.each([
    [{email: 'a@b.c'}, 'left', 'openAccount'],
    [{email: 'a@b.c'}, 'right', 'logoutAccount'],
    [{}, 'left', 'loginAccount'],
    [{}, 'right', 'signupAccount'],
  ] as const)(
    'reader %j: the %s button sends %s',
    (reader, side, operation) => {
      signIn(reader);
      showBar();
      fireEvent.press(screen.getByTestId(`bar-${side}`));
      expect(testHost.calls.map(call => call.name)).toEqual([operation]);
    },
  );

  // With no answer, the sign-out call stays pending and the second press sends nothing. One answer
  // frees the bar, and a second answer to the same call changes nothing more. The host sends no
  // new reader record here, so the left button still opens the account instead of offering log in.
  test.each<[AnswerMode, string[]]>([
    ['never', ['logoutAccount']],
    ['immediate', ['logoutAccount', 'openAccount']],
    ['twice', ['logoutAccount', 'openAccount']],
  ])(
    'with a host that answers %s, sign out then the name sends %j',
    (mode, sent) => {
      testHost.answerMode = mode;
      signIn({email: 'a@b.c', name: 'Ada'});
      showBar();
      fireEvent.press(screen.getByTestId('bar-right'));
      fireEvent.press(screen.getByTestId('bar-left'));
      expect(testHost.calls.map(call => call.name)).toEqual(sent);
    },
  );

  test('the bar follows the reader record the host sends', () => {
    signIn({});
    showBar();
    expect(labelOf('left')).toEqual(['LOG IN']);
    // Takes the path of a host snapshot into the store; `act` lets the observing bar redraw before
    // the captions are read.
    act(() => Store.update({reader: {email: 'a@b.c', name: 'Ada'}}));
    expect(labelOf('left')).toEqual(['ADA']);
    expect(labelOf('right')).toEqual(['SIGN OUT']);
  });
});

describe('AccountBar for screen readers', () => {
  // Labels keep the case of the translation and of the reader's name: Jane is announced as
  // 'Account of Jane' although the caption reads JANE. 'LOG IN' and 'SIGN UP' are capitals in the
  // translation already.
  test.each<[string, ReaderRecord, string[]]>([
    ['signed out', {}, ['LOG IN', 'SIGN UP']],
    [
      'signed in',
      {email: 'jane@example.com', name: 'Jane'},
      ['Account of Jane', 'Sign Out'],
    ],
    [
      'signed in without a name',
      {email: 'jane@example.com'},
      ['Account', 'Sign Out'],
    ],
  ])('%s, the buttons are named after what they do', (_case, reader, names) => {
    signIn(reader);
    showBar();
    expect(
      screen.getAllByRole('button').map(b => b.props.accessibilityLabel),
    ).toEqual(names);
  });

  test('while a call waits for the host, both buttons are busy', () => {
    globalThis.testHost.answerMode = 'never';
    signIn({});
    showBar();
    // Only the left button is pressed, yet both must be busy, because they share one waiting
    // state.
    fireEvent.press(screen.getByRole('button', {name: 'LOG IN'}));
    for (const button of screen.getAllByRole('button')) {
      expect(button).toBeBusy();
    }
    globalThis.testHost.answerMode = 'immediate';
  });
});
