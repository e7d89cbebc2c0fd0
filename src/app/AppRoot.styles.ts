import {StyleSheet} from 'react-native';

export default StyleSheet.create({
  root: {flex: 1, flexDirection: 'column', backgroundColor: '#FFFFFF'},
  // The content area and the tab bar, as one part that the filter screen covers.
  frame: {flex: 1, flexDirection: 'column'},
  container: {flex: 1},
  // The shelves, the page's main part: the pager measures its height in it.
  main: {flex: 1},
});
