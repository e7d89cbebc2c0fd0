/*
 * Checks which button or muted text the status label draws for each issue status, with its colour,
 * style and wording, and what a tap sends to the host. Each case builds a record with issueWith,
 * renders it through renderLabel and looks the result up by its visible text or button role. Fonts
 * are mapped once for the whole file, while the locale and the host double are reset before each
 * test because tests change them. The last block repeats the wording checks for every locale.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {Provider} from 'mobx-react';

import type {IssueRowRecord} from '../../host/hostContract';
import {
  LOCALES,
  setLocale,
  translate,
  updateLanguages,
} from '../../resources/i18n';
import type {TranslationKey} from '../../resources/i18n';
import {Font} from '../../state/Font';
import IssueStatusLabel from './IssueStatusLabel';
import type {IssueStatusLabelProps} from './IssueStatusLabel';

const ACTION = '#AA0000';
const SUBSCRIBE = '#00AA00';

/**
 * The given fields are spread last, so an explicit undefined also replaces a default, as the
 * missing price and missing status cases need. Progress is 42 for every status, so a missing
 * percentage comes from the status and not from a missing number.
 */
function issueWith(fields: Partial<IssueRowRecord>): IssueRowRecord {
  return {
    id: 7,
    title: 'Spring',
    info: '',
    status: 'remote',
    progress: 42,
    ...fields,
  };
}

/**
 * The label takes just the Font store by injection, so no other store is provided. The extra props
 * come last and can replace the two colours.
 */
function renderLabel(
  issue: IssueRowRecord,
  props: Partial<IssueStatusLabelProps> = {},
) {
  return render(
    <Provider Font={Font}>
      <IssueStatusLabel
        issue={issue}
        actionButtonColor={ACTION}
        subscribeButtonColor={SUBSCRIBE}
        {...props}
      />
    </Provider>,
  );
}

/**
 * The lookup throws unless exactly one element has the text, so reading a style also proves that
 * the text is drawn once.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * The query form gives an empty array when there is no button, which lets a test expect none.
 */
const buttons = () => screen.queryAllByRole('button');

beforeAll(() => {
  act(() => Font.mapFonts(['Label-Regular', 'Label-Bold']));
});
// Later tests switch to other locales, and the tap test counts host calls exactly, so neither may
// carry over into the next test.
beforeEach(() => {
  setLocale('en');
  globalThis.testHost.clear();
});

type Case = [
  status: string,
  fields: Partial<IssueRowRecord>,
  text: string,
  colour: string,
];

describe('IssueStatusLabel buttons', () => {
  // A price is shown as the host wrote it, so "usd 2,99 per issue" keeps its small letters, while
  // an empty or missing price falls back to the translated text in capitals. The subscribe colour
  // belongs to the unlock type "subscribe"; other unlock types, or none, take the action colour.
  test.each<Case>([
    ['remote', {}, 'DOWNLOAD', ACTION],
    ['purchased', {}, 'DOWNLOAD', ACTION],
    ['downloaded', {}, 'READ', ACTION],
    ['bundled', {}, 'READ', ACTION],
    ['purchasable', {price: '$2.99'}, '$2.99', ACTION],
    [
      'purchasable',
      {price: 'usd 2,99 per issue'},
      'usd 2,99 per issue',
      ACTION,
    ],
    ['purchasable', {price: ''}, 'UPDATING PRICE', ACTION],
    ['purchasable', {price: undefined}, 'UPDATING PRICE', ACTION],
    ['unlockable', {unlock_type: 'subscribe'}, 'SUBSCRIBE', SUBSCRIBE],
    ['unlockable', {unlock_type: 'optin'}, 'UNLOCK', ACTION],
    ['unlockable', {unlock_type: undefined}, 'UNLOCK', ACTION],
  ])('%s %j shows the button %s in %s', (status, fields, text, colour) => {
    renderLabel(issueWith({status, ...fields}), {classes: 'primary'});
    expect(buttons()).toHaveLength(1);
    expect(styleOf(text)).toMatchObject({color: colour});
    expect(StyleSheet.flatten(buttons()[0].props.style)).toMatchObject({
      borderColor: colour,
      marginEnd: 8,
    });
  });

  test('with no classes a button carries only the base classes, in its colour', () => {
    renderLabel(issueWith({status: 'remote'}));
    // An exact comparison, unlike the partial ones around it: any further style brought in by a
    // colour class would fail here.
    expect(StyleSheet.flatten(buttons()[0].props.style)).toEqual({
      height: 30,
      minWidth: 40,
      borderWidth: 1,
      borderRadius: 8,
      overflow: 'hidden',
      borderColor: ACTION,
      marginEnd: 8,
      flexShrink: 1,
    });
  });

  test('the classes become the class of the button', () => {
    renderLabel(issueWith({status: 'remote'}), {
      classes: 'account',
      actionButtonColor: '',
    });
    // The "account" class overrides the base height of 30 with 54 and takes the border away.
    expect(StyleSheet.flatten(buttons()[0].props.style)).toMatchObject({
      height: 54,
      borderWidth: 0,
    });
    expect(styleOf('DOWNLOAD').color).toBe('#999999');
  });

  test('every tap sends the issue to the host, with no guard', () => {
    const issue = issueWith({status: 'remote'});
    // The host leaves the first tap unanswered, so the second arrives while the first is still
    // pending and must be sent all the same.
    globalThis.testHost.answerMode = 'never';
    renderLabel(issue);
    fireEvent.press(screen.getByText('DOWNLOAD'));
    fireEvent.press(screen.getByText('DOWNLOAD'));
    // Put back before the expectations, so that a failing one does not leave later tests with a
    // host that stays silent.
    globalThis.testHost.answerMode = 'immediate';
    const calls = globalThis.testHost.callsOf('didPressedActionButton');
    expect(calls).toHaveLength(2);
    // The host receives the very record the label was given, not a copy, together with an answer
    // callback.
    expect(calls[0].args[0]).toBe(issue);
    expect(typeof calls[0].args[1]).toBe('function');
  });
});

