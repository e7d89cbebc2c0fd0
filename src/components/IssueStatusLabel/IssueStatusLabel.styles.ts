/*
 * Style classes for the status text column, its muted and blue lines, and the button's trailing
 * margin.
 */
import {makeLookup} from '../../resources/styleLookup';

export const lookup = makeLookup({
  'text-wrapper': {
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  'text-muted': {fontSize: 11, lineHeight: 12, color: '#999999'},
  'text-blue': {fontSize: 11, lineHeight: 12, color: '#5e90d6'},
  mr: {marginEnd: 8},
});
