/*
 * Covers the spotlight card's layout, its badge and its buttons, including what they send to the
 * host. Before each test the host is connected, the window is sized and the spotlight settings are
 * written to the shared store; a test then changes single settings or the host's answer mode
 * before it draws a card. Calls recorded by testHost show which operations were sent and whether a
 * tap was held back while an earlier one was unanswered.
 */
import React from 'react';
import {runInAction} from 'mobx';
import {StyleSheet} from 'react-native';
import {
  act,
  fireEvent,
  screen,
  configure as configureQueries,
} from '@testing-library/react-native';

import type {IssueRecord} from '../../host/hostContract';
import type {AnswerMode} from '../../../web/host/RecordingHost';
import {AppModules} from '../../state/AppModules';
import type {IssueSpotlightModule} from '../../state/AppModules';
import {renderWithStores, setWindowSize} from '../../../test/support';
import SpotlightItem from './SpotlightItem';

// These tests look at what is drawn, including the parts that are drawing
// only and hidden from screen readers.
configureQueries({defaultIncludeHiddenElements: true});

const issue: IssueRecord = {
  id: 3,
  title: 'Modern Houses',
  info: 'Concrete, glass and light.',
  cover: 'https://cdn.example.com/3.jpg',
  date: '2026-10-01',
  status: 'remote',
  unlock_type: 'paid',
};

/**
 * Writes into the live store inside an action, so a card already on screen redraws. The values
 * last beyond the test, which is why beforeEach sets them again.
 */
function configure(fields: Partial<IssueSpotlightModule>) {
  runInAction(() => Object.assign(AppModules.issueSpotlight, fields));
}

function showCard(record: IssueRecord = issue) {
  renderWithStores(
    <SpotlightItem issue={record} height={300} title="PREVIEW" testID="card" />,
  );
}

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  connectTestHost();
  setWindowSize(360, 640);
  // Each role has its own colour, so a button that takes another role's colour fails its check.
  configure({
    cardBackgroundColor: '#F5F5F5',
    clipCover: false,
    showDescription: true,
    showButton: true,
    titleColor: '#111111',
    descriptionColor: '#222222',
    actionButtonColor: '#1A527D',
    archiveButtonColor: '#891B1B',
    subscribeButtonColor: '#2C709E',
    showBadgeForFreeIssue: true,
    badgeBackgroundColor: '#333333',
    badgeTextColor: '#FFFFFF',
  });
});

afterEach(() => jest.restoreAllMocks());

describe('SpotlightItem layout', () => {
  test('is as wide as the spotlight card, with a cover area of the given height', () => {
    expect(SpotlightItem.dimensions.width).toBe(260);
    // This fits a 3:4 shape, 260 × 4 / 3 = 346.667. It is separate from the cover area, which
    // takes the height prop of 300.
    expect(SpotlightItem.dimensions.height).toBeCloseTo(346.667, 2);
    showCard();
    expect(styleOf('card')).toMatchObject({
      width: 260,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: '#F5F5F5',
    });
    expect(styleOf('card-cover').position).toBe('absolute');
    expect(styleOf('card-cover-area')).toMatchObject({height: 300});
  });

  // The showDescription setting governs the title as well as the description, so both are expected
  // to come and go together. With both settings off the body itself is absent, not just empty.
  test.each([
    [true, true, true, true],
    [true, false, true, false],
    [false, true, false, true],
    [false, false, false, false],
  ])(
    'showDescription %s, showButton %s: title shown %s, buttons shown %s',
    (showDescription, showButton, title, buttons) => {
      configure({showDescription, showButton});
      showCard();
      expect(screen.queryByText('Modern Houses') !== null).toBe(title);
      expect(screen.queryByText('Concrete, glass and light.') !== null).toBe(
        title,
      );
      expect(screen.queryByText('DOWNLOAD') !== null).toBe(buttons);
      expect(screen.queryByTestId('card-body') !== null).toBe(title || buttons);
    },
  );

  test.each([
    [true, {position: 'absolute', bottom: 0, start: 0, end: 0}],
    [false, {}],
  ])('clipCover %s places the body %j', (clipCover, placement) => {
    configure({clipCover});
    showCard();
    // Matching against an empty placement proves nothing about the position, so the unclipped case
    // checks explicitly that none is set.
    if (!clipCover) {
      expect(styleOf('card-body').position).toBeUndefined();
    }
    expect(styleOf('card-body')).toMatchObject({
      ...placement,
      padding: 10,
      maxHeight: 114,
      backgroundColor: '#F5F5F5',
    });
  });

  test('the buttons keep 8 below the description, and sit at the top without it', () => {
    showCard();
    // Looks the row up anew each time, so the second check sees the style after the setting has
    // changed.
    const row = () => styleOf('card-buttons');
    expect(row()).toMatchObject({flexDirection: 'row', marginTop: 8});
    act(() => configure({showDescription: false}));
    expect(row().marginTop).toBeUndefined();
  });
});

