/*
 * Draws the category tile inside the app's real stores and checks its size, its cover's address,
 * its progress overlay, its screen reader name and the previews it asks for. Each test hands a
 * variation of one record to a shared drawing helper, then reads the drawn tree by test ID or the
 * calls the test host recorded. The host is connected and the asset address set before each test,
 * since the covers and taps depend on them.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {
  fireEvent,
  render,
  screen,
  configure,
} from '@testing-library/react-native';
import {Provider} from 'mobx-react';

import type {IssueRecord} from '../../host/hostContract';
import type {AnswerMode} from '../../../web/host/RecordingHost';
import {setAssetHost} from '../../resources/assetHost';
import {stores} from '../../state';
import CategoryIssueItem from './CategoryIssueItem';

// These tests look at what is drawn, including the parts that are drawing
// only and hidden from screen readers.
configure({defaultIncludeHiddenElements: true});

const issue: IssueRecord = {
  id: 7,
  title: 'Deep Ocean',
  info: 'Down below.',
  cover: 'app/assets/covers/cover-4.svg',
  status: 'remote',
  unlock_type: 'free',
};

/**
 * The tile takes its record through `Store.categoryTileIssue`, so what these tests see has passed
 * the store's lookup, not just the `issue` prop.
 */
function showTile(record: IssueRecord) {
  render(
    <Provider {...stores}>
      <CategoryIssueItem issue={record} testID="tile" />
    </Provider>,
  );
}

beforeEach(() => {
  connectTestHost();
  setAssetHost('https://assets.example.com/');
});

// The asset address is set outside the drawn tree and would otherwise outlast the test.
afterEach(() => setAssetHost(''));

describe('CategoryIssueItem', () => {
  test('is a 114 by 152 cover with 16 on its left', () => {
    expect(CategoryIssueItem.dimensions).toEqual({width: 114, height: 152});
    showTile(issue);
    expect(
      StyleSheet.flatten(screen.getByTestId('tile').props.style),
    ).toMatchObject({paddingStart: 16});
    expect(
      StyleSheet.flatten(screen.getByTestId('tile-cover').props.style),
    ).toMatchObject({width: 114, height: 152});
  });

  test.each([
    [
      'a path on the asset host',
      'app/c.svg',
      'https://assets.example.com/app/c.svg',
    ],
    [
      'a full address',
      'https://cdn.example.com/c.jpg',
      'https://cdn.example.com/c.jpg',
    ],
  ])('a cover given as %s is shown from %s', (_, cover, address) => {
    // The picture has no test ID of its own, so it must stay the cover's first child for this to
    // find it.
    showTile({...issue, cover});
    const image = screen.getByTestId('tile-cover').children[0] as {
      props: {source: {uri: string}; resizeMode: string};
    };
    expect(image.props.source.uri).toBe(address);
    expect(image.props.resizeMode).toBe('cover');
  });

  test.each([
    ['connecting', true],
    ['downloading', true],
    ['extracting', true],
    ['remote', false],
    ['downloaded', false],
  ])('a %s issue shows the progress overlay: %s', (status, overlay) => {
    showTile({...issue, status, progress: 42});
    expect(screen.queryByTestId('tile-cover-progress') !== null).toBe(overlay);
    expect(screen.queryByText('42%') !== null).toBe(overlay);
  });

  // Progress 0 still counts while connecting: the name ends in "0%", whereas a remote issue is
  // named by its title alone.
  test.each([
    ['remote', 0, 'Deep Ocean'],
    ['downloading', 42, 'Deep Ocean, downloading, 42%'],
    ['connecting', 0, 'Deep Ocean, connecting, 0%'],
  ])(
    'a %s tile is named after its issue, with the percentage its cover shows',
    (status, progress, label) => {
      showTile({...issue, status, progress});
      expect(screen.getByTestId('tile').props.accessibilityLabel).toBe(label);
    },
  );

  // An unanswered request keeps the tile waiting, so the second tap sends nothing. An immediate
  // answer frees it before the second tap, and a doubled answer adds no third preview.
  test.each<[AnswerMode, number]>([
    ['never', 1],
    ['immediate', 2],
    ['twice', 2],
  ])(
    'with a host that answers %s, two taps send %s previews',
    (mode, count) => {
      testHost.answerMode = mode;
      const downloading = {...issue, status: 'downloading', progress: 10};
      showTile(downloading);
      fireEvent.press(screen.getByTestId('tile'));
      fireEvent.press(screen.getByTestId('tile'));
      const previews = testHost.callsOf('previewIssue');
      expect(previews).toHaveLength(count);
      expect(previews[0].args[0]).toEqual(downloading);
    },
  );

  test('the preview request carries the issue action title', () => {
    showTile({...issue, status: 'purchasable', price: '$4.99'});
    fireEvent.press(screen.getByTestId('tile'));
    // Argument 0 is the record and argument 1 the action title, which for this purchasable issue
    // is its price.
    expect(testHost.callsOf('previewIssue')[0].args[1]).toBe('$4.99');
  });
});
