/*
 * Lays out the subscription bar as a 64-high row: a fixed box for the gem, then texts that take
 * the width left over.
 */
import {makeLookup} from '../../resources/styleLookup';
import {TEXT_SCALE} from '../accessibility/targets';

/**
 * Also the width and height the bar hands to its icon, so the SVG drawing and the PNG styled by
 * `gem` match.
 */
export const GEM_SIZE = 36;

// How far its texts grow; each element passes the same value as
// `maxFontSizeMultiplier`.
const TEXT_SCALES = {maxTextScale: TEXT_SCALE.bar};

export const lookup = makeLookup.capped(TEXT_SCALES)({
  'banner-view': {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  'badge-view': {
    width: 46,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gem: {width: GEM_SIZE, height: GEM_SIZE},
  'label-view': {flex: 1, marginEnd: 16, marginStart: 4},
  title: {fontSize: 11, lineHeight: 11},
  description: {fontSize: 9, lineHeight: 10, marginTop: 3},
});
