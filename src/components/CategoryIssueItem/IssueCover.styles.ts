/*
 * Styles for a cover box that clips its content, with the picture and a half-transparent dark
 * overlay both stretched over it.
 */
import {makeLookup} from '../../resources/styleLookup';

export const lookup = makeLookup({
  'cover-box': {backgroundColor: '#D8D8D8', overflow: 'hidden'},
  'cover-image': {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  'image-overlay': {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
