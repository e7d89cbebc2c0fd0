// One card of the spotlight: the cover, the unlock-type badge, and a body
// with the title, the description and the issue's buttons. A tap on the card
// asks the host to preview the issue. One pending host call disables the
// card's tap and buttons until the host answers; the status label calls the
// host on its own and stays usable.
//
// As with the issue cards, the card's tap lies on a layer under its drawing,
// so that its buttons are controls of their own and not parts of one big
// button: the layer names the issue and its state for a screen reader and
// offers the buttons' actions by name.
import React from 'react';
import {StyleSheet, Text, TouchableHighlight, View} from 'react-native';
import type {AccessibilityActionEvent} from 'react-native';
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
import {readerTextScale} from '../../resources/textScale';
import {
  BODY_MAX_HEIGHT,
  lookup,
  TRASH_ICON_COLOR,
} from './SpotlightItem.styles';
import {asText, hostText} from '../../resources/hostValues';
import {HostCallState, waitingState} from '../accessibility/hostCallState';
import {FocusRing} from '../accessibility/FocusRing';
import {moveFocus} from '../accessibility/moveFocus';
import {
  issueAction,
  issueLabel,
  cardProgressValue,
} from '../accessibility/readerTexts';
import {TEXT_SCALE} from '../accessibility/targets';

/**
 * AppModules and Font are optional only for callers: `inject` at the bottom of the file fills them
 * in, and the methods read them with `!`. Drawing the bare class without them would throw.
 */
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

/**
 * Both statuses count as having the issue on the device, so a bundled issue gets the update or
 * delete button just like a downloaded one. Any other status leads to the preview button.
 */
function isDownloaded(issue: IssueRecord): boolean {
  return issue.status === 'downloaded' || issue.status === 'bundled';
}

const FILL = {flex: 1};

interface SpotlightItemState {
  /** The card's tap layer has the keyboard focus, which shows over the card. */
  focused: boolean;
}

/** The corner radius of the card. */
const CARD_RADIUS = 10;

class SpotlightItem extends React.Component<
  SpotlightItemProps,
  SpotlightItemState
