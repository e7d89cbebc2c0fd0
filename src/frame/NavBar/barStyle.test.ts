/*
 * Checks the bar-style computation as plain function calls, with no rendering. The `style` helper
 * supplies a complete input, a sticky magazine bar at the top with a 180-point banner, and each
 * test overrides just the values it varies. From there the tests cover the alpha table, the fade,
 * the cases that skip the fade, the notch band and a pull past the top.
 */
import {opacityToHex, wrapperStyle} from './barStyle';
import type {BarStyleInput} from './barStyle';

const BG = '#1D3557';

function style(overrides: Partial<BarStyleInput>) {
  return wrapperStyle({
    backgroundColor: BG,
    sticky: true,
    activeTab: 'magazine',
    magazineOffsetY: 0,
    articleOffsetY: 0,
    bannerHeight: 180,
    isIphoneX: false,
    notchHeight: 44,
    ...overrides,
  });
}

test('the opacity table holds 101 entries, halves rounded up', () => {
  expect(opacityToHex).toHaveLength(101);
  // 10 percent is 25.5 of 255 and rounds up to 26, which is 1A; 50 percent is 127.5 and becomes
  // 128, which is 80.
  expect(
    [0, 1, 10, 30, 50, 70, 99, 100].map(percent => opacityToHex[percent]),
  ).toEqual(['00', '03', '1A', '4D', '80', 'B3', 'FC', 'FF']);
  expect(opacityToHex.every(entry => /^[0-9A-F]{2}$/.test(entry))).toBe(true);
});

// An offset equal to the fade distance still counts as fading, at alpha FF; one point more gives
// the bare colour with no alpha digits. The 33.9 row shows truncation: 33 percent, alpha 84 or 54
// in hexadecimal, gradient 0.67.
describe('a sticky bar over a shelf fades in over the fade distance', () => {
  // With a banner 180 high the sticky bar fades over 100 points.
  test.each([
    ['magazine', 0, `${BG}00`, true, 1],
    ['magazine', 50, `${BG}80`, true, 0.5],
    ['magazine', 100, `${BG}FF`, true, 0],
    ['magazine', 101, BG, false, 1],
    ['article', 30, `${BG}4D`, true, 0.7],
    ['magazine', 33.9, `${BG}54`, true, 0.67],
  ])(
    '%s tab at offset %d: %s',
    (tab, offset, background, gradient, opacity) => {
      // The other shelf sits at 500, past the fade, so reading the wrong offset would give a solid
      // bar and fail the row.
      const result = style({
        activeTab: tab,
        magazineOffsetY: tab === 'magazine' ? offset : 500,
        articleOffsetY: tab === 'article' ? offset : 500,
      });
      expect(result.style.backgroundColor).toBe(background);
      expect(result.showGradient).toBe(gradient);
      if (gradient) {
        expect(result.gradientOpacity).toBeCloseTo(opacity, 10);
      }
    },
  );
});

// The first two rows have no shelf offset to fade by; the other three are not sticky. Both
// conditions lead to the same early return.
test.each([
  ['library tab with a sticky bar', {activeTab: 'library', magazineOffsetY: 0}],
  ['no active tab', {activeTab: undefined}],
  ['a non-sticky bar at the top', {sticky: false, magazineOffsetY: 0}],
  ['a non-sticky bar within the banner', {sticky: false, magazineOffsetY: 120}],
  ['a non-sticky article tab', {sticky: false, activeTab: 'article'}],
])('%s: solid background and no gradient', (_case, overrides) => {
  const result = style(overrides);
  expect(result.style.backgroundColor).toBe(BG);
  expect(result.showGradient).toBe(false);
});

test('each shelf fades by its own offset', () => {
  const magazine = style({magazineOffsetY: 0, articleOffsetY: 100});
  const article = style({
    activeTab: 'article',
    magazineOffsetY: 0,
    articleOffsetY: 100,
  });
  expect(magazine.style.backgroundColor).toBe(`${BG}00`);
  expect(article.style.backgroundColor).toBe(`${BG}FF`);
});

// The notch band takes the solid colour even while the bar below it is fully see-through.
test.each([
  [true, 44, `${BG}FF`],
  [false, 0, 'transparent'],
])(
  'notched iPhone %s: a notch band %d wide in %s',
  (isIphoneX, width, colour) => {
    const result = style({isIphoneX});
    expect(result.style.borderTopWidth).toBe(width);
    expect(result.style.borderTopColor).toBe(colour);
    expect(result.style.backgroundColor).toBe(`${BG}00`);
  },
);

test('a pull past the top shows the bar as at the top', () => {
  expect(style({magazineOffsetY: -20}).style.backgroundColor).toBe(`${BG}00`);
});
