import {makeLookup} from '../../resources/styleLookup';
import type {StyleSheetRecords} from '../../resources/styleLookup';

/** How far the keywords grow with the reader's text size within the 40-point field. */
export const MAX_TEXT_SCALE = 1.4;

const SHEET: StyleSheetRecords = {
  // The same height and status-bar room as the header it replaces.
  'search-container': {
    flexDirection: 'row',
    alignItems: 'center',
    height: 80,
    paddingTop: 22,
    paddingHorizontal: 6,
  },
  'search-container.iphone-x': {height: 60, paddingTop: 0},
  button: {height: 40, width: 30, borderWidth: 0, marginHorizontal: 4},
  // The keywords and the hint stand at the start of the line: an empty
  // field has no text of its own to take a direction from. A browser's
  // field is 20 characters wide unless told it may shrink.
  input: {
    flex: 1,
    minWidth: 0,
    textAlign: 'left',
    height: 40,
    fontSize: 15,
    paddingVertical: 0,
    paddingHorizontal: 8,
  },
};

export const lookup = makeLookup(SHEET, {maxTextScale: MAX_TEXT_SCALE});

export const HINT_COLOR = 'rgba(255,255,255,0.5)';
export const SELECTION_COLOR = 'rgba(0,0,0,0.25)';
