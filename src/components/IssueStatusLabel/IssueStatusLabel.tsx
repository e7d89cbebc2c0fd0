// The status area of an issue card: the issue's main action as a button
// while the reader can act, or a muted status text while the host is busy
// with the issue (with the percentage while it downloads or unpacks). The
// button names the issue it acts on; the status text is one element for a
// screen reader, a progress bar while the percentage counts up.
import React from 'react';
import {Text, View} from 'react-native';
import {inject, observer} from 'mobx-react';

import {ReactManager} from '../../host/bridge';
import type {IssueRowRecord} from '../../host/hostContract';
import {asText} from '../../resources/hostValues';
import {translate} from '../../resources/i18n';
import type {TranslationKey} from '../../resources/i18n';
import type {FontStore} from '../../state/Font';
import {ActionButtonWithFont} from '../ActionButton/ActionButton';
import {
  issueLabel,
  issueProgressValue,
  showsProgress,
  statusButtonLabel,
} from '../accessibility/readerTexts';
import {TEXT_SCALE} from '../accessibility/targets';
import {lookup} from './IssueStatusLabel.styles';

export interface IssueStatusLabelProps {
  issue: IssueRowRecord;
  /** The colour class of every button the label draws. */
  classes?: string;
  actionButtonColor?: string;
  subscribeButtonColor?: string;
  /**
   * Called when the button that had the reader's focus, or was just pressed,
   * gives way to the status text, so the card can take the focus.
   */
  onButtonGone?: () => void;
  /** The status button's label, when the caller has made it already. */
  buttonLabel?: string;
  /** The progress bar's name, when the caller has made it already. */
  progressLabel?: string;
  Font?: FontStore;
}

type Shown =
  | {kind: 'button'; title: string; color?: string}
  | {kind: 'text'; text: string; withProgress: boolean};

// Texts shown in capitals use the locale-independent mapping.
const capitals = (key: TranslationKey) => translate(key).toUpperCase();

// The label sends every tap: the host answers with issue events, and the
// card redraws the label from the new record.
const ignoreAnswer = () => {};

class IssueStatusLabel extends React.Component<IssueStatusLabelProps> {
  /** The button has the focus, or was pressed since it was drawn. */
  private holdsFocus = false;
  private showedButton = false;

  pressed = () => {
    this.holdsFocus = true;
    ReactManager.didPressedActionButton(this.props.issue, ignoreAnswer);
  };

  private focused = () => {
    this.holdsFocus = true;
  };

  private blurred = () => {
    this.holdsFocus = false;
  };

  componentDidMount() {
    this.showedButton = this.shown()?.kind === 'button';
  }

  componentDidUpdate() {
    const showsButton = this.shown()?.kind === 'button';
    if (this.showedButton && !showsButton && this.holdsFocus) {
      this.holdsFocus = false;
      this.props.onButtonGone?.();
    }
    this.showedButton = showsButton;
  }

  shown(): Shown | null {
    const {issue, actionButtonColor, subscribeButtonColor} = this.props;
    const button = (title: string, color = actionButtonColor): Shown => ({
      kind: 'button',
      title,
      color,
    });
    const text = (value: string, withProgress = false): Shown => ({
      kind: 'text',
      text: value,
      withProgress,
    });
    switch (issue.status) {
      case 'remote':
      case 'purchased':
        return button(capitals('ACTION_REMOTE_TEXT'));
      case 'connecting':
        return text(capitals('CONNECTING_TEXT'));
      case 'downloading':
        return text(capitals('DOWNLOADING_TEXT'), true);
      case 'extracting':
        return text(capitals('EXTRACTING_TEXT'), true);
      case 'downloaded':
      case 'bundled':
        return button(capitals('ACTION_DOWNLOADED_TEXT'));
      case 'opening':
        return text(capitals('OPENING_TEXT'));
      case 'purchasable':
        return button(asText(issue.price) || capitals('RETRIEVING_TEXT'));
      case 'unlockable':
        return issue.unlock_type === 'subscribe'
          ? button(capitals('SUBSCRIBE_BUTTON_SUBSCRIBE'), subscribeButtonColor)
          : button(capitals('ACTION_UNLOCK_TEXT'));
      case 'purchasing':
        return text(capitals('BUYING_TEXT'));
      case 'unpriced':
        return text(translate('RETRIEVING_TEXT'));
      default:
        return null;
    }
  }

  render() {
    const shown = this.shown();
    if (!shown) {
      return null;
    }
    const {issue, classes = '', Font} = this.props;
    if (shown.kind === 'button') {
      return (
        <ActionButtonWithFont
          Font={Font}
          class={classes}
          style={lookup('mr')}
          color={shown.color}
          title={shown.title}
          accessibilityLabel={
            this.props.buttonLabel ?? statusButtonLabel(issue)
          }
          onPress={this.pressed}
          onFocus={this.focused}
          onBlur={this.blurred}
        />
      );
    }
    const progress = shown.withProgress && showsProgress(issue);
    return (
      <View
        style={lookup('text-wrapper')}
        pointerEvents="none"
        accessible={progress}
        accessibilityRole={progress ? 'progressbar' : undefined}
        accessibilityLabel={
          progress ? (this.props.progressLabel ?? issueLabel(issue)) : undefined
        }
        accessibilityValue={progress ? issueProgressValue(issue) : undefined}>
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={TEXT_SCALE.button}
          testID="text-muted"
          style={lookup('text-muted', {fontFamily: Font!.regular})}>
          {shown.text}
        </Text>
        {shown.withProgress ? (
          <Text
            maxFontSizeMultiplier={TEXT_SCALE.button}
            testID="text-blue"
            style={lookup('text-blue', {fontFamily: Font!.bold})}>
            {issueProgressValue(issue)?.text}
          </Text>
        ) : null}
      </View>
    );
  }
}

/** The label for a caller that hands it the Font store itself, as a card hands its own. */
export const IssueStatusLabelWithFont = observer(IssueStatusLabel);

export default inject('Font')(IssueStatusLabelWithFont);
