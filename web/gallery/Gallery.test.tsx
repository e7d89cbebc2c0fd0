/*
 * Renders the whole gallery and looks its parts up by test id, then checks the arithmetic of
 * ownSize on stored icons.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';

import {vectorIcons} from '../../src/resources/icons';
import {Gallery, ownSize} from './Gallery';

describe('the gallery', () => {
  test('shows every icon, button form, status, the loader and the empty result', () => {
    render(<Gallery />);
    for (const name of Object.keys(vectorIcons)) {
      expect(screen.getByTestId(`gallery-icon-${name}`)).toBeTruthy();
    }
    expect(screen.getByTestId('gallery-button-danger-icon')).toBeTruthy();
    expect(screen.getByTestId('gallery-status-downloading')).toBeTruthy();
    // The loader takes '42%' as a prop and the sample issues carry progress 42, so this count
    // changes when a status label starts or stops showing its percentage.
    expect(
      screen.getAllByText('42%', {includeHiddenElements: true}),
    ).toHaveLength(3);
    expect(
      screen.getByTestId('gallery-loader', {includeHiddenElements: true}),
    ).toBeTruthy();
    expect(screen.getByText('No items found!')).toBeTruthy();
  });

  // The const assertion keeps the names literal, so they can index vectorIcons.
  test.each([
    ['menu', 24, 24],
    ['filterActive', 25, 20],
    ['gem', 299.429, 299.429],
    ['notFound', 512, 512],
  ] as const)('reads the own size of %s as %d x %d', (name, width, height) => {
    expect(ownSize(vectorIcons[name])).toEqual({width, height});
  });
});
