import {makeLookup} from '../../resources/styleLookup';

export const lookup = makeLookup({
  banner: {overflow: 'hidden'},
  'banner-image': {},
  // The keyboard focus: a white ring with a dark one inside, seen on any
  // picture, drawn inside the banner, which clips what lies outside it.
  'focus-ring': {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  'focus-ring-inner': {flex: 1, borderWidth: 2, borderColor: '#1A1A1A'},
});
