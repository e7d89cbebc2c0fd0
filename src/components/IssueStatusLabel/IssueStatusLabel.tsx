// The status area of an issue card: the issue's main action as a button
// while the reader can act, or a muted status text while the host is busy
// with the issue (with the percentage while it downloads or unpacks).
import React from 'react';
import {Text, View} from 'react-native';
import {inject, observer} from 'mobx-react';

import {ReactManager} from '../../host/bridge';
import type {IssueRowRecord} from '../../host/hostContract';
import {asNumber, asText} from '../../resources/hostValues';
import {translate} from '../../resources/i18n';
import type {TranslationKey} from '../../resources/i18n';
import type {FontStore} from '../../state/Font';
import {ActionButton} from '../ActionButton';
import {lookup} from './IssueStatusLabel.styles';

export interface IssueStatusLabelProps {
  issue: IssueRowRecord;
  /** The colour class of every button the label draws. */
  classes?: string;
  actionButtonColor?: string;
  subscribeButtonColor?: string;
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
  pressed = () => {
    ReactManager.didPressedActionButton(this.props.issue, ignoreAnswer);
  };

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
        <ActionButton
          class={classes}
          style={lookup('mr')}
          color={shown.color}
          title={shown.title}
          onPress={this.pressed}
        />
      );
    }
    return (
      <View style={lookup('text-wrapper')}>
        <Text style={lookup('text-muted', {fontFamily: Font!.regular})}>
          {shown.text}
        </Text>
        {shown.withProgress ? (
          <Text style={lookup('text-blue', {fontFamily: Font!.bold})}>
            {`${asNumber(issue.progress) ?? 0}%`}
          </Text>
        ) : null}
      </View>
    );
  }
}

export default inject('Font')(observer(IssueStatusLabel));
