// The issue card with the cover over the right end of a coloured box that
// holds the title, three lines of description and borderless buttons.
import React from 'react';
import {View} from 'react-native';
import {inject, observer} from 'mobx-react';

import {translate} from '../../resources/i18n';
import {Metrics} from '../../resources/metrics';
import {
  IssueCardBase,
  withCardSizes,
  type CardButtonLooks,
} from '../issueCard/IssueCardBase';
import {lookup, NARROW_SCREEN_WIDTH} from './RightIssueItem.styles';

/**
 * Shared by the status label and the text buttons, so they keep one borderless look; only the
 * preview circle of a narrow screen departs from it.
 */
const TEXT_BUTTON = 'no-outline';

class RightIssueItem extends IssueCardBase {
  static cardName = 'RightIssueItem' as const;

  /**
   * Built anew on each render from the current settings and translations. Update and preview share
   * one colour, delete has its own. The width test is strict: at 349 preview is a circle, at 350
   * it is still text.
   */
  private buttonLooks(): CardButtonLooks {
    const config = this.props.AppModules!.issueList;
    const color = config.actionButtonColor;
    return {
      statusClass: TEXT_BUTTON,
      update: {
        title: translate('ACTION_UPDATE_TEXT').toUpperCase(),
        class: TEXT_BUTTON,
        color,
      },
      delete: {
        title: translate('ACTION_DELETE_TEXT').toUpperCase(),
        class: TEXT_BUTTON,
        color: config.archiveButtonColor,
      },
      // A narrow screen leaves room for the preview icon in a circle only.
      preview:
        Metrics.WIDTH < NARROW_SCREEN_WIDTH
          ? {icon: 'preview', iconColor: color, class: 'default', color}
          : {
              title: translate('ACTION_PREVIEW_TEXT').toUpperCase(),
              class: TEXT_BUTTON,
              color,
            },
    };
  }

  render() {
    const {AppModules} = this.props;
    const config = AppModules!.issueList;
    // The cover comes after the box so that it is drawn over it. It starts at the wrapper's top
    // while the box starts 16 lower, and the box's end padding of 114 + 2 * 16 = 146 keeps the
    // texts clear of it.
    return this.renderCardFrame(
      lookup,
      lookup('card-wrapper'),
      <>
        <View
          pointerEvents="box-none"
          style={lookup('card-contents', {
            backgroundColor: config.cardBackgroundColor,
            borderColor: config.cardBackgroundColor,
          })}>
          <View style={lookup('card-body')} pointerEvents="box-none">
            {this.renderTitle(lookup)}
            {this.renderDescription(lookup, 3)}
            {this.renderButtons(lookup, this.buttonLooks())}
          </View>
        </View>
        {this.renderCover(lookup, 'çard-cover')}
      </>,
    );
  }
}

/**
 * The stores arrive as props from `inject`, which the `!` on `AppModules` relies on.
 */
export default inject(
  'AppModules',
  'Font',
)(observer(withCardSizes(RightIssueItem)));
