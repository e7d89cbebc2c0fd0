import {StyleSheet} from 'react-native';

export default StyleSheet.create({
  root: {flex: 1, flexDirection: 'column', backgroundColor: '#FFFFFF'},
  container: {flex: 1},
});
