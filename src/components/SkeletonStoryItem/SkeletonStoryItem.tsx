// The card at the end of the article feed while the host may have another
// page: the outline of a story card with grey bars for its texts, gently
// pulsing until the shelf replaces it with the articles of the next page.
import React from 'react';
import {View} from 'react-native';
import {inject, observer} from 'mobx-react';

import type {AppModulesStore} from '../../state/AppModules';
import {SkeletonPulse} from './SkeletonPulse';
import {lookup} from './SkeletonStoryItem.styles';

export interface SkeletonStoryItemProps {
  AppModules?: AppModulesStore;
}

class SkeletonStoryItem extends React.Component<SkeletonStoryItemProps> {
  render() {
    const {backgroundColor, articleCardColor} =
      this.props.AppModules!.articleList;
    const card = {backgroundColor: articleCardColor};
    return (
      <SkeletonPulse
        testID="skeleton-story-item"
        style={lookup('story', {backgroundColor})}>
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
      </SkeletonPulse>
    );
  }
}

export default inject('AppModules')(observer(SkeletonStoryItem));
