// One article of the article feed: its cover, category chip, title and
// teaser. A locked article is dimmed by an overlay naming how it unlocks, and
// a tap on it starts the unlocking (the subscription screen or the sign-in)
// instead of opening the article in the host's reader.
import React from 'react';
import {Image, Text, TouchableHighlight, View} from 'react-native';
import {inject, observer} from 'mobx-react';

import {guardedHostCall} from '../../host/guardedHostCall';
import {ReactManager} from '../../host/bridge';
import type {ArticleRecord, Completion} from '../../host/hostContract';
import {CardSizes} from '../../resources/dimensions';
import {FixedPngFiles} from '../../resources/icons';
import {Metrics} from '../../resources/metrics';
import type {AppModulesStore} from '../../state/AppModules';
import type {FontStore} from '../../state/Font';
import {BrandIcon} from '../SvgIcon';
import {LOCK_ICON_SIZE, PRESSED_UNDERLAY, lookup} from './StoryItem.styles';
import {asText, hostText, recordsIn} from '../../resources/hostValues';
import {HostCallState, waitingState} from '../accessibility/hostCallState';
import {readerText} from '../accessibility/readerTexts';
import {TEXT_SCALE} from '../accessibility/targets';

export interface StoryItemProps {
  /** A plain copy of the article, detached from the store. */
  article: ArticleRecord;
  /** The card's position in the shelf is odd: on wide screens it is the left one of a pair. */
  odd?: boolean;
  AppModules?: AppModulesStore;
  Font?: FontStore;
}

export function isLocked(article: ArticleRecord): boolean {
  return article.status === 'unlockable';
}

/** Only web addresses are loaded; anything else leaves the plain cover block. */
export function hasCoverPicture(article: ArticleRecord): boolean {
  return typeof article.thumb === 'string' && article.thumb.startsWith('http');
}

/** Asks the host for what a tap on the article leads to. */
function openArticle(article: ArticleRecord, done: Completion): void {
  if (isLocked(article) && article.unlock_type === 'subscribe') {
    ReactManager.openSubscriptions(done);
  } else if (isLocked(article) && article.unlock_type === 'optin') {
    ReactManager.loginAccount(done);
  } else {
    // A paid article, locked or not, goes to the host's reader, which decides.
    ReactManager.openStory(article, done);
  }
}

class StoryItem extends React.Component<StoryItemProps> {
  static get dimensions() {
    return CardSizes.StoryItem.dimensions;
  }

  /** False while a host call of this card is pending; taps are ignored meanwhile. */
  private readonly hostCalls = new HostCallState();

  get RMActive(): boolean {
    return this.hostCalls.RMActive;
  }

  set RMActive(active: boolean) {
    this.hostCalls.RMActive = active;
  }

  handlePress = (): void => {
    const {article} = this.props;
    guardedHostCall(this, done => openArticle(article, done));
  };

  renderCover() {
    const {article, AppModules} = this.props;
    const background = {
      backgroundColor: AppModules!.articleList.coverBackgroundColor,
    };
    return (
      <View style={lookup('story-cover', background)} testID="story-cover">
        {hasCoverPicture(article) ? (
          <Image
            testID="story-cover-image"
            source={{uri: article.thumb}}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            style={lookup('story-cover-image')}
          />
        ) : null}
      </View>
    );
  }

  renderCategory() {
    const {article, AppModules, Font} = this.props;
    const [first] = recordsIn(
      article.categories,
      'the categories of an article',
    );
    if (!first) {
      return null;
    }
    const {articleCardColor, categoryColor} = AppModules!.articleList;
    return (
      <View style={lookup('category-container')}>
        <View
          style={lookup('category-wrapper', {
            backgroundColor: articleCardColor,
          })}>
          <Text
            maxFontSizeMultiplier={TEXT_SCALE.caption}
            style={lookup('category-text', {
              color: categoryColor,
              fontFamily: Font!.regular,
            })}>
            {hostText(first.title).toUpperCase()}
          </Text>
        </View>
      </View>
    );
  }

  renderLockOverlay() {
    const {article, AppModules} = this.props;
    if (!isLocked(article)) {
      return null;
    }
    const {backgroundColor, iconColor, titleColor} = AppModules!.tabBar;
    const unlockType = asText(article.unlock_type);
    return (
      <View style={lookup('overlay')} testID="story-lock-overlay">
        <View style={lookup('overlay-button', {backgroundColor})}>
          <BrandIcon
            name="lock"
            colorMap={[['#FFFFFF', iconColor]]}
            width={LOCK_ICON_SIZE}
            height={LOCK_ICON_SIZE}
            pngName={FixedPngFiles.lock}
            tint={iconColor}
            pngStyle={lookup('overlay-icon')}
            testID="story-lock-icon"
          />
          {unlockType ? (
            <Text
              maxFontSizeMultiplier={TEXT_SCALE.button}
              style={lookup('overlay-text', {color: titleColor})}
              testID="story-unlock-text">
              {unlockType.toUpperCase()}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }

  render() {
    const {article, odd, AppModules, Font} = this.props;
    const list = AppModules!.articleList;
    const outer = odd && Metrics.MD ? 'story story-odd' : 'story';
    // Without a publisher font the platform's default is drawn in bold.
    const titleFont = Font!.bold
      ? {fontFamily: Font!.bold}
      : {fontWeight: 'bold' as const};
    const title = hostText(article.title);
    return (
      <TouchableHighlight
        testID="story-item"
        accessibilityRole="button"
        accessibilityHint={
          isLocked(article) ? readerText('A11Y_ARTICLE_LOCKED') : undefined
        }
        accessibilityState={waitingState(this)}
        underlayColor={PRESSED_UNDERLAY}
        onPress={this.handlePress}
        style={lookup(outer, {backgroundColor: list.backgroundColor})}>
        <View
          style={lookup('story-wrapper', {
            backgroundColor: list.articleCardColor,
          })}>
          {this.renderCover()}
          <View
            style={lookup('story-content', {
              backgroundColor: list.articleCardColor,
            })}>
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={TEXT_SCALE.story}
              style={lookup('story-title', {
                color: list.titleColor,
                ...titleFont,
              })}>
              {title}
            </Text>
            <Text
              numberOfLines={3}
              maxFontSizeMultiplier={TEXT_SCALE.story}
              style={lookup('story-info', {
                color: list.descriptionColor,
                fontFamily: Font!.regular,
              })}>
              {hostText(article.info)}
            </Text>
          </View>
          {this.renderCategory()}
          {this.renderLockOverlay()}
        </View>
      </TouchableHighlight>
    );
  }
}

export default inject('AppModules', 'Font')(observer(StoryItem));
