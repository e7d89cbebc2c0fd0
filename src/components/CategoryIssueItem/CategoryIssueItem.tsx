// One cover tile of a category strip. A tap asks the host to preview the
// issue; the tile ignores taps while that request is pending, and tells a
// screen reader so.
import React from 'react';
import {TouchableHighlight} from 'react-native';
import {inject, observer} from 'mobx-react';

import {guardedHostCall} from '../../host/guardedHostCall';
import {ReactManager} from '../../host/bridge';
import type {IssueRecord} from '../../host/hostContract';
import {CardSizes} from '../../resources/dimensions';
import type {CardDimensions} from '../../resources/dimensions';
import type {CatalogueStore} from '../../state/Store';
import {i18nUtil, translate} from '../../resources/i18n';
import {lookup} from './CategoryIssueItem.styles';
import {IssueCover} from '../IssueCover';
import {HostCallState, waitingState} from '../accessibility/hostCallState';
import {isInProgress, progressCaption} from '../IssueCover/coverRules';
import {
  issueLabel,
  issueName,
  issueState,
  readerText,
  showsProgress,
} from '../accessibility/readerTexts';

/**
 * The tile's name: the issue and what the host does with it. The tile's
 * only text is the percentage its cover shows while the host is busy, so
 * the name holds that percentage whenever it is shown, as the cover shows it.
 * (A tile only previews: no download starts from it with the focus on it.)
 */
function tileLabel(issue: IssueRecord): string {
  if (!isInProgress(issue) || showsProgress(issue)) {
    return issueLabel(issue, true);
  }
  const state = `${issueState(issue)}, ${progressCaption(issue)}`;
  return readerText('A11Y_ISSUE_STATE', {issue: issueName(issue), state});
}

export interface CategoryIssueItemProps {
  issue: IssueRecord;
  Store?: CatalogueStore;
  testID?: string;
}

class CategoryIssueItem extends React.Component<CategoryIssueItemProps> {
  static get dimensions(): CardDimensions {
    return CardSizes.CategoryIssueItem.dimensions;
  }

  private readonly hostCalls = new HostCallState();

  get RMActive(): boolean {
    return this.hostCalls.RMActive;
  }

  set RMActive(active: boolean) {
    this.hostCalls.RMActive = active;
  }

  /** The issue's latest record: a progress event redraws this tile alone. */
  private issue(): IssueRecord {
    const {issue, Store} = this.props;
    return Store ? Store.categoryTileIssue(issue) : issue;
  }

  onPress = () => {
    const issue = this.issue();
    guardedHostCall(this, done =>
      ReactManager.previewIssue(
        issue,
        i18nUtil.getIssueActionButtonTitle(issue),
        done,
      ),
    );
  };

  render() {
    const {testID} = this.props;
    const issue = this.issue();
    const {width, height} = CategoryIssueItem.dimensions;
    return (
      <TouchableHighlight
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={tileLabel(issue)}
        accessibilityHint={translate('ACTION_PREVIEW_TEXT')}
        accessibilityState={waitingState(this)}
        underlayColor="transparent"
        onPress={this.onPress}
        style={lookup('category-item')}>
        <IssueCover
          issue={issue}
          testID={testID && `${testID}-cover`}
          pictureHidden
          progressHidden
          style={lookup('category-item-image', {width, height})}
        />
      </TouchableHighlight>
    );
  }
}

export default inject('Store')(observer(CategoryIssueItem));
