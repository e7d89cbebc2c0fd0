import {makeLookup} from '../../resources/styleLookup';
import type {StyleSheetRecords} from '../../resources/styleLookup';

/**
 * How far the screen's texts grow with the reader's text size: the header
 * and the sort mode buttons keep their heights, and their lines fit them up
 * to this size. The option rows grow with their labels (see SortItem).
 */
export const MAX_TEXT_SCALE = 1.4;

const SHEET: StyleSheetRecords = {
  'sort-container': {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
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
  // Large text wraps the count under the title rather than under the buttons.
  'sort-header-text': {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  'sort-header-title': {color: '#333333', fontSize: 14, flexShrink: 1},
  'sort-header-subtitle': {
    color: '#333333',
    fontSize: 14,
    marginStart: 16,
    flexShrink: 1,
  },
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
  'sort-buton-left': {borderTopEndRadius: 0, borderBottomEndRadius: 0},
  'sort-buton-right': {
    borderTopStartRadius: 0,
    borderBottomStartRadius: 0,
    marginStart: -2,
  },
  'sort-header-button-text': {fontSize: 12, lineHeight: 15},
};

export const lookup = makeLookup(SHEET, {maxTextScale: MAX_TEXT_SCALE});

export const OPTION_COLOR = '#000000';
export const RESET_COLOR = '#000000';
