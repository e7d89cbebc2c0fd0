import {makeLookup} from '../../resources/styleLookup';

export const lookup = makeLookup({
  'sort-container': {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: '#FFFFFF',
    flexDirection: 'column',
  },
  'sort-header': {
    flexDirection: 'row',
    alignItems: 'center',
    height: 80,
    paddingTop: 22,
    paddingHorizontal: 6,
  },
  // Under the notch, a little shorter than the navigation bar.
  'sort-header.iphone-x': {height: 102, paddingTop: 44},
  'sort-back': {height: 40, width: 30, borderWidth: 0, marginHorizontal: 4},
  'sort-title': {
    flex: 1,
    textAlign: 'left',
    fontSize: 15,
    marginHorizontal: 6,
  },
  'sort-wrapper': {flex: 1},
  'sort-header-item': {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#DEDEDE',
    minHeight: 48,
    paddingHorizontal: 10,
  },
  'sort-header-text': {flex: 1, flexDirection: 'row', alignItems: 'center'},
  'sort-header-title': {color: '#333333', fontSize: 14},
  'sort-header-subtitle': {color: '#333333', fontSize: 14, marginLeft: 16},
  'sort-header-buttons': {flexDirection: 'row', alignItems: 'center'},
  'sort-header-button': {
    height: 30,
    minWidth: 54,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  'sort-buton-left': {borderTopRightRadius: 0, borderBottomRightRadius: 0},
  'sort-buton-right': {
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    marginLeft: -2,
  },
  'sort-header-button-text': {fontSize: 12, lineHeight: 15},
});

export const OPTION_COLOR = '#000000';
export const RESET_COLOR = '#000000';
