/*
 * Checks the tile card: what its strip shows under each setting, that the strip lies above the
 * progress overlay, and the card's padding and size. Unlike the window size, which is reset before
 * each test, the store settings stay as the last configure call left them. Tests that depend on
 * the strip therefore call configure before renderCard.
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
import {AppModules} from '../../state';
import type {IssueRow} from '../../state/Store';
import {renderWithStores, setWindowSize} from '../../../test/support';
import SimpleIssueItem from './SimpleIssueItem';

// These tests look at what is drawn, including the parts that are drawing
// only and hidden from screen readers.
configureQueries({defaultIncludeHiddenElements: true});

/**
 * Replaces the issue list settings in the shared store. The title and date colours differ so that
 * a mix-up between them shows.
 */
function configure(showOverlay: boolean, showDate: boolean) {
  act(() =>
    AppModules.update({
      app_modules_schema: true,
      app_modules: [
        {
          id: 'issueList',
          active: true,
          itemStyle: 'simple',
          showOverlay,
          showDate,
          titleColor: '#C30001',
          dateColor: '#C30002',
        },
      ],
    }),
  );
}

/**
 * The id set here ends up in the card's test id, issue-card-3, which the size test looks up.
 */
function renderCard(fields: Partial<IssueRow> = {}, odd = false) {
  const issue: IssueRow = {
    id: 3,
    title: 'Winter Issue',
    info: 'Snow',
    cover: 'app/assets/covers/cover-3.svg',
    date: '2021-12-01',
    status: 'remote',
    progress: 0,
    type: 'simpleIssueItem',
    issueListIndex: 1,
    ...fields,
  };
  return renderWithStores(
    <SimpleIssueItem issue={issue} title="DOWNLOAD" odd={odd} />,
  );
}

beforeAll(() => setLocale('en'));
beforeEach(() => setWindowSize(360, 640));
afterEach(() => jest.restoreAllMocks());

// The last row asks for the date but not the overlay: renderStrip returns null before it looks at
// showDate, so nothing is shown.
test.each<[boolean, boolean, string[]]>([
  [true, true, ['Winter Issue', 'December 1st, 2021']],
  [true, false, ['Winter Issue']],
  [false, true, []],
])(
  'with showOverlay %s and showDate %s the strip holds %j',
  (showOverlay, showDate, texts) => {
    configure(showOverlay, showDate);
    renderCard();
    // The query variant returns null instead of throwing, which lets a missing strip count as an
    // empty list of texts.
    const strip = screen.queryByTestId('issue-strip');
    const shown = strip
      ? within(strip)
          .queryAllByText(/./)
          .map(text => text.props.children)
      : [];
    expect(shown).toEqual(texts);
    // The card itself is the one control: its strip holds no button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  },
);

test('the strip takes the title and date colours', () => {
  configure(true, true);
  renderCard();
  const colour = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).color;
  expect(colour('Winter Issue')).toBe('#C30001');
  expect(colour('December 1st, 2021')).toBe('#C30002');
});

// The cover and its overlay are drawn outside renderStrip, so turning the strip off must not take
// the progress away.
test('without the strip the cover still shows the progress overlay', () => {
  configure(false, false);
  renderCard({status: 'downloading', progress: 42});
  expect(
    within(screen.getByTestId('issue-cover-progress')).getByText('42%'),
  ).toBeTruthy();
  expect(screen.queryByTestId('issue-strip')).toBeNull();
});

test('the strip lies above the progress overlay', () => {
  configure(true, false);
  renderCard({status: 'connecting', progress: 0});
  // Later views in drawing order lie above earlier ones.
  const order = screen
    .queryAllByTestId(/^issue-/)
    .map(node => node.props.testID);
  // Both views are positioned over the tile, so the drawing order decides which is on top. Moving
  // renderStrip before renderCover in the card would break this.
  expect(order.indexOf('issue-strip')).toBeGreaterThan(
    order.indexOf('issue-cover-progress'),
  );
});

test.each([
  [false, 16],
  [true, 0],
])(
  'with odd %s the card is exactly its size with end padding %s',
  (odd, padding) => {
    configure(true, true);
    renderCard({}, odd);
    const card = StyleSheet.flatten(
      screen.getByTestId('issue-card-3').props.style,
    );
    // Two cards share the 360 window, 180 each. The height fits a 3:4 tile plus the 16 of top
    // padding: 180 × 4 / 3 + 16 = 256.
    expect([card.width, card.height, card.paddingEnd]).toEqual([
      180,
      256,
      padding,
    ]);
  },
);

// The error event stands for a picture that could not be fetched; the tile must stay, since it is
// the card's only tap target.
test('a cover that fails to load leaves the tile and strip', () => {
  configure(true, true);
  renderCard();
  act(() => {
    fireEvent(screen.getByTestId('issue-cover-picture'), 'error', {
      nativeEvent: {error: 'gone'},
    });
  });
  expect(screen.getByTestId('issue-cover')).toBeTruthy();
  expect(screen.getByText('Winter Issue')).toBeTruthy();
});

test('the card states its size and cards per row', () => {
  setWindowSize(768, 1024);
  // Four cards of 192 fill the 768 window, and the height again fits 192 × 4 / 3 + 16 = 272.
  expect(SimpleIssueItem.dimensions).toEqual({width: 192, height: 272});
  expect(SimpleIssueItem.itemsPerRow).toBe(4);
});
