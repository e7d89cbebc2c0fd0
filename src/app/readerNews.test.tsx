// What a reader is told while the storefront runs: download news from the
// issues' statuses, wherever the issues are drawn or not, and the counts a
// filter or a search leaves, once they settle.
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {AccessibilityInfo, Platform} from 'react-native';

import type {HostEventPayloads, IssueRecord} from '../host/hostContract';
import {Store, UIState} from '../state';
import {
  drawnCells,
  frameSnapshot,
  issue,
  layoutList,
  scrollList,
  setWindowSize,
} from '../../test/support';
import {resetStorefront} from '../../test/fuzz/storefrontCommands';
import AppRoot from './AppRoot';
import {COUNT_SETTLE_MS} from './countNewsReaction';

const SHELF = 'magazine-shelf';

// The whole storefront draws 60 cards and scrolls them; beside the rest of
// the suite that takes longer than Jest's default wait.
const WHOLE_STOREFRONT_MS = 20_000;

const catalogue = (count: number, extra: Partial<IssueRecord> = {}) =>
  Array.from({length: count}, (_, at) =>
    issue(at + 1, {title: `Deep Ocean — No. ${at + 1}`, ...extra}),
  );

let told: string[];

beforeEach(() => {
  resetStorefront();
  // Where views are reused, a cell that scrolls out shows another issue.
  jest.replaceProperty(Platform, 'OS', 'android');
  setWindowSize(375, 667);
  told = [];
  jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(text => {
      told.push(text);
    });
});

afterEach(() => jest.useRealTimers());

async function showStorefront(issues: IssueRecord[]) {
  render(<AppRoot {...frameSnapshot({library: null})} issues={issues} />);
  await layoutList(SHELF, {width: 375, height: 667});
}

const emit = (event: keyof HostEventPayloads, payload: unknown) =>
  act(() => testHost.emit(event, payload));

const download = (record: IssueRecord, status: string, progress = 0) =>
  emit('ProgressEvent', {...record, status, progress});

const drawnIssues = () =>
  drawnCells(SHELF).flatMap(cell =>
    cell.content.filter(id => id.startsWith('issue-card-')),
  );

describe('download news', () => {
  test(
    'searching, filtering, scrolling and a repeated snapshot of a 60-issue catalogue tell no download news',
    async () => {
      const issues = catalogue(60);
      // One download runs in the second card from the top.
      issues[58] = {...issues[58], status: 'downloading', progress: 30};
      await showStorefront(issues);
      act(() => UIState.openSearchBar());
      for (const keyword of ['D', 'Deep', 'No. 4', 'kitchen', '']) {
        act(() => Store.setSearchValue(keyword));
      }
      act(() => UIState.closeSearchBar());
      act(() => {
        Store.filterStatus('purchasable');
        Store.updateDataProvider();
      });
      for (const offset of [3000, 9000, 0]) {
        await scrollList(SHELF, offset);
      }
      emit('SetState', {...frameSnapshot({library: null}), issues});
      emit('IssuesEvent', issues);
      // What a search leaves is told (below); nothing of a download is.
      expect(told.filter(text => !/results?$/.test(text))).toEqual([]);
    },
    WHOLE_STOREFRONT_MS,
  );

  test('a download that ends off screen is told once, and a record that repeats its status tells nothing', async () => {
    const issues = catalogue(60);
    await showStorefront(issues);
    // The newest issue comes first; the oldest is at the end of the shelf.
    const farBelow = issues[0];
    expect(drawnIssues()).toContain('issue-card-60');
    expect(drawnIssues()).not.toContain('issue-card-1');
    for (const progress of [10, 60, 100]) {
      download(farBelow, 'downloading', progress);
    }
    download(farBelow, 'downloaded');
    download(farBelow, 'downloaded');
    emit('IssueEvent', {...farBelow, status: 'downloaded'});
    expect(told).toEqual(['Deep Ocean — No. 1 is downloaded']);
  });

  test('a download that stops is told, and many that end in one event are told together', async () => {
    const issues = catalogue(30, {status: 'downloading', progress: 50});
    await showStorefront(issues);
    download(issues[4], 'remote');
    emit(
      'IssuesEvent',
      issues.slice(0, 20).map(one => ({...one, status: 'downloaded'})),
    );
    expect(told).toHaveLength(2);
    expect(told[0]).toBe('The download of Deep Ocean — No. 5 stopped');
    // Issue 5 had stopped already: 19 issues end in the event.
    expect(told[1]).toMatch(
      /^19 issues downloaded: Deep Ocean — No\. 1, Deep Ocean — No\. 2, .*Deep Ocean — No\. 20$/,
    );
  });

  test('a snapshot and a library event that end downloads tell them', async () => {
    const issues = catalogue(40, {status: 'downloading', progress: 50});
    render(<AppRoot {...frameSnapshot({library: issues})} issues={issues} />);
    // A snapshot that ends one download among records it repeats.
    const ended = issues.map(one => ({...one}));
    ended[20] = {...ended[20], status: 'downloaded'};
    emit('SetState', {...frameSnapshot({library: issues}), issues: ended});
    expect(told).toEqual(['Deep Ocean — No. 21 is downloaded']);
    // The library ends another; its record in the catalogue is still on its way.
    emit(
      'LibrariesEvent',
      issues.map((one, at) => (at === 7 ? {...one, status: 'remote'} : one)),
    );
    expect(told).toEqual([
      'Deep Ocean — No. 21 is downloaded',
      'The download of Deep Ocean — No. 8 stopped',
    ]);
  });

  test('an issue of the catalogue and the library is told once', async () => {
    const issues = catalogue(3, {status: 'extracting', progress: 90});
    render(<AppRoot {...frameSnapshot({library: issues})} issues={issues} />);
    download(issues[0], 'bundled');
    expect(told).toEqual(['Deep Ocean — No. 1 is downloaded']);
  });
});

describe('counts', () => {
  test('the filter count and the search results are told once each change settles', async () => {
    await showStorefront(catalogue(12));
    jest.useFakeTimers();
    act(() => UIState.openFilterScreen());
    act(() => jest.advanceTimersByTime(COUNT_SETTLE_MS * 2));
    expect(told).toEqual([]);
    act(() => Store.filterStatus('free'));
    act(() => jest.advanceTimersByTime(COUNT_SETTLE_MS / 2));
    act(() => Store.filterStatus('free'));
    act(() => jest.advanceTimersByTime(COUNT_SETTLE_MS));
    expect(told).toEqual(['12 Issues Selected']);
    act(() => UIState.closeSortScreen());
    act(() => UIState.openSearchBar());
    for (const keyword of ['D', 'De', 'Deep', 'Deep Ocean — No. 1']) {
      act(() => Store.setSearchValue(keyword));
    }
    act(() => jest.advanceTimersByTime(COUNT_SETTLE_MS));
    // No. 1, No. 10, No. 11 and No. 12.
    expect(told).toEqual(['12 Issues Selected', '4 results']);
    act(() => Store.setSearchValue('kitchen'));
    act(() => jest.advanceTimersByTime(COUNT_SETTLE_MS));
    expect(told.at(-1)).toBe('No results');
    act(() => Store.setSearchValue(''));
    act(() => UIState.closeSearchBar());
    act(() => jest.advanceTimersByTime(COUNT_SETTLE_MS));
    expect(told.at(-1)).toBe('No results');
    expect(screen.queryByText('kitchen')).toBeNull();
  });
});
