// One page of the tab pager. Only the shown page is within the reader's
// reach: the others stay drawn, keeping their shelves' state, but screen
// readers skip them and the keyboard cannot land on them.
import React from 'react';
import {computed, type IComputedValue} from 'mobx';
import {inject, observer} from 'mobx-react';

import {PageShownContext} from '../../shelves/shelfList/pageShown';
import type {NavigationStore} from '../../state/Navigation';
import ConcealableView from '../ConcealableView';
import {lookup} from './TabPager.styles';

export interface TabPageProps {
  /** The key of the page's tab route. */
  routeKey: string;
  /** The tab's title, which names the page as it names the tab. */
  title: string;
  children: React.ReactNode;
  Navigation?: NavigationStore;
}

class TabPage extends React.Component<TabPageProps> {
  // Whether the pager shows this page. Every snapshot brings the routes
  // anew; the page is drawn again only when it comes into view or leaves it.
  // (A page keeps its route's key, and the store is injected once.)
  private readonly shown: IComputedValue<boolean>;

  constructor(props: TabPageProps) {
    super(props);
    const {routeKey, Navigation} = props;
    this.shown = computed(
      () => Navigation!.routes[Navigation!.index]?.key === routeKey,
    );
  }

  render() {
    const {routeKey, title, children} = this.props;
    const shown = this.shown.get();
    return (
      <ConcealableView
        testID={`TabPage.${routeKey}`}
        role="tabpanel"
        accessibilityLabel={title}
        concealed={!shown}
        style={lookup('page')}>
        <PageShownContext.Provider value={shown}>
          {children}
        </PageShownContext.Provider>
      </ConcealableView>
    );
  }
}

export default inject('Navigation')(observer(TabPage));
