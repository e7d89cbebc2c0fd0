import {makeLookup} from '../../resources/styleLookup';
import {TEXT_SCALE} from '../accessibility/targets';

// How far its texts grow; each element passes the same value as
// `maxFontSizeMultiplier`.
const TEXT_SCALES = {maxTextScale: TEXT_SCALE.caption};

export const lookup = makeLookup.capped(TEXT_SCALES)({
  loader: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {width: 48, height: 48},
  progress: {
    fontSize: 10,
    color: '#FFFFFF',
    marginTop: 4,
    minWidth: 48,
    textAlign: 'center',
  },
});
