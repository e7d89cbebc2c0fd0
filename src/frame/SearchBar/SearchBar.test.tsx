/*
 * Exercises the search row as the reader meets it: the field's settings, typing, submitting and
 * the two buttons that leave search mode. `renderBar` draws the row with mock callbacks, and the
 * tests check what reaches them.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {renderWithStores, showFrame} from '../../../test/support';
import SearchBar from './SearchBar';

function renderBar(value: string) {
  const onChange = jest.fn();
  const onClose = jest.fn();
  const view = renderWithStores(
    <SearchBar value={value} onChange={onChange} onClose={onClose} />,
  );
  return {onChange, onClose, view};
}

/**
 * A function, so each call looks the field up again in the current tree.
 */
const field = () => screen.getByTestId('SearchBar.input');

beforeEach(() => showFrame());

test('the keyword field takes the focus with the search keyboard and the hint', () => {
  renderBar('');
  expect(field().props).toMatchObject({
    value: '',
    autoFocus: true,
    editable: true,
    placeholder: 'Type Keywords',
    placeholderTextColor: 'rgba(255,255,255,0.5)',
    selectionColor: 'rgba(0,0,0,0.25)',
    autoCorrect: false,
    autoCapitalize: 'none',
    keyboardType: 'default',
    returnKeyType: 'search',
    underlineColorAndroid: 'transparent',
    accessibilityRole: 'search',
  });
  expect(StyleSheet.flatten(field().props.style).color).toBe('#FFFFFF');
  expect(
    StyleSheet.flatten(screen.getByTestId('SearchBar').props.style),
  ).toMatchObject({backgroundColor: '#1D3557', height: 80, paddingTop: 22});
});

// The mock does not feed the text back, so `value` stays empty throughout; the second call still
// carries 'ab' and not just the added letter.
test('every change hands on the whole text; submitting keeps the bar open', () => {
  const {onChange, onClose} = renderBar('');
  fireEvent.changeText(field(), 'a');
  fireEvent.changeText(field(), 'ab');
  fireEvent(field(), 'submitEditing');
  expect(onChange.mock.calls).toEqual([['a'], ['ab']]);
  expect(onClose).not.toHaveBeenCalled();
});

test.each([
  ['', false],
  ['ab', true],
])('with the keyword "%s" the clear button shows: %s', (value, shown) => {
  // The mock `onClose` leaves the bar mounted, so back and clear can both be pressed in one test:
  // two calls with a keyword, one without.
  const {onClose} = renderBar(value);
  expect(screen.queryByTestId('SearchBar.clear') !== null).toBe(shown);
  fireEvent.press(screen.getByTestId('SearchBar.back'));
  if (shown) {
    fireEvent.press(screen.getByTestId('SearchBar.clear'));
  }
  expect(onClose).toHaveBeenCalledTimes(shown ? 2 : 1);
});
