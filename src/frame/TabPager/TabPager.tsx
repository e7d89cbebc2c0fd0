// Placeholder until the tab pager lands: shows the active route's screen.
import React from 'react';
import {View} from 'react-native';
import {inject, observer} from 'mobx-react';
import type {NavigationStore} from '../../state/Navigation';

interface Props {
  Navigation?: NavigationStore;
}

class TabPager extends React.Component<Props> {
  render() {
    const route =
      this.props.Navigation?.routes[this.props.Navigation.targetIndex];
    const render = (route as {render?: () => React.ReactNode} | undefined)
      ?.render;
    return <View style={{flex: 1}}>{render ? render() : null}</View>;
  }
}

export default inject('Navigation')(observer(TabPager));
