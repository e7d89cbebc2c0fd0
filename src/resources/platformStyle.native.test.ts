/*
 * Checks that the phone's platformStyle pads a text whose line is tighter than its ink and takes
 * the same amount off its margins. Rows list only changed fields, merged over the input before
 * comparing.
 */
import type {TextStyle} from 'react-native';

import {platformStyle} from './platformStyle.native';

describe('on a phone a tight line keeps room for its glyphs', () => {
  // The 'auto' margin cannot be reduced by a number, so that record stays unchanged although its
  // room would be 7.5.
  test.each([
    ['a text with a roomy line', {fontSize: 13, lineHeight: 24}, undefined, {}],
    [
      // At the cap 1.5 the ink overhangs a 12-point line at size 11 by 3.4.
      'a capped status text',
      {fontSize: 11, lineHeight: 12},
      1.5,
      {
        paddingTop: 3.5,
        paddingBottom: 3.5,
        marginTop: -3.5,
        marginBottom: -3.5,
      },
    ],
    [
      'a fixed height with its own spacing',
      {fontSize: 15, lineHeight: 20, height: 20, marginBottom: 16},
      1.3,
      {
        height: 24,
        paddingTop: 2,
        paddingBottom: 2,
        marginTop: -2,
        marginBottom: 14,
      },
    ],
    [
      'a margin the sheet leaves to the layout',
      {fontSize: 15, lineHeight: 15, marginVertical: 'auto'},
      undefined,
      {},
    ],
  ] as const)('%s', (_, record, cap, added) => {
    expect(platformStyle(record, cap)).toEqual({...record, ...added});
  });

  test('the room is taken back, so the text takes the place its sheet gives it', () => {
    const style = platformStyle<TextStyle>(
      {fontSize: 12, lineHeight: 15, marginTop: 4},
      1.5,
    );
    // Room is 1.5 × (12 × 1.5 − 15) / 2 = 2.25, rounded up to 2.5; the top margin becomes 1.5.
    expect(Number(style.paddingTop) + Number(style.marginTop)).toBe(4);
    expect(Number(style.paddingBottom) + Number(style.marginBottom)).toBe(0);
  });
});
