/*
 * Styles for the bar's row and its two half-width buttons, which differ in alignment.
 */
import {makeLookup} from '../../resources/styleLookup';

export const lookup = makeLookup({
  view: {flexDirection: 'row', alignItems: 'center'},
  button: {width: '50%', paddingHorizontal: 8},
  'button.left': {alignItems: 'flex-start'},
  'button.right': {alignItems: 'flex-end'},
});
