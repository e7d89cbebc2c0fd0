// The screen of the article tab: the article feed as one recycling list,
// with the banner on top and a placeholder card at the end while the host may
// hold more. As the reader nears the end the shelf asks the host for the next
// page and hands it to the catalogue.
import React from 'react';
import {inject, observer} from 'mobx-react';

import {ReactManager} from '../../host/bridge';
import {CardSizes} from '../../resources/dimensions';
import {applyWhole} from '../../state/applyWhole';
import type {AppModulesStore} from '../../state/AppModules';
import type {ArticleRow, CatalogueStore} from '../../state/Store';
import type {UIStateStore} from '../../state/UIState';
import ShelfList from '../shelfList/ShelfList';
import {listTopMargin} from '../shelfList/listSettings';
import {createShelfLayout} from '../shelfList/shelfLayout';
import {articleRowSizing, renderArticleRow} from './articleRows';

export interface ArticleShelfProps {
  Store?: CatalogueStore;
  AppModules?: AppModulesStore;
  UIState?: UIStateStore;
}

class ArticleShelf extends React.Component<ArticleShelfProps> {
  /**
   * True while a page request is pending with the host. The list reports the
   * end again on every scroll near it; this keeps those reports from sending
   * parallel requests. A host that never answers leaves it true.
   */
  RMActive = false;

  private readonly layout = createShelfLayout<ArticleRow>(
    () =>
      this.props.Store!.articlesDataProvider ?? this.props.Store!.aDataProvider,
    articleRowSizing,
  );

  private readonly renderRow = (
    _layoutKey: unknown,
    row: ArticleRow,
    position: number,
  ) => renderArticleRow(row, position);

  loadMoreArticle = (): void => {
    const Store = this.props.Store!;
    const UIState = this.props.UIState!;
    if (
      this.RMActive ||
      Store.articleReachEnd ||
      UIState.searchMode ||
      UIState.filterMode ||
      // A page loaded under a category would not reach the filtered rows.
      Store.articleFilters.category
    ) {
      return;
    }
    this.RMActive = true;
    // A page answered twice is taken once: a late second answer must not
    // free the shelf while a later request is still pending.
    let answered = false;
    const feed = Store.articleFeed;
    ReactManager.loadMoreStoryWithCallback((page, hasMore) => {
      if (answered) {
        return;
      }
      answered = true;
      // The answer is the shell's, so it applies whole or not at all, and
      // only to the feed it was asked for.
      applyWhole('The next page of articles', () =>
        Store.loadMoreArticle(page, hasMore, feed),
      );
      this.RMActive = false;
    });
  };

  render() {
    const {AppModules, UIState} = this.props;
    const Store = this.props.Store!;
    const rows = Store.articlesDataProvider ?? Store.aDataProvider;
    const floats = Boolean(AppModules!.navBar.sticky) && !UIState!.searchMode;
    return (
      <ShelfList<ArticleRow>
        testID="article-shelf"
        rows={rows}
        layout={this.layout}
        rowRenderer={this.renderRow}
        topMargin={listTopMargin(floats)}
        // A replaced configuration draws the rows again.
        extendedState={AppModules!.articleList}
        onEndReached={this.loadMoreArticle}
        onEndReachedThreshold={CardSizes.StoryItem.dimensions.height}
        onScrollOffset={UIState!.setOffsetY}
      />
    );
  }
}

export default inject('Store', 'AppModules', 'UIState')(observer(ArticleShelf));
