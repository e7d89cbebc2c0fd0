/*
 * Styles for the tick box: a 12-point tick centred in a 20-point box, whether drawn or PNG.
 */
import {makeLookup} from '../../resources/styleLookup';

export const lookup = makeLookup({
  'checkbox-wrapper': {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'checkbox-wrapper-image': {width: 12, height: 12},
});

export const TICK_SIZE = 12;
export const TICK_TINT = '#ffffff';
