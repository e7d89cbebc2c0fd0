// The issue card with the cover over the right end of a coloured box that
// holds the title, three lines of description and borderless buttons.
import React from 'react';
import {Text, TouchableHighlight, View} from 'react-native';
import {inject, observer} from 'mobx-react';

import {translate} from '../../resources/i18n';
import {CardSizes, type CardDimensions} from '../../resources/dimensions';
import {Metrics} from '../../resources/metrics';
import {ActionButton} from '../ActionButton';
import {IssueStatusLabel} from '../IssueStatusLabel';
import {IssueCardBase} from '../issueCard/IssueCardBase';
import IssueCover from '../issueCard/IssueCover';
import {
  coverAddress,
  isDownloaded,
  isInProgress,
  progressCaption,
} from '../issueCard/issueCardRules';
import {lookup, NARROW_SCREEN_WIDTH} from './RightIssueItem.styles';
import {hostText} from '../../app/hostContract';

const TEXT_BUTTON = 'no-outline';

class RightIssueItem extends IssueCardBase {
  static get dimensions(): CardDimensions {
    return CardSizes.RightIssueItem.dimensions;
  }

  static get itemsPerRow(): number {
    return CardSizes.RightIssueItem.itemsPerRow;
  }

  renderPreviewButton() {
    const color = this.props.AppModules!.issueList.actionButtonColor;
    if (Metrics.WIDTH < NARROW_SCREEN_WIDTH) {
      return (
        <ActionButton
          testID="issue-preview"
          icon="preview"
          iconColor={color}
          class="default"
          color={color}
          onPress={this.previewIssue}
        />
      );
    }
    return (
      <ActionButton
        testID="issue-preview"
        title={translate('ACTION_PREVIEW_TEXT').toUpperCase()}
        class={TEXT_BUTTON}
        color={color}
        onPress={this.previewIssue}
      />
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
          classes={TEXT_BUTTON}
          actionButtonColor={config.actionButtonColor}
          subscribeButtonColor={config.subscribeButtonColor}
        />
        {downloaded && issue.isUpdateAvailable ? (
          <ActionButton
            testID="issue-update"
            title={translate('ACTION_UPDATE_TEXT').toUpperCase()}
            class={TEXT_BUTTON}
            color={config.actionButtonColor}
            onPress={this.updateIssue}
          />
        ) : null}
        {downloaded ? (
          <ActionButton
            testID="issue-delete"
            title={translate('ACTION_DELETE_TEXT').toUpperCase()}
            class={TEXT_BUTTON}
            color={config.archiveButtonColor}
            onPress={this.deleteIssue}
          />
        ) : (
          this.renderPreviewButton()
        )}
      </View>
    );
  }

  render() {
    const {issue, odd, AppModules, Font} = this.props;
    const config = AppModules!.issueList;
    const {width, height} = RightIssueItem.dimensions;
    return (
      <TouchableHighlight
        testID={`issue-card-${issue.id}`}
        onPress={this.previewIssue}
        underlayColor={config.shelfBackgroundColor}
        style={lookup(odd ? 'card card.odd' : 'card', {
          width,
          height,
          backgroundColor: config.shelfBackgroundColor,
        })}>
        <View style={lookup('card-wrapper')}>
          <View
            style={lookup('card-contents', {
              backgroundColor: config.cardBackgroundColor,
              borderColor: config.cardBackgroundColor,
            })}>
            <View style={lookup('card-body')}>
              <Text
                numberOfLines={1}
                style={lookup('card-title', {
                  color: config.titleColor,
                  fontFamily: Font!.bold,
                })}>
                {hostText(issue.title)}
              </Text>
              <Text
                numberOfLines={3}
                style={lookup('card-description', {
                  color: config.descriptionColor,
                  fontFamily: Font!.regular,
                })}>
                {hostText(issue.info)}
              </Text>
              {this.renderButtons()}
            </View>
          </View>
          <IssueCover
            testID="issue-cover"
            uri={coverAddress(issue.cover)}
            style={lookup('çard-cover')}
            progress={isInProgress(issue) ? progressCaption(issue) : undefined}
          />
        </View>
      </TouchableHighlight>
    );
  }
}

export default inject('AppModules', 'Font')(observer(RightIssueItem));
