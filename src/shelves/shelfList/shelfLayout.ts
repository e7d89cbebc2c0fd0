// The layout source of a shelf's recycling list. Every row is placed from its
// layout key alone (its position and its row, read from the shelf's current
// data source), so the list knows every size before it draws anything.
import {
  LayoutProvider,
  WrapGridLayoutManager,
  type Dimension,
  type LayoutManager,
} from 'recyclerlistview';

import {
  layoutDirection,
  placesLeftAsStart,
} from '../../resources/layoutDirection';
import type {PublishedRows} from '../../state/Store';

/** The size of a row. */
export interface RowSize {
  width: number;
  height: number;
}

/** A strip of shelf below the last row of every shelf. */
export const LAST_ROW_EXTRA_HEIGHT = 16;

/** What a shelf tells its layout source about its rows. */
export interface ShelfRowSizing<Row> {
  /** The row's size; a row the shelf does not know gets none and takes no room. */
  sizeOf(row: Row): RowSize | undefined;
  /** The kind of view that draws the row; views are reused only within one kind. */
  kindOf(row: Row): string;
}

/** The layout key of a position: the position and the row there. */
export interface ShelfLayoutKey<Row> {
  readonly position: number;
  readonly row: Row;
  toString(): string;
}

// The list types its layout keys as texts or numbers; it only hands them
// back to the layout source and files spare views under their text.
type ListLayoutType = string | number;

const NO_SIZE: Dimension = {width: 0, height: 0};

function rowCount(rows: PublishedRows<unknown> | undefined): number {
  return rows ? rows.getSize() : 0;
}

/** A shelf's layout source, which can also tell whether two rows take the same place. */
export class ShelfLayout<Row> extends LayoutProvider {
  constructor(
    getLayoutType: (position: number) => ListLayoutType,
    setLayout: (type: ListLayoutType, size: Dimension) => void,
    private readonly sizing: ShelfRowSizing<Row>,
  ) {
    super(getLayoutType, setLayout);
  }

  /** Whether a row drawn in place of another is of its kind and size, so nothing after it moves. */
  sameLayout(before: Row, after: Row): boolean {
    if (before === after) {
      return true;
    }
    if (before === undefined || after === undefined) {
      return false;
    }
    if (this.sizing.kindOf(before) !== this.sizing.kindOf(after)) {
      return false;
    }
    const a = this.sizing.sizeOf(before) ?? NO_SIZE;
    const b = this.sizing.sizeOf(after) ?? NO_SIZE;
    return a.width === b.width && a.height === b.height;
  }
}

/**
 * A browser's list moves each cell from the left edge of the list by its x.
 * There (a phone turns left into start by itself) a right-to-left layout
 * moves the cells from the right edge instead, so a line of cards reads in
 * the reader's direction.
 */
class RightToLeftLayoutManager extends WrapGridLayoutManager {
  getStyleOverridesForIndex(index: number): object | undefined {
    const layout = this.getLayouts()[index];
    if (!layout) {
      return undefined;
    }
    const transform = `translate(${-layout.x}px,${layout.y}px)`;
    return {left: 'auto', right: 0, transform, WebkitTransform: transform};
  }
}

class RightToLeftLayoutProvider<Row> extends ShelfLayout<Row> {
  newLayoutManager(
    renderWindowSize: Dimension,
    isHorizontal?: boolean,
    cachedLayouts?: ReturnType<LayoutManager['getLayouts']>,
  ): LayoutManager {
    return new RightToLeftLayoutManager(
      this,
      renderWindowSize,
      isHorizontal,
      cachedLayouts,
    );
  }
}

/**
 * Makes a shelf's layout source. `rows` gives the data source the list shows
 * at the time of asking; the source is made once and reads the store at
 * layout time, so a new publication needs no new layout source.
 */
export function createShelfLayout<Row>(
  rows: () => PublishedRows<Row> | undefined,
  sizing: ShelfRowSizing<Row>,
): ShelfLayout<Row> {
  const layoutKey = (position: number): ShelfLayoutKey<Row> => {
    const row = rows()?.getDataForIndex(position) as Row;
    return {
      position,
      row,
      // The list files its spare views under the text of the key: a view
      // is handed on only to a row drawn by the same kind of component.
      toString: () => sizing.kindOf(row),
    };
  };
  const sizeOfKey = (key: ShelfLayoutKey<Row>, size: Dimension) => {
    const {width, height} =
      (key.row !== undefined && sizing.sizeOf(key.row)) || NO_SIZE;
    const isLast = key.position === rowCount(rows()) - 1;
    size.width = width;
    size.height = isLast ? height + LAST_ROW_EXTRA_HEIGHT : height;
  };
  const Provider =
    layoutDirection() === 'rtl' && !placesLeftAsStart()
      ? RightToLeftLayoutProvider
      : ShelfLayout;
  return new Provider<Row>(
    layoutKey as unknown as (position: number) => ListLayoutType,
    sizeOfKey as unknown as (type: ListLayoutType, size: Dimension) => void,
    sizing,
  );
}
