/*
 * Styles a centred column of spinner and caption; the caption is at least as wide as the spinner.
 */
import {makeLookup} from '../../resources/styleLookup';

export const lookup = makeLookup({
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
