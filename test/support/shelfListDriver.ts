// Drives a shelf's recycling list under the test renderer, where no native
// layout or scroll ever happens: the list's own layout and scroll events are
// fired by hand, and the list's deferred redraw is let through.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';

export interface ListSize {
  width: number;
  height: number;
}

async function settle(): Promise<void> {
  // The list defers part of its redraw to the next turn of the event loop.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
}

/** Reports the list's frame size, as the platform does after laying it out. */
export async function layoutList(testID: string, size: ListSize) {
  const list = screen.getByTestId(testID);
  act(() => {
    fireEvent(list, 'layout', {
      nativeEvent: {
        layout: {x: 0, y: 0, width: size.width, height: size.height},
      },
    });
  });
  await settle();
}

/** Scrolls the list to a vertical offset. */
export async function scrollList(testID: string, offsetY: number) {
  const list = screen.getByTestId(testID);
  act(() => {
    fireEvent.scroll(list, {
      nativeEvent: {contentOffset: {x: 0, y: offsetY}},
    });
  });
  await settle();
}

export interface PlacedRow {
  /** The row's type, or its id where rows have no type. */
  kind: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

interface ListHostProps {
  dataProvider: {getAllData(): Array<{type?: unknown; id?: unknown}>};
  layoutProvider: {
    getLayoutManager():
      | {getLayouts(): Array<Omit<PlacedRow, 'kind'>>}
      | undefined;
  };
}

/** Where the list has placed every row, drawn or not, in row order. */
export function placedRows(testID: string): PlacedRow[] {
  // The list hands its settings on to its scroll view.
  const props = screen.getByTestId(testID).props as ListHostProps;
  const rows = props.dataProvider.getAllData();
  const layouts = props.layoutProvider.getLayoutManager()?.getLayouts() ?? [];
  return layouts.map(({x, y, width, height}, at) => ({
    kind: String(rows[at]?.type ?? rows[at]?.id),
    x,
    y,
    width,
    height,
  }));
}

export interface DrawnCell {
  x: number;
  y: number;
  width: number;
  height: number;
  /** The test ids drawn inside the cell, outermost first. */
  content: string[];
}

/** The part of a drawn element that the look-ups below read. */
interface DrawnNode {
  type: unknown;
  props: {style?: unknown; testID?: unknown; [prop: string]: unknown};
  children: Array<DrawnNode | string>;
  findAll(match: (node: DrawnNode) => boolean): DrawnNode[];
}

const isHost = (node: DrawnNode) => typeof node.type === 'string';

/** The cells the list has drawn, top to bottom and left to right. */
export function drawnCells(testID: string): DrawnCell[] {
  const list = screen.getByTestId(testID) as unknown as DrawnNode;
  // The content box is the one element inside the list that is told the
  // scroll offset; its children are the drawn cells.
  const [contentBox] = list.findAll(
    node => isHost(node) && 'scrollOffset' in node.props,
  );
  // Each cell is the first element drawn by a row container of the list.
  const cells = contentBox.children
    .filter((child): child is DrawnNode => typeof child !== 'string')
    .map(child => child.findAll(isHost)[0])
    .filter(Boolean);
  return cells
    .map(cell => {
      const style = StyleSheet.flatten(
        cell.props.style as StyleProp<ViewStyle>,
      );
      const content = cell
        .findAll(node => isHost(node) && Boolean(node.props.testID))
        .map(node => String(node.props.testID));
      return {
        x: Number(style.left),
        y: Number(style.top),
        width: Number(style.width),
        height: Number(style.height),
        content,
      };
    })
    .sort((a, b) => a.y - b.y || a.x - b.x);
}
