import {makeLookup} from '../../resources/styleLookup';

export const lookup = makeLookup({
  'category-item': {paddingStart: 16},
  // The tiles and spotlight cards wait on a lighter grey than the issue cards.
  'category-item-image': {width: 114, height: 152, backgroundColor: '#D8D8D8'},
});
