import {makeLookup} from '../../resources/styleLookup';
import type {StyleSheetRecords} from '../../resources/styleLookup';

/**
 * How far an option's label grows with the reader's text size. The row grows
 * with it and the list scrolls, so only a label too large to read in one
 * screen's width would stop it.
 */
export const MAX_TEXT_SCALE = 2;

const SHEET: StyleSheetRecords = {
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
};

export const lookup = makeLookup(SHEET, {maxTextScale: MAX_TEXT_SCALE});

export const PRESSED_UNDERLAY = '#DEDEDE';
