// The card at the end of the article feed while the host may have another
// page: the outline of a story card with grey bars for its texts, gently
// pulsing until the shelf replaces it with the articles of the next page.
import React from 'react';
import {Animated, Easing, Platform, View} from 'react-native';
import {inject, observer} from 'mobx-react';

import type {AppModulesStore} from '../../state/AppModules';
import {
  PULSE_DIM_OPACITY,
  PULSE_HALF_MS,
  lookup,
} from './SkeletonStoryItem.styles';

export interface SkeletonStoryItemProps {
  AppModules?: AppModulesStore;
}

function fadeTo(value: Animated.Value, toValue: number) {
  return Animated.timing(value, {
    toValue,
    duration: PULSE_HALF_MS,
    easing: Easing.inOut(Easing.ease),
    // The browser has no native animation driver; elsewhere the opacity
    // runs natively, off the UI thread.
    useNativeDriver: Platform.OS !== 'web',
  });
}

class SkeletonStoryItem extends React.Component<SkeletonStoryItemProps> {
  private readonly opacity = new Animated.Value(1);
  private readonly fade = {opacity: this.opacity};
  private pulse: Animated.CompositeAnimation | undefined;

  componentDidMount(): void {
    this.animateSkeleton();
  }

  componentWillUnmount(): void {
    // A pulse left running after the card is gone would keep the phone
    // drawing frames for nothing.
    this.pulse?.stop();
    this.pulse = undefined;
  }

  /** Dims to 0.8 and back to full, half a second each way, for as long as the card is shown. */
  animateSkeleton(): void {
    this.pulse?.stop();
    this.pulse = Animated.loop(
      Animated.sequence([
        fadeTo(this.opacity, PULSE_DIM_OPACITY),
        fadeTo(this.opacity, 1),
      ]),
    );
    this.pulse.start();
  }

  render() {
    const {backgroundColor, articleCardColor} =
      this.props.AppModules!.articleList;
    const card = {backgroundColor: articleCardColor};
    return (
      <Animated.View
        testID="skeleton-story-item"
        style={[lookup('story', {backgroundColor}), this.fade]}>
        <View style={lookup('story-wrapper', card)}>
          <View style={lookup('story-cover-skeleton')} />
          <View style={lookup('story-content', card)}>
            <View style={lookup('story-title-skeleton')} />
            <View style={lookup('story-info-skeleton-odd')} />
            <View style={lookup('story-info-skeleton')} />
            <View style={lookup('story-info-skeleton-odd')} />
          </View>
          <View style={lookup('category-container')}>
            <View style={lookup('category-wrapper', card)}>
              <View style={lookup('category-text-skeleton')} />
            </View>
          </View>
        </View>
      </Animated.View>
    );
  }
}

export default inject('AppModules')(observer(SkeletonStoryItem));
