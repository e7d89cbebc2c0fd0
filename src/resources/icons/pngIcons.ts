// File names of the PNG pictures that stand in for the vector icons where the
// SVG renderer is not used (iOS 10 and older). The pictures lie on the asset
// host under app/assets/.

/** Icons that have a PNG entry in the icon table, under "ios" + the name. */
export const PNG_ICON_NAMES = [
  'magazine',
  'account',
  'articles',
  'library',
  'preview',
  'back',
  'signIn',
  'signUp',
  'trash',
  'menu',
  'refresh',
  'filter',
  'filterActive',
  'search',
  'clear',
] as const;

export type PngIconName = (typeof PNG_ICON_NAMES)[number];

export type PngEntryName = `ios${PngIconName}`;

export const pngIcons = Object.fromEntries(
  PNG_ICON_NAMES.map(name => [`ios${name}`, `ios-${name}.png`]),
) as Record<PngEntryName, string>;

/**
 * Pictures that their callers name directly, with no entry in the icon table:
 * the subscription bar's gem, the article card's lock, the empty-result
 * picture and the filter screen's check mark.
 */
export const FixedPngFiles = {
  gem: 'ios-gem.png',
  lock: 'ios-lock.png',
  notFound: 'ios-notFound.png',
  tick: 'ios-tick.png',
} as const;
