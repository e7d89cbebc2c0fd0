/*
 * Checks how readerTextScale turns the platform's font scale into a growth factor from 1 to the
 * cap, with PixelRatio.getFontScale mocked to also return unusable values or throw.
 */
import {PixelRatio} from 'react-native';

import {readerTextScale} from './textScale';

test.each([
  [1, 2, 1],
  [1.5, 2, 1.5],
  [3, 2, 2],
  [0.8, 2, 1],
  [Number.NaN, 2, 1],
  ['large', 2, 1],
])(
  'at the font scale %p with the cap %p a box grows by %p',
  (scale, cap, grown) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale as number);
    expect(readerTextScale(cap)).toBe(grown);
  },
);

test('a platform that cannot tell the font scale leaves boxes as written', () => {
  jest.spyOn(PixelRatio, 'getFontScale').mockImplementation(() => {
    throw new Error('no display');
  });
  expect(readerTextScale(2)).toBe(1);
});
