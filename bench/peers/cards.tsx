// The storefront's own issue cards, from its own stores, in a plain
// recycling list with the list's defaults: what the shelf's scrolling costs
// once the cards it draws are the same, so that the shelf's own share shows
// apart from its cards'.
import React from 'react';
import {Provider} from 'mobx-react';
import {DataProvider, LayoutProvider, RecyclerListView} from 'recyclerlistview';
import {applySnapshot} from '../../src/app/applySnapshot';
import {connectHost} from '../../src/host/bridge.web';
import {
  isIssueRow,
  issueListRowSize,
  renderIssueListRow,
} from '../../src/shelves/shelfList/issueRows';
import {stores, Store} from '../../src/state';
import {sampleSnapshot} from '../../web/demo/catalogue';
import {DemoHost} from '../../web/demo/DemoHost';
import {PeerFrame, readPeerSettings} from './peerPage';
import {markLoaded} from './loaded';
import {runPage} from './runPage';

const {issues} = readPeerSettings();
const snapshot = sampleSnapshot(issues.length);
// The cards ask the shell what it offers; the demo shell answers.
connectHost(new DemoHost({snapshot}));
applySnapshot(snapshot);
const rows = (Store.magazineDataProvider ?? Store.magDataProvider)
  .getAllData()
  .filter(isIssueRow);

function showCategory(): void {}

class CardsPeer extends React.Component {
  private readonly dataProvider = new DataProvider(
    (a, b) => a !== b,
  ).cloneWithRows(rows);

  private readonly layoutProvider = new LayoutProvider(
    index => rows[index].type,
    (_type, size, index) => {
      const own = issueListRowSize(rows[index]);
      size.width = own?.width ?? 0;
      size.height = own?.height ?? 0;
    },
  );

  private readonly scrollViewProps = {testID: 'peer-list'};

  componentDidMount() {
    markLoaded();
  }

  private readonly renderRow = (_type: unknown, row: (typeof rows)[number]) =>
    renderIssueListRow(row, showCategory);

  render() {
    return (
      <Provider {...stores}>
        <PeerFrame strip={false}>
          <RecyclerListView
            style={{flex: 1}}
            dataProvider={this.dataProvider}
            layoutProvider={this.layoutProvider}
            rowRenderer={this.renderRow}
            scrollViewProps={this.scrollViewProps}
          />
        </PeerFrame>
      </Provider>
    );
  }
}

runPage('CardsPeer', CardsPeer);
