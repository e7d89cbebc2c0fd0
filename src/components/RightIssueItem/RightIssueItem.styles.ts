import {makeLookup} from '../../resources/styleLookup';
import {TEXT_SCALE} from '../accessibility/targets';

const COVER_WIDTH = 114;
const COVER_HEIGHT = 152;
/** Between the cover and the box's edges. */
const COVER_INSET = 16;

/** Below this width the preview button is a circle with the preview icon. */
export const NARROW_SCREEN_WIDTH = 350;

// How far its texts grow; each element passes the same value as
// `maxFontSizeMultiplier`.
const TEXT_SCALES = {
  textScales: {
    'card-title': TEXT_SCALE.card,
    'card-description': TEXT_SCALE.card,
  },
};

export const lookup = makeLookup.capped(TEXT_SCALES)({
  card: {paddingTop: 16, paddingStart: 16, paddingEnd: 16, paddingBottom: 0},
  'card.odd': {paddingEnd: 0},
  'card-wrapper': {flex: 1},
  'card-contents': {
    marginTop: COVER_INSET,
    // As high as the cover at the written text size; taller as the
    // reader's text grows, as the row is.
    minHeight: COVER_HEIGHT,
    borderRadius: 5,
    borderWidth: 1,
    paddingEnd: COVER_WIDTH + 2 * COVER_INSET,
  },
  'card-body': {
    flex: 1,
    paddingStart: 14,
    paddingTop: 12,
    paddingBottom: 8,
  },
  'card-title': {fontSize: 15},
  'card-description': {fontSize: 12, lineHeight: 16, marginTop: 4},
  // The row keeps to the bottom of the body, below the title and description.
  'button-container': {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 'auto',
  },
  // Above the box's right end, standing out over its top edge.
  // Spelled with a ç: the documented class name, kept as it stands.
  'çard-cover': {
    position: 'absolute',
    top: 0,
    end: COVER_INSET,
    width: COVER_WIDTH,
    height: COVER_HEIGHT,
    borderRadius: 3,
  },
});
