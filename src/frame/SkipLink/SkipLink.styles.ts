import {makeLookup} from '../../resources/styleLookup';

export const lookup = makeLookup({
  // Out of sight, but in the tab order, until it has the focus.
  'skip-link': {
    position: 'absolute',
    top: 0,
    start: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  'skip-link.focused': {
    top: 8,
    start: 8,
    width: 'auto',
    height: 'auto',
    opacity: 1,
    zIndex: 1000,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#1A1A1A',
  },
  'skip-link-text': {color: '#FFFFFF', fontSize: 15, lineHeight: 20},
});
