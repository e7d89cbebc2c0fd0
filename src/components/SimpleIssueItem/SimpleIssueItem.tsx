// The issue card that is a cover tile, with an optional strip at the bottom
// for the title and the date. A tap on it is its only action, and its
// drawing lets every tap through to the card's tap layer.
import React from 'react';
import {View} from 'react-native';
import {inject, observer} from 'mobx-react';

import {TEXT_SCALE} from '../accessibility/targets';
import {IssueCardBase, withCardSizes} from '../issueCard/IssueCardBase';
import {lookup} from './SimpleIssueItem.styles';

class SimpleIssueItem extends IssueCardBase {
  static cardName = 'SimpleIssueItem' as const;

  protected readonly hasButtons = false;

  renderStrip() {
    const {AppModules} = this.props;
    const config = AppModules!.issueList;
    if (!config.showOverlay) {
      return null;
    }
    return (
      <View style={lookup('card-contents')} testID="issue-strip">
        {this.renderTitle(lookup)}
        {config.showDate ? this.renderDate(lookup, TEXT_SCALE.body) : null}
      </View>
    );
  }

  render() {
    const {AppModules} = this.props;
    const config = AppModules!.issueList;
    return this.renderCardFrame(
      lookup,
      lookup('card-wrapper', {
        backgroundColor: config.cardBackgroundColor,
        borderColor: config.cardBackgroundColor,
      }),
      <>
        {this.renderCover(lookup, 'card-cover', false)}
        {this.renderStrip()}
      </>,
    );
  }
}

export default inject(
  'AppModules',
  'Font',
)(observer(withCardSizes(SimpleIssueItem)));
