// The tab pages in the tab-view library's pager, without its tab strip:
// the tab bar sits at the bottom of the frame.
import React from 'react';
import {TabView} from 'react-native-tab-view';
import type {SceneRendererProps} from 'react-native-tab-view';

import type {PageRowProps, PageRowRoute} from './PageRow';

const noPlaceholder = () => null;

export function PageRow<R extends PageRowRoute>({
  routes,
  index,
  layout,
  direction,
  renderPage,
  onIndexChange,
  onJump,
}: PageRowProps<R>): React.ReactNode {
  // The pager hands out its move only to the tab strip it would draw.
  const handOverJump = (props: SceneRendererProps) => {
    onJump(props.jumpTo);
    return null;
  };
  return (
    <TabView<R>
      navigationState={{index, routes}}
      initialLayout={layout}
      renderScene={({route}) => renderPage(route)}
      renderTabBar={handOverJump}
      onIndexChange={onIndexChange}
      animationEnabled={false}
      swipeEnabled={false}
      keyboardDismissMode="on-drag"
      direction={direction}
      // Every page in the pager's first drawing, not a moment later.
      lazy={false}
      lazyPreloadDistance={routes.length}
      renderLazyPlaceholder={noPlaceholder}
    />
  );
}
