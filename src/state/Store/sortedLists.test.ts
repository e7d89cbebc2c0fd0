/*
 * Checks when SortedLists may reuse its last order and when it has to sort, by measuring the work
 * done as well as the result. The earlier tests count reads of the title through a getter, and the
 * last one spies on sortIssues. Each case sorts once to fill the kept order, then sorts a second
 * list and looks at what that cost.
 */
import type {IssueRecord} from '../../host/hostContract';
import * as catalogueRules from './catalogueRules';
import {SortedLists} from './sortedLists';

/** Issues whose sort fields count how often they are read. */
function countedIssues(count: number) {
  const reads = {count: 0};
  const issues = Array.from({length: count}, (_, at) => {
    const issue = {id: at + 1, info: ''} as IssueRecord;
    Object.defineProperty(issue, 'title', {
      enumerable: true,
      get: () => {
        reads.count += 1;
        // As 7 and 50 share no factor, 50 issues get distinct titles out of order, starting 'Issue
        // 0', 'Issue 7', 'Issue 14'.
        return `Issue ${(at * 7) % count}`;
      },
    });
    return issue;
  });
  return {issues, reads};
}

test('a list of the same records in the same order under the same sort is not sorted again', () => {
  const lists = new SortedLists();
  const {issues, reads} = countedIssues(50);
  const first = lists.sort(issues, {field: 'title', mode: 'asc'}, 'issue list');
  reads.count = 0;
  // The copied array holds the same objects, and these are matched by identity, so no title needs
  // to be read.
  expect(
    lists.sort(issues.slice(), {field: 'title', mode: 'asc'}, 'issue list'),
  ).toEqual(first);
  expect(reads.count).toBe(0);
});

test.each<[string, (issues: IssueRecord[]) => IssueRecord[], string, string]>([
  ['another order', issues => issues.slice().reverse(), 'asc', 'issue list'],
  [
    'another record',
    issues => [{...issues[0]}, ...issues.slice(1)],
    'asc',
    'issue list',
  ],
  ['another mode', issues => issues, 'desc', 'issue list'],
  ['another list', issues => issues, 'asc', 'library'],
])('%s is sorted afresh', (_change, change, mode, list) => {
  const lists = new SortedLists();
  const {issues, reads} = countedIssues(50);
  lists.sort(issues, {field: 'title', mode: 'asc'}, 'issue list');
  reads.count = 0;
  const sorted = lists.sort(change(issues), {field: 'title', mode}, list);
  // Checked before the titles are mapped below, since that reads them too.
  expect(reads.count).toBeGreaterThan(0);
  expect(sorted.map(issue => issue.title)).toEqual(
    sorted
      .map(issue => issue.title)
      .slice()
      .sort((a, b) => (mode === 'asc' ? (a < b ? -1 : 1) : a < b ? 1 : -1)),
  );
});

afterEach(() => jest.restoreAllMocks());

test.each<[string, string, Partial<IssueRecord>, number]>([
  ['a new title under a date sort', 'date', {title: 'Renamed'}, 0],
  ['a new date under a date sort', 'date', {date: '2031-01-01'}, 1],
  ['a new title under a title sort', 'title', {title: 'Aardvark'}, 1],
])(
  'a record replaced by %s keeps its place unsorted only while it sorts alike',
  (_change, field, fields, sortedAgain) => {
    const lists = new SortedLists();
    const issues = [3, 1, 2].map(
      id =>
        ({
          id,
          title: `T${id}`,
          info: '',
          date: `2024-01-0${id}`,
        }) as IssueRecord,
    );
    const sort = {field, mode: 'asc'};
    lists.sort(issues, sort, 'issue list');
    const changed = issues.slice();
    // Replaces the record with id 1, which sorts first. 'Aardvark' would still come first, yet a
    // changed sort field means sorting again.
    changed[1] = {...issues[1], ...fields};
    // The spy starts after the first sort, and its calls are counted before the test itself calls
    // sortIssues, so only the second list's sorting counts.
    const sortIssues = jest.spyOn(catalogueRules, 'sortIssues');
    const sorted = lists.sort(changed, sort, 'issue list');
    expect(sortIssues).toHaveBeenCalledTimes(sortedAgain);
    expect(sorted).toEqual(catalogueRules.sortIssues(changed, sort));
    // Looks for the new object itself: the kept order must not hand back the record it replaced.
    expect(sorted).toContain(changed[1]);
  },
);
