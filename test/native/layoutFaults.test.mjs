// The native layout audit's rules on small committed trees: a sound screen
// has no fault, and each fault put back into it is found.
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {layOut} from './layout/nativeLayout.mjs';
import {layoutFaults} from './layout/layoutFaults.mjs';

const WINDOW = {width: 320, height: 480};
/**
 * One counter serves every tree built here, so tags stay distinct even for the extra views that
 * are built early, while the table of cases is evaluated.
 */
let nextTag = 10;

function view(props, children = [], viewName = 'RCTView') {
  return {tag: nextTag++, viewName, props, children};
}

/**
 * The words sit in a raw text child, while the style goes on the RCTText around it.
 */
function text(words, props) {
  return view(props, [view({text: words}, [], 'RCTRawText')], 'RCTText');
}

/**
 * The drawn text is upper case but the accessibility label is not, which is why the expected
 * faults say Read and not READ.
 */
function button(label, props) {
  return view(
    {accessibilityRole: 'button', accessibilityLabel: label, ...props},
    [
      text(label.toUpperCase(), {
        fontSize: 12,
        lineHeight: 16,
        numberOfLines: 1,
      }),
    ],
  );
}

/** A card: a one-line title in a box as high as its line, and two buttons in a row. */
function card({
  titleHeight = 22,
  fontScale,
  buttonsStyle = {},
  cardStyle = {},
  extra = [],
} = {}) {
  // The title takes 22 of the card's 120 points and the row of buttons 30, so a sound card at text
  // size 1 has 68 points free below them.
  const tree = view({flex: 1, padding: 16}, [
    view({height: 120, overflow: 'hidden', ...cardStyle}, [
      text('Harbour Lights', {
        fontSize: 15,
        lineHeight: 22,
        numberOfLines: 1,
        ...(titleHeight === null ? {} : {height: titleHeight}),
      }),
      view({flexDirection: 'row', ...buttonsStyle}, [
        button('Read', {
          height: 30,
          paddingHorizontal: 8,
          justifyContent: 'center',
        }),
        button('Delete', {
          height: 30,
          paddingHorizontal: 8,
          justifyContent: 'center',
          marginStart: 8,
        }),
      ]),
      ...extra,
    ]),
  ]);
  const roots = {1: [tree]};
  const device = {
    window: WINDOW,
    pointScale: 3,
    fontScale: fontScale ?? 1,
    rightToLeft: false,
  };
  const layout = layOut(roots, device);
  // The fault's rule and subject are kept and its other fields dropped, so the expectations do not
  // depend on measured amounts.
  return layoutFaults(roots, layout, device).map(
    ({rule, what}) => `${rule}: ${what}`,
  );
}

// Without a fixed height the title's box can grow with its line, from 22 to 44 points at text size
// 2.
test('a sound card has no layout fault, at text size 1 and 2', () => {
  assert.deepEqual(card(), []);
  assert.deepEqual(card({titleHeight: null, fontScale: 2}), []);
});

test.each ??= undefined;

// The numbers place each fault. A line of 22, or 44 at text size 2, exceeds its box of 20 or 22. A
// top margin of 95 starts the buttons at 22 + 95 = 117 and ends them at 147, below the card's 120.
// The badge covers 22 to 52 from the top, the very band of the buttons.
for (const [fault, options, expected] of [
  [
    'a title box 2 px shorter than its line',
    {titleHeight: 20},
    ['text cut: Harbour Lights'],
  ],
  [
    'a title box of fixed height at text size 2',
    {fontScale: 2},
    ['text cut: Harbour Lights'],
  ],
  [
    'buttons pushed below the clipped bottom of the card',
    {buttonsStyle: {marginTop: 95}},
    [
      'outside clip: Read',
      'outside clip: Delete',
      'not hittable: Read',
      'not hittable: Delete',
    ],
  ],
  [
    'buttons in a row wider than the screen',
    {buttonsStyle: {marginStart: 200}, cardStyle: {overflow: 'visible'}},
    ['wider than screen: Delete'],
  ],
  [
    'a badge drawn over the delete button',
    {
      extra: [
        view({
          position: 'absolute',
          top: 22,
          start: 70,
          width: 60,
          height: 30,
          backgroundColor: 0xffff0000,
        }),
      ],
    },
    ['not hittable: Delete'],
  ],
  [
    'a text laid over the read button',
    {
      extra: [
        text('NEW', {position: 'absolute', top: 24, start: 4, fontSize: 12}),
      ],
    },
    ['not hittable: Read', 'overlap: NEW'],
  ],
]) {
  test(`finds ${fault}`, () => {
    // Sorting both sides leaves the order of discovery out of the comparison. The expected list is
    // copied because sort works in place.
    assert.deepEqual(card(options).sort(), [...expected].sort());
  });
}
