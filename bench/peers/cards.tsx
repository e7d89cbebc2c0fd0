// The storefront's own issue cards, from its own stores, in a plain
// recycling list with the list's defaults: what the shelf's scrolling costs
// once the cards it draws are the same, so that the shelf's own share shows
// apart from its cards'. With `floor` the list draws the least a card with
// the same boxes can be: each named box of the card with a cover on the
// left, its texts and the outlines of its two buttons, as plain views and
// texts in the card's own styles, with no stores, no touch handling and no
// screen reader texts. What that costs is the floor of any card that draws
// those boxes with these libraries. With `strip` the list is a horizontal
// strip of the storefront's own category tiles, one for every issue, as the
// recycling peer's strip holds: what a category strip costs without the
// shelf and the carousel around its tiles.
import React from 'react';
import {Image, Text, View} from 'react-native';
import {Provider} from 'mobx-react';
import {DataProvider, LayoutProvider, RecyclerListView} from 'recyclerlistview';
import {applySnapshot} from '../../src/app/applySnapshot';
import {connectHost} from '../../src/host/bridge.web';
import {
  isIssueRow,
  issueListRowSize,
  renderIssueListRow,
} from '../../src/shelves/shelfList/issueRows';
import {CategoryIssueItem} from '../../src/components/CategoryIssueItem';
import type {IssueRecord} from '../../src/host/hostContract';
import {stores, Store} from '../../src/state';
import type {IssueRow} from '../../src/state/Store';
import {lookup} from '../../src/components/LeftIssueItem/LeftIssueItem.styles';
import {lookup as buttonLookup} from '../../src/components/ActionButton/ActionButton.styles';
import {sampleSnapshot} from '../../web/demo/catalogue';
import {DemoHost} from '../../web/demo/DemoHost';
import {PeerFrame, readPeerSettings, TILE_HEIGHT, TILE_WIDTH} from './peerPage';
import {markLoaded} from './loaded';
import {runPage} from './runPage';

const {issues, strip} = readPeerSettings();
const snapshot = sampleSnapshot(issues.length);
// The cards ask the shell what it offers; the demo shell answers.
connectHost(new DemoHost({snapshot}));
applySnapshot(snapshot);
const rows = (Store.magazineDataProvider ?? Store.magDataProvider)
  .getAllData()
  .filter(isIssueRow);

const tiles: IssueRecord[] = Store.issueList.slice();

function showCategory(): void {}

const floor = new URLSearchParams(window.location.search).has('floor');

/** The card's boxes alone, in the card's own styles. */
function FloorCard({issue}: {issue: IssueRow}) {
  return (
    <View style={lookup('card', {width: 375, height: 168})}>
      <View style={lookup('card-wrapper')}>
        <Image
          source={{uri: String(issue.cover)}}
          style={lookup('çard-cover')}
        />
        <View style={lookup('card-contents')}>
          <View style={lookup('card-heading')}>
            <Text numberOfLines={1} style={lookup('card-category')}>
              {String(issue.categories?.[0] ?? '').toUpperCase()}
            </Text>
            <Text numberOfLines={1} style={lookup('card-date')}>
              {String(issue.date)}
            </Text>
          </View>
          <View style={lookup('card-body')}>
            <Text numberOfLines={1} style={lookup('card-title')}>
              {String(issue.title)}
            </Text>
            <Text numberOfLines={2} style={lookup('card-description')}>
              {String(issue.info)}
            </Text>
            <View style={lookup('button-container')}>
              <View style={buttonLookup('highlight highlight.default')}>
                <Text
                  numberOfLines={1}
                  style={buttonLookup('text text.default')}>
                  DOWNLOAD
                </Text>
              </View>
              <View style={buttonLookup('highlight highlight.circle')} />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

class CardsPeer extends React.Component {
  private readonly dataProvider = new DataProvider(
    (a, b) => a !== b,
  ).cloneWithRows(strip ? tiles : rows);

  private readonly layoutProvider = new LayoutProvider(
    index => (strip ? 'tile' : rows[index].type),
    (_type, size, index) => {
      if (strip) {
        size.width = TILE_WIDTH;
        size.height = TILE_HEIGHT;
        return;
      }
      const own = issueListRowSize(rows[index]);
      size.width = own?.width ?? 0;
      size.height = own?.height ?? 0;
    },
  );

  private readonly scrollViewProps = {testID: 'peer-list'};

  componentDidMount() {
    markLoaded();
  }

  private readonly renderRow = (_type: unknown, row: IssueRow | IssueRecord) =>
    strip ? (
      <CategoryIssueItem issue={row as IssueRecord} />
    ) : floor ? (
      <FloorCard issue={row as IssueRow} />
    ) : (
      renderIssueListRow(row as IssueRow, showCategory)
    );

  render() {
    return (
      <Provider {...stores}>
        <PeerFrame strip={strip}>
          <RecyclerListView
            style={{flex: 1}}
            isHorizontal={strip}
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
