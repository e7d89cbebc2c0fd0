import {makeLookup} from '../../resources/styleLookup';

export const COVER_WIDTH = 114;
export const COVER_HEIGHT = 152;

export const lookup = makeLookup({
  card: {paddingTop: 16, paddingStart: 16, paddingEnd: 16, paddingBottom: 0},
  'card.odd': {paddingEnd: 0},
  'card-wrapper': {
    flex: 1,
    flexDirection: 'row',
    borderRadius: 5,
    borderWidth: 1,
    overflow: 'hidden',
  },
  // Spelled with a ç: the documented class name, kept as it stands.
  'çard-cover': {width: COVER_WIDTH, height: COVER_HEIGHT},
  'card-contents': {
    flex: 1,
    // As high as the cover at the written text size; taller as the
    // reader's text grows, as the row is.
    minHeight: COVER_HEIGHT,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 10,
  },
  'card-heading': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#F6F6F6',
    paddingBottom: 6,
  },
  'card-category': {fontSize: 10, letterSpacing: 0.5},
  // The tag's touch area reaches above and below its line without moving it.
  'card-category-target': {paddingVertical: 7, marginVertical: -7},
  'card-date': {fontSize: 10},
  'card-body': {flex: 1, paddingTop: 6},
  'card-title': {fontSize: 15},
  'card-description': {fontSize: 12, lineHeight: 16, marginTop: 2},
  // The row keeps to the bottom of the body, below the title and
  // description; buttons with long labels wrap to a second line.
  'button-container': {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 'auto',
  },
  'button-spaced': {marginEnd: 8},
});
