/*
 * Renders the issue card with the app's stores and checks its buttons and their order, the
 * colours, the narrow-screen preview circle, the progress overlay and the place of the cover. The
 * issue list settings go into the shared store once, before the first test. Each test then draws a
 * card through renderCard, or reads the card's static sizes, and the query helpers work on
 * whatever was rendered last.
 */
import React from 'react';
import {
  act,
  fireEvent,
  screen,
  within,
  configure,
} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {setLocale} from '../../resources/i18n';
import {AppModules, Font} from '../../state';
import type {IssueRow} from '../../state/Store';
import {renderWithStores, setWindowSize} from '../../../test/support';
import RightIssueItem from './RightIssueItem';

// These tests look at what is drawn, including the parts that are drawing
// only and hidden from screen readers.
configure({defaultIncludeHiddenElements: true});

beforeAll(() => {
  setLocale('en');
  act(() => {
    Font.mapFonts(['Card-Regular', 'Card-Bold']);
    // No test here changes these settings, so loading them once is enough. The colours differ, so
    // a button that took the wrong one would fail its check.
    AppModules.update({
      app_modules_schema: true,
      app_modules: [
        {
          id: 'issueList',
          active: true,
          itemStyle: 'right',
          actionButtonColor: '#B20001',
          archiveButtonColor: '#B20002',
          cardBackgroundColor: '#B20003',
        },
      ],
    });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The window is sized before the render because the preview button compares Metrics.WIDTH with 350
 * while it is drawn. The caller's fields are spread last and win over the defaults.
 */
function renderCard(fields: Partial<IssueRow>, width = 375) {
  setWindowSize(width, 667);
  const issue: IssueRow = {
    id: 9,
    title: 'Autumn Issue',
    info: 'Harvest',
    cover: 'https://covers.example/9.jpg',
    status: 'remote',
    progress: 0,
    type: 'rightIssueItem',
    issueListIndex: 2,
    ...fields,
  };
  return renderWithStores(<RightIssueItem issue={issue} title="DOWNLOAD" />);
}

const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * Names the buttons in drawing order, leaving out the card's own tap layer. A button without text
 * joins to an empty string and falls back to its test id, which is why the icon circle appears as
 * issue-preview.
 */
function buttons(): string[] {
  return screen
    .getAllByRole('button')
    .filter(button => !String(button.props.testID).startsWith('card-tap-'))
    .map(
      button =>
        within(button)
          .queryAllByText(/./)
          .map(text => text.props.children)
          .join(' ') || button.props.testID,
    );
}

// The widths 360 and 320 lie on either side of the 350 limit, so the same remote issue gives a
// text button in one row and the circle in the other.
test.each<[string, Partial<IssueRow>, number, string[]]>([
  [
    'downloaded with an update',
    {status: 'downloaded', isUpdateAvailable: true},
    375,
    ['READ', 'UPDATE', 'DELETE'],
  ],
  ['downloaded', {status: 'downloaded'}, 375, ['READ', 'DELETE']],
  ['remote, 360 wide', {status: 'remote'}, 360, ['DOWNLOAD', 'PREVIEW']],
  ['remote, 320 wide', {status: 'remote'}, 320, ['DOWNLOAD', 'issue-preview']],
  ['extracting', {status: 'extracting', progress: 42}, 375, ['PREVIEW']],
])('the buttons of a %s issue, in order', (_name, fields, width, expected) => {
  renderCard(fields, width);
  expect(buttons()).toEqual(expected);
});

test('every button is borderless and in the issue list colours', () => {
  renderCard({status: 'downloaded', isUpdateAvailable: true});
  for (const id of ['issue-update', 'issue-delete']) {
    expect(
      StyleSheet.flatten(screen.getByTestId(id).props.style).borderWidth,
    ).toBe(0);
  }
  expect(colourOf('READ')).toBe('#B20001');
  expect(colourOf('UPDATE')).toBe('#B20001');
  expect(colourOf('DELETE')).toBe('#B20002');
});

test('the preview circle of a narrow screen has the preview icon in the action colour', () => {
  renderCard({status: 'remote'}, 320);
  const circle = StyleSheet.flatten(
    screen.getByTestId('issue-preview').props.style,
  );
  expect([circle.width, circle.height, circle.borderColor]).toEqual([
    30,
    30,
    '#B20001',
  ]);
});

test('the progress overlay lies over the cover at 42', () => {
  renderCard({status: 'downloading', progress: 42});
  const overlay = screen.getByTestId('issue-cover-progress');
  // Searching within the overlay keeps a percentage drawn elsewhere on the card from satisfying
  // this.
  expect(within(overlay).getByText('42%')).toBeTruthy();
  expect(screen.getByText('DOWNLOADING')).toBeTruthy();
});

test('the cover stands over the right end of the text box', () => {
  renderCard({status: 'remote'});
  const cover = StyleSheet.flatten(
    screen.getByTestId('issue-cover').props.style,
  );
  // The cover takes 16 + 114 = 130 from the end, and the box's end padding of 114 + 2 × 16 = 146
  // keeps the texts clear of it.
  expect(cover).toMatchObject({
    position: 'absolute',
    top: 0,
    end: 16,
    width: 114,
    height: 152,
  });
  expect(screen.getByTestId('issue-cover-picture').props.source.uri).toBe(
    'https://covers.example/9.jpg',
  );
});

test('a cover that fails to load leaves the texts and buttons', () => {
  renderCard({status: 'remote'});
  act(() => {
    fireEvent(screen.getByTestId('issue-cover-picture'), 'error', {
      nativeEvent: {error: 'gone'},
    });
  });
  expect(screen.getByText('Autumn Issue')).toBeTruthy();
  expect(buttons()).toEqual(['DOWNLOAD', 'PREVIEW']);
});

test('the card states its size and cards per row', () => {
  setWindowSize(600, 1024);
  // The height adds up from the styles: 16 of card padding, 16 of margin above the box and the
  // box's own 152 make 184.
  expect(RightIssueItem.dimensions).toEqual({width: 600, height: 184});
  expect(RightIssueItem.itemsPerRow).toBe(1);
});
