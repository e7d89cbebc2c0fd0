import {makeLookup} from '../../resources/styleLookup';
import type {StyleSheetRecords} from '../../resources/styleLookup';

/**
 * How far the title grows with the reader's text size: the header keeps its
 * height, and the title's 40-point line fits it up to this size.
 */
export const MAX_TEXT_SCALE = 1.4;

/** Below this width the header's row does not hold the icon and four buttons with their margins. */
export const NARROW_HEADER_WIDTH = 280;

const SHEET: StyleSheetRecords = {
  // Below the see-through status bar; on a notched iPhone the bar's notch
  // band already makes that room.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    height: 80,
    paddingTop: 22,
    paddingHorizontal: 6,
  },
  'header.iphone-x': {height: 60, paddingTop: 0},
  'header.narrow': {paddingHorizontal: 2},
  'btn-header.narrow': {marginHorizontal: 0},
  'btn-header': {
    height: 40,
    width: 30,
    borderWidth: 0,
    marginHorizontal: 4,
  },
  'app-icon': {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 6,
  },
  logo: {
    flex: 1,
    textAlign: 'left',
    fontSize: 15,
    lineHeight: 40,
    marginHorizontal: 6,
  },
};

export const lookup = makeLookup(SHEET, {maxTextScale: MAX_TEXT_SCALE});
