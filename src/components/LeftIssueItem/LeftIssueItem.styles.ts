import {makeLookup} from '../../resources/styleLookup';
import {TEXT_SCALE} from '../accessibility/targets';

export const COVER_WIDTH = 114;
export const COVER_HEIGHT = 152;

// How far its texts grow; each element passes the same value as
// `maxFontSizeMultiplier`.
const TEXT_SCALES = {
  textScales: {
    'card-category': TEXT_SCALE.caption,
    'card-date': TEXT_SCALE.caption,
    'card-title': TEXT_SCALE.card,
    'card-description': TEXT_SCALE.card,
  },
};

export const lookup = makeLookup.capped(TEXT_SCALES)({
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
  'card-category-target': {
    paddingVertical: 7,
    marginVertical: -7,
    flexShrink: 1,
  },
  // In a heading too narrow for both, tag and date share it, each cut short
  // with its ellipsis, 8 apart.
  'card-date': {fontSize: 10, flexShrink: 1, marginStart: 8},
  'card-body': {flex: 1, paddingTop: 6},
  'card-title': {fontSize: 15},
  'card-description': {fontSize: 12, lineHeight: 16, marginTop: 2},
  // The row keeps to the bottom of the body, below the title and
  // description; a row too narrow for its buttons shortens a label (see
  // below) rather than wrapping below a card whose height the list fixes.
  'button-container': {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 'auto',
  },
  // A row too narrow for its buttons (Update in German) shortens the Update
  // label with its ellipsis, and Delete stays on the card. Update gives up
  // its room long before Read, whose short label stays whole.
  'button-spaced': {marginEnd: 8, flexShrink: 1000},
});
