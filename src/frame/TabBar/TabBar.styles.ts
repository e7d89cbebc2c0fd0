import {makeLookup} from '../../resources/styleLookup';
import type {StyleSheetRecords} from '../../resources/styleLookup';

/**
 * How far the tab titles grow with the reader's text size: the bar keeps its
 * height, and at this size an icon and a title line still fit its 60 points,
 * also in Arabic, whose face takes a line a quarter taller than Open Sans'.
 */
export const MAX_TEXT_SCALE = 1.4;

const SHEET: StyleSheetRecords = {
  tabs: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderTopWidth: 0.2,
    borderTopColor: 'transparent',
  },
  'tab-bar-item-container': {
    flex: 1,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The tab list and the extra actions, side by side.
  'tab-group': {flexDirection: 'row', alignSelf: 'stretch'},
  'container-hidden': {display: 'none'},
  'tab-bar-item': {
    alignSelf: 'stretch',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A title longer than its tab is cut short rather than drawn over the
  // neighbouring tabs.
  'tab-bar-item-inner': {
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'tab-bar-item-icon': {
    width: 24,
    height: 24,
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'tab-bar-item-text': {maxWidth: '100%', fontSize: 13, marginTop: 4},
};

export const lookup = makeLookup(SHEET, {maxTextScale: MAX_TEXT_SCALE});

/** The drawing is a little larger than its box so the tab icons read well. */
export const ICON_DRAWING_SIZE = 26;
export const ICON_PICTURE_SIZE = 24;

/** A faint top edge when the configuration names no border colour. */
export const DEFAULT_BORDER_COLOR = 'rgba(0,0,0,0.2)';
