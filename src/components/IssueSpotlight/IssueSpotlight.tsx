// The spotlight: the publisher's chosen issues as large cover cards in a
// carousel that rests on one card at a time, in the middle of the screen.
import React from 'react';
import {View} from 'react-native';
import {inject, observer} from 'mobx-react';

import type {IssueRecord} from '../../host/hostContract';
import {hostText} from '../../resources/hostValues';
import {i18nUtil} from '../../resources/i18n';
import {Metrics} from '../../resources/metrics';
import type {AppModulesStore} from '../../state/AppModules';
import type {CatalogueStore} from '../../state/Store';
import {Carousel} from '../Carousel';
import {SpotlightItem} from '../SpotlightItem';
import {
  FADE_FROM_WIDTH,
  FADED_OPACITY,
  lookup,
  SIDE_CARD_SCALE,
} from './IssueSpotlight.styles';

/**
 * Both stores are optional for callers because inject supplies them; render asserts that they are
 * there and would throw without a Provider above it.
 */
export interface IssueSpotlightProps {
  testID?: string;
  Store?: CatalogueStore;
  AppModules?: AppModulesStore;
}

// A selection may name one issue twice; the carousel tells the repeats apart.
const keyOfIssue = (issue: IssueRecord) => hostText(issue.id);

class IssueSpotlight extends React.Component<IssueSpotlightProps> {
  /**
   * A property rather than a method, so the carousel receives the same function on every render.
   * An issue without a date still fills a slot as wide as a card: the carousel steps by that
   * width, and a narrower slot would shift the cards after it.
   */
  renderCard = (issue: IssueRecord) => {
    const {width, height} = SpotlightItem.dimensions;
    if (!issue.date) {
      return (
        <View
          testID={`spotlight-slot-${hostText(issue.id)}`}
          style={lookup('empty-slot', {width})}
        />
      );
    }
    // The copy is shallow: a write to a top-level field of it leaves the store's record alone,
    // while nested values stay shared.
    return (
      <SpotlightItem
        testID={`spotlight-card-${hostText(issue.id)}`}
        issue={{...issue}}
        height={height}
        title={i18nUtil.getIssueActionButtonTitle(issue)}
      />
    );
  };

  render() {
    const {Store, AppModules, testID} = this.props;
    // A missing list counts as empty, and then not even the padding or the background is drawn.
    const issues = Store!.spotlightIssues ?? [];
    if (issues.length === 0) {
      return null;
    }
    const backgroundColor = AppModules!.issueSpotlight.backgroundColor;
    const container = lookup('container', {backgroundColor});
    // One width serves both the slider and the fading: at 648 the side cards get 0.2, at 647 they
    // keep 1.
    const screenWidth = Metrics.WIDTH;
    return (
      <View testID={testID} style={container}>
        <View style={container}>
          <Carousel
            testID={testID && `${testID}-carousel`}
            data={issues}
            renderItem={this.renderCard}
            keyExtractor={keyOfIssue}
            sliderWidth={screenWidth}
            itemWidth={SpotlightItem.dimensions.width}
            align="center"
            inactiveOpacity={screenWidth >= FADE_FROM_WIDTH ? FADED_OPACITY : 1}
            inactiveScale={SIDE_CARD_SCALE}
          />
        </View>
      </View>
    );
  }
}

/**
 * inject has to be the outer wrapper, so that observer tracks what render reads from the stores it
 * is handed.
 */
export default inject('Store', 'AppModules')(observer(IssueSpotlight));
