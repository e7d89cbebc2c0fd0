import {makeLookup} from '../../resources/styleLookup';

export const lookup = makeLookup({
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
});

/** The drawing is a little larger than its box so the tab icons read well. */
export const ICON_DRAWING_SIZE = 26;
export const ICON_PICTURE_SIZE = 24;

/** A faint top edge when the configuration names no border colour. */
export const DEFAULT_BORDER_COLOR = 'rgba(0,0,0,0.2)';
