import React from 'react';
import {fireEvent, screen, within} from '@testing-library/react-native';

import {renderWithStores} from '../../../test/support';
import SortItem from './SortItem';
import type {SortItemProps} from './SortItem';

const checked = () =>
  within(screen.getByTestId('SortItem.free')).getByTestId('CheckBox').props
    .accessibilityState.checked;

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
  rerender({selected: false});
  expect(checked()).toBe(false);
});

test('works without an onSelect', () => {
  renderItem({onSelect: undefined});
  fireEvent.press(screen.getByText('Free Issue'));
  expect(checked()).toBe(true);
});
