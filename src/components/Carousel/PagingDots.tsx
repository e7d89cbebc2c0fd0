// One dot per page of a carousel, the dot of the page shown filled. The dots
// are a drawing only: each banner tells a screen reader its own place.
import React from 'react';
import {View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import {lookup} from './PagingDots.styles';

export interface PagingDotsProps {
  count: number;
  activeIndex: number;
  /** Placement of the row of dots, over the class's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export class PagingDots extends React.PureComponent<PagingDotsProps> {
  render() {
    const {count, activeIndex, style, testID} = this.props;
    const dots: React.ReactNode[] = [];
    for (let at = 0; at < count; at += 1) {
      const active = at === activeIndex;
      dots.push(
        <View
          key={at}
          testID={testID && `${testID}-${at}`}
          accessibilityState={{selected: active}}
          style={lookup(active ? 'carousel-dot' : 'carousel-dot-inactive')}
        />,
      );
    }
    return (
      <View
        testID={testID}
        aria-hidden
        pointerEvents="none"
        style={[lookup('carousel-paging'), style]}>
        {dots}
      </View>
    );
  }
}

export default PagingDots;
