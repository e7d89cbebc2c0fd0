/*
 * Checks the size of a drawn icon and, by counting calls to the parser, how the document cache
 * behind `SvgIcon` behaves. The cache outlives each render and test, so the counting tests use
 * colours of their own to start from a document not yet parsed.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {parse} from 'react-native-svg';

import {brandIcon, Icons} from '../../resources/icons';
import {SvgIcon} from './SvgIcon';

// Wraps the real parser in a mock, so documents are still parsed and drawn while the calls are
// counted.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  return {...actual, parse: jest.fn(actual.parse)};
});

const parseSpy = parse as jest.MockedFunction<typeof parse>;

/**
 * Counts by markup, because the spy also records the other documents parsed in this file.
 */
function parsesOf(markup: string): number {
  return parseSpy.mock.calls.filter(([source]) => source === markup).length;
}

describe('SvgIcon', () => {
  test('draws the document at the size its caller asks for', () => {
    render(<SvgIcon xml={Icons.preview} width={24} height={24} testID="eye" />);
    const svg = screen.getByTestId('eye');
    expect(svg.props.width).toBe(24);
    expect(svg.props.height).toBe(24);
    // The view box comes from the document and is not overridden, so the drawing scales to the 24
    // by 24 box.
    expect(svg.props.vbWidth).toBe(488.85);
  });

  test('parses a document once however many icons draw it', () => {
    const markup = brandIcon('menu', [['#FFFFFF', '#0A0B0C']]);
    const shelf = Array.from({length: 200}, (_, index) => (
      <SvgIcon key={index} xml={markup} width={24} height={24} />
    ));
    const {rerender, unmount} = render(<>{shelf}</>);
    rerender(<>{shelf.slice(0, 150)}</>);
    unmount();
    // A new size after everything was unmounted still finds the tree: the key is the markup alone.
    render(<SvgIcon xml={markup} width={30} height={30} />);
    expect(parsesOf(markup)).toBe(1);
  });

  test('keeps a bounded number of documents, dropping the least recently drawn', () => {
    const first = brandIcon('search', [['#FFFFFF', '#000001']]);
    render(<SvgIcon xml={first} width={24} height={24} />);
    // Indexes 2 to 199 make 198 other documents, well over the cache's limit of 64, so the first
    // one is dropped and its next drawing parses it a second time.
    for (let index = 2; index < 200; index++) {
      const colour = `#${String(index).padStart(6, '0')}`;
      render(
        <SvgIcon
          xml={brandIcon('search', [['#FFFFFF', colour]])}
          width={24}
          height={24}
        />,
      );
    }
    render(<SvgIcon xml={first} width={24} height={24} />);
    expect(parsesOf(first)).toBe(2);
  });

  // Empty text never reaches the parser. An error thrown by it is caught and kept as null, and a
  // null tree makes the icon render nothing.
  test.each([
    ['an empty document', ''],
    [
      'a document a hostile colour made unreadable',
      brandIcon('back', [['#FFFFFF', '#fff"/><image href="x"/><path d="']]),
    ],
  ])('draws nothing for %s', (_case, markup) => {
    render(<SvgIcon xml={markup} width={24} height={24} testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});
