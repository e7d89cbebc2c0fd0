// The storefront's top component. It wires the shell's events to the stores,
// applies the initial properties as the first snapshot before anything is
// drawn, tells the shell once that it is shown, and lays out the frame.
import './registerScreens';
import React from 'react';
import {StatusBar, View} from 'react-native';
import {Provider} from 'mobx-react';
import {applySnapshot} from './applySnapshot';
import {ReactManager} from './host';
import {subscribeToHost} from './subscribeToHost';
import type {StateSnapshot} from './hostContract';
import {stores} from '../state';
import NavBar from '../frame/NavBar';
import TabPager from '../frame/TabPager';
import TabBar from '../frame/TabBar';
import SortFilterScreen from '../frame/SortFilterScreen';
import styles from './AppRoot.styles';

export type AppRootProps = StateSnapshot;

export default class AppRoot extends React.Component<AppRootProps> {
  constructor(props: AppRootProps) {
    super(props);
    subscribeToHost();
    applySnapshot(props);
  }

  componentDidMount(): void {
    ReactManager.loaded();
  }

  render() {
    return (
      <Provider {...stores}>
        <View style={styles.root}>
          <StatusBar
            translucent
            backgroundColor="transparent"
            barStyle="light-content"
          />
          <SortFilterScreen />
          <View style={styles.container}>
            <NavBar />
            <TabPager />
          </View>
          <TabBar />
        </View>
      </Provider>
    );
  }
}
