// What the three issue cards share: their inputs, their sizes, the guarded
// host calls behind a tap on the card and its buttons, and the card's frame
// and cover.
//
// A card is no button that holds buttons: a screen reader would merge them
// into one, and the browser would nest one control in another. The card's
// own tap lies on a layer under the card's drawing instead; the drawing
// lets taps through to it except on its buttons, which stay controls of
// their own. The layer is the card for a screen reader: it names the issue
// and its state, and offers the card's other actions by name.
import React from 'react';
import {StyleSheet, Text, TouchableHighlight, View} from 'react-native';
import type {AccessibilityActionEvent} from 'react-native';

import {guardedHostCall, type HostCallGuard} from '../../host/guardedHostCall';
import {ReactManager} from '../../host/bridge';
import type {AppModulesStore} from '../../state/AppModules';
import type {FontStore} from '../../state/Font';
import type {IssueRow} from '../../state/Store';
import {asColour, hostText} from '../../resources/hostValues';
import type {Lookup} from '../../resources/styleLookup';
import {CardSizes} from '../../resources/dimensions';
import type {CardDimensions} from '../../resources/dimensions';
import {translate} from '../../resources/i18n';
import {IssueCover} from '../IssueCover';
import {HostCallState, waitingState} from '../accessibility/hostCallState';
import {FocusRing} from '../accessibility/FocusRing';
import {moveFocus} from '../accessibility/moveFocus';
import {
  issueAction,
  issueLabel,
  statusButtonLabel,
} from '../accessibility/readerTexts';
import {TEXT_SCALE} from '../accessibility/targets';
import {isDownloaded} from './issueCardRules';

export interface IssueCardProps {
  /** A plain copy of the shelf row: the issue record with its row type and list position. */
  issue: IssueRow;
  /** The issue's action title; it goes to the host with a preview request. */
  title: string;
  /** The last card of a line of cards keeps its right padding; the others have none. */
  odd?: boolean;
  /** Filters the shelf by a category name. */
  onCategoryTap?: (category: string) => void;
  AppModules?: AppModulesStore;
  Font?: FontStore;
}

/** The cards whose sizes the shelves read from the card classes. */
export type IssueCardName =
  | 'LeftIssueItem'
  | 'RightIssueItem'
  | 'SimpleIssueItem';

interface IssueCardState {
  /** The card's tap layer is pressed: the drawing dims as the frame's touch feedback. */
  pressed: boolean;
  /** The card's tap layer has the keyboard focus, which shows over the drawing. */
  focused: boolean;
}

/** The card's drawing while pressed, as a highlighted touchable dims its content. */
const PRESSED_OPACITY = 0.85;

const ignoreAnswer = () => {};

interface NamedAction {
  name: string;
  label: string;
  run: () => void;
}

/**
 * One flag covers every host call of a card: after a tap on delete, a tap
 * on the card body is ignored too until the host answers. The flag lives
 * with the card, so a card drawn again for its issue keeps a pending call.
 */
