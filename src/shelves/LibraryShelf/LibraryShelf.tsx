// The library tab's screen: the reader's own issues as one recycling list,
// the issue list between two separators or a single empty-result row.
import React from 'react';
import {inject, observer} from 'mobx-react';

import type {AppModulesStore} from '../../state/AppModules';
import type {
  CatalogueStore,
  LibraryRow,
  PublishedRows,
} from '../../state/Store';
import type {UIStateStore} from '../../state/UIState';
import {issueListRowSize, renderIssueListRow} from '../shelfList/issueRows';
import {listTopMargin} from '../shelfList/listSettings';
import {createShelfLayout, type ShelfLayout} from '../shelfList/shelfLayout';
import ShelfList from '../shelfList/ShelfList';

export interface LibraryShelfProps {
  Store?: CatalogueStore;
  AppModules?: AppModulesStore;
  UIState?: UIStateStore;
}

function libraryRowKind(row: LibraryRow): string {
  return String(row?.type);
}

class LibraryShelf extends React.Component<LibraryShelfProps> {
  private readonly layout: ShelfLayout<LibraryRow>;

  // Read by the list, not here: a publication then draws the list's
  // changed rows alone, not this shelf.
  private readonly readRows: () => PublishedRows<LibraryRow>;

  constructor(props: LibraryShelfProps) {
    super(props);
    const store = props.Store!;
    this.readRows = () => store.libraryDataProvider ?? store.libDataProvider;
    this.layout = createShelfLayout<LibraryRow>(this.readRows, {
      sizeOf: issueListRowSize,
      kindOf: libraryRowKind,
    });
  }

  private readonly renderRow = (_layoutKey: unknown, row: LibraryRow) =>
    renderIssueListRow(row, this.props.Store!.filterCategory);

  render() {
    const {AppModules, UIState} = this.props;
    // The navigation bar does not fade on this tab, so the list always
    // starts below the whole bar.
    return (
      <ShelfList<LibraryRow>
        testID="library-shelf"
        rows={this.readRows}
        layout={this.layout}
        rowRenderer={this.renderRow}
        topMargin={listTopMargin(false)}
        backgroundColor={AppModules!.issueList.shelfBackgroundColor}
        onScrollOffset={UIState!.setOffsetY}
      />
    );
  }
}

export default inject('Store', 'AppModules', 'UIState')(observer(LibraryShelf));
