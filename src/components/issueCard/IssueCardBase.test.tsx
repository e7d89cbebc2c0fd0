/*
 * Presses the three issue cards and their buttons and checks which calls reach the host, with
 * which arguments and how often. Each test renders a card with one issue, presses by test id or
 * text, and reads the calls the host recorded. The host is shared between tests, so the records
 * are cleared before each one and the answer mode goes back to immediate after it. A test that
 * needs another mode sets it before the first press, because the mode decides whether the card's
 * guard opens again.
 */
import React from 'react';
import {
  act,
  fireEvent,
  screen,
  configure as configureQueries,
} from '@testing-library/react-native';

import type {AnswerMode} from '../../../web/host/RecordingHost';
import {AppModules} from '../../state';
import type {IssueRow} from '../../state/Store';
import {renderWithStores, setWindowSize} from '../../../test/support';
import LeftIssueItem from '../LeftIssueItem';
import RightIssueItem from '../RightIssueItem';
import SimpleIssueItem from '../SimpleIssueItem';

// A phone's screen reader hears each issue card as its tap layer alone; these
// tests also reach the texts and buttons drawn over it.
configureQueries({defaultIncludeHiddenElements: true});

/**
 * The order matters: the button tests take the first two rows by slice, which leaves out
 * SimpleIssueItem. The const assertion keeps each row type a literal that fits the issue's type
 * field.
 */
const CARDS = [
  ['LeftIssueItem', LeftIssueItem, 'leftIssueItem'],
  ['RightIssueItem', RightIssueItem, 'rightIssueItem'],
  ['SimpleIssueItem', SimpleIssueItem, 'simpleIssueItem'],
] as const;

type Card = (typeof CARDS)[number][1];

function renderCard(Card: Card, type: IssueRow['type'], status = 'remote') {
  const issue: IssueRow = {
    id: 5,
    title: 'Summer',
    info: 'Beaches',
    status,
    progress: 0,
    type,
    issueListIndex: 1,
  };
  renderWithStores(<Card issue={issue} title="DOWNLOAD" />);
}

const host = () => globalThis.testHost;
const tapCard = () => fireEvent.press(screen.getByTestId('card-tap-5'));

function answering(mode: AnswerMode) {
  host().answerMode = mode;
}

beforeAll(() => {
  act(() =>
    AppModules.update({
      app_modules_schema: true,
      app_modules: [{id: 'issueList', active: true, showOverlay: true}],
    }),
  );
});
beforeEach(() => {
  setWindowSize(375, 667);
  host().clear();
});
afterEach(() => {
  answering('immediate');
  jest.restoreAllMocks();
});

describe.each(CARDS)('%s', (_name, Card, type) => {
  test('a tap asks the host to preview the issue with its action title', () => {
    renderCard(Card, type);
    tapCard();
    const [call] = host().callsOf('previewIssue');
    expect(call.args.slice(0, 2)).toEqual([
      expect.objectContaining({id: 5, type, issueListIndex: 1}),
      'DOWNLOAD',
    ]);
  });

  // Without an answer the card's guard stays closed, so two taps leave one recorded call.
  test('while the host has not answered, a second tap does nothing', () => {
    answering('never');
    renderCard(Card, type);
    tapCard();
    tapCard();
    expect(host().callsOf('previewIssue')).toHaveLength(1);
  });

  // A repeated answer must neither block the next tap nor add a call: three taps, three calls.
  test('a host that answers twice leaves one call per tap', () => {
    answering('twice');
    renderCard(Card, type);
    tapCard();
    tapCard();
    tapCard();
    expect(host().callsOf('previewIssue')).toHaveLength(3);
  });
});

describe.each(CARDS.slice(0, 2))('the buttons of %s', (_name, Card, type) => {
  test('two quick taps on delete send one deletion, and the card waits too', () => {
    answering('never');
    renderCard(Card, type, 'downloaded');
    fireEvent.press(screen.getByTestId('issue-delete'));
    fireEvent.press(screen.getByTestId('issue-delete'));
    tapCard();
    expect(host().callsOf('deleteIssue')).toHaveLength(1);
    expect(host().callsOf('previewIssue')).toHaveLength(0);
  });

  // The status press bypasses the card's guard, so both taps on READ count although the deletion
  // is still waiting.
  test('the status button still reaches the host while a call waits', () => {
    answering('never');
    renderCard(Card, type, 'downloaded');
    fireEvent.press(screen.getByTestId('issue-delete'));
    fireEvent.press(screen.getByText('READ'));
    fireEvent.press(screen.getByText('READ'));
    expect(host().callsOf('didPressedActionButton')).toHaveLength(2);
  });

  test.each([
    ['issue-update', 'updateIssue'],
    ['issue-delete', 'deleteIssue'],
  ] as const)('%s sends %s with the issue', (testID, operation) => {
    // Built by hand because the update button needs isUpdateAvailable, which renderCard does not
    // set. The bundled status counts as downloaded, so update and delete are both drawn.
    const issue: IssueRow = {
      id: 5,
      title: 'Summer',
      info: '',
      status: 'bundled',
      isUpdateAvailable: true,
      type,
      issueListIndex: 1,
    };
    renderWithStores(<Card issue={issue} title="READ" />);
    fireEvent.press(screen.getByTestId(testID));
    expect(host().callsOf(operation)[0].args[0]).toEqual(issue);
  });

  // A purchasable issue is not downloaded, so preview stands where delete would.
  test('the preview button sends a preview with the action title', () => {
    renderCard(Card, type, 'purchasable');
    fireEvent.press(screen.getByTestId('issue-preview'));
    expect(host().callsOf('previewIssue')[0].args[1]).toBe('DOWNLOAD');
  });
});
