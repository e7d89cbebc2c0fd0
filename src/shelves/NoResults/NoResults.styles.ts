/*
 * Resolves the empty result's styles by name.
 */
import {makeLookup} from '../../resources/styleLookup';

export const lookup = makeLookup({
  'no-results-container': {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingTop: 48,
    backgroundColor: '#dedede',
  },
  'no-results-image': {width: 128, height: 128},
  'no-results-text': {fontSize: 24, color: '#666666', letterSpacing: 1},
});

/**
 * Keep equal to the sides of no-results-image, so drawing and PNG match.
 */
export const PICTURE_SIZE = 128;
