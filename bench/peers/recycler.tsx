// The storefront's issue rows in a plain recycling list, with the list's
// own defaults: the peer that the shelf's scrolling is held against. With
// `ahead` it draws as far ahead as the shelves do.
import React from 'react';
import {Dimensions} from 'react-native';
import {DataProvider, LayoutProvider, RecyclerListView} from 'recyclerlistview';
import type {IssueRecord} from '../../src/host/hostContract';
import {
  CoverTile,
  IssueRow,
  PeerFrame,
  ROW_HEIGHT,
  TILE_HEIGHT,
  TILE_WIDTH,
  readPeerSettings,
} from './peerPage';
import {markLoaded} from './loaded';
import {runPage} from './runPage';

const {issues, strip, renderAhead} = readPeerSettings();

class RecyclerPeer extends React.Component {
  private readonly dataProvider = new DataProvider(
    (a, b) => a !== b,
  ).cloneWithRows(issues);

  private readonly layoutProvider = new LayoutProvider(
    () => 'issue',
    (_type, size) => {
      size.width = strip ? TILE_WIDTH : Dimensions.get('window').width;
      size.height = strip ? TILE_HEIGHT : ROW_HEIGHT;
    },
  );

  private readonly scrollViewProps = {testID: 'peer-list'};

  componentDidMount() {
    markLoaded();
  }

  private readonly renderRow = (_type: unknown, issue: IssueRecord) =>
    strip ? <CoverTile issue={issue} /> : <IssueRow issue={issue} />;

  render() {
    return (
      <PeerFrame strip={strip}>
        <RecyclerListView
          style={{flex: 1}}
          isHorizontal={strip}
          dataProvider={this.dataProvider}
          layoutProvider={this.layoutProvider}
          rowRenderer={this.renderRow}
          renderAheadOffset={renderAhead}
          scrollViewProps={this.scrollViewProps}
        />
      </PeerFrame>
    );
  }
}

runPage('RecyclerPeer', RecyclerPeer);
