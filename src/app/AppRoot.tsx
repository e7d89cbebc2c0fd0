// The storefront's top component. It wires the shell's events to the stores,
// applies the initial properties as the first snapshot before anything is
// drawn, tells the shell once that it is shown, and lays out the frame.
//
// React may construct a new root before it unmounts the old one and mounts
// the new, may construct one it then drops (strict mode, an error while
// drawing), and an event may arrive between construction and the first
// commit: so the root subscribes in its constructor, holds the subscription
// from its mount (subscribing again if the old root's unmount let it go) and
// lets go when it unmounts. The reactions that follow the stores (what a
// reader hears) run from the mount to the unmount of each root; the stores'
// link is made at construction already, for the initial properties.
import './registerScreens';
import React from 'react';
import {StatusBar, View} from 'react-native';
import {Provider} from 'mobx-react';
import {applyInitialProperties} from './applySnapshot';
import {tellHostLoaded} from '../host/hostConnection';
import {subscribeToHost, unsubscribeFromHost} from './subscribeToHost';
import type {StateSnapshot} from '../host/hostContract';
import {stores} from '../state';
import NavBar from '../frame/NavBar';
import TabPager from '../frame/TabPager';
import TabBar from '../frame/TabBar';
import SkipLink from '../frame/SkipLink';
import SortFilterScreen, {BehindFilterScreen} from '../frame/SortFilterScreen';
import styles from './AppRoot.styles';
import {storefrontRoot} from './storefrontRoot';
import {startReaderReactions} from './readerReactions';
import {startFocusKeeper} from './focusKeeper';
import {FocusPlaces, FocusPlacesContext} from '../frame/focus/focusPlaces';
import {connectStores} from './storeWiring';
import {warmAtIdle} from './warmAtIdle';

export type AppRootProps = StateSnapshot;

export default class AppRoot extends React.Component<AppRootProps> {
  private stopReactions: (() => void) | undefined;
  private stopWarming: (() => void) | undefined;

  /** Where the focus may go when its element leaves the screen; the frame fills it in. */
  private readonly focusPlaces = new FocusPlaces();

  constructor(props: AppRootProps) {
    super(props);
    subscribeToHost();
    connectStores();
    applyInitialProperties(props);
  }

  componentDidMount(): void {
    subscribeToHost(this);
    const stopReader = startReaderReactions();
    const stopKeeper = startFocusKeeper(this.focusPlaces);
    this.stopReactions = () => {
      stopReader();
      stopKeeper();
    };
    tellHostLoaded();
    this.stopWarming = warmAtIdle();
  }

  componentWillUnmount(): void {
    this.stopWarming?.();
    unsubscribeFromHost(this);
    this.stopReactions?.();
    this.stopReactions = undefined;
  }

  render() {
    return (
      <Provider {...stores}>
        <FocusPlacesContext.Provider value={this.focusPlaces}>
          <View style={styles.root} {...storefrontRoot()}>
            <StatusBar
              translucent
              backgroundColor="transparent"
              barStyle="light-content"
            />
            <SortFilterScreen />
            <BehindFilterScreen style={styles.frame}>
              <SkipLink />
              <View style={styles.container}>
                <NavBar />
                <View style={styles.main} role="main">
                  <TabPager />
                </View>
              </View>
              <TabBar />
            </BehindFilterScreen>
          </View>
        </FocusPlacesContext.Provider>
      </Provider>
    );
  }
}
