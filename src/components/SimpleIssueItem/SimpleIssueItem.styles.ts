import {makeLookup} from '../../resources/styleLookup';

export const lookup = makeLookup({
  card: {paddingTop: 16, paddingLeft: 16, paddingRight: 16, paddingBottom: 0},
  'card.odd': {paddingRight: 0},
  'card-wrapper': {
    flex: 1,
    borderRadius: 5,
    borderWidth: 1,
    overflow: 'hidden',
  },
  'card-cover': {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  // Across the bottom of the tile, above the cover and its progress overlay.
  'card-contents': {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  'card-title': {fontSize: 16, lineHeight: 20, textAlign: 'center'},
  'card-date': {fontSize: 14, textAlign: 'center'},
});
