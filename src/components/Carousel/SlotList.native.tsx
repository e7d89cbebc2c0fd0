/*
 * Puts the UI kit's FlatList behind the interface the carousel expects: props pass straight
 * through, and both methods forward to the held list, doing nothing while none is mounted.
 */
import React from 'react';
import {FlatList} from 'react-native';

import type {SlotListProps} from './SlotList';

export class SlotList<T> extends React.Component<SlotListProps<T>> {
  private list: FlatList<T> | null = null;

  scrollToOffset(params: {offset: number; animated?: boolean}): void {
    this.list?.scrollToOffset(params);
  }

  getScrollableNode(): unknown {
    return this.list?.getScrollableNode();
  }

  private readonly setList = (list: FlatList<T> | null) => {
    this.list = list;
  };

  render() {
    return <FlatList<T> ref={this.setList} {...this.props} />;
  }
}
