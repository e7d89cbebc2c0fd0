// The storefront modules of the magazine shelf: which component draws each
// module row. Each module is drawn inside a box of its row's size, so the
// rows around it stand where the shelf placed them whatever the module draws.
import React from 'react';

import type {RowSize} from '../shelfList/shelfLayout';
import {View} from 'react-native';

import {AccountBar} from '../../components/AccountBar';
import {BannerCarousel} from '../../components/BannerCarousel';
import {CategoryRow} from '../../components/CategoryRow';
import {IssueSpotlight} from '../../components/IssueSpotlight';
import {SubscriptionBar} from '../../components/SubscriptionBar';
import {Metrics} from '../../resources/metrics';
import type {MagazineRow} from '../../state/Store';

export type ModuleRow = Extract<
  MagazineRow,
  {
    type:
      | 'banner'
      | 'issueSpotlight'
      | 'issueCategories'
      | 'subscriptions'
      | 'accountBar';
  }
>;

const MODULE_ROW_TYPES: ReadonlySet<unknown> = new Set([
  'banner',
  'issueSpotlight',
  'issueCategories',
  'subscriptions',
  'accountBar',
]);

export function isModuleRow(row: {type?: unknown}): row is ModuleRow {
  return MODULE_ROW_TYPES.has(row.type);
}

export function moduleRowSize(row: ModuleRow): RowSize {
  if (row.type === 'banner') {
    return {width: Metrics.BANNER_WIDTH, height: Metrics.BANNER_HEIGHT};
  }
  return {width: row.width, height: row.height};
}

function ModuleRowBox({
  row,
  children,
}: {
  row: ModuleRow;
  children: React.ReactNode;
}) {
  return (
    <View style={moduleRowSize(row)} testID={`module-${row.type}`}>
      {children}
    </View>
  );
}

export function renderModuleRow(row: ModuleRow): React.JSX.Element | null {
  switch (row.type) {
    case 'banner':
      return (
        <ModuleRowBox row={row}>
          <BannerCarousel testID="banner-carousel" />
        </ModuleRowBox>
      );
    case 'issueSpotlight':
      return (
        <ModuleRowBox row={row}>
          <IssueSpotlight testID="issue-spotlight" />
        </ModuleRowBox>
      );
    case 'issueCategories':
      // The row model itself, not a copy: its title, issues and isLast.
      return (
        <ModuleRowBox row={row}>
          <CategoryRow
            category={row}
            isLast={row.isLast}
            testID={`category-row-${row.id}`}
          />
        </ModuleRowBox>
      );
    case 'subscriptions':
      return (
        <ModuleRowBox row={row}>
          <SubscriptionBar testID="subscription-bar" />
        </ModuleRowBox>
      );
    case 'accountBar':
      return (
        <ModuleRowBox row={row}>
          <AccountBar testID="account-bar" />
        </ModuleRowBox>
      );
    default:
      return null;
  }
}
