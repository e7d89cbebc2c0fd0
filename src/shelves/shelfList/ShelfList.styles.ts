/*
 * Lets the list fill the room its parent gives it.
 */
import type {StyleSheetRecords} from '../../resources/styleLookup';

const styles: StyleSheetRecords = {
  list: {flex: 1},
};

export default styles;