> {
  state: SpotlightItemState = {focused: false};

  private showFocus = () => this.setState({focused: true});
  private hideFocus = () => this.setState({focused: false});

  static get dimensions(): CardDimensions {
    return CardSizes.SpotlightItem.dimensions;
  }

  /**
   * Holds the flag for a pending host call. The accessors below forward to it, because
   * `guardedHostCall` and `waitingState` are handed the component itself rather than this object.
   * Preview, update and delete share the one flag, so any of them blocks the other two.
   */
  private readonly hostCalls = new HostCallState();

  get RMActive(): boolean {
    return this.hostCalls.RMActive;
  }

  set RMActive(active: boolean) {
    this.hostCalls.RMActive = active;
  }

  /**
   * The mounted tap layer, or null before mounting and after unmounting. `focusCard` is its only
   * reader.
   */
  private cardLayer: unknown = null;

  /**
   * Builds the test id of an inner view from the card's own: with `testID` "card", `part('badge')`
   * gives "card-badge". Without a `testID` the parts get none either, so several cards on one
   * screen don't end up with the same ids.
   */
  private part(name: string): string | undefined {
    const {testID} = this.props;
    return testID && `${testID}-${name}`;
  }

  /**
   * Runs for a tap on the card, for the preview button and for the reader's `activate` action, so
   * all three go through the same guard.
   */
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

  /**
   * Handed to the status label as `onButtonGone`, so that focus goes to the card's tap layer
   * instead of being lost with the label's button.
   */
  private focusCard = () => {
    moveFocus(this.cardLayer);
  };

  /**
   * A field and not an inline function in `render`: React calls a ref again with null and then the
   * node whenever the function's identity changes, which would happen on every drawing.
   */
  private setCardLayer = (layer: unknown) => {
    this.cardLayer = layer;
  };

  /** The card's actions by name: its tap, and the buttons it shows. */
  private namedActions(): Array<{
    name: string;
    label: string;
    run: () => void;
  }> {
    const {issue} = this.props;
    const module = this.props.AppModules!.issueSpotlight;
    const actions = [
      {
        name: 'activate',
        label: issueAction('A11Y_PREVIEW_ISSUE', issue),
        run: this.preview,
      },
    ];
    // Without drawn buttons the tap is the only action. The same holds for an issue that isn't
    // downloaded, because its button is the preview one and `activate` already covers it.
    if (!module?.showButton || !isDownloaded(issue)) {
      return actions;
    }
    // Update takes the place of delete, as on the drawn button. Only a strict `true` counts, so a
    // missing `isUpdateAvailable` offers delete.
    actions.push(
      issue.isUpdateAvailable === true
        ? {
            name: 'update',
            label: issueAction('A11Y_UPDATE_ISSUE', issue),
            run: this.update,
          }
        : {
            name: 'delete',
            label: issueAction('A11Y_DELETE_ISSUE', issue),
            run: this.remove,
          },
    );
    return actions;
  }

  private onAction = (event: AccessibilityActionEvent) => {
    this.namedActions()
      .find(action => action.name === event.nativeEvent.actionName)
      ?.run();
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
          maxFontSizeMultiplier={TEXT_SCALE.caption}
          style={lookup('price-text', {
            color: module.badgeTextColor,
            fontFamily: Font!.bold,
          })}>
          {unlockType.toUpperCase()}
        </Text>
      </View>
    );
  }

  /**
   * Draws the status label and exactly one second button. `belowDescription` only adds a style
   * name for the case where the title and description stand above the row.
   */
  renderButtons(belowDescription: boolean) {
    const {issue} = this.props;
    const module = this.props.AppModules!.issueSpotlight;
    const waiting = waitingState(this);
    let second: React.ReactNode;
    // Must be tested before the plain `isDownloaded` branch, which would otherwise also catch
    // issues with an update and offer delete instead.
    if (isDownloaded(issue) && issue.isUpdateAvailable === true) {
      second = (
        <ActionButton
          testID={this.part('update')}
          class="default"
          title={translate('ACTION_UPDATE_TEXT')}
          accessibilityLabel={issueAction('A11Y_UPDATE_ISSUE', issue)}
          accessibilityState={waiting}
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
          accessibilityLabel={issueAction('A11Y_DELETE_ISSUE', issue)}
          accessibilityState={waiting}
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
          accessibilityLabel={issueAction('A11Y_PREVIEW_ISSUE', issue)}
          accessibilityState={waiting}
          iconColor={module?.subscribeButtonColor}
          color={module?.subscribeButtonColor}
          onPress={this.preview}
        />
      );
    }
    // `box-none` lets the row itself take no touches while its buttons still do. A tap in the gap
    // between them falls through to the tap layer and previews the issue.
    return (
      <View
        testID={this.part('buttons')}
        pointerEvents="box-none"
        style={lookup(
          `button-container${belowDescription ? ' button-container.below-description' : ''}`,
        )}>
        <IssueStatusLabel
          issue={issue}
          classes=""
          actionButtonColor={module?.actionButtonColor}
          subscribeButtonColor={module?.subscribeButtonColor}
          onButtonGone={this.focusCard}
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
    const grownText = readerTextScale(TEXT_SCALE.card);
    return (
      <View
        testID={this.part('body')}
        pointerEvents="box-none"
        style={lookup(
          `body ${module?.clipCover ? 'body-clipped' : 'body-unclipped'}`,
          {
            backgroundColor: module?.cardBackgroundColor,
            // Title and description grow with the reader's text; the body
            // grows with them, so its buttons are not clipped away.
            // (A browser grows the body's class with its text instead.)
            ...(grownText > 1
              ? {maxHeight: BODY_MAX_HEIGHT * grownText}
              : null),
          },
        )}>
        {showDescription ? (
          <View pointerEvents="none">
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={TEXT_SCALE.card}
              style={lookup('title', {
                color: module?.titleColor,
                fontFamily: Font!.bold,
              })}>
              {hostText(issue.title)}
            </Text>
            <Text
              numberOfLines={2}
              maxFontSizeMultiplier={TEXT_SCALE.card}
              style={lookup('description', {
                color: module?.descriptionColor,
                fontFamily: Font!.regular,
              })}>
              {hostText(issue.info)}
            </Text>
          </View>
        ) : null}
        {showButton ? this.renderButtons(showDescription) : null}
      </View>
    );
  }

  render() {
    const {issue, height, testID} = this.props;
    const module = this.props.AppModules!.issueSpotlight;
    const {width} = SpotlightItem.dimensions;
    const actions = this.namedActions();
    // Without buttons the status label is not drawn, and the cover tells
    // the progress.
    const progressHidden = Boolean(module?.showButton);
    return (
      <View
        testID={testID}
        style={lookup('carousel-wrapper', {
          width,
          backgroundColor: module?.cardBackgroundColor,
        })}>
        <TouchableHighlight
          ref={this.setCardLayer}
          testID={this.part('tap')}
          accessibilityRole="button"
          accessibilityLabel={issueLabel(issue)}
          accessibilityValue={cardProgressValue(issue)}
          accessibilityHint={translate('ACTION_PREVIEW_TEXT')}
          accessibilityState={waitingState(this)}
          accessibilityActions={actions.map(({name, label}) => ({name, label}))}
          onAccessibilityAction={this.onAction}
          underlayColor="#FFFFFF"
          activeOpacity={1}
          onPress={this.preview}
          onFocus={this.showFocus}
          onBlur={this.hideFocus}
          style={StyleSheet.absoluteFill}>
          <View style={FILL} />
        </TouchableHighlight>
        <View pointerEvents="box-none">
          <View
            testID={this.part('cover-area')}
            pointerEvents="none"
            style={lookup('image-wrapper', {height})}>
            <IssueCover
              issue={issue}
              testID={this.part('cover')}
              pictureHidden
              progressHidden={progressHidden}
              style={lookup('image')}
            />
            {this.renderBadge()}
          </View>
          {this.renderBody()}
        </View>
        {this.state.focused ? <FocusRing radius={CARD_RADIUS} /> : null}
      </View>
    );
  }
}

/**
 * `inject` is the outer wrapper, so the stores arrive as props of the observed class, and a change
 * to a store value read while drawing redraws the card.
 */
export default inject('AppModules', 'Font')(observer(SpotlightItem));
