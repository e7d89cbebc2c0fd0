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
import {Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import type {
  AccessibilityActionEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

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
import {ActionButtonWithFont} from '../ActionButton/ActionButton';
import {IssueCover} from '../IssueCover';
import {IssueStatusLabelWithFont} from '../IssueStatusLabel/IssueStatusLabel';
import {HostCallState, waitingState} from '../accessibility/hostCallState';
import {FocusRing} from '../accessibility/FocusRing';
import type {FocusRingInset} from '../accessibility/FocusRing';
import {moveFocus} from '../accessibility/moveFocus';
import {cardProgressValue} from '../accessibility/readerTexts';
import {TEXT_SCALE} from '../accessibility/targets';
import {cardReaderTexts, type CardReaderTexts} from './cardReaderTexts';
import {isDownloaded, issueDate} from './issueCardRules';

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
  /** The card's tap layer is pressed: the drawing dims as a highlighted touchable dims its content. */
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

/** How one of a card's buttons looks; what it does and says is the card's. */
export interface CardButtonLook {
  title?: string;
  icon?: string;
  iconColor?: unknown;
  class: string;
  color?: unknown;
  style?: StyleProp<ViewStyle>;
}

/** The looks of a card's buttons, each card class its own. */
export interface CardButtonLooks {
  /** The colour class of the status label's button. */
  statusClass: string;
  update: CardButtonLook;
  delete: CardButtonLook;
  preview: CardButtonLook;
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

  private readerTextsOf: IssueRow | undefined;
  private readerTextsHeld: CardReaderTexts | undefined;

  /**
   * What a screen reader hears of the card and its buttons, made once per
   * record: the shelf hands the card a fresh record whenever the issue
   * changes, so a redraw for the card's own focus or press reuses them.
   */
  protected readerTexts(): CardReaderTexts {
    const {issue} = this.props;
    if (this.readerTextsOf !== issue || !this.readerTextsHeld) {
      this.readerTextsOf = issue;
      this.readerTextsHeld = cardReaderTexts(issue);
    }
    return this.readerTextsHeld;
  }

  /** What the card offers a screen reader besides its tap, by name. */
  private namedActions(): NamedAction[] {
    const {issue} = this.props;
    const texts = this.readerTexts();
    const actions: NamedAction[] = [
      {name: 'activate', label: texts.preview, run: this.previewIssue},
    ];
    if (!this.hasButtons) {
      return actions;
    }
    if (texts.status) {
      actions.push({
        name: 'status',
        label: texts.status,
        run: this.pressStatus,
      });
    }
    if (isDownloaded(issue) && issue.isUpdateAvailable) {
      actions.push({
        name: 'update',
        label: texts.update,
        run: this.updateIssue,
      });
    }
    if (isDownloaded(issue)) {
      actions.push({
        name: 'delete',
        label: texts.delete,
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
   * The card's frame in the shelf's colour, holding the tap layer and, over
   * it, the card's box with the drawing: a tap anywhere but on a button asks
   * the host for a preview. The last card of a line keeps its right
   * padding. The box lets taps through to the layer, except on its buttons;
   * the cover tile's box takes no touches at all.
   */
  protected renderCardFrame(
    lookup: Lookup,
    boxStyle: StyleProp<ViewStyle>,
    drawing: React.ReactNode,
  ) {
    const {issue, odd, AppModules} = this.props;
    const cardClass = this.constructor as typeof IssueCardBase;
    const size = CardSizes[cardClass.cardName].dimensions;
    const shelfColour = asColour(AppModules!.issueList.shelfBackgroundColor);
    const frameStyle = lookup(odd ? 'card card.odd' : 'card', {
      width: size.width,
      height: size.height,
      backgroundColor: shelfColour,
    });
    const texts = this.readerTexts();
    return (
      <View testID={`issue-card-${hostText(issue.id)}`} style={frameStyle}>
        <Pressable
          ref={this.setCardLayer}
          testID={`card-tap-${hostText(issue.id)}`}
          accessibilityRole="button"
          accessibilityLabel={texts.card}
          accessibilityHint={translate('ACTION_PREVIEW_TEXT')}
          accessibilityState={this.waiting()}
          accessibilityValue={cardProgressValue(issue)}
          accessibilityActions={this.namedActions().map(({name, label}) => ({
            name,
            label,
          }))}
          onAccessibilityAction={this.onAction}
          onPress={this.previewIssue}
          onFocus={this.showFocus}
          onBlur={this.hideFocus}
          onPressIn={this.showPressed}
          onPressOut={this.hidePressed}
          style={
            this.state.pressed
              ? [StyleSheet.absoluteFill, {backgroundColor: shelfColour}]
              : StyleSheet.absoluteFill
          }
        />
        <View
          pointerEvents={this.hasButtons ? 'box-none' : 'none'}
          {...DRAWING_FOR_READERS}
          style={this.state.pressed ? [boxStyle, PRESSED_STYLE] : boxStyle}>
          {drawing}
        </View>
        {this.state.focused ? (
          <FocusRing
            radius={CARD_RADIUS}
            inset={insideFrame(frameStyle)}
            opacity={this.state.pressed ? PRESSED_OPACITY : undefined}
          />
        ) : null}
      </View>
    );
  }

  /**
   * The status label and the issue's buttons in the card's
   * `button-container`: update and delete for a downloaded issue, preview
   * for any other. Each names the issue it acts on.
   */
  protected renderButtons(lookup: Lookup, looks: CardButtonLooks) {
    const {issue, AppModules, Font} = this.props;
    const config = AppModules!.issueList;
    const texts = this.readerTexts();
    const downloaded = isDownloaded(issue);
    const waiting = this.waiting();
    const button = (
      testID: string,
      look: CardButtonLook,
      label: string,
      onPress: () => void,
    ) => (
      <ActionButtonWithFont
        {...look}
        testID={testID}
        accessibilityLabel={label}
        accessibilityState={waiting}
        onPress={onPress}
        Font={Font}
      />
    );
    return (
      <View style={lookup('button-container')} pointerEvents="box-none">
        <IssueStatusLabelWithFont
          issue={issue}
          classes={looks.statusClass}
          actionButtonColor={config.actionButtonColor}
          subscribeButtonColor={config.subscribeButtonColor}
          buttonLabel={texts.status}
          progressLabel={texts.card}
          onButtonGone={this.focusCard}
          Font={Font}
        />
        {downloaded && issue.isUpdateAvailable
          ? button('issue-update', looks.update, texts.update, this.updateIssue)
          : null}
        {downloaded
          ? button('issue-delete', looks.delete, texts.delete, this.deleteIssue)
          : button(
              'issue-preview',
              looks.preview,
              texts.preview,
              this.previewIssue,
            )}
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
        pointerEvents="none"
        style={lookup('card-title', {
          color: AppModules!.issueList.titleColor,
          fontFamily: Font!.bold,
        })}>
        {hostText(issue.title)}
      </Text>
    );
  }

  /** The issue's date on one line, in the issue list's date colour; it takes no touch. */
  protected renderDate(lookup: Lookup, maxTextScale: number) {
    const {issue, AppModules, Font} = this.props;
    return (
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={maxTextScale}
        pointerEvents="none"
        testID="issue-date"
        style={lookup('card-date', {
          color: AppModules!.issueList.dateColor,
          fontFamily: Font!.regular,
        })}>
        {issueDate(issue)}
      </Text>
    );
  }

  /**
   * The description below the title, in the issue list's colour. Neither
   * takes a touch: a tap on them reaches the card's layer.
   */
  protected renderDescription(lookup: Lookup, lines: number) {
    const {issue, AppModules, Font} = this.props;
    return (
      <Text
        numberOfLines={lines}
        maxFontSizeMultiplier={TEXT_SCALE.card}
        pointerEvents="none"
        style={lookup('card-description', {
          color: AppModules!.issueList.descriptionColor,
          fontFamily: Font!.regular,
        })}>
        {hostText(issue.info)}
      </Text>
    );
  }
}

/** The corner radius of the cards' boxes. */
const CARD_RADIUS = 5;
const PRESSED_STYLE = {opacity: PRESSED_OPACITY};

/**
 * A phone's screen reader hears the card as its tap layer alone: its name,
 * its hint, its progress and its buttons as named actions. The texts and
 * buttons drawn over the layer are not read again one by one; a touch on
 * them while the reader explores finds the layer beneath, and with it the
 * buttons' actions. A browser keeps the buttons as controls of their own,
 * as the keyboard reaches them there.
 */
const DRAWING_FOR_READERS =
  Platform.OS === 'web'
    ? {}
    : {
        importantForAccessibility: 'no-hide-descendants' as const,
        accessibilityElementsHidden: true,
      };

const padding = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The ring lies on the card's box, inside the frame's padding. */
function insideFrame(frame: ViewStyle): FocusRingInset {
  return {
    top: padding(frame.paddingTop),
    start: padding(frame.paddingStart),
    end: padding(frame.paddingEnd),
    bottom: padding(frame.paddingBottom),
  };
}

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
