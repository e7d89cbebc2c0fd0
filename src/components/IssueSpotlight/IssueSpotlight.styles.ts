import {makeLookup} from '../../resources/styleLookup';

export const lookup = makeLookup({
  container: {paddingVertical: 8},
  'empty-slot': {},
});

/** From this width on, the cards beside the active one are faded. */
export const FADE_FROM_WIDTH = 648;
export const FADED_OPACITY = 0.2;
/** The cards beside the active one are drawn slightly smaller. */
export const SIDE_CARD_SCALE = 0.92;
