/*
 * Checks the browser's platformStyle: numeric text sizes become rem, capped in pixels when a cap
 * is given, left and right become start and end, and tight lines get a clip margin. Expected
 * values are whole records, so an unexpected extra field fails a row.
 */
import {platformStyle} from './platformStyle.web';

describe('in a browser a sheet behaves as on a phone', () => {
  // For size 12 on a 15 line the overhang rounds to 1, and 1 / 12 gives 0.083em; the cap does not
  // enter, since em follows the capped size.
  test.each([
    ['a text size', {fontSize: 13}, undefined, {fontSize: '0.8125rem'}],
    [
      'size and line height',
      {fontSize: 15, lineHeight: 40, color: '#333333'},
      undefined,
      {fontSize: '0.9375rem', lineHeight: '2.5rem', color: '#333333'},
    ],
    [
      'a capped bar text',
      {fontSize: 12, lineHeight: 15},
      1.5,
      {
        fontSize: 'min(0.75rem, 18px)',
        lineHeight: 'min(0.9375rem, 22.5px)',
        overflow: 'clip',
        overflowClipMargin: '0.083em',
      },
    ],
    [
      // The font overhangs a line as tall as its size by 2.7 at either edge.
      'a line box tighter than its font clips outside it',
      {fontSize: 15, lineHeight: 15},
      undefined,
      {
        fontSize: '0.9375rem',
        lineHeight: '0.9375rem',
        overflow: 'clip',
        overflowClipMargin: '0.2em',
      },
    ],
    [
      'a box that sets its own overflow keeps it',
      {fontSize: 15, lineHeight: 15, overflow: 'hidden'},
      undefined,
      {fontSize: '0.9375rem', lineHeight: '0.9375rem', overflow: 'hidden'},
    ],
    [
      'a left-aligned text',
      {textAlign: 'left'},
      undefined,
      {textAlign: 'start'},
    ],
    [
      'a right-aligned text',
      {textAlign: 'right'},
      undefined,
      {textAlign: 'end'},
    ],
  ] as const)('%s', (_case, record, cap, expected) => {
    expect(platformStyle(record, cap)).toEqual(expected);
  });

  test('a record with nothing to translate is handed back as it is', () => {
    // Without a numeric font size or line height, or the holdsText argument, the height stays a
    // number even with a cap.
    const box = {height: 40, width: 30, textAlign: 'center' as const};
    // A size already written as CSS text is not converted a second time.
    const written = {fontSize: '2rem' as unknown as number};
    expect(platformStyle(box, 1.5)).toBe(box);
    expect(platformStyle(written)).toBe(written);
  });
});