export abstract class IssueCardBase
  extends React.Component<IssueCardProps, IssueCardState>
  implements HostCallGuard
{
  /** The card's entry in the size table; each card class names its own. */
  static cardName: IssueCardName;

  private readonly hostCalls = new HostCallState();

  get RMActive(): boolean {
    return this.hostCalls.RMActive;
  }

  set RMActive(active: boolean) {
    this.hostCalls.RMActive = active;
  }

  state: IssueCardState = {pressed: false, focused: false};

  /** The card's own buttons, offered as named actions too; the cover tile has none. */
  protected readonly hasButtons: boolean = true;

  private cardLayer: unknown = null;

  readonly previewIssue = () => {
    const {issue, title} = this.props;
    guardedHostCall(this, done =>
      ReactManager.previewIssue(issue, title, done),
    );
  };

  readonly updateIssue = () => {
    const {issue} = this.props;
    guardedHostCall(this, done => ReactManager.updateIssue(issue, done));
  };

  readonly deleteIssue = () => {
    const {issue} = this.props;
    guardedHostCall(this, done => ReactManager.deleteIssue(issue, done));
  };

  private readonly pressStatus = () => {
    ReactManager.didPressedActionButton(this.props.issue, ignoreAnswer);
  };

  /** The reader's focus goes to the card when the button it was on gives way. */
  readonly focusCard = () => {
    moveFocus(this.cardLayer);
  };

  /** Busy and disabled while a host call of the card waits for its answer. */
  protected waiting() {
    return waitingState(this);
  }

  /** What the card offers a screen reader besides its tap, by name. */
  private namedActions(): NamedAction[] {
    const {issue} = this.props;
    const actions: NamedAction[] = [
      {
        name: 'activate',
        label: issueAction('A11Y_PREVIEW_ISSUE', issue),
        run: this.previewIssue,
      },
    ];
    if (!this.hasButtons) {
      return actions;
    }
    const status = statusButtonLabel(issue);
    if (status) {
      actions.push({name: 'status', label: status, run: this.pressStatus});
    }
    if (isDownloaded(issue) && issue.isUpdateAvailable) {
      actions.push({
        name: 'update',
        label: issueAction('A11Y_UPDATE_ISSUE', issue),
        run: this.updateIssue,
      });
    }
    if (isDownloaded(issue)) {
      actions.push({
        name: 'delete',
        label: issueAction('A11Y_DELETE_ISSUE', issue),
        run: this.deleteIssue,
      });
    }
    return actions;
  }

  private readonly onAction = (event: AccessibilityActionEvent) => {
    const action = this.namedActions().find(
      one => one.name === event.nativeEvent.actionName,
    );
    action?.run();
  };

  private readonly setCardLayer = (layer: unknown) => {
    this.cardLayer = layer;
  };

  private readonly showFocus = () => this.setState({focused: true});
  private readonly hideFocus = () => this.setState({focused: false});
  private readonly showPressed = () => this.setState({pressed: true});
  private readonly hidePressed = () => this.setState({pressed: false});

  /**
   * The card's frame in the shelf's colour: a tap anywhere but on a button
   * asks the host for a preview. The last card of a line keeps its right
   * padding.
   */
  protected renderCardFrame(lookup: Lookup, card: React.ReactElement) {
    const {issue, odd, AppModules} = this.props;
    const cardClass = this.constructor as typeof IssueCardBase;
    const size = CardSizes[cardClass.cardName].dimensions;
    const shelfColour = asColour(AppModules!.issueList.shelfBackgroundColor);
    const actions = this.namedActions();
    return (
      <View
        testID={`issue-card-${hostText(issue.id)}`}
        style={lookup(odd ? 'card card.odd' : 'card', {
          width: size.width,
          height: size.height,
          backgroundColor: shelfColour,
        })}>
        <TouchableHighlight
          ref={this.setCardLayer}
          testID={`card-tap-${hostText(issue.id)}`}
          accessibilityRole="button"
          accessibilityLabel={issueLabel(issue)}
          accessibilityHint={translate('ACTION_PREVIEW_TEXT')}
          accessibilityState={this.waiting()}
          accessibilityActions={actions.map(({name, label}) => ({
            name,
            label,
          }))}
          onAccessibilityAction={this.onAction}
          onPress={this.previewIssue}
          onFocus={this.showFocus}
          onBlur={this.hideFocus}
          onShowUnderlay={this.showPressed}
          onHideUnderlay={this.hidePressed}
          underlayColor={shelfColour}
          style={StyleSheet.absoluteFill}>
          <View style={DRAWING_STYLE} />
        </TouchableHighlight>
        <View
          pointerEvents="box-none"
          style={this.state.pressed ? PRESSED_STYLE : DRAWING_STYLE}>
          {card}
          {this.state.focused ? <FocusRing radius={CARD_RADIUS} /> : null}
        </View>
      </View>
    );
  }

  /** The cover, with the download's progress over it while one runs. */
  protected renderCover(
    lookup: Lookup,
    className: string,
    progressHidden = true,
  ) {
    const {issue} = this.props;
    return (
      <IssueCover
        testID="issue-cover"
        issue={issue}
        pictureHidden
        progressHidden={progressHidden}
        style={lookup(className)}
      />
    );
  }

  /** The title on one line, bold, in the issue list's title colour. */
  protected renderTitle(lookup: Lookup) {
    const {issue, AppModules, Font} = this.props;
    return (
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={TEXT_SCALE.card}
        style={lookup('card-title', {
          color: AppModules!.issueList.titleColor,
          fontFamily: Font!.bold,
        })}>
        {hostText(issue.title)}
      </Text>
    );
  }

  /** The title on one line and the description below it, in the issue list's colours. */
  protected renderTitleAndDescription(
    lookup: Lookup,
    descriptionLines: number,
  ) {
    const {issue, AppModules, Font} = this.props;
    const config = AppModules!.issueList;
    return (
      <View pointerEvents="none">
        {this.renderTitle(lookup)}
        <Text
          numberOfLines={descriptionLines}
          maxFontSizeMultiplier={TEXT_SCALE.card}
          style={lookup('card-description', {
            color: config.descriptionColor,
            fontFamily: Font!.regular,
          })}>
          {hostText(issue.info)}
        </Text>
      </View>
    );
  }
}

const DRAWING_STYLE = {flex: 1};
/** The corner radius of the cards' boxes. */
const CARD_RADIUS = 5;
const PRESSED_STYLE = {flex: 1, opacity: PRESSED_OPACITY};

/**
 * Gives a card class its own `dimensions` and `itemsPerRow` getters, read
 * from the size table under the class's `cardName`. mobx-react's `inject`
 * copies only a class's own statics onto its wrapper, so getters inherited
 * from this base would be lost to the shelves, which size rows by the
 * wrapped class.
 */
export function withCardSizes<Card extends typeof IssueCardBase>(
  card: Card,
): Card & {readonly dimensions: CardDimensions; readonly itemsPerRow: number} {
  const sizes = () => CardSizes[card.cardName];
  Object.defineProperty(card, 'dimensions', {
    configurable: true,
    enumerable: true,
    get: () => sizes().dimensions,
  });
  Object.defineProperty(card, 'itemsPerRow', {
    configurable: true,
    enumerable: true,
    get: () => sizes().itemsPerRow,
  });
  return card as Card & {
    readonly dimensions: CardDimensions;
    readonly itemsPerRow: number;
  };
}
