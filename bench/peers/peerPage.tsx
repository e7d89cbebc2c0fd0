// What the two list pages share: the address settings (`issues=N` rows,
// `strip` for a horizontal strip of cover tiles), the storefront's demo
// catalogue, the row and tile drawings and the page around the list.
import React from 'react';
import {Dimensions, Image, StyleSheet, Text, View} from 'react-native';
import type {IssueRecord} from '../../src/host/hostContract';
import {makeIssues} from '../../web/demo/catalogue';

/** Sizes of the storefront's issue list row and category tile. */
export const ROW_HEIGHT = 168;
export const TILE_WIDTH = 130;
export const TILE_HEIGHT = 152;
/** The tab bar under the storefront's shelf, so both show as many rows. */
const BOTTOM_BAR_HEIGHT = 60;

export interface PeerSettings {
  issues: IssueRecord[];
  /** A horizontal strip of cover tiles in place of the vertical list. */
  strip: boolean;
  /**
   * With `ahead`, how far beyond the visible area the list draws: as far as
   * the storefront's shelves, four window heights; else the list's default.
   */
  renderAhead: number | undefined;
}

export function readPeerSettings(): PeerSettings {
  const params = new URLSearchParams(window.location.search);
  const count = Number.parseInt(params.get('issues') ?? '', 10);
  return {
    issues: makeIssues(count >= 0 ? count : 1000),
    strip: params.has('strip'),
    renderAhead: params.has('ahead')
      ? 4 * Dimensions.get('window').height
      : undefined,
  };
}

export function IssueRow({issue}: {issue: IssueRecord}) {
  return (
    <View style={styles.row}>
      <Image source={{uri: issue.cover}} style={styles.cover} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {issue.title}
        </Text>
        <Text numberOfLines={3} style={styles.info}>
          {issue.info}
        </Text>
      </View>
    </View>
  );
}

export function CoverTile({issue}: {issue: IssueRecord}) {
  return (
    <View style={styles.tile}>
      <Image source={{uri: issue.cover}} style={styles.cover} />
    </View>
  );
}

/** The list above a bar of the tab bar's height, or the strip at the top. */
export function PeerFrame({
  strip,
  children,
}: {
  strip: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.page}>
      <View style={strip ? styles.strip : styles.list}>{children}</View>
      <View style={strip ? styles.rest : styles.bottomBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#ffffff'},
  list: {flex: 1},
  strip: {height: TILE_HEIGHT},
  rest: {flex: 1},
  bottomBar: {height: BOTTOM_BAR_HEIGHT, backgroundColor: '#1D3557'},
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  tile: {width: TILE_WIDTH, height: TILE_HEIGHT, paddingLeft: 16},
  cover: {width: 114, height: 152, backgroundColor: '#eeeeee'},
  texts: {flex: 1, marginLeft: 16},
  title: {fontSize: 17, fontWeight: '700', color: '#111111'},
  info: {marginTop: 4, fontSize: 14, color: '#444444'},
});
