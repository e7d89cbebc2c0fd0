import {makeLookup} from '../../resources/styleLookup';

export const lookup = makeLookup({
  // Floats over the upper edge of the shelf pages.
  'nav-bar': {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    zIndex: 2,
    borderTopWidth: 0,
  },
  gradient: {position: 'absolute', top: 0, start: 0, end: 0, bottom: 0},
});

/** The dark shade behind the buttons over a banner, top to bottom. */
export const GRADIENT_STOPS: ReadonlyArray<{offset: number; color: string}> = [
  {offset: 0, color: '#000000AA'},
  {offset: 0.275, color: '#000000AA'},
  {offset: 1, color: '#00000000'},
];
