// The recycling list under every shelf: the shelf brings its rows, its layout
// source, its row drawing, its background and its top margin; the list
// settings that all shelves share live here.
import React from 'react';
import {
  RecyclerListView,
  type DataProvider,
  type Dimension,
  type LayoutProvider,
  type RecyclerListViewProps,
  type WindowCorrection,
} from 'recyclerlistview';
import type {RecyclerListViewState} from 'recyclerlistview/dist/reactnative/core/RecyclerListView';

import {Metrics} from '../../resources/metrics';
import {makeLookup} from '../../resources/styleLookup';
import {recyclingDisabled, renderAheadDistance} from './listSettings';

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

  /** The rows as the list was last handed them, and the publication they follow. */
  private listedRows: DataProvider | undefined;
  private listedPublication: DataProvider | undefined;

  /**
   * The list lays out again from the first row that a publication changed.
   * The store may publish twice before the list draws (one host event can
   * patch several records), so each publication is measured again against
   * the rows the list holds, not against a publication it never saw.
   */
  private rowsForList(published: DataProvider): DataProvider {
    if (published !== this.listedPublication) {
      this.listedPublication = published;
      this.listedRows = this.listedRows
        ? this.listedRows.cloneWithRows(published.getAllData())
        : published;
    }
    return this.listedRows!;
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
        style={lookup('list', {marginTop: topMargin, backgroundColor})}
        dataProvider={this.rowsForList(dataProvider)}
        layoutProvider={layoutProvider}
        rowRenderer={rowRenderer as RecyclerListViewProps['rowRenderer']}
        extendedState={extendedState}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        renderAheadOffset={renderAheadDistance()}
        disableRecycling={this.disableRecycling}
        layoutSize={this.initialSize}
        canChangeSize
        // A page that the pager hides may be laid out at no size; the list
        // then keeps its last size instead of failing.
        suppressBoundedSizeException
        scrollViewProps={this.scrollViewProps}
        onScroll={this.reportScroll}
      />
    );
  }
}
