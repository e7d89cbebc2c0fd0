import {makeLookup} from '../../resources/styleLookup';

export const lookup = makeLookup({
  // The pager's height follows the frame's height rule, so it does not flex.
  pager: {width: '100%', overflow: 'hidden'},
  empty: {flex: 1},
  page: {flex: 1},
});
