import {makeLookup} from '../../resources/styleLookup';

export const lookup = makeLookup({
  'sort-item-wrapper': {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#DEDEDE',
  },
  'sort-item-inner': {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  'sort-item-text': {flex: 1, color: '#333333', fontSize: 14},
});

export const PRESSED_UNDERLAY = '#DEDEDE';
