/*
 * Checks that a quoted line is cut to a given width and its caret shifted to match.
 */
import {excerptWindow} from './excerpt';

const LONG =
  '      "background_color": "a colour name far too long for the card", "x": 1';

test.each([
  [
    'a short line keeps its text, less the indentation',
    '    "a": 1,',
    9,
    '"a": 1,',
    5,
  ],
  [
    'a caret in the indentation stays at the start',
    '    "a": 1,',
    2,
    '  "a": 1,',
    0,
  ],
])('%s', (_, text, caret, shown, at) => {
  expect(excerptWindow(text, caret, 32)).toEqual({text: shown, caret: at});
});

// Caret 40 loses 6 for the indentation and 18 for the window's start, landing at 16.
test.each([
  ['near the start', 8],
  ['in the middle', 40],
  ['at the end', LONG.length - 1],
])(
  'a long line with the caret %s shows the 32 columns around it, the caret on the same character',
  (_, caret) => {
    const {text, caret: at} = excerptWindow(LONG, caret, 32);
    expect(text).toHaveLength(32);
    expect(text[at]).toBe(LONG[caret]);
    // An ellipsis replaces a character at a cut end, so it is stripped before comparing.
    expect(LONG).toContain(text.replace(/^…|…$/g, ''));
  },
);
