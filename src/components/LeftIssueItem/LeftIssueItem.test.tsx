/*
 * Renders a single issue card with the app's stores and checks its buttons, heading line, cover
 * and measures. Colours and the date switch come from the issue list module, which configure
 * writes to the store; everything about the issue comes from row. Before each test the window
 * returns to 375 by 667 and the module to its base settings, so a test only states what differs.
 */
import React from 'react';
import {
  act,
  fireEvent,
  screen,
  within,
  configure as configureQueries,
} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {setLocale} from '../../resources/i18n';
import {AppModules, Font} from '../../state';
import type {IssueRow} from '../../state/Store';
import {renderWithStores, setWindowSize} from '../../../test/support';
import LeftIssueItem from './LeftIssueItem';

// These tests look at what is drawn, including the parts that are drawing
// only and hidden from screen readers.
configureQueries({defaultIncludeHiddenElements: true});

/**
 * Every colour has a value of its own, so a part that takes its colour from the wrong setting
 * fails its test.
 */
const ISSUE_LIST = {
  id: 'issueList',
  active: true,
  itemStyle: 'left',
  showDate: true,
  actionButtonColor: '#A10001',
  archiveButtonColor: '#A10002',
  subscribeButtonColor: '#A10003',
  categoryColor: '#A10004',
  dateColor: '#A10005',
  titleColor: '#A10006',
  cardBackgroundColor: '#A10007',
  shelfBackgroundColor: '#A10008',
};

/**
 * Sends the complete base module each time with the given fields on top, so a setting changed by
 * an earlier test returns to its base value. act lets mounted observers redraw before the test
 * goes on.
 */
function configure(fields: Record<string, unknown> = {}) {
  act(() =>
    AppModules.update({
      app_modules_schema: true,
      app_modules: [{...ISSUE_LIST, ...fields}],
    }),
  );
}

/**
 * The given fields are spread last, so even an explicit undefined replaces the default; the test
 * without any categories relies on this.
 */
function row(fields: Partial<IssueRow> = {}): IssueRow {
  return {
    id: 7,
    title: 'Spring Issue',
    info: 'Gardens and markets',
    cover: 'app/assets/covers/cover-1.svg',
    date: '2021-03-03',
    status: 'remote',
    progress: 0,
    categories: ['Travel', 'Food'],
    type: 'leftIssueItem',
    issueListIndex: 1,
    ...fields,
  };
}

function renderCard(
  fields: Partial<IssueRow> = {},
  props: Partial<React.ComponentProps<typeof LeftIssueItem>> = {},
) {
  // The title is DOWNLOAD whatever the status, yet a downloaded issue is expected to show READ:
  // the button's text has to follow the record, not this prop.
  return renderWithStores(
    <LeftIssueItem issue={row(fields)} title="DOWNLOAD" {...props} />,
  );
}

/**
 * Tries the argument as a test id first and then as a text. If neither is found, getByText throws,
 * so a misspelt name cannot pass unnoticed.
 */
const styleOf = (testIdOrText: string) =>
  StyleSheet.flatten(
    (screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText)).props
      .style,
  );

/** The card's buttons in order: a titled button by its title, an icon button by its id. */
function buttons(): string[] {
  // The category tag and the card's tap areas have the button role too and are left out by their
  // ids. A button without a test id stays in, since String turns undefined into a harmless text.
  // An icon button holds no text, so its joined text is empty and the id takes its place, as with
  // issue-preview. With no button at all getAllByRole throws instead of giving an empty list.
  return screen
    .getAllByRole('button')
    .filter(
      button =>
        button.props.testID !== 'issue-category' &&
        !String(button.props.testID).startsWith('card-tap-'),
    )
    .map(
      button =>
        within(button)
          .queryAllByText(/./)
          .map(text => text.props.children)
          .join(' ') || button.props.testID,
    );
}

beforeAll(() => {
  setLocale('en');
  act(() => Font.mapFonts(['Card-Regular', 'Card-Bold']));
});
beforeEach(() => {
  setWindowSize(375, 667);
  configure();
});
afterEach(() => jest.restoreAllMocks());

describe('buttons by status', () => {
  // The update flag counts only for an issue that is downloaded or bundled; a remote one shows the
  // same buttons with or without it. Those two statuses have delete where the others have preview.
  // While downloading, the status area is a text, and for an unknown status it is empty, so only
  // the preview button is left.
  test.each<[string, Partial<IssueRow>, string[]]>([
    ['remote', {status: 'remote'}, ['DOWNLOAD', 'issue-preview']],
    [
      'remote with an update flag',
      {status: 'remote', isUpdateAvailable: true},
      ['DOWNLOAD', 'issue-preview'],
    ],
    [
      'downloaded with an update',
      {status: 'downloaded', isUpdateAvailable: true},
      ['READ', 'UPDATE', 'issue-delete'],
    ],
    ['downloaded', {status: 'downloaded'}, ['READ', 'issue-delete']],
    [
      'bundled with an update',
      {status: 'bundled', isUpdateAvailable: true},
      ['READ', 'UPDATE', 'issue-delete'],
    ],
    ['downloading', {status: 'downloading', progress: 42}, ['issue-preview']],
    [
      'purchasable',
      {status: 'purchasable', price: '$4.99'},
      ['$4.99', 'issue-preview'],
    ],
    ['unknown', {status: 'archived'}, ['issue-preview']],
  ])('the buttons of a %s issue, in order', (_name, fields, expected) => {
    renderCard(fields);
    expect(buttons()).toEqual(expected);
  });

  test('update, delete and preview take the issue list colours', () => {
    renderCard({status: 'downloaded', isUpdateAvailable: true});
    expect(styleOf('issue-update').borderColor).toBe('#A10001');
    expect(styleOf('UPDATE').color).toBe('#A10001');
    expect(styleOf('issue-delete').borderColor).toBe('#A10002');
    expect(styleOf('READ').color).toBe('#A10001');

    // A downloaded card has no preview button, so its colour needs a second card in another
    // status.
    screen.unmount();
    renderCard({status: 'remote'});
    expect(styleOf('issue-preview').borderColor).toBe('#A10001');
  });
});

