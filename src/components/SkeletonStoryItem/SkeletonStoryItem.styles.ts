import {makeLookup} from '../../resources/styleLookup';
import {storyCell} from '../StoryItem/storyCell.styles';

const BAR = {backgroundColor: '#DEDEDE', borderRadius: 1};

// The outline of a story card, with grey bars where its texts will be.
export const lookup = makeLookup({
  ...storyCell,
  'story-cover-skeleton': {height: 200, backgroundColor: 'rgba(0, 0, 0, 0.3)'},
  'category-container': {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 100,
    alignItems: 'center',
  },
  'category-wrapper': {
    paddingHorizontal: 12,
    paddingTop: 6,
    paddingBottom: 4,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
  'category-text-skeleton': {...BAR, width: 50, height: 8},
  'story-title-skeleton': {...BAR, width: 125, height: 13},
  'story-info-skeleton': {...BAR, width: '100%', height: 10, marginTop: 8},
  'story-info-skeleton-odd': {...BAR, width: '80%', height: 10, marginTop: 8},
});

/** Each half of the pulse: down to the dim opacity, then back up. */
export const PULSE_HALF_MS = 500;
export const PULSE_DIM_OPACITY = 0.8;
