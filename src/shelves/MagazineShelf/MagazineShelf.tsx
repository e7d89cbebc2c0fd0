// The first tab's screen: the publisher's storefront as one recycling list
// of the magazine rows, from the banner to the account bar.
import React from 'react';
import {inject, observer} from 'mobx-react';

import type {AppModulesStore} from '../../state/AppModules';
import type {
  CatalogueStore,
  MagazineRow,
  PublishedRows,
} from '../../state/Store';
import type {UIStateStore} from '../../state/UIState';
import {issueListRowSize, renderIssueListRow} from '../shelfList/issueRows';
import {listTopMargin} from '../shelfList/listSettings';
import {
  createShelfLayout,
  type RowSize,
  type ShelfLayout,
} from '../shelfList/shelfLayout';
import ShelfList from '../shelfList/ShelfList';
import {isModuleRow, moduleRowSize, renderModuleRow} from './moduleRows';

/**
 * The stores are optional because `inject` supplies them, so a parent renders the shelf without
 * props. The class relies on their presence and asserts it with `!`.
 */
export interface MagazineShelfProps {
  Store?: CatalogueStore;
  AppModules?: AppModulesStore;
  UIState?: UIStateStore;
}

/**
 * Splits rows by the same isModuleRow test as renderRow. The two must agree, or a row would be
 * drawn by one module at a size given by the other.
 */
export function magazineRowSize(row: MagazineRow): RowSize | undefined {
  return isModuleRow(row) ? moduleRowSize(row) : issueListRowSize(row);
}

function magazineRowKind(row: MagazineRow): string {
  return String(row?.type);
}

class MagazineShelf extends React.Component<MagazineShelfProps> {
  private readonly layout: ShelfLayout<MagazineRow>;

  // Read by the list, not here: a publication then draws the list's
  // changed rows alone, not this shelf.
  private readonly readRows: () => PublishedRows<MagazineRow>;

  /**
   * readRows must be set before the layout, which receives it. It looks the provider up on every
   * call, so list and layout follow a newly published one, and it falls back to magDataProvider
   * while magazineDataProvider is null or undefined.
   */
  constructor(props: MagazineShelfProps) {
    super(props);
    const store = props.Store!;
    this.readRows = () => store.magazineDataProvider ?? store.magDataProvider;
    this.layout = createShelfLayout<MagazineRow>(this.readRows, {
      sizeOf: magazineRowSize,
      kindOf: magazineRowKind,
    });
  }

  /**
   * As a field it stays the same function across renders, so a render of the shelf does not hand
   * the list a new renderer.
   */
  private readonly renderRow = (
    _layoutKey: unknown,
    row: MagazineRow,
  ): React.JSX.Element | null =>
    isModuleRow(row)
      ? renderModuleRow(row)
      : renderIssueListRow(row, this.props.Store!.filterCategory);

  /**
   * The observer tracks the sticky flag, search mode and background read here, so a change to one
   * of them renders the shelf again.
   */
  render() {
    const {Store, AppModules, UIState} = this.props;
    const floatsUnderNavBar =
      Boolean(AppModules!.navBar.sticky) && !UIState!.searchMode;
    return (
      <ShelfList<MagazineRow>
        testID="magazine-shelf"
        rows={this.readRows}
        layout={this.layout}
        rowRenderer={this.renderRow}
        topMargin={listTopMargin(floatsUnderNavBar)}
        backgroundColor={Store!.shelfBackgroundColor}
        onScrollOffset={UIState!.setOffsetY}
      />
    );
  }
}

export default inject(
  'Store',
  'AppModules',
  'UIState',
)(observer(MagazineShelf));
