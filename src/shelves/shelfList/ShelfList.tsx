// The recycling list under every shelf: the shelf brings its rows, its layout
// source, its row drawing, its background and its top margin; the list
// settings that all shelves share live here.
import React from 'react';
import {
  DataProvider,
  RecyclerListView,
  type Dimension,
  type LayoutProvider,
  type RecyclerListViewProps,
  type WindowCorrection,
} from 'recyclerlistview';
import type {RecyclerListViewState} from 'recyclerlistview/dist/reactnative/core/RecyclerListView';

import {Metrics} from '../../resources/metrics';
import {scrollerStyle} from '../../resources/scrollerStyle';
import {makeLookup} from '../../resources/styleLookup';
import {rowsReplacedSince} from '../../state/Store';
import {listScroller} from './listScroller';
import {recyclingDisabled, renderAheadDistance} from './listSettings';
import {PageShownContext} from './pageShown';
import {ShelfLayout} from './shelfLayout';

import styles from './ShelfList.styles';

const lookup = makeLookup(styles);

const NO_WINDOW_CORRECTION: WindowCorrection = {
  startCorrection: 0,
  endCorrection: 0,
  windowShift: 0,
};

/**
 * After a publication that shrinks the rows (a filter that leaves few, a
 * search without result) the list would keep an offset beyond the end of
 * its content and draw nothing until the reader scrolls. The offset is
 * brought back inside the content, and the list told at once, since not
 * every platform reports a scroll that it did not animate.
 */
class SettlingRecyclerListView extends RecyclerListView<
  RecyclerListViewProps,
  RecyclerListViewState
> {
  componentDidUpdate(): void {
    super.componentDidUpdate();
    const content = this.getContentDimension().height;
    const frame = this.getRenderedSize().height;
    const lastOffset = Math.max(0, content - frame);
    if (this.getCurrentScrollOffset() > lastOffset) {
      this.scrollToOffset(0, lastOffset);
      this.getVirtualRenderer().updateOffset(
        0,
        lastOffset,
        true,
        NO_WINDOW_CORRECTION,
      );
    }
  }

  /** Whether the list has a view for any of these positions, on screen or in the drawing distance. */
  drawsAnyOf(positions: readonly number[]): boolean {
    const stack = this.state?.renderStack ?? {};
    const wanted = new Set(positions);
    for (const key of Object.keys(stack)) {
      const position = stack[key].dataIndex;
      if (position !== undefined && wanted.has(position)) {
        return true;
      }
    }
    return false;
  }
}

/**
 * The rows the list is handed: a view of one of the store's publications,
 * with the first position from which the list lays out again. While later
 * publications only replace rows in their places, the view follows them and
 * the list keeps its layout.
 */
class ListedRows extends DataProvider {
  constructor(
    public source: DataProvider,
    private readonly layoutFrom: number,
  ) {
    super(source.rowHasChanged);
  }

  newInstance(rowHasChanged: (r1: unknown, r2: unknown) => boolean) {
    return new DataProvider(rowHasChanged);
  }

  getDataForIndex(index: number): unknown {
    return this.source.getDataForIndex(index);
  }

  getAllData(): unknown[] {
    return this.source.getAllData();
  }

  getSize(): number {
    return this.source.getSize();
  }

  getFirstIndexToProcessInternal(): number {
    return this.layoutFrom;
  }

  cloneWithRows(newData: unknown[], firstModifiedIndex?: number) {
    return new DataProvider(this.rowHasChanged)
      .cloneWithRows(this.getAllData())
      .cloneWithRows(newData, firstModifiedIndex);
  }
}

/**
 * The first position whose place changes from one list of rows to the next:
 * the first row of another kind or size, or the last row of the shorter
 * list, which loses or gains its extra strip. The length of the rows when
 * nothing moves.
 */
function firstMovedRow(
  before: readonly unknown[],
  after: readonly unknown[],
  layout: LayoutProvider,
  rowHasChanged: (a: unknown, b: unknown) => boolean,
): number {
  const samePlace =
    layout instanceof ShelfLayout
      ? (a: unknown, b: unknown) => layout.sameLayout(a, b)
      : (a: unknown, b: unknown) => !rowHasChanged(a, b);
  const common = Math.min(before.length, after.length);
  let at = 0;
  while (at < common && samePlace(before[at], after[at])) {
    at += 1;
  }
  return before.length === after.length
    ? at
    : Math.max(0, Math.min(at, common - 1));
}

export type ShelfRowRenderer<Row> = (
  layoutKey: unknown,
  row: Row,
  position: number,
) => React.JSX.Element | null;

export interface ShelfListProps<Row> {
  testID?: string;
  dataProvider: DataProvider;
  layoutProvider: LayoutProvider;
  rowRenderer: ShelfRowRenderer<Row>;
  topMargin: number;
  backgroundColor?: string;
  /** Called with the vertical offset of every scroll event. */
  onScrollOffset: (offsetY: number) => void;
  /** Rows are drawn again when this changes. */
  extendedState?: object;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
}

