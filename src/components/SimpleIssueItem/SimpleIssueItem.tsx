// The issue card that is a cover tile, with an optional strip at the bottom
// for the title and the date. A tap on it is its only action.
import React from 'react';
import {Text, View} from 'react-native';
import {inject, observer} from 'mobx-react';

import {CardSizes, type CardDimensions} from '../../resources/dimensions';
import {IssueCardBase} from '../issueCard/IssueCardBase';
import {issueDate} from '../issueCard/issueCardRules';
import {lookup} from './SimpleIssueItem.styles';

class SimpleIssueItem extends IssueCardBase {
  static get dimensions(): CardDimensions {
    return CardSizes.SimpleIssueItem.dimensions;
  }

  static get itemsPerRow(): number {
    return CardSizes.SimpleIssueItem.itemsPerRow;
  }

  renderStrip() {
    const {issue, AppModules, Font} = this.props;
    const config = AppModules!.issueList;
    if (!config.showOverlay) {
      return null;
    }
    return (
      <View style={lookup('card-contents')} testID="issue-strip">
        {this.renderTitle(lookup)}
        {config.showDate ? (
          <Text
            numberOfLines={1}
            testID="issue-date"
            style={lookup('card-date', {
              color: config.dateColor,
              fontFamily: Font!.regular,
            })}>
            {issueDate(issue)}
          </Text>
        ) : null}
      </View>
    );
  }

  render() {
    const {AppModules} = this.props;
    const config = AppModules!.issueList;
    return this.renderCardFrame(
      lookup,
      SimpleIssueItem.dimensions,
      <View
        style={lookup('card-wrapper', {
          backgroundColor: config.cardBackgroundColor,
          borderColor: config.cardBackgroundColor,
        })}>
        {this.renderCover(lookup, 'card-cover')}
        {this.renderStrip()}
      </View>,
    );
  }
}

export default inject('AppModules', 'Font')(observer(SimpleIssueItem));
