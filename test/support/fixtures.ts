// The catalogue records and snapshots that several tests share, and a small
// catalogue applied the way the host's snapshot is.
import {runInAction} from 'mobx';

import {applySnapshot} from '../../src/app/applySnapshot';
import type {IssueRecord, StateSnapshot} from '../../src/host/hostContract';
import {Navigation, Store, UIState} from '../../src/state';

/** An issue with every field a card reads; `extra` replaces any of them. */
export function issue(
  id: number,
  extra: Partial<IssueRecord> = {},
): IssueRecord {
  return {
    id,
    title: `Issue ${id}`,
    info: `About ${id}`,
    date: `2024-01-${String(id).padStart(2, '0')}`,
    status: 'remote',
    unlock_type: 'free',
    ...extra,
  };
}

export const ISSUES: IssueRecord[] = [
  {
    id: 1,
    title: 'Spring',
    info: 'Gardens',
    status: 'downloaded',
    unlock_type: 'paid',
    date: '2024-03-01',
  },
  {
    id: 2,
    title: 'Summer',
    info: 'Beaches',
    status: 'remote',
    unlock_type: 'free',
    date: '2024-06-01',
  },
  {
    id: 3,
    title: 'Autumn',
    info: 'Forests',
    status: 'purchasable',
    unlock_type: 'paid',
    price: '4.99',
    date: '2024-09-01',
  },
  {
    id: 4,
    title: 'Winter',
    info: 'Mountains',
    status: 'downloaded',
    unlock_type: 'free',
    date: '2024-12-01',
  },
];

export interface FrameSettings {
  navBar?: Record<string, unknown>;
  tabBar?: Record<string, unknown>;
  articles?: boolean;
  bundle?: Record<string, unknown>;
  /** The reader's library; null for a shell without library support. */
  library?: IssueRecord[] | null;
}

export function frameSnapshot({
  navBar = {},
  tabBar = {},
  articles = true,
  bundle = {},
  library = ISSUES.slice(0, 2),
}: FrameSettings = {}): StateSnapshot {
  return {
    bundle: {
      app_modules_schema: true,
      app_modules: [
        {
          id: 'navBar',
          active: true,
          static: true,
          appIcon: true,
          appTitle: true,
          backgroundColor: '#1D3557',
          buttonColor: '#FFFFFF',
          titleColor: '#FFFFFF',
          sticky: true,
          ...navBar,
        },
        {
          id: 'tabBar',
          active: true,
          static: true,
          backgroundColor: '#1D3557',
          iconColor: '#EEEEEE',
          titleColor: '#DDDDDD',
          ...tabBar,
        },
        {id: 'articleList', active: articles, static: true},
        {id: 'issueList', active: true, static: false},
      ],
      shelf_title: 'Weekly',
      app_icon: 'app/assets/logo.png',
      // Settings accumulate over snapshots, so each test states them all.
      app_show_account: false,
      app_enable_preview_mode: false,
      app_wikitude_key: '',
      ...bundle,
    },
    issues: ISSUES,
    ...(library ? {libraries: library} : {}),
  };
}

/** Applies a snapshot on the magazine tab with the search and filter screens closed. */
export function showFrame(settings?: FrameSettings): void {
  runInAction(() => {
    UIState.searchMode = false;
    UIState.filterMode = false;
    UIState.magazineOffsetY = 0;
    UIState.articleOffsetY = 0;
    Navigation.navigateToTabIndex(0);
    // A shell keeps its library support for the whole run; each test starts
    // from a shell of its own.
    Store.isSupportTabLibrary = false;
  });
  applySnapshot(frameSnapshot(settings));
}