export default class ShelfList<Row> extends React.Component<
  ShelfListProps<Row>
> {
  static contextType = PageShownContext;

  /**
   * Rows beyond the screen are drawn once the shelf's page has been shown:
   * a page the pager draws at start without showing it lays out its first
   * screen only, and its first showing widens the distance, for good. Nor
   * does such a page ask for the rows after its last (the article feed's
   * next page from the host) before it is shown.
   */
  private drawsAhead: boolean;

  constructor(
    props: ShelfListProps<Row>,
    context: React.ContextType<typeof PageShownContext>,
  ) {
    super(props, context);
    this.drawsAhead = context !== false;
  }

  // The list draws nothing until it knows its size; it starts with the
  // window's and follows its own frame from the first layout on.
  private readonly initialSize: Dimension = {
    width: Metrics.WIDTH,
    height: Metrics.HEIGHT,
  };

  // Chosen when the list is created: the list reads both only then.
  private readonly disableRecycling = recyclingDisabled();

  private readonly scrollViewProps = {
    testID: this.props.testID,
    bounces: false,
    scrollEnabled: true,
  };

  private readonly list = React.createRef<SettlingRecyclerListView>();

  /** The rows as the list was last handed them. */
  private listed: ListedRows | undefined;

  /**
   * Takes the store's latest publication; false when the list need not draw
   * again. A publication that only replaced rows (a progress event) leaves
   * every row in its place, so the list keeps its layout; when the list has
   * no view for any of the replaced rows, it does not draw at all, and
   * meets the new rows when the reader scrolls to them. Any other
   * publication is measured against the rows the list holds (the store may
   * publish several times before the list draws) and laid out again from
   * the first row that moved.
   */
  private take(published: DataProvider): boolean {
    const listed = this.listed;
    if (listed?.source === published) {
      return false;
    }
    if (listed) {
      const replaced = rowsReplacedSince(published, listed.source);
      if (replaced !== undefined) {
        listed.source = published;
        return (
          replaced === null || this.list.current?.drawsAnyOf(replaced) !== false
        );
      }
    }
    this.listed = new ListedRows(
      published,
      listed
        ? firstMovedRow(
            listed.getAllData(),
            published.getAllData(),
            this.props.layoutProvider,
            published.rowHasChanged,
          )
        : 0,
    );
    return true;
  }

  shouldComponentUpdate(next: ShelfListProps<Row>): boolean {
    const redraw = this.take(next.dataProvider);
    const props = this.props as unknown as Record<string, unknown>;
    const nextProps = next as unknown as Record<string, unknown>;
    return (
      redraw ||
      Object.keys(nextProps).some(
        name => name !== 'dataProvider' && nextProps[name] !== props[name],
      )
    );
  }

  componentDidMount(): void {
    this.drawAheadOnceShown();
  }

  componentDidUpdate(): void {
    this.drawAheadOnceShown();
  }

  private drawAheadOnceShown(): void {
    if (!this.drawsAhead && this.context !== false) {
      // Widened in place: the list reads its distance only when it is made.
      this.drawsAhead =
        this.list.current?.updateRenderAheadOffset(renderAheadDistance()) ??
        false;
    }
  }

  private readonly reportScroll = (
    _event: unknown,
    _offsetX: number,
    offsetY: number,
  ) => {
    this.props.onScrollOffset(offsetY);
  };

  private listedRows(published: DataProvider): ListedRows {
    this.take(published);
    return this.listed!;
  }

  render() {
    const {
      dataProvider,
      layoutProvider,
      rowRenderer,
      topMargin,
      backgroundColor,
      extendedState,
      onEndReached,
      onEndReachedThreshold,
    } = this.props;
    return (
      <SettlingRecyclerListView
        style={[
          lookup('list', {marginTop: topMargin, backgroundColor}),
          scrollerStyle,
        ]}
        ref={this.list}
        dataProvider={this.listedRows(dataProvider)}
        layoutProvider={layoutProvider}
        rowRenderer={rowRenderer as RecyclerListViewProps['rowRenderer']}
        extendedState={extendedState}
        onEndReached={
          this.drawsAhead || this.context !== false ? onEndReached : undefined
        }
        onEndReachedThreshold={onEndReachedThreshold}
        renderAheadOffset={this.drawsAhead ? renderAheadDistance() : 0}
        disableRecycling={this.disableRecycling}
        layoutSize={this.initialSize}
        canChangeSize
        // A page that the pager hides may be laid out at no size; the list
        // then keeps its last size instead of failing.
        suppressBoundedSizeException
        scrollViewProps={this.scrollViewProps}
        externalScrollView={listScroller}
        onScroll={this.reportScroll}
      />
    );
  }
}
