// The shelves are planned again when what a plan is made of changes, and
// not for events that only put records in place.
import {runInAction} from 'mobx';

import {applySnapshot} from '../../app/applySnapshot';
import type {StateSnapshot} from '../../host/hostContract';
import {issue} from '../../../test/support';
import {AppModules, Store, UIState} from '..';
import {libraryPlan, magazinePlan} from './shelfRows';

// Jest lifts this call above the imports, so the store gets the counting functions. They still
// call the real planners, so the rows published are real ones.
jest.mock('./shelfRows', () => {
  const actual = jest.requireActual('./shelfRows');
  return {
    ...actual,
    magazinePlan: jest.fn(actual.magazinePlan),
    libraryPlan: jest.fn(actual.libraryPlan),
  };
});

const plans = () =>
  (magazinePlan as jest.Mock).mock.calls.length +
  (libraryPlan as jest.Mock).mock.calls.length;

function modules(spotlight: boolean) {
  return [
    {id: 'issueSpotlight', active: spotlight, selectedIssues: [2]},
    {id: 'issueList', active: true, itemStyle: 'left'},
  ];
}

/**
 * The library holds issues 1 and 2, so an event for issue 1 touches both shelves.
 */
function snapshot(spotlight = true): StateSnapshot {
  const issues = [1, 2, 3, 4].map(id => issue(id));
  return {
    bundle: {app_modules_schema: true, app_modules: modules(spotlight)},
    issues,
    libraries: issues.slice(0, 2),
  };
}

/**
 * Types alone, so that a record put in place leaves the result equal and only a changed layout
 * shows.
 */
const rowTypes = () =>
  (Store.magazineDataProvider?.getAllData() ?? []).map(row => row.type);

beforeEach(() => {
  runInAction(() => {
    UIState.searchMode = false;
  });
  applySnapshot(snapshot());
  // Clears the calls that the snapshot made but keeps the wrapped planners working; it must come
  // after the snapshot for the count to start at 0.
  jest.clearAllMocks();
});

test('progress and issue events put records in place without planning a shelf', () => {
  for (let progress = 1; progress <= 5; progress += 1) {
    Store.updateIssue(issue(1, {status: 'downloading', progress}));
  }
  Store.updateIssues([issue(2, {status: 'downloaded'}), issue(3)]);
  expect(plans()).toBe(0);
  expect(
    Store.libraryDataProvider
      ?.getAllData()
      .find(row => 'id' in row && row.id === 1),
  ).toMatchObject({status: 'downloading', progress: 5});
});

test.each([
  [
    'a new module configuration',
    () => AppModules.update({app_modules: modules(false)}),
  ],
  [
    'search mode',
    () =>
      runInAction(() => {
        UIState.searchMode = true;
      }),
  ],
])('%s plans the magazine again', (_, change) => {
  const before = rowTypes();
  change();
  // An event after the change must build on the new plan: were the old one reused, the row types
  // would be those of `before`.
  Store.updateIssue(issue(1, {status: 'downloading', progress: 3}));
  expect(magazinePlan).toHaveBeenCalled();
  expect(rowTypes()).not.toEqual(before);
});
