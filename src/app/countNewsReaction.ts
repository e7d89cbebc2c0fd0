// Tells the reader how many issues a choice leaves, once the choice has
// settled: the filter screen's count ("24 Issues Selected") while it is open,
// and the number of search results while the search bar is open. A reader
// typing a keyword hears the count after the last letter, not after each.
import {reaction} from 'mobx';

import type {IssueRecord} from '../host/hostContract';
import {hostText} from '../resources/hostValues';
import {translate} from '../resources/i18n';
import {readerText} from '../components/accessibility/readerTexts';
import {NavigationKeys} from '../state/Navigation';

/** What the counts are read from: the stores' fields and computeds of these names. */
export interface CountSources {
  UIState: {readonly searchMode: boolean; readonly filterMode: boolean};
  Navigation: {readonly activeTab: string | undefined};
  Store: {
    readonly totalFilteredIssue: number;
    readonly searchKeyword: string;
    readonly issueList: readonly IssueRecord[];
    readonly libraryList: readonly IssueRecord[];
    /** The article rows; the banner, placeholder and no-result rows have no title. */
    readonly articles: readonly object[];
  };
}

/** How long a count must hold before it is told. */
export const COUNT_SETTLE_MS = 700;

/** The search's results on the active tab: issues, or articles on the article tab. */
function resultCount({Store, Navigation}: CountSources): number {
  switch (Navigation.activeTab) {
    case NavigationKeys.ISSUE_SHELF_KEY:
      return Store.issueList.length;
    case NavigationKeys.LIBRARY_SHELF_KEY:
      return Store.libraryList.length;
    default:
      return Store.articles.filter(
        row => hostText((row as {title?: unknown}).title) !== '',
      ).length;
  }
}

export function resultsText(count: number): string {
  if (count === 0) {
    return translate('A11Y_SEARCH_NO_RESULTS');
  }
  return count === 1
    ? translate('A11Y_SEARCH_ONE_RESULT')
    : readerText('A11Y_SEARCH_RESULTS', {count});
}

/** Starts telling settled counts through `tell`; returns the stop. */
export function startCountNews(
  sources: CountSources,
  tell: (text: string) => void,
  settleMs = COUNT_SETTLE_MS,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const later = (text: string) => {
    clearTimeout(timer);
    timer = setTimeout(() => tell(text), settleMs);
  };
  const forget = () => clearTimeout(timer);

  // Opening the screen or the bar changes nothing yet; only a change made
  // while it stays open is told, and closing it drops a count not yet told.
  const stopFilter = reaction(
    () =>
      sources.UIState.filterMode ? sources.Store.totalFilteredIssue : undefined,
    (count, before) => {
      if (count === undefined) {
        forget();
      } else if (before !== undefined) {
        later(`${count} ${translate('FILTER_COUNT')}`);
      }
    },
  );
  const stopSearch = reaction(
    () =>
      sources.UIState.searchMode
        ? `${sources.Navigation.activeTab}\n${sources.Store.searchKeyword}`
        : undefined,
    (search, before) => {
      if (search === undefined) {
        forget();
      } else if (before !== undefined) {
        later(resultsText(resultCount(sources)));
      }
    },
  );

  return () => {
    clearTimeout(timer);
    stopFilter();
    stopSearch();
  };
}
