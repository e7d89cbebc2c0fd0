// One cover tile of a category strip. A tap asks the host to preview the
// issue; the tile ignores taps while that request is pending.
import React from 'react';
import {TouchableHighlight} from 'react-native';
import {observer} from 'mobx-react';

import {guardedHostCall} from '../../host/guardedHostCall';
import {ReactManager} from '../../host/bridge';
import type {IssueRecord} from '../../host/hostContract';
import {CardSizes} from '../../resources/dimensions';
import type {CardDimensions} from '../../resources/dimensions';
import {i18nUtil} from '../../resources/i18n';
import {lookup} from './CategoryIssueItem.styles';
import {IssueCover} from '../IssueCover';
import {hostText} from '../../resources/hostValues';

export interface CategoryIssueItemProps {
  issue: IssueRecord;
  testID?: string;
}

class CategoryIssueItem extends React.Component<CategoryIssueItemProps> {
  static get dimensions(): CardDimensions {
    return CardSizes.CategoryIssueItem.dimensions;
  }

  RMActive = true;

  onPress = () => {
    const {issue} = this.props;
    guardedHostCall(this, done =>
      ReactManager.previewIssue(
        issue,
        i18nUtil.getIssueActionButtonTitle(issue),
        done,
      ),
    );
  };

  render() {
    const {issue, testID} = this.props;
    const {width, height} = CategoryIssueItem.dimensions;
    return (
      <TouchableHighlight
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={hostText(issue.title)}
        underlayColor="transparent"
        onPress={this.onPress}
        style={lookup('category-item')}>
        <IssueCover
          issue={issue}
          testID={testID && `${testID}-cover`}
          style={lookup('category-item-image', {width, height})}
        />
      </TouchableHighlight>
    );
  }
}

export default observer(CategoryIssueItem);
