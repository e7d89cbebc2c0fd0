// Holds the screen modes that several components share: the search bar, the
// filter screen and how far the magazine and article shelves are scrolled.
// Opening or closing the search bar also clears the active shelf's search.
import {makeAutoObservable} from 'mobx';
import {Navigation, NavigationKeys} from '../Navigation';

/**
 * The search that the search bar clears: the catalogue's, which reads the
 * search mode in turn, so the app links it here rather than it being imported.
 */
export interface SearchField {
  setSearchValue(value: string): void;
}

/**
 * The header button that takes the keyboard focus back when the screen it
 * opened closes: the header is drawn anew then, so the closing side leaves
 * word here and the header takes it when it appears.
 */
export type FocusReturnTarget = 'filter' | 'search';

export class UIStateStore {
  /** The search bar replaces the header, and the shelves carry no banner. */
  searchMode = false;
  /** The filter and sort screen is shown. */
  filterMode = false;
  /** Last scroll offset of the magazine shelf, in points from its top. */
  magazineOffsetY = 0;
  /** Last scroll offset of the article shelf, in points from its top. */
  articleOffsetY = 0;

  private search: SearchField | undefined;

  /** The header button waiting for the focus; nothing draws from it. */
  private focusReturn: FocusReturnTarget | undefined;

  constructor(search?: SearchField) {
    this.search = search;
    makeAutoObservable<this, 'search' | 'focusReturn'>(
      this,
      {search: false, focusReturn: false, takeFocusReturn: false},
      {autoBind: true},
    );
  }

  /** Asks for the focus on `target` once the header is shown again. */
  returnFocusTo(target: FocusReturnTarget): void {
    this.focusReturn = target;
  }

  /** The button waiting for the focus, once: later calls give nothing until asked again. */
  takeFocusReturn(): FocusReturnTarget | undefined {
    const target = this.focusReturn;
    this.focusReturn = undefined;
    return target;
  }

  /** Links the catalogue's search, or unlinks it (undefined). */
  connectSearch(search: SearchField | undefined): void {
    this.search = search;
  }

  openFilterScreen(): void {
    this.filterMode = true;
  }

  closeSortScreen(): void {
    this.filterMode = false;
  }

  // The mode changes before the search is cleared, so the rows that the
  // clearing publishes already follow the new mode.
  openSearchBar(): void {
    this.searchMode = true;
    this.search?.setSearchValue('');
  }

  closeSearchBar(): void {
    this.searchMode = false;
    this.search?.setSearchValue('');
  }

  /** A scroll of the shelf shown; the library's offset is not kept. */
  setOffsetY(y: number): void {
    switch (Navigation.activeTab) {
      case NavigationKeys.ARTICLE_SHELF_KEY:
        this.articleOffsetY = y;
        break;
      case NavigationKeys.ISSUE_SHELF_KEY:
        this.magazineOffsetY = y;
        break;
    }
  }
}

export const UIState = new UIStateStore();
