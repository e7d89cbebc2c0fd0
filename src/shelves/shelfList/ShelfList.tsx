// The recycling list under every shelf, and the one place that knows the
// list library: the shelf brings the store's published rows, its layout
// source, its row drawing, its background and its top margin; the list
// settings that all shelves share live here. What the shelves rely on from
// the list is held by ShelfList.test.tsx, so that an upgrade or another
// list is checked there.
import React from 'react';
import {reaction, type IReactionDisposer} from 'mobx';
import {
  DataProvider,
  RecyclerListView,
  type Dimension,
  type RecyclerListViewProps,
  type WindowCorrection,
} from 'recyclerlistview';
import type {RecyclerListViewState} from 'recyclerlistview/dist/reactnative/core/RecyclerListView';

import {Metrics} from '../../resources/metrics';
import {scrollerStyle} from '../../resources/scrollerStyle';
import {makeLookup} from '../../resources/styleLookup';
import type {PublishedRows} from '../../state/Store';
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

/** The publication a list shows, kept where the list's data source reads it. */
interface Shown {
  rows: PublishedRows;
}

/**
 * The rows the list is handed: a view of the store's publication, with the
 * first position from which the list lays out again. While later
 * publications only replace rows in their places, the list keeps this view
 * and its layout, and the view reads the latest publication: a row scrolled
 * to shows its latest record though the list was not drawn for it.
 */
class ListedRows extends DataProvider {
  constructor(
    private readonly shown: Shown,
    private readonly layoutFrom: number,
  ) {
    super(shown.rows.rowHasChanged);
  }

  newInstance(rowHasChanged: (r1: unknown, r2: unknown) => boolean) {
    return new DataProvider(rowHasChanged);
  }

  getDataForIndex(index: number): unknown {
    return this.shown.rows.getDataForIndex(index);
  }

  getAllData(): unknown[] {
    return this.shown.rows.getAllData() as unknown[];
  }

  getSize(): number {
    return this.shown.rows.getSize();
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
  layout: ShelfLayout<unknown>,
): number {
  const samePlace = (a: unknown, b: unknown) => layout.sameLayout(a, b);
  const common = Math.min(before.length, after.length);
  let at = 0;
  while (at < common && samePlace(before[at], after[at])) {
    at += 1;
  }
  return before.length === after.length
    ? at
    : Math.max(0, Math.min(at, common - 1));
}

function publishedRows(props: ShelfListProps<unknown>): PublishedRows {
  const {rows} = props;
  return (typeof rows === 'function' ? rows() : rows) as PublishedRows;
}

export type ShelfRowRenderer<Row> = (
  layoutKey: unknown,
  row: Row,
  position: number,
) => React.JSX.Element | null;

export interface ShelfListProps<Row> {
  testID?: string;
  /**
   * The store's published rows, or a function that reads them from the
   * store: the list then follows the store itself and draws only when a
   * row it has a view for changes, so the shelf around it need not draw
   * again for each publication.
   */
  rows: PublishedRows<Row> | (() => PublishedRows<Row>);
  layout: ShelfLayout<Row>;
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

interface ShelfListState {
  shown: Shown;
  listed: ListedRows;
  /**
   * What the last publication changed: the positions it replaced (null
   * when they are no longer known), or 'moved' when rows may have moved.
   */
  change: readonly number[] | null | 'moved';
}

export default class ShelfList<Row> extends React.Component<
  ShelfListProps<Row>,
  ShelfListState
> {
  static contextType = PageShownContext;

  /**
   * Takes the store's latest publication. A publication that only replaced
   * rows (a progress event) leaves every row in its place, so the list
   * keeps its data source and its layout, and the source reads the new
   * rows. Any other publication is measured against the rows the list
   * holds (the store may publish several times before the list draws) and
   * laid out again from the first row that moved.
   */
  static getDerivedStateFromProps(
    props: ShelfListProps<unknown>,
    state: ShelfListState | null,
  ): ShelfListState | null {
    const published = publishedRows(props);
    if (!state) {
      const shown = {rows: published};
      return {shown, listed: new ListedRows(shown, 0), change: 'moved'};
    }
    const held = state.shown.rows;
    if (held === published) {
      return null;
    }
    const replaced = published.replacedSince(held);
    if (replaced !== undefined) {
      // The list's source is told of the publication here, the one step
      // that sees every publication, drawn or not.
      state.shown.rows = published;
      return {...state, change: replaced};
    }
    const shown = {rows: published};
    const layoutFrom = firstMovedRow(
      held.getAllData(),
      published.getAllData(),
      props.layout,
    );
    return {shown, listed: new ListedRows(shown, layoutFrom), change: 'moved'};
  }

  state: ShelfListState = ShelfList.getDerivedStateFromProps(
    this.props as ShelfListProps<unknown>,
    null,
  )!;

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

  /**
   * False when the list need not draw again: a publication that only
   * replaced rows for which the list has no view, on screen or in its
   * drawing distance; the list meets the new rows when the reader scrolls
   * to them.
   */
  shouldComponentUpdate(
    next: ShelfListProps<Row>,
    nextState: ShelfListState,
  ): boolean {
    const {change} = nextState;
    // Rows read through a function are followed by takePublication, which
    // draws for them itself.
    const redraw =
      nextState.listed !== this.state.listed ||
      (typeof this.props.rows !== 'function' &&
        nextState.shown.rows !== this.props.rows &&
        (change === 'moved' ||
          change === null ||
          this.list.current?.drawsAnyOf(change) !== false));
    const props = this.props as unknown as Record<string, unknown>;
    const nextProps = next as unknown as Record<string, unknown>;
    return (
      redraw ||
      Object.keys(nextProps).some(
        name => name !== 'rows' && nextProps[name] !== props[name],
      )
    );
  }

  private stopFollowingRows: IReactionDisposer | undefined;

  componentDidMount(): void {
    this.drawAheadOnceShown();
    const {rows} = this.props;
    if (typeof rows === 'function') {
      this.stopFollowingRows = reaction(
        rows as () => PublishedRows,
        this.takePublication,
        {
          fireImmediately: true,
        },
      );
    }
  }

  componentWillUnmount(): void {
    this.stopFollowingRows?.();
  }

  /**
   * A publication that only replaced rows the list has no view for is put
   * where the list's source reads it, without drawing; any other is drawn.
   */
  private readonly takePublication = (published: PublishedRows) => {
    const {shown} = this.state;
    if (shown.rows === published) {
      return;
    }
    const replaced = published.replacedSince(shown.rows);
    if (replaced && this.list.current?.drawsAnyOf(replaced) === false) {
      // In place, as getDerivedStateFromProps does: the list's source
      // reads it when the reader scrolls to these rows.
      shown.rows = published;
      return;
    }
    this.forceUpdate();
  };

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

  render() {
    const {
      layout,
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
        dataProvider={this.state.listed}
        layoutProvider={layout}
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
