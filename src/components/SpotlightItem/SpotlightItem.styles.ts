import {makeLookup} from '../../resources/styleLookup';
import {TEXT_SCALE} from '../accessibility/targets';

/** The body's height at the written text size; it grows with the text. */
export const BODY_MAX_HEIGHT = 114;

// How far its texts grow; each element passes the same value as
// `maxFontSizeMultiplier`.
const TEXT_SCALES = {
  textScales: {
    'price-text': TEXT_SCALE.caption,
    title: TEXT_SCALE.card,
    description: TEXT_SCALE.card,
    body: TEXT_SCALE.card,
  },
  // The body lies over the cover's foot and grows up over it with its texts.
  textBoxes: ['body'],
};

export const lookup = makeLookup.capped(TEXT_SCALES)({
  'carousel-wrapper': {borderRadius: 10, overflow: 'hidden'},
  'image-wrapper': {overflow: 'hidden'},
  image: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: '#D8D8D8',
  },
  price: {
    position: 'absolute',
    top: 0,
    end: 0,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderBottomStartRadius: 10,
  },
  'price-text': {fontSize: 16, lineHeight: 20},
  body: {padding: 10, maxHeight: BODY_MAX_HEIGHT, overflow: 'hidden'},
  'body-clipped': {position: 'absolute', start: 0, end: 0, bottom: 0},
  'body-unclipped': {},
  // One line of title and two of description: as high as their lines at
  // the written text size, and taller as the reader's text grows.
  title: {fontSize: 15, lineHeight: 22, minHeight: 22},
  description: {fontSize: 12, lineHeight: 14, minHeight: 28},
  'button-container': {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    height: 30,
    maxHeight: 30,
  },
  'button-container.below-description': {marginTop: 8},
});

/** The delete button's icon keeps the red of the trash. */
export const TRASH_ICON_COLOR = '#b8221d';
