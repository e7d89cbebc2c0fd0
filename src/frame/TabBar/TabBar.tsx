// Placeholder until the frame is drawn: keeps the root's layout in place.
import React from 'react';
import {View} from 'react-native';

export default class TabBar extends React.Component {
  render() {
    return <View testID="TabBar" />;
  }
}
