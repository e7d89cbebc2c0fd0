// The issue card with the cover on the left: a heading line with the
// category tag and the date, the title, two lines of description and the
// issue's buttons.
import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {inject, observer} from 'mobx-react';

import {translate} from '../../resources/i18n';
import {CardSizes, type CardDimensions} from '../../resources/dimensions';
import {ActionButton} from '../ActionButton';
import {IssueStatusLabel} from '../IssueStatusLabel';
import {IssueCardBase} from '../issueCard/IssueCardBase';
import {
  firstCategory,
  isDownloaded,
  issueDate,
} from '../issueCard/issueCardRules';
import {lookup} from './LeftIssueItem.styles';

const TRASH_RED = '#b8221d';

class LeftIssueItem extends IssueCardBase {
  static get dimensions(): CardDimensions {
    return CardSizes.LeftIssueItem.dimensions;
  }

  static get itemsPerRow(): number {
    return CardSizes.LeftIssueItem.itemsPerRow;
  }

  private readonly categoryTapped = () => {
    const category = firstCategory(this.props.issue);
    if (category !== undefined) {
      this.props.onCategoryTap?.(category);
    }
  };

  renderHeading() {
    const {issue, AppModules, Font} = this.props;
    const config = AppModules!.issueList;
    const category = firstCategory(issue);
    const showDate = Boolean(config.showDate);
    if (category === undefined && !showDate) {
      return null;
    }
    return (
      <View style={lookup('card-heading')}>
        {category !== undefined ? (
          <TouchableOpacity
            onPress={this.categoryTapped}
            testID="issue-category"
            accessibilityRole="button">
            <Text
              numberOfLines={1}
              style={lookup('card-category', {
                color: config.categoryColor,
                fontFamily: Font!.regular,
              })}>
              {category.toUpperCase()}
            </Text>
          </TouchableOpacity>
        ) : (
          <View />
        )}
        {showDate ? (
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

  renderButtons() {
    const {issue, AppModules} = this.props;
    const config = AppModules!.issueList;
    const downloaded = isDownloaded(issue);
    return (
      <View style={lookup('button-container')}>
        <IssueStatusLabel
          issue={issue}
          classes=""
          actionButtonColor={config.actionButtonColor}
          subscribeButtonColor={config.subscribeButtonColor}
        />
        {downloaded && issue.isUpdateAvailable ? (
          <ActionButton
            testID="issue-update"
            title={translate('ACTION_UPDATE_TEXT').toUpperCase()}
            class="default"
            color={config.actionButtonColor}
            style={lookup('button-spaced')}
            onPress={this.updateIssue}
          />
        ) : null}
        {downloaded ? (
          <ActionButton
            testID="issue-delete"
            icon="trash"
            iconColor={TRASH_RED}
            class="danger"
            color={config.archiveButtonColor}
            onPress={this.deleteIssue}
          />
        ) : (
          <ActionButton
            testID="issue-preview"
            icon="preview"
            iconColor={config.actionButtonColor}
            class="success"
            color={config.actionButtonColor}
            onPress={this.previewIssue}
          />
        )}
      </View>
    );
  }

  render() {
    const {AppModules} = this.props;
    const config = AppModules!.issueList;
    return this.renderCardFrame(
      lookup,
      LeftIssueItem.dimensions,
      <View
        style={lookup('card-wrapper', {
          backgroundColor: config.cardBackgroundColor,
          borderColor: config.cardBackgroundColor,
        })}>
        {this.renderCover(lookup, 'çard-cover')}
        <View style={lookup('card-contents')}>
          {this.renderHeading()}
          <View style={lookup('card-body')}>
            {this.renderTitleAndDescription(lookup, 2)}
            {this.renderButtons()}
          </View>
        </View>
      </View>,
    );
  }
}

export default inject('AppModules', 'Font')(observer(LeftIssueItem));
