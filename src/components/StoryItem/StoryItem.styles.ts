import {makeLookup} from '../../resources/styleLookup';
import {TEXT_SCALE} from '../accessibility/targets';
import {storyCell} from './storyCell.styles';

// The story card; the outline it shares with its placeholder is in
// storyCell.styles.ts.
// How far its texts grow; each element passes the same value as
// `maxFontSizeMultiplier`.
const TEXT_SCALES = {
  textScales: {
    'story-title': TEXT_SCALE.story,
    'story-info': TEXT_SCALE.story,
    'category-text': TEXT_SCALE.caption,
    'overlay-text': TEXT_SCALE.button,
  },
};

export const lookup = makeLookup.capped(TEXT_SCALES)({
  ...storyCell,
  // The left card of a pair on wide screens runs up to its neighbour.
  'story-odd': {paddingEnd: 0},
  'story-cover': {height: 200},
  'story-cover-image': {width: '100%', height: 200},
  'story-title': {
    fontSize: 15,
    lineHeight: 15,
    textAlign: 'center',
  },
  'story-info': {
    marginTop: 6,
    fontSize: 12,
    lineHeight: 14,
    textAlign: 'center',
  },
  // Sits on the lower border of the cover: its bottom edge is the top edge of
  // the content area.
  'category-container': {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 100,
    alignItems: 'center',
  },
  'category-wrapper': {
    paddingHorizontal: 12,
    paddingTop: 5,
    paddingBottom: 3,
    borderTopStartRadius: 3,
    borderTopEndRadius: 3,
  },
  'category-text': {fontSize: 10, lineHeight: 12, letterSpacing: 1},
  overlay: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    paddingTop: 80,
  },
  'overlay-button': {
    height: 40,
    minWidth: 140,
    paddingHorizontal: 16,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'overlay-icon': {width: 14, height: 14},
  'overlay-text': {marginStart: 5, fontSize: 16, fontWeight: '900'},
});

export const LOCK_ICON_SIZE = 14;

/** The card gives no pressed feedback of its own. */
export const PRESSED_UNDERLAY = 'transparent';
