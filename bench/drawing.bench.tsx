// What the drawn magazine shelf redraws when the shell sends data, counted
// with the real components: a download's progress must redraw its own card
// only, and the mounted cards must not grow with the catalogue.
import React from 'react';
import {act, cleanup} from '@testing-library/react-native';
import {applySnapshot} from '../src/app/applySnapshot';
import type {IssueRecord, StateSnapshot} from '../src/host/hostContract';
import MagazineShelf from '../src/shelves/MagazineShelf/MagazineShelf';
import {Store} from '../src/state';
import {
  cardRendersDuring,
  mountedIssueCards,
  renderWithStores,
} from '../test/support';
import {recordFigure} from './figures';

/**
 * Builds a catalogue sorted newest first: index `at` gets id `at + 1` and a date `at` hours before
 * the first, so `list[9000]` is issue 9001, dated 375 days before `list[0]`.
 */
function issues(count: number): IssueRecord[] {
  const newest = Date.UTC(2024, 0, 1);
  return Array.from({length: count}, (_, at) => ({
    id: at + 1,
    title: `Issue ${at + 1}`,
    info: 'Stories',
    date: new Date(newest - at * 3600000).toISOString(),
    status: 'purchasable',
    price: '$1.99',
    unlock_type: 'paid',
    progress: 0,
  }));
}

/**
 * Everything except `issues` has the same content on each call, so two snapshots differ only by
 * the lists passed in.
 */
function snapshot(list: IssueRecord[]): StateSnapshot {
  return {
    bundle: {
      app_modules_schema: true,
      app_modules: [
        {id: 'issueSpotlight', active: true, static: false, selectedIssues: []},
        {id: 'issueList', active: true, static: false, itemStyle: 'left'},
        {id: 'accountBar', active: true, static: false},
      ],
    },
    issues: list,
    libraries: [],
  };
}

/**
 * The snapshot goes in before the render, so the shelf mounts with its data already there. The
 * returned records are what the tests derive their later events from.
 */
async function shelfWith(count: number): Promise<IssueRecord[]> {
  const list = issues(count);
  act(() => applySnapshot(snapshot(list)));
  renderWithStores(<MagazineShelf />);
  // Lets zero-delay timers and promise callbacks left over from mounting run inside `act`, so
  // their redraws are not counted in the measurement that follows.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
  return list;
}

/**
 * Spreads the original record, so a first event changes the status as well as the progress, while
 * the id still selects the issue.
 */
const progress = (issue: IssueRecord, value: number) =>
  act(() =>
    Store.updateIssue({...issue, status: 'downloading', progress: value}),
  );

afterEach(cleanup);

test('cards redrawn by one progress event, on and off screen', async () => {
  const list = await shelfWith(10000);
  const visible = await cardRendersDuring(() => progress(list[1], 42));
  const offScreen = await cardRendersDuring(() => progress(list[9000], 42));
  // `holds` only reports whether the goal was met; a miss is recorded and does not fail the test.
  recordFigure({
    name: 'drawing: cards redrawn per progress event, visible issue',
    value: visible,
    unit: 'cards',
    goal: '= 1',
    holds: visible === 1,
  });
  recordFigure({
    name: 'drawing: cards redrawn per progress event, off-screen issue',
    value: offScreen,
    unit: 'cards',
    goal: '= 0',
    holds: offScreen === 0,
  });
});

test('cards redrawn by a snapshot that changes one price', async () => {
  const list = await shelfWith(10000);
  // The other 9,999 records stay the same objects; only index 1 (issue 2) is replaced by a copy,
  // with a new price.
  const changed = list.map((issue, at) =>
    at === 1 ? {...issue, price: '$0.99'} : issue,
  );
  const redrawn = await cardRendersDuring(() =>
    act(() => applySnapshot(snapshot(changed))),
  );
  recordFigure({
    name: 'drawing: cards redrawn by a snapshot changing one price',
    value: redrawn,
    unit: 'cards',
    goal: '= 1',
    holds: redrawn === 1,
  });
});

/**
 * Carries the count from the 100-issue test to the 10,000-issue one, which must run after it: run
 * alone, it would compare against 0.
 */
let mountedAtHundred = 0;

test('mounted cards at 100 issues', async () => {
  await shelfWith(100);
  mountedAtHundred = mountedIssueCards();
  recordFigure({
    name: 'drawing: mounted cards, 100 issues',
    value: mountedAtHundred,
    unit: 'cards',
    goal: 'reference',
    holds: true,
  });
});

test('mounted cards at 10,000 issues', async () => {
  await shelfWith(10000);
  const large = mountedIssueCards();
  recordFigure({
    name: 'drawing: mounted cards, 10,000 issues',
    value: large,
    unit: 'cards',
    goal: '= mounted at 100',
    holds: large === mountedAtHundred,
  });
});
