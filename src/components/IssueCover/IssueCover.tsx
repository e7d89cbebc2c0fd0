// An issue's cover in its box: the picture scaled to fill and cropped, grey
// until it arrives (and for good when it cannot be loaded), and while the
// host connects, downloads or unpacks the issue a darkened layer with the
// spinner and the percentage. Every issue card, tile and spotlight card draws
// its cover through this one piece. For screen readers the cover is a
// picture named after the issue, and its progress a progress bar, unless the
// card around it names the issue and tells the progress itself.
import React from 'react';
import {Image, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

import type {IssueRecord} from '../../host/hostContract';
import {ProgressLoader} from '../ProgressLoader';
import {
  issueAction,
  issueLabel,
  progressPercent,
} from '../accessibility/readerTexts';
import {coverAddress, isInProgress, progressCaption} from './coverRules';
import {lookup} from './IssueCover.styles';

export interface IssueCoverProps {
  issue: IssueRecord;
  /** The box's size and place, and its grey where a card has its own. */
  style?: StyleProp<ViewStyle>;
  /** The card around the cover names the issue: the picture is not told again. */
  pictureHidden?: boolean;
  /** The card tells the progress itself: the overlay is drawing alone. */
  progressHidden?: boolean;
  testID?: string;
}

interface IssueCoverState {
  /** The address that failed to load; a new address is tried afresh. */
  failedUri?: string;
}

export default class IssueCover extends React.PureComponent<
  IssueCoverProps,
  IssueCoverState
> {
  state: IssueCoverState = {};

  // A cover that cannot be loaded leaves the grey box; the card around it
  // keeps its frame and texts.
  private readonly pictureFailed = () => {
    this.setState({failedUri: coverAddress(this.props.issue.cover)});
  };

  render() {
    const {issue, style, pictureHidden, progressHidden, testID} = this.props;
    const uri = coverAddress(issue.cover);
    const showPicture = uri !== undefined && uri !== this.state.failedUri;
    return (
      <View
        style={[lookup('cover'), style]}
        testID={testID}
        pointerEvents="none">
        {showPicture ? (
          <Image
            testID={testID && `${testID}-picture`}
            source={{uri}}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            accessible={!pictureHidden}
            aria-hidden={pictureHidden}
            accessibilityRole={pictureHidden ? undefined : 'image'}
            accessibilityLabel={
              pictureHidden ? undefined : issueAction('A11Y_ISSUE_COVER', issue)
            }
            style={lookup('picture')}
            onError={this.pictureFailed}
          />
        ) : null}
        {isInProgress(issue) ? (
          <View
            style={lookup('progress-overlay')}
            testID={testID && `${testID}-progress`}>
            <ProgressLoader
              progress={progressCaption(issue)}
              value={progressPercent(issue)}
              accessibilityLabel={
                progressHidden ? undefined : issueLabel(issue)
              }
            />
          </View>
        ) : null}
      </View>
    );
  }
}
