// A stand-in for the tab-view library in a page-weight experiment: every
// page that has been shown stays attached, the active one on view, with no
// swiping and no animation. It is only built into the experiment's page,
// never into the storefront.
import React, {useState} from 'react';
import {View} from 'react-native';

interface Route {
  key: string;
}

interface Props<R extends Route> {
  navigationState: {index: number; routes: R[]};
  renderScene: (props: {route: R; jumpTo: (key: string) => void}) => unknown;
  renderTabBar?: (props: {jumpTo: (key: string) => void}) => unknown;
  onIndexChange: (index: number) => void;
}

export function TabView<R extends Route>({
  navigationState: {index, routes},
  renderScene,
  renderTabBar,
  onIndexChange,
}: Props<R>) {
  const [shown] = useState(() => new Set<string>());
  const jumpTo = (key: string) =>
    onIndexChange(routes.findIndex(route => route.key === key));
  shown.add(routes[index]?.key);
  return (
    <View style={{flex: 1}}>
      {renderTabBar?.({jumpTo}) as React.ReactNode}
      {routes.map((route, position) =>
        shown.has(route.key) ? (
          <View
            key={route.key}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              start: 0,
              end: 0,
              display: position === index ? 'flex' : 'none',
            }}>
            {renderScene({route, jumpTo}) as React.ReactNode}
          </View>
        ) : null,
      )}
    </View>
  );
}
