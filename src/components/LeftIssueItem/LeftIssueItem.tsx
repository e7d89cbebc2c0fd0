// The issue card with the cover on the left: a heading line with the
// category tag and the date, the title, two lines of description and the
// issue's buttons.
import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {inject, observer} from 'mobx-react';

import {translate} from '../../resources/i18n';
import {readerText} from '../accessibility/readerTexts';
import {hitSlopFor, TEXT_SCALE} from '../accessibility/targets';
import {
  IssueCardBase,
  withCardSizes,
  type CardButtonLooks,
} from '../issueCard/IssueCardBase';
import {firstCategory} from '../issueCard/issueCardRules';
import {lookup} from './LeftIssueItem.styles';

/**
 * Fixed here, while the other icon colour, the preview's, comes from the issueList configuration.
 */
const TRASH_RED = '#b8221d';

/** The category tag's box is 28 high (its 14-high line padded); its touch area reaches 44. */
const CATEGORY_HIT_SLOP = hitSlopFor(44, 28);

/**
 * Supplies the heading and the button looks; the frame, cover, title, description and buttons come
 * from inherited methods, which render calls with this card's own style lookup.
 */
class LeftIssueItem extends IssueCardBase {
  static cardName = 'LeftIssueItem' as const;

  /**
   * An arrow property, so `this` stays bound when it is handed over as onPress. The category is
   * read at the tap, and without an onCategoryTap handler the tap does nothing.
   */
  private readonly categoryTapped = () => {
    const category = firstCategory(this.props.issue);
    if (category !== undefined) {
      this.props.onCategoryTap?.(category);
    }
  };

  renderHeading() {
    const {issue, AppModules, Font} = this.props;
    // The `!` here and on Font relies on the inject call below; without those stores this throws.
    const config = AppModules!.issueList;
    const category = firstCategory(issue);
    const showDate = Boolean(config.showDate);
    // Returning null drops the whole line; an empty View would still show its bottom border and
    // padding.
    if (category === undefined && !showDate) {
      return null;
    }
    // With a date but no category, an empty View takes the tag's place: space-between would put a
    // lone child at the start, and the date belongs at the end.
    return (
      <View style={lookup('card-heading')} pointerEvents="box-none">
        {category !== undefined ? (
          <TouchableOpacity
            onPress={this.categoryTapped}
            testID="issue-category"
            accessibilityRole="button"
            accessibilityLabel={readerText('A11Y_CATEGORY', {category})}
            hitSlop={CATEGORY_HIT_SLOP}
            style={lookup('card-category-target')}>
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={TEXT_SCALE.caption}
              style={lookup('card-category', {
                color: config.categoryColor,
                fontFamily: Font!.regular,
              })}>
              {category.toUpperCase()}
            </Text>
          </TouchableOpacity>
        ) : (
          <View />
        )}
        {showDate ? this.renderDate(lookup, TEXT_SCALE.caption) : null}
      </View>
    );
  }

  /**
   * Called from render each time, so the label and colours are read afresh.
   */
  private buttonLooks(): CardButtonLooks {
    const config = this.props.AppModules!.issueList;
    return {
      statusClass: '',
      update: {
        title: translate('ACTION_UPDATE_TEXT').toUpperCase(),
        class: 'default',
        color: config.actionButtonColor,
        style: lookup('button-spaced'),
      },
      delete: {
        icon: 'trash',
        iconColor: TRASH_RED,
        class: 'danger',
        color: config.archiveButtonColor,
      },
      preview: {
        icon: 'preview',
        iconColor: config.actionButtonColor,
        class: 'success',
        color: config.actionButtonColor,
      },
    };
  }

  render() {
    const {AppModules} = this.props;
    const config = AppModules!.issueList;
    // The border takes the background's colour, so it blends in but still takes 1 on each side. In
    // the row, the cover keeps its 114 and the contents flex into the rest.
    return this.renderCardFrame(
      lookup,
      lookup('card-wrapper', {
        backgroundColor: config.cardBackgroundColor,
        borderColor: config.cardBackgroundColor,
      }),
      <>
        {this.renderCover(lookup, 'çard-cover')}
        <View style={lookup('card-contents')} pointerEvents="box-none">
          {this.renderHeading()}
          <View style={lookup('card-body')} pointerEvents="box-none">
            {this.renderTitle(lookup)}
            {this.renderDescription(lookup, 2)}
            {this.renderButtons(lookup, this.buttonLooks())}
          </View>
        </View>
      </>,
    );
  }
}

export default inject(
  'AppModules',
  'Font',
)(observer(withCardSizes(LeftIssueItem)));
