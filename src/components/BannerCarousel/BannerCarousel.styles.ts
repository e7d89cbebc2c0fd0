import {makeLookup} from '../../resources/styleLookup';

/** The pause control's drawing: as high as the row of paging dots. */
export const PAUSE_SIZE = 28;

export const lookup = makeLookup({
  'banner-carousel': {overflow: 'hidden'},
  'carousel-wrapper': {position: 'relative'},
  'carousel-paging': {position: 'absolute', start: 0, end: 0, bottom: 0},
  // At the end of the paging dots' row, over the banner, clear of the dots.
  'carousel-pause': {
    position: 'absolute',
    end: 8,
    bottom: 0,
    width: PAUSE_SIZE,
    height: PAUSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
