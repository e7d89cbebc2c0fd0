/*
 * Mounts one option row, presses it, and reads the result from the row's accessibility state and a
 * mock onSelect. Both modes are covered: a row that flips its own tick, and one with unselect
 * disabled, which leaves the tick to its inputs.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';

import {renderWithStores} from '../../../test/support';
import SortItem from './SortItem';
import type {SortItemProps} from './SortItem';

const checked = () =>
  screen.getByTestId('SortItem.free').props.accessibilityState.checked;

function renderItem(props: Partial<SortItemProps>) {
  const onSelect = jest.fn();
  const all: SortItemProps = {
    label: 'Free Issue',
    field: 'free',
    color: '#000000',
    onSelect,
    ...props,
  };
  const view = renderWithStores(<SortItem {...all} />);
  return {
    onSelect,
    // Starts again from the first props, not from the previous rerender. The new element brings a
    // new props object, which is what makes SortItem drop its own flag.
    rerender: (next: Partial<SortItemProps>) =>
      view.rerender(<SortItem {...all} {...next} />),
  };
}

test.each([
  [false, false, true],
  [true, false, false],
  [true, true, true],
])(
  'selected %s, unselect disabled %s: a press leaves the tick %s and hands on the field',
  (selected, disableUnselect, after) => {
    // With unselect disabled the press skips setState, so true stays true; otherwise the flag is
    // inverted. The field is handed on either way.
    const {onSelect} = renderItem({selected, disableUnselect});
    expect(checked()).toBe(selected);
    fireEvent.press(screen.getByText('Free Issue'));
    expect(checked()).toBe(after);
    expect(onSelect).toHaveBeenCalledWith('free');
  },
);

test('a filter option ticks at once and takes the store answer from its next inputs', () => {
  const {rerender} = renderItem({selected: false});
  fireEvent.press(screen.getByText('Free Issue'));
  expect(checked()).toBe(true);
  // The value equals the first one, yet the tick goes: the reset compares the identity of the
  // props object, not its contents.
  rerender({selected: false});
  expect(checked()).toBe(false);
});

test('works without an onSelect', () => {
  renderItem({onSelect: undefined});
  fireEvent.press(screen.getByText('Free Issue'));
  expect(checked()).toBe(true);
});

test.each([
  [false, 'checkbox'],
  [true, 'radio'],
])(
  'unselect disabled %s: the row is one %s, named by its label, and the box inside is no element of its own',
  (disableUnselect, role) => {
    renderItem({selected: true, disableUnselect});
    const row = screen.getByRole(role, {name: 'Free Issue', checked: true});
    expect(row.props.testID).toBe('SortItem.free');
    expect(screen.getAllByRole(role)).toHaveLength(1);
    expect(
      screen.queryByRole(role === 'radio' ? 'checkbox' : 'radio'),
    ).toBeNull();
    fireEvent.press(row);
    // The ticked row unticks as a checkbox, leaving 0 matches, but stays ticked as a radio,
    // leaving 1.
    expect(screen.queryAllByRole(role, {checked: true})).toHaveLength(
      disableUnselect ? 1 : 0,
    );
  },
);
