// The tab pages as the tab-view library lays them out, in plain views: a
// row of pager-wide pages, shifted so that the page shown fills the pager.
// Nothing here swipes or animates, so a move is an index change alone.
import React from 'react';
import {StyleSheet, View} from 'react-native';

import type {PageRowProps, PageRowRoute} from './PageRow';

export function PageRow<R extends PageRowRoute>({
  routes,
  index,
  layout: {width},
  direction,
  renderPage,
  onIndexChange,
  onJump,
}: PageRowProps<R>): React.ReactNode {
  onJump(key => {
    const position = routes.findIndex(route => route.key === key);
    if (position >= 0 && position !== index) {
      onIndexChange(position);
    }
  });
  const shift = (direction === 'rtl' ? 1 : -1) * index * width;
  return (
    <View style={styles.pager}>
      <View
        style={[
          styles.row,
          {width: routes.length * width, transform: [{translateX: shift}]},
        ]}>
        {routes.map(route => (
          <View key={route.key} style={[styles.page, {width}]}>
            {renderPage(route)}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: {flex: 1, overflow: 'hidden'},
  row: {flex: 1, flexDirection: 'row', alignItems: 'stretch'},
  page: {flex: 1, overflow: 'hidden'},
});
