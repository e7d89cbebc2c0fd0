/*
 * Builds the lookup for the list's style, which stops it growing.
 */
import {makeLookup} from '../../resources/styleLookup';

export const lookup = makeLookup({
  list: {flexGrow: 0},
});
