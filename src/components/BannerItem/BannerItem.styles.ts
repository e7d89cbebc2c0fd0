/*
 * Builds the lookup for the banner's fixed styles; sizes are passed per call.
 */
import {makeLookup} from '../../resources/styleLookup';

export const lookup = makeLookup({
  banner: {overflow: 'hidden'},
  'banner-image': {},
});
