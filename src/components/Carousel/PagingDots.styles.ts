/*
 * Styles for a row of page dots: the filled and the outlined dot share size and margins, 12 across
 * with margins, so the row keeps its width whichever is active.
 */
import {makeLookup} from '../../resources/styleLookup';

export const lookup = makeLookup({
  'carousel-paging': {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  'carousel-dot': {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 2,
    marginVertical: 10,
    backgroundColor: '#FFFFFF',
  },
  'carousel-dot-inactive': {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 2,
    marginVertical: 10,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: 'transparent',
    opacity: 0.4,
  },
});
