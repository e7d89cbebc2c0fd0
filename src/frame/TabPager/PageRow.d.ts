// The row of tab pages, one pager-wide page per route, moved so that the
// page at `index` fills the pager. PageRow.native.tsx is the tab-view
// library's pager; PageRow.web.tsx lays the same row out as plain views,
// since pages are never swiped in the browser and the page then needs none
// of the library's gesture and animation code.
import type {ReactNode} from 'react';

/** The row's own move to the page of a route, by key. */
export type PageJump = (key: string) => void;

export interface PageRowRoute {
  key: string;
}

export interface PageRowProps<R extends PageRowRoute> {
  routes: R[];
  /** The position of the page shown. */
  index: number;
  /** The pager's size, as last laid out. */
  layout: {width: number; height: number};
  /** 'rtl' lays the pages out from the right. */
  direction: 'ltr' | 'rtl';
  renderPage(route: R): ReactNode;
  /** The row moved to another page by itself. */
  onIndexChange(position: number): void;
  /** Receives the row's move each time the row is drawn. */
  onJump(jump: PageJump): void;
}

export declare const PageRow: <R extends PageRowRoute>(
  props: PageRowProps<R>,
) => ReactNode;