describe('heading line', () => {
  test('shows the first category in capitals and the date', () => {
    renderCard();
    expect(screen.getByText('TRAVEL')).toBeTruthy();
    expect(styleOf('TRAVEL').color).toBe('#A10004');
    expect(screen.getByText('March 3rd, 2021')).toBeTruthy();
    expect(styleOf('March 3rd, 2021').color).toBe('#A10005');
  });

  test('a tap on the tag filters by the category as the record holds it', () => {
    const onCategoryTap = jest.fn();
    renderCard({categories: ['Travel']}, {onCategoryTap});
    fireEvent.press(screen.getByText('TRAVEL'));
    // The callback gets Travel as stored, not the TRAVEL on display; a filter comparing exact
    // names would find nothing with the capitals.
    expect(onCategoryTap).toHaveBeenCalledWith('Travel');
    // The tag lies within a card that can itself be tapped, so its tap must not also ask the host
    // for a preview.
    expect(globalThis.testHost.callsOf('previewIssue')).toHaveLength(0);
  });

  // The two parts go missing in different ways: the category through the issue record, the date
  // through the module setting.
  test.each<[string, Partial<IssueRow>, boolean, string[]]>([
    ['no category', {categories: []}, true, ['issue-date']],
    ['no date shown', {}, false, ['issue-category']],
  ])('with %s only the rest shows', (_name, fields, showDate, present) => {
    configure({showDate});
    renderCard(fields);
    // Both ids are checked in each case, so the part that should remain is tested along with the
    // one that should be gone.
    for (const id of ['issue-category', 'issue-date']) {
      expect(Boolean(screen.queryByTestId(id))).toBe(present.includes(id));
    }
  });

  test('without category and date the heading is left out', () => {
    configure({showDate: false});
    // Here the categories are undefined, where the case above has an empty list; neither may draw
    // a tag.
    renderCard({categories: undefined});
    expect(screen.queryByTestId('issue-category')).toBeNull();
    expect(screen.queryByTestId('issue-date')).toBeNull();
    expect(screen.getByText('Spring Issue')).toBeTruthy();
  });
});

describe('cover', () => {
  // The first three are the statuses that isInProgress accepts. Progress is 42 in every case, so
  // the status alone decides about the overlay.
  test.each([
    ['connecting', true],
    ['downloading', true],
    ['extracting', true],
    ['downloaded', false],
    ['remote', false],
  ])('a %s issue has a progress overlay: %s', (status, overlay) => {
    renderCard({status, progress: 42});
    const progress = screen.queryByTestId('issue-cover-progress');
    expect(Boolean(progress)).toBe(overlay);
    if (progress) {
      // Searched within the overlay because the status text shows 42% as well while downloading or
      // extracting; a search of the whole screen would find two and throw.
      expect(within(progress).getByText('42%')).toBeTruthy();
    }
  });

  test('a relative cover address is read from the asset host', () => {
    renderCard();
    // Only the end of the address is compared, which leaves the asset host itself open.
    expect(screen.getByTestId('issue-cover-picture').props.source.uri).toMatch(
      /app\/assets\/covers\/cover-1\.svg$/,
    );
  });

  test('a cover that fails to load leaves the card in place', () => {
    renderCard();
    act(() => {
      // The error event is fired by hand. Afterwards the picture is gone but its frame stays, so
      // the text and the buttons keep their places.
      fireEvent(screen.getByTestId('issue-cover-picture'), 'error', {
        nativeEvent: {error: 'not found'},
      });
    });
    expect(screen.queryByTestId('issue-cover-picture')).toBeNull();
    expect(screen.getByTestId('issue-cover')).toBeTruthy();
    expect(screen.getByText('Spring Issue')).toBeTruthy();
    expect(buttons()).toEqual(['DOWNLOAD', 'issue-preview']);
  });
});

test.each([
  [false, 16],
  [true, 0],
])('with odd %s the right padding is %s and the size stays', (odd, padding) => {
  renderCard({}, {odd});
  const card = styleOf('issue-card-7');
  expect(card.paddingEnd).toBe(padding);
  // The height is the top padding of 16 plus the cover height of 152, with no padding below: 168.
  // The dropped end padding widens the contents, not the card.
  expect([card.width, card.height]).toEqual([375, 168]);
});

test('the card states its size and cards per row', () => {
  setWindowSize(768, 1024);
  // Two cards share the 768 wide window, 768 / 2 = 384 each, while the height stays at 168. The
  // window size has to be set before the measures are read.
  expect(LeftIssueItem.dimensions).toEqual({width: 384, height: 168});
  expect(LeftIssueItem.itemsPerRow).toBe(2);
});
