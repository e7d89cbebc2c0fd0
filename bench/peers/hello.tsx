// The least a react-native-web page can be: the floor for load time, idle
// cost and JavaScript size.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {markLoaded} from './loaded';
import {runPage} from './runPage';

class Hello extends React.Component {
  componentDidMount() {
    markLoaded();
  }

  render() {
    return (
      <View style={styles.page}>
        <Text>Hello, world</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({page: {flex: 1}});

runPage('Hello', Hello);