describe('IssueStatusLabel status texts', () => {
  // Just downloading and extracting show the percentage, though each record here carries a
  // progress of 42. The styles are compared exactly, so the muted text and the blue percentage can
  // have no extra property.
  test.each<[string, string, string | undefined]>([
    ['connecting', 'CONNECTING', undefined],
    ['downloading', 'DOWNLOADING', '42%'],
    ['extracting', 'EXTRACTING', '42%'],
    ['opening', 'LOADING', undefined],
    ['purchasing', 'BUYING', undefined],
    ['unpriced', 'UPDATING PRICE', undefined],
  ])(
    '%s shows the muted text %s and the progress %s',
    (status, text, progress) => {
      renderLabel(issueWith({status}));
      expect(buttons()).toHaveLength(0);
      expect(styleOf(text)).toEqual({
        fontSize: 11,
        lineHeight: 12,
        color: '#999999',
        fontFamily: 'Label-Regular',
      });
      if (progress) {
        expect(styleOf(progress)).toEqual({
          fontSize: 11,
          lineHeight: 12,
          color: '#5e90d6',
          fontFamily: 'Label-Bold',
        });
      } else {
        expect(screen.queryByText(/%$/)).toBeNull();
      }
    },
  );

  // These statuses match no case of the switch, so the label returns null and leaves no empty
  // wrapper in the card.
  test.each(['subscribable', 'deleted', '', undefined])(
    'status %j draws nothing',
    status => {
      renderLabel(issueWith({status}));
      expect(screen.toJSON()).toBeNull();
    },
  );

  test('follows a new progress of the issue it is given', () => {
    const {rerender} = renderLabel(
      issueWith({status: 'downloading', progress: 42}),
    );
    // The new tree replaces the old one entirely, so the Provider is passed again. The button
    // colours can be left out because a downloading issue draws text and no button.
    rerender(
      <Provider Font={Font}>
        <IssueStatusLabel
          issue={issueWith({status: 'downloading', progress: 43})}
        />
      </Provider>,
    );
    expect(screen.getByText('43%')).toBeTruthy();
  });

  test('the unpriced text keeps the case of its translation, the price button does not', () => {
    // The translation is given in small letters to make the difference visible: the unpriced text
    // passes through unchanged, while the price button puts the same words in capitals.
    updateLanguages({sv: {RETRIEVING_TEXT: 'hämtar pris'}});
    setLocale('sv');
    renderLabel(issueWith({status: 'unpriced'}));
    expect(screen.getByText('hämtar pris')).toBeTruthy();
    // After this second render the screen queries look at the new tree, so the first label does
    // not get in the way.
    renderLabel(issueWith({status: 'purchasable', price: ''}));
    expect(screen.getByText('HÄMTAR PRIS')).toBeTruthy();
  });
});

describe.each(LOCALES)('IssueStatusLabel in %s', locale => {
  // Translates at the moment of the call, so it has to run after setLocale; called earlier it
  // would give the text of the previous locale.
  const capitals = (key: TranslationKey) => translate(key).toUpperCase();

  // The last column tells whether the text is put in capitals; it is false for "unpriced" alone.
  // The expected words come from the translation tables themselves, so rewording a translation
  // does not break these cases, but pointing a status at a different key does.
  test.each<[string, Partial<IssueRowRecord>, TranslationKey, boolean]>([
    ['remote', {}, 'ACTION_REMOTE_TEXT', true],
    ['connecting', {}, 'CONNECTING_TEXT', true],
    ['downloading', {}, 'DOWNLOADING_TEXT', true],
    ['extracting', {}, 'EXTRACTING_TEXT', true],
    ['downloaded', {}, 'ACTION_DOWNLOADED_TEXT', true],
    ['opening', {}, 'OPENING_TEXT', true],
    ['purchasable', {price: ''}, 'RETRIEVING_TEXT', true],
    [
      'unlockable',
      {unlock_type: 'subscribe'},
      'SUBSCRIBE_BUTTON_SUBSCRIBE',
      true,
    ],
    ['unlockable', {unlock_type: 'paid'}, 'ACTION_UNLOCK_TEXT', true],
    ['purchasing', {}, 'BUYING_TEXT', true],
    ['purchased', {}, 'ACTION_REMOTE_TEXT', true],
    ['unpriced', {}, 'RETRIEVING_TEXT', false],
  ])('%s %j shows %s, in capitals: %s', (status, fields, key, inCapitals) => {
    // Replaces the English set before each test, and must come before the render because the label
    // translates while rendering.
    setLocale(locale);
    renderLabel(issueWith({status, ...fields}));
    expect(
      screen.getByText(inCapitals ? capitals(key) : translate(key)),
    ).toBeTruthy();
  });
});
