import {makeLookup} from '../../resources/styleLookup';

export const lookup = makeLookup({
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
  input: {
    flex: 1,
    height: 40,
    fontSize: 15,
    paddingVertical: 0,
    paddingHorizontal: 8,
    // The bar itself shows where the reader types; no focus ring in a browser.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});

export const HINT_COLOR = 'rgba(255,255,255,0.5)';
export const SELECTION_COLOR = 'rgba(0,0,0,0.25)';
