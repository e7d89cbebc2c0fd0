/*
 * Checks when the shared cover shows its progress, which addresses it accepts and what it does
 * when a picture fails to load. The first and last tests draw the component; the address rules are
 * tested directly on coverAddress.
 */
import React from 'react';
import {fireEvent, screen, configure} from '@testing-library/react-native';
import {renderWithStores as render} from '../../../test/support';
import IssueCover from './IssueCover';
import {coverAddress} from './coverRules';
import type {IssueRecord} from '../../host/hostContract';

// These tests look at what is drawn, including the parts that are drawing
// only and hidden from screen readers.
configure({defaultIncludeHiddenElements: true});

/**
 * The given fields are spread last, so they override the defaults.
 */
const issue = (fields: Partial<IssueRecord>): IssueRecord => ({
  id: 1,
  title: 'Spring',
  info: '',
  cover: 'https://cdn.example.com/1.jpg',
  ...fields,
});

// The status decides, not the number: 'remote' at 42 shows nothing, while 'extracting' keeps its
// overlay even at 100.
test.each([
  ['connecting', 0, '0%'],
  ['downloading', 42, '42%'],
  ['extracting', 100, '100%'],
  ['remote', 42, undefined],
  ['downloaded', undefined, undefined],
])('an issue %s at %s shows the progress %s', (status, progress, caption) => {
  render(<IssueCover issue={issue({status, progress})} testID="cover" />);
  if (caption === undefined) {
    expect(screen.queryByTestId('cover-progress')).toBeNull();
  } else {
    expect(screen.getByTestId('cover-progress')).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
  }
});

// An address starting with two slashes counts as full and passes unchanged; a cover that is not a
// string gives no address.
test.each([
  ['https://cdn.example.com/1.jpg', 'https://cdn.example.com/1.jpg'],
  ['//cdn.example.com/1.jpg', '//cdn.example.com/1.jpg'],
  ['', undefined],
  [42, undefined],
])('the cover %j is drawn from %j', (cover, address) => {
  expect(coverAddress(cover)).toBe(address);
});

test('a picture that cannot be loaded leaves the grey box, and a new address is tried afresh', () => {
  const view = render(<IssueCover issue={issue({})} testID="cover" />);
  fireEvent(screen.getByTestId('cover-picture'), 'error');
  expect(screen.queryByTestId('cover-picture')).toBeNull();
  // The same mounted cover is updated, so it still remembers 1.jpg as failed. Since 2.jpg differs
  // from that address, the picture returns without the state being cleared.
  view.rerender(
    <IssueCover
      issue={issue({cover: 'https://cdn.example.com/2.jpg'})}
      testID="cover"
    />,
  );
  expect(screen.getByTestId('cover-picture').props.source).toEqual({
    uri: 'https://cdn.example.com/2.jpg',
  });
});
