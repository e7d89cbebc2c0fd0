// The issue card with the cover over the right end of a coloured box that
// holds the title, three lines of description and borderless buttons.
import React from 'react';
import {View} from 'react-native';
import {inject, observer} from 'mobx-react';

import {translate} from '../../resources/i18n';
import {Metrics} from '../../resources/metrics';
import {ActionButton} from '../ActionButton';
import {IssueStatusLabel} from '../IssueStatusLabel';
import {issueAction} from '../accessibility/readerTexts';
import {IssueCardBase, withCardSizes} from '../issueCard/IssueCardBase';
import {isDownloaded} from '../issueCard/issueCardRules';
import {lookup, NARROW_SCREEN_WIDTH} from './RightIssueItem.styles';

/**
 * Given both to the buttons drawn here and to IssueStatusLabel, so the label's button matches its
 * neighbours in the row.
 */
const TEXT_BUTTON = 'no-outline';

/**
 * Supplies the card's own layout and button row, while IssueCardBase provides the frame, the title
 * and description, the cover, the waiting state and the press handlers. The base's render helpers
 * are handed this card's lookup, so the style names they ask for have to exist in it.
 */
class RightIssueItem extends IssueCardBase {
  static cardName = 'RightIssueItem' as const;

  /**
   * Draws the preview action as a circle or as a text button, depending on the window width. Both
   * forms share the test id, the handler and the accessibility props; the circle has no title, so
   * its label is what names it to a screen reader.
   */
  renderPreviewButton() {
    const {issue} = this.props;
    const color = this.props.AppModules!.issueList.actionButtonColor;
    const named = {
      accessibilityLabel: issueAction('A11Y_PREVIEW_ISSUE', issue),
      accessibilityState: this.waiting(),
    };
    // The limit itself counts as wide: 349 gives the circle, 350 the text button.
    if (Metrics.WIDTH < NARROW_SCREEN_WIDTH) {
      return (
        <ActionButton
          {...named}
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
        {...named}
        testID="issue-preview"
        title={translate('ACTION_PREVIEW_TEXT').toUpperCase()}
        class={TEXT_BUTTON}
        color={color}
        onPress={this.previewIssue}
      />
    );
  }

  /**
   * Puts the status label first, then the actions that fit the issue. A downloaded issue with an
   * update gets update and delete, a downloaded one without gets delete, and any other status gets
   * preview.
   */
  renderButtons() {
    const {issue, AppModules} = this.props;
    const config = AppModules!.issueList;
    // One result decides both conditions below, so delete and preview cannot appear together.
    const downloaded = isDownloaded(issue);
    const waiting = this.waiting();
    // With box-none the row itself takes no touches but its buttons do, so a tap between them
    // reaches what lies beneath. The wrappers in render follow the same rule.
    return (
      <View style={lookup('button-container')} pointerEvents="box-none">
        <IssueStatusLabel
          issue={issue}
          classes={TEXT_BUTTON}
          actionButtonColor={config.actionButtonColor}
          subscribeButtonColor={config.subscribeButtonColor}
          onButtonGone={this.focusCard}
        />
        {downloaded && issue.isUpdateAvailable ? (
          <ActionButton
            testID="issue-update"
            accessibilityLabel={issueAction('A11Y_UPDATE_ISSUE', issue)}
            accessibilityState={waiting}
            title={translate('ACTION_UPDATE_TEXT').toUpperCase()}
            class={TEXT_BUTTON}
            color={config.actionButtonColor}
            onPress={this.updateIssue}
          />
        ) : null}
        {downloaded ? (
          <ActionButton
            testID="issue-delete"
            accessibilityLabel={issueAction('A11Y_DELETE_ISSUE', issue)}
            accessibilityState={waiting}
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

  /**
   * The cover comes after the box so that it is painted over it. Both are 152 high, but the box
   * starts 16 lower, so the cover rises 16 above the box's top edge and ends 16 above its bottom.
   */
  render() {
    const {AppModules} = this.props;
    const config = AppModules!.issueList;
    return this.renderCardFrame(
      lookup,
      <View style={lookup('card-wrapper')} pointerEvents="box-none">
        <View
          pointerEvents="box-none"
          style={lookup('card-contents', {
            backgroundColor: config.cardBackgroundColor,
            borderColor: config.cardBackgroundColor,
          })}>
          <View style={lookup('card-body')} pointerEvents="box-none">
            {this.renderTitleAndDescription(lookup, 3)}
            {this.renderButtons()}
          </View>
        </View>
        {this.renderCover(lookup, 'çard-cover')}
      </View>,
    );
  }
}

/**
 * The observer sits inside inject, so it sees the stores as props and redraws the card when
 * observable values read in render change.
 */
export default inject(
  'AppModules',
  'Font',
)(observer(withCardSizes(RightIssueItem)));
