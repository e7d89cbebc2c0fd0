// A browser's scroll event carries no offset: react-native-web reads it from
// the page for each field asked, and the recycling list asks for both axes.
// The page has by then taken the rows drawn after the last event without
// laying them out, so the read lays them out in the middle of the script,
// and the rows the list then draws wait for a later task and are laid out
// again in the next event. Here the offset is read once, along the list's
// axis, and the list's new rows are drawn within the event itself, so the
// frame lays out once, after them.
import React from 'react';
import {ScrollView} from 'react-native';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {flushSync} from 'react-dom';
import {BaseScrollView} from 'recyclerlistview';
import type {ScrollViewDefaultProps} from 'recyclerlistview/dist/reactnative/core/scrollcomponent/BaseScrollView';

import type {listScroller as Declared} from './listScroller';

class OneReadScrollView extends BaseScrollView {
  private scroller: ScrollView | null = null;

  private readonly setScroller = (scroller: ScrollView | null) => {
    this.scroller = scroller;
  };

  scrollTo(to: {x: number; y: number; animated: boolean}): void {
    this.scroller?.scrollTo(to);
  }

  getScrollableNode(): unknown {
    return this.scroller?.getScrollableNode() ?? null;
  }

  private readonly onScroll = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ) => {
    const offset = event.nativeEvent.contentOffset;
    const contentOffset = this.props.horizontal
      ? {x: offset.x, y: 0}
      : {x: 0, y: offset.y};
    flushSync(() => this.props.onScroll({nativeEvent: {contentOffset}}));
  };

  render() {
    const props = this.props as ScrollViewDefaultProps &
      React.ComponentProps<typeof ScrollView>;
    return (
      <ScrollView {...props} ref={this.setScroller} onScroll={this.onScroll} />
    );
  }
}

export const listScroller: typeof Declared = OneReadScrollView;
