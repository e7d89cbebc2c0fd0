// One card of the spotlight: the cover, the unlock-type badge, and a body
// with the title, the description and the issue's buttons. A tap on the card
// asks the host to preview the issue. One pending host call disables the
// card's tap and buttons until the host answers; the status label calls the
// host on its own and stays usable.
import React from 'react';
import {Text, TouchableHighlight, View} from 'react-native';
import {inject, observer} from 'mobx-react';

import {guardedHostCall} from '../../host/guardedHostCall';
import {ReactManager} from '../../host/bridge';
import type {IssueRecord} from '../../host/hostContract';
import {CardSizes} from '../../resources/dimensions';
import type {CardDimensions} from '../../resources/dimensions';
import {translate} from '../../resources/i18n';
import type {AppModulesStore} from '../../state/AppModules';
import type {FontStore} from '../../state/Font';
import {ActionButton} from '../ActionButton';
import {IssueCover} from '../IssueCover';
import {IssueStatusLabel} from '../IssueStatusLabel';
import {lookup, TRASH_ICON_COLOR} from './SpotlightItem.styles';
import {asText, hostText} from '../../resources/hostValues';

export interface SpotlightItemProps {
  /** A plain copy of one spotlight issue. */
  issue: IssueRecord;
  /** Height of the cover area. */
  height: number;
  /** The issue's action title; the host receives it with a preview request. */
  title: string;
  testID?: string;
  AppModules?: AppModulesStore;
  Font?: FontStore;
}

function isDownloaded(issue: IssueRecord): boolean {
  return issue.status === 'downloaded' || issue.status === 'bundled';
}

class SpotlightItem extends React.Component<SpotlightItemProps> {
  static get dimensions(): CardDimensions {
    return CardSizes.SpotlightItem.dimensions;
  }

  RMActive = true;

  private part(name: string): string | undefined {
    const {testID} = this.props;
    return testID && `${testID}-${name}`;
  }

  preview = () => {
    const {issue, title} = this.props;
    guardedHostCall(this, done =>
      ReactManager.previewIssue(issue, title, done),
    );
  };

  update = () => {
    const {issue} = this.props;
    guardedHostCall(this, done =>
      ReactManager.didPressedActionButton(issue, done),
    );
  };

  remove = () => {
    const {issue} = this.props;
    guardedHostCall(this, done => ReactManager.deleteIssue(issue, done));
  };

  renderBadge() {
    const {issue, Font} = this.props;
    const module = this.props.AppModules!.issueSpotlight;
    const unlockType = asText(issue.unlock_type);
    if (!module?.showBadgeForFreeIssue || !unlockType) {
      return null;
    }
    return (
      <View
        testID={this.part('badge')}
        style={lookup('price', {backgroundColor: module.badgeBackgroundColor})}>
        <Text
          numberOfLines={1}
          style={lookup('price-text', {
            color: module.badgeTextColor,
            fontFamily: Font!.bold,
          })}>
          {unlockType.toUpperCase()}
        </Text>
      </View>
    );
  }

  renderButtons(belowDescription: boolean) {
    const {issue} = this.props;
    const module = this.props.AppModules!.issueSpotlight;
    let second: React.ReactNode;
    if (isDownloaded(issue) && issue.isUpdateAvailable === true) {
      second = (
        <ActionButton
          testID={this.part('update')}
          class="default"
          title={translate('ACTION_UPDATE_TEXT')}
          color={module?.actionButtonColor}
          onPress={this.update}
        />
      );
    } else if (isDownloaded(issue)) {
      second = (
        <ActionButton
          testID={this.part('delete')}
          class="default"
          icon="trash"
          iconColor={TRASH_ICON_COLOR}
          color={module?.archiveButtonColor}
          onPress={this.remove}
        />
      );
    } else {
      second = (
        <ActionButton
          testID={this.part('preview')}
          class="success"
          icon="preview"
          iconColor={module?.subscribeButtonColor}
          color={module?.subscribeButtonColor}
          onPress={this.preview}
        />
      );
    }
    return (
      <View
        testID={this.part('buttons')}
        style={lookup(
          `button-container${belowDescription ? ' button-container.below-description' : ''}`,
        )}>
        <IssueStatusLabel
          issue={issue}
          classes=""
          actionButtonColor={module?.actionButtonColor}
          subscribeButtonColor={module?.subscribeButtonColor}
        />
        {second}
      </View>
    );
  }

  renderBody() {
    const {issue, Font} = this.props;
    const module = this.props.AppModules!.issueSpotlight;
    const showDescription = Boolean(module?.showDescription);
    const showButton = Boolean(module?.showButton);
    if (!showDescription && !showButton) {
      return null;
    }
    return (
      <View
        testID={this.part('body')}
        style={lookup(
          `body ${module?.clipCover ? 'body-clipped' : 'body-unclipped'}`,
          {backgroundColor: module?.cardBackgroundColor},
        )}>
        {showDescription ? (
          <>
            <Text
              numberOfLines={1}
              style={lookup('title', {
                color: module?.titleColor,
                fontFamily: Font!.bold,
              })}>
              {hostText(issue.title)}
            </Text>
            <Text
              numberOfLines={2}
              style={lookup('description', {
                color: module?.descriptionColor,
                fontFamily: Font!.regular,
              })}>
              {hostText(issue.info)}
            </Text>
          </>
        ) : null}
        {showButton ? this.renderButtons(showDescription) : null}
      </View>
    );
  }

  render() {
    const {issue, height, testID} = this.props;
    const module = this.props.AppModules!.issueSpotlight;
    const {width} = SpotlightItem.dimensions;
    return (
      <TouchableHighlight
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={hostText(issue.title)}
        underlayColor="#FFFFFF"
        activeOpacity={1}
        onPress={this.preview}
        style={lookup('carousel-wrapper', {
          width,
          backgroundColor: module?.cardBackgroundColor,
        })}>
        <View>
          <View
            testID={this.part('cover-area')}
            style={lookup('image-wrapper', {height})}>
            <IssueCover
              issue={issue}
              testID={this.part('cover')}
              style={lookup('image')}
            />
            {this.renderBadge()}
          </View>
          {this.renderBody()}
        </View>
      </TouchableHighlight>
    );
  }
}

export default inject('AppModules', 'Font')(observer(SpotlightItem));
