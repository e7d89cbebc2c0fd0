// The frame under the filter screen. While the screen is open it covers the
// whole frame, and what it covers is out of the reader's reach: screen
// readers and the keyboard stay on the screen.
import React from 'react';
import {inject, observer} from 'mobx-react';
import type {StyleProp, ViewStyle} from 'react-native';

import type {UIStateStore} from '../../state/UIState';
import ConcealableView from '../ConcealableView';

export interface BehindFilterScreenProps {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  UIState?: UIStateStore;
}

class BehindFilterScreen extends React.Component<BehindFilterScreenProps> {
  render() {
    const {style, children, UIState} = this.props;
    return (
      <ConcealableView
        testID="BehindFilterScreen"
        concealed={UIState!.filterMode}
        style={style}>
        {children}
      </ConcealableView>
    );
  }
}

export default inject('UIState')(observer(BehindFilterScreen));
