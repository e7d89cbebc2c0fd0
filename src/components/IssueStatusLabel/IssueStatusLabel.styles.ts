import {makeLookup} from '../../resources/styleLookup';
import {TEXT_SCALE} from '../accessibility/targets';

// How far its texts grow; each element passes the same value as
// `maxFontSizeMultiplier`.
const TEXT_SCALES = {maxTextScale: TEXT_SCALE.button};

export const lookup = makeLookup.capped(TEXT_SCALES)({
  // Apart from the button beside it; in a row too narrow it shortens its
  // text with an ellipsis rather than running under the button.
  'text-wrapper': {
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'center',
    flexShrink: 1,
    marginEnd: 8,
  },
  'text-muted': {fontSize: 11, lineHeight: 12, color: '#999999'},
  'text-blue': {fontSize: 11, lineHeight: 12, color: '#5e90d6'},
  // A row too narrow for the button shortens its label with an ellipsis.
  mr: {marginEnd: 8, flexShrink: 1},
});
