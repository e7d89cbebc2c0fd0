// The navigation bar's look for one drawing. It is recomputed on every scroll
// event of the active shelf, so it does a few arithmetic steps and one table
// lookup and never parses or formats a colour.

/** Two upper-case hexadecimal digits of alpha for each percentage 0 to 100; halves round up. */
export const opacityToHex: readonly string[] = Object.freeze(
  Array.from({length: 101}, (_, percent) =>
    Math.floor((percent * 255 + 50) / 100)
      .toString(16)
      .toUpperCase()
      .padStart(2, '0'),
  ),
);

/** What the bar style depends on, read from the stores and the screen metrics. */
export interface BarStyleInput {
  /** The navBar colour, "#RRGGBB"; none when the configuration holds no text. */
  backgroundColor: string | undefined;
  sticky: boolean;
  activeTab: string | undefined;
  magazineOffsetY: number;
  articleOffsetY: number;
  bannerHeight: number;
  isIphoneX: boolean;
  notchHeight: number;
}

export interface BarStyle {
  style: {
    backgroundColor: string | undefined;
    borderTopWidth: number;
    borderTopColor: string | undefined;
  };
  showGradient: boolean;
  gradientOpacity: number;
}

/** How far a sticky bar scrolls over the banner before it is solid. */
const STICKY_HEADER_HEIGHT = 80;

/**
 * The bar's background, its notch band and the gradient behind its buttons.
 * A sticky bar over the magazine or article shelf is see-through at the top
 * and turns solid over the fade distance as the reader scrolls.
 */
export function wrapperStyle(input: BarStyleInput): BarStyle {
  const bg = input.backgroundColor;
  const fade = input.bannerHeight - (input.sticky ? STICKY_HEADER_HEIGHT : 0);
  const borderTopWidth = input.isIphoneX ? input.notchHeight : 0;
  // Without a colour the bar and its notch band draw no background at all.
  const solid = bg === undefined ? undefined : `${bg}FF`;
  const borderTopColor = input.isIphoneX ? solid : 'transparent';

  let offset: number | undefined;
  if (input.activeTab === 'article') {
    offset = input.articleOffsetY;
  } else if (input.activeTab === 'magazine') {
    offset = input.magazineOffsetY;
  }

  if (offset === undefined || !input.sticky || !(offset <= fade)) {
    return {
      style: {backgroundColor: bg, borderTopWidth, borderTopColor},
      showGradient: false,
      gradientOpacity: 1,
    };
  }

  // A pull past the top (a negative offset) shows the bar as at the top; a
  // banner no taller than the bar leaves nothing to fade over.
  const percent =
    fade > 0 ? Math.trunc((Math.max(offset, 0) / fade) * 100) : 100;
  return {
    style: {
      backgroundColor:
        bg === undefined ? undefined : bg + opacityToHex[percent],
      borderTopWidth,
      borderTopColor,
    },
    showGradient: true,
    gradientOpacity: (100 - percent) / 100,
  };
}