describe('SpotlightItem badge', () => {
  // An issue without an unlock type has no badge even when badges are on, and the setting hides
  // the badge even for a free issue.
  test.each<[boolean, string | undefined, string | null]>([
    [true, 'paid', 'PAID'],
    [true, 'free', 'FREE'],
    [true, undefined, null],
    [false, 'free', null],
  ])(
    'showBadgeForFreeIssue %s with unlock type %s shows %s',
    (showBadgeForFreeIssue, unlockType, text) => {
      configure({showBadgeForFreeIssue});
      showCard({...issue, unlock_type: unlockType});
      const badge = screen.queryByTestId('card-badge');
      // Without a badge the left side is null and must equal the expected null; with one, its text
      // is compared.
      expect(badge && screen.getByText(text ?? '').props.children).toBe(
        text ?? null,
      );
      if (badge) {
        expect(styleOf('card-badge')).toMatchObject({
          position: 'absolute',
          top: 0,
          end: 0,
          backgroundColor: '#333333',
        });
      }
    },
  );
});

describe('SpotlightItem buttons', () => {
  // Exactly one second button is expected in each row. An available update takes the place of
  // delete here, whereas RightIssueItem shows both, and it has no effect on a remote issue, which
  // keeps its preview button. Bundled issues behave like downloaded ones.
  test.each([
    ['downloaded', true, 'READ', 'card-update'],
    ['bundled', true, 'READ', 'card-update'],
    ['downloaded', false, 'READ', 'card-delete'],
    ['remote', true, 'DOWNLOAD', 'card-preview'],
    ['purchasable', false, '$2.99', 'card-preview'],
  ])(
    'a %s issue (update %s) shows %s and %s',
    (status, isUpdateAvailable, label, second) => {
      // The price is given in every row but is expected as the label only for the purchasable
      // issue.
      showCard({...issue, status, isUpdateAvailable, price: '$2.99'});
      expect(screen.getByText(label)).toBeTruthy();
      for (const id of ['card-update', 'card-delete', 'card-preview']) {
        expect(screen.queryByTestId(id) !== null).toBe(id === second);
      }
    },
  );

  // RightIssueItem puts the same kind of label in capitals; this card must not.
  test('the update button reads the translation as it stands', () => {
    showCard({...issue, status: 'downloaded', isUpdateAvailable: true});
    expect(screen.getByText('Update')).toBeTruthy();
    expect(styleOf('card-update').borderColor).toBe('#1A527D');
  });

  // Delete takes the archive colour and preview the subscribe colour, not the action colour used
  // by update.
  test.each([
    ['delete', 'downloaded', '#891B1B'],
    ['preview', 'remote', '#2C709E'],
  ])(
    'the %s button of a %s issue is a circle outlined in %s',
    (button, status, colour) => {
      const id = `card-${button}`;
      showCard({...issue, status});
      expect(styleOf(id)).toMatchObject({
        width: 30,
        height: 30,
        borderRadius: 15,
        borderColor: colour,
      });
    },
  );

  test.each([
    ['card-update', 'downloaded', true, 'didPressedActionButton'],
    ['card-delete', 'downloaded', false, 'deleteIssue'],
    ['card-preview', 'remote', false, 'previewIssue'],
    ['card', 'remote', false, 'previewIssue'],
  ] as const)(
    '%s sends %s once until the host answers, and the card waits too',
    (id, status, isUpdateAvailable, operation) => {
      // The first call stays pending for the rest of the test, so the second press and the tap on
      // the card must both be dropped.
      testHost.answerMode = 'never';
      const record = {...issue, status, isUpdateAvailable};
      showCard(record);
      fireEvent.press(screen.getByTestId(id));
      fireEvent.press(screen.getByTestId(id));
      fireEvent.press(screen.getByTestId('card-tap'));
      expect(testHost.calls.map(call => call.name)).toEqual([operation]);
      // Compared by identity: the host gets the record the card was given, not a copy.
      expect(testHost.calls[0].args[0]).toBe(record);
      if (operation === 'previewIssue') {
        // The card's title prop travels along as the second argument of a preview.
        expect(testHost.calls[0].args[1]).toBe('PREVIEW');
      }
    },
  );

  // Once the host has answered, the card accepts the next tap, so two taps give two calls. A host
  // that answers the same call twice must not change that count.
  test.each<[AnswerMode, number]>([
    ['immediate', 2],
    ['twice', 2],
  ])('with a host that answers %s, two taps send %s', (mode, count) => {
    testHost.answerMode = mode;
    showCard();
    fireEvent.press(screen.getByTestId('card-tap'));
    fireEvent.press(screen.getByTestId('card-tap'));
    expect(testHost.callsOf('previewIssue')).toHaveLength(count);
  });

  // The label's button is not held back by the card's waiting state: with a preview still
  // unanswered, both presses go through.
  test('the status label keeps working while a card call is pending', () => {
    testHost.answerMode = 'never';
    showCard();
    fireEvent.press(screen.getByTestId('card-tap'));
    fireEvent.press(screen.getByText('DOWNLOAD'));
    fireEvent.press(screen.getByText('DOWNLOAD'));
    expect(testHost.callsOf('didPressedActionButton')).toHaveLength(2);
  });

  test('a downloading issue shows the progress overlay on the cover', () => {
    showCard({...issue, status: 'downloading', progress: 64});
    expect(screen.getByTestId('card-cover-progress')).toBeTruthy();
    // Accepts the percentage in more than one place, since the overlay need not be the only part
    // that shows it.
    expect(screen.getAllByText('64%').length).toBeGreaterThan(0);
  });
});
