import {makeLookup} from '../../resources/styleLookup';

export const lookup = makeLookup({
  // Grey until the picture arrives, and for good when it cannot be loaded.
  cover: {backgroundColor: '#DDDDDD', overflow: 'hidden'},
  picture: {position: 'absolute', top: 0, start: 0, end: 0, bottom: 0},
  'progress-overlay': {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
