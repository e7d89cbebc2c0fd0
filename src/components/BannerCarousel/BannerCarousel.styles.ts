import {makeLookup} from '../../resources/styleLookup';

export const lookup = makeLookup({
  'banner-carousel': {overflow: 'hidden'},
  'carousel-wrapper': {position: 'relative'},
  'carousel-paging': {position: 'absolute', left: 0, right: 0, bottom: 0},
});
