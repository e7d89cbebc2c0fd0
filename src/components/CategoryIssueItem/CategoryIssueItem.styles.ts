import {makeLookup} from '../../resources/styleLookup';

export const lookup = makeLookup({
  'category-item': {paddingLeft: 16},
  'category-item-image': {width: 114, height: 152},
});
