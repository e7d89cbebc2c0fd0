// The screen of the article tab: the article feed as one recycling list,
// with the banner on top and a placeholder card at the end while the host may
// hold more. As the reader nears the end the shelf asks the host for the next
// page and hands it to the catalogue.
import React from 'react';
import {runInAction} from 'mobx';
import {inject, observer} from 'mobx-react';
import type {DataProvider} from 'recyclerlistview';

import {ReactManager} from '../../app/host';
import type {ArticlePage} from '../../app/hostContract';
import {CardSizes} from '../../resources/dimensions';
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

  /** The rows as the list was last handed them, and the publication they follow. */
  private listedRows: DataProvider | undefined;
  private listedPublication: DataProvider | undefined;

  private readonly layoutProvider = createShelfLayout<ArticleRow>(
    () => this.listedRows,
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
    ReactManager.loadMoreStoryWithCallback((page, hasMore) => {
      this.takePage(page, hasMore);
      this.RMActive = false;
    });
  };

  private takePage(page: ArticlePage, hasMore: boolean): void {
    const Store = this.props.Store!;
    runInAction(() => {
      // The catalogue drops the page that comes with the end of the feed;
      // its articles are appended first, so the reader sees them.
      if (!hasMore && Array.isArray(page) && page.length > 0) {
        Store.loadMoreArticle(page, true);
      }
      Store.loadMoreArticle(page, hasMore);
    });
  }

  /**
   * The rows for the list. The list lays out again from the first row that
   * a publication changed, measured against the publication before it; when
   * one answer of the host publishes twice, the list never saw the first of
   * the two, so the rows are measured again against those the list holds.
   */
  private rowsForList(): DataProvider {
    const Store = this.props.Store!;
    const published = Store.articlesDataProvider ?? Store.aDataProvider;
    if (published !== this.listedPublication) {
      this.listedPublication = published;
      this.listedRows = this.listedRows
        ? this.listedRows.cloneWithRows(published.getAllData())
        : published;
    }
    return this.listedRows!;
  }

  render() {
    const {AppModules, UIState} = this.props;
    const rows = this.rowsForList();
    const floats = Boolean(AppModules!.navBar.sticky) && !UIState!.searchMode;
    return (
      <ShelfList<ArticleRow>
        testID="article-shelf"
        dataProvider={rows}
        layoutProvider={this.layoutProvider}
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
