import {makeLookup} from '../../resources/styleLookup';
import {TEXT_SCALE} from '../accessibility/targets';

/** The title line between the row's top padding and the strip. */
export const TITLE_LINE_HEIGHT = 20;

/** The space between the title line and the strip, at the written text size. */
export const TITLE_SPACE_BELOW = 16;

/** Space after the last tile when the strip scrolls to its end. */
export const STRIP_END_SPACE = 16;

// How far its texts grow; each element passes the same value as
// `maxFontSizeMultiplier`.
const TEXT_SCALES = {maxTextScale: TEXT_SCALE.bar};

export const lookup = makeLookup.capped(TEXT_SCALES)({
  'category-row-wrapper': {paddingTop: 16, paddingBottom: 0},
  'category-row-wrapper.last': {paddingBottom: 16},
  'category-row-title': {
    fontSize: 15,
    lineHeight: TITLE_LINE_HEIGHT,
    height: TITLE_LINE_HEIGHT,
    paddingHorizontal: 16,
    marginBottom: TITLE_SPACE_BELOW,
  },
  'category-row-strip': {paddingEnd: STRIP_END_SPACE},
});
