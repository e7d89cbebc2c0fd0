import {makeLookup} from '../../resources/styleLookup';
import {TEXT_SCALE} from '../accessibility/targets';

// How far its texts grow; each element passes the same value as
// `maxFontSizeMultiplier`.
const TEXT_SCALES = {
  textScales: {'card-title': TEXT_SCALE.body, 'card-date': TEXT_SCALE.body},
};

export const lookup = makeLookup.capped(TEXT_SCALES)({
  card: {paddingTop: 16, paddingStart: 16, paddingEnd: 16, paddingBottom: 0},
  'card.odd': {paddingEnd: 0},
  'card-wrapper': {
    flex: 1,
    borderRadius: 5,
    borderWidth: 1,
    overflow: 'hidden',
  },
  'card-cover': {position: 'absolute', top: 0, start: 0, end: 0, bottom: 0},
  // Across the bottom of the tile, above the cover and its progress overlay.
  'card-contents': {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  'card-title': {fontSize: 16, lineHeight: 20, textAlign: 'center'},
  'card-date': {fontSize: 14, textAlign: 'center'},
});
