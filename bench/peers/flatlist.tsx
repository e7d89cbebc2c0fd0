// The storefront's issue rows in the UI kit's FlatList, sizes known up front.
import React from 'react';
import {FlatList} from 'react-native';
import type {IssueRecord} from '../../src/host/hostContract';
import {
  CoverTile,
  IssueRow,
  PeerFrame,
  ROW_HEIGHT,
  TILE_WIDTH,
  readPeerSettings,
} from './peerPage';
import {markLoaded} from './loaded';
import {runPage} from './runPage';

const {issues, strip} = readPeerSettings();
/**
 * Item length along the scroll axis, 130 across or 168 down; it must match what renderItem draws,
 * or the computed offsets miss the rows.
 */
const extent = strip ? TILE_WIDTH : ROW_HEIGHT;

const keyOf = (issue: IssueRecord) => String(issue.id);
/**
 * Equal lengths make each offset a product, so FlatList places rows without measuring them: row 10
 * of the vertical list starts at 168 * 10 = 1680.
 */
const layoutOf = (_data: unknown, index: number) => ({
  length: extent,
  offset: extent * index,
  index,
});
const renderItem = ({item}: {item: IssueRecord}) =>
  strip ? <CoverTile issue={item} /> : <IssueRow issue={item} />;

class FlatListPeer extends React.Component {
  /**
   * Runs once the root has mounted, so later renders leave the load time alone.
   */
  componentDidMount() {
    markLoaded();
  }

  render() {
    return (
      <PeerFrame strip={strip}>
        <FlatList
          testID="peer-list"
          horizontal={strip}
          data={issues}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          renderItem={renderItem}
        />
      </PeerFrame>
    );
  }
}

runPage('FlatListPeer', FlatListPeer);
