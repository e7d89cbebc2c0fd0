// Cost of the catalogue's two hot paths: a whole snapshot, and one progress
// event of a download, which the shell sends many times a second.
import {applySnapshot} from '../src/app/applySnapshot';
import type {IssueRecord, StateSnapshot} from '../src/host/hostContract';
import {Store} from '../src/state';
import {performance} from 'node:perf_hooks';
import {median, recordFigure, timeMedian} from './figures';

const STATUSES = [
  'remote',
  'downloaded',
  'purchasable',
  'unlockable',
  'bundled',
  'purchased',
];
const UNLOCKS = ['free', 'paid', 'subscribe', 'optin', 'hidden'];

function catalogue(
  issueCount: number,
  categoryCount: number,
  libraryCount: number,
): StateSnapshot {
  const issues: IssueRecord[] = Array.from({length: issueCount}, (_, at) => ({
    id: at + 1,
    title: `Issue ${(at * 7919) % issueCount}`,
    info: `Stories of week ${at}`,
    date: new Date(Date.UTC(2020, 0, 1) + ((at * 104729) % 2000) * 86400000)
      .toISOString()
      .slice(0, 10),
    status: STATUSES[at % STATUSES.length],
    unlock_type: UNLOCKS[at % UNLOCKS.length],
    price: at % 3 ? `${(at % 10) + 0.99}` : undefined,
    progress: 0,
    categories: [`Category ${at % categoryCount}`],
    category_ids: [at % categoryCount],
  }));
  return {
    bundle: {
      app_modules_schema: true,
      app_modules: [
        {
          id: 'issueSpotlight',
          active: true,
          static: false,
          selectedIssues: [1, 2, 3, 4, 5],
        },
        {id: 'subscriptions', active: true, static: false},
        {
          id: 'issueCategories',
          active: true,
          static: false,
          categories: Array.from({length: categoryCount}, (_, c) => c),
        },
        {id: 'issueList', active: true, static: false, itemStyle: 'left'},
        {id: 'accountBar', active: true, static: false},
      ],
    },
    issues,
    categories: Array.from({length: categoryCount}, (_, c) => ({
      id: c,
      title: `Category ${c}`,
    })),
    libraries: issues.slice(0, libraryCount),
    subscriptions: [{price: '$4.99'}],
    stories: [],
  };
}

/**
 * Median milliseconds of applying a new copy of the snapshot, as the shell's
 * bridge delivers every snapshot as new records with equal fields.
 */
function fanOutMedian(snapshot: StateSnapshot, runs: number): number {
  const copies = Array.from({length: runs + 3}, () =>
    structuredClone(snapshot),
  );
  const times = copies.map(copy => {
    const start = performance.now();
    applySnapshot(copy);
    return performance.now() - start;
  });
  return median(times.slice(3));
}

test('snapshot fan-out against one progress event', () => {
  const snapshot = catalogue(10000, 50, 1000);
  const fanOut = fanOutMedian(snapshot, 15);
  // Issue 10 is in the issue list, a category and the library.
  const target = Store.issueData.find(issue => issue.id === 10) as IssueRecord;
  let progress = 0;
  const progressEvent = timeMedian(
    () => {
      progress = (progress + 1) % 100;
      Store.updateIssue({...target, status: 'downloading', progress});
    },
    200,
    10,
  );
  const ratio = progressEvent / fanOut;
  recordFigure({
    name: 'store: snapshot fan-out, 10k issues',
    value: fanOut,
    unit: 'ms',
    goal: 'reference',
    holds: true,
  });
  recordFigure({
    name: 'store: progress event, 10k issues',
    value: progressEvent,
    unit: 'ms',
    goal: 'reference',
    holds: true,
  });
  recordFigure({
    name: 'store: progress event / fan-out',
    value: ratio,
    unit: 'ratio',
    goal: '≤ 0.02 (1/50)',
    holds: ratio <= 1 / 50,
  });
});

test('fan-out cost per 1,000 issues grows no faster than n log n', () => {
  // The three sizes are measured in turn, round after round, so that a
  // change in the machine's load touches all of them alike.
  const sizes = [1000, 10000, 50000];
  const snapshots = sizes.map(count =>
    catalogue(count, 50, Math.min(1000, count)),
  );
  const times: number[][] = sizes.map(() => []);
  snapshots.forEach(snapshot => applySnapshot(structuredClone(snapshot)));
  for (let round = 0; round < 7; round += 1) {
    snapshots.forEach((snapshot, at) => {
      const copy = structuredClone(snapshot);
      const start = performance.now();
      applySnapshot(copy);
      times[at].push(performance.now() - start);
    });
  }
  const [small, middle, large] = times.map(
    (list, at) => median(list) / (sizes[at] / 1000),
  );
  const ratio = large / small;
  recordFigure({
    name: 'store: fan-out per 1k issues at 1k',
    value: small,
    unit: 'ms',
    goal: 'reference',
    holds: true,
  });
  recordFigure({
    name: 'store: fan-out per 1k issues at 10k',
    value: middle,
    unit: 'ms',
    goal: 'reference',
    holds: true,
  });
  recordFigure({
    name: 'store: fan-out per 1k issues at 50k',
    value: large,
    unit: 'ms',
    goal: 'reference',
    holds: true,
  });
  recordFigure({
    name: 'store: per-1k cost at 50k / at 1k',
    value: ratio,
    unit: 'ratio',
    goal: '≤ 2',
    holds: ratio <= 2,
  });
});

// The two host events that once grew with the square of the catalogue: an
// issues event carrying the whole catalogue, and a storm of progress events,
// one per issue. Each is measured at 1,000 and at 10,000 issues; the cost per
// record must stay the same, and the whole event well under a second.
test('an issues event of the whole catalogue and a storm of progress events, per record', () => {
  const sizes = [1000, 10000];
  const costs = sizes.map(count => {
    const snapshot = catalogue(count, 50, Math.min(1000, count));
    applySnapshot(snapshot);
    const records = snapshot.issues as IssueRecord[];
    const issuesEvent = timeMedian(
      () => Store.updateIssues(records.map(issue => ({...issue}))),
      5,
      1,
    );
    let step = 0;
    const storm = timeMedian(
      () => {
        step += 1;
        for (const issue of records) {
          Store.updateIssue({...issue, status: 'downloading', progress: step});
        }
      },
      3,
      1,
    );
    return {count, issuesEvent, storm};
  });
  const [small, large] = costs;
  const perRecord = (cost: number, count: number) => cost / count;
  const issuesRatio =
    perRecord(large.issuesEvent, large.count) /
    perRecord(small.issuesEvent, small.count);
  const stormRatio =
    perRecord(large.storm, large.count) / perRecord(small.storm, small.count);
  recordFigure({
    name: 'store: issues event of 10k records',
    value: large.issuesEvent,
    unit: 'ms',
    goal: 'well under 1 s',
    holds: large.issuesEvent < 250,
  });
  recordFigure({
    name: 'store: 10k progress events on 10k issues',
    value: large.storm,
    unit: 'ms',
    goal: 'well under 1 s',
    holds: large.storm < 250,
  });
  recordFigure({
    name: 'store: issues event, cost per record at 10k / at 1k',
    value: issuesRatio,
    unit: 'ratio',
    goal: '≤ 2',
    holds: issuesRatio <= 2,
  });
  recordFigure({
    name: 'store: progress storm, cost per event at 10k / at 1k',
    value: stormRatio,
    unit: 'ratio',
    goal: '≤ 2',
    holds: stormRatio <= 2,
  });
});
