/*
 * Checks the shell's behaviour through what it emits: a test calls an operation on `host.manager`,
 * lets fake timers run, then compares `host.emitted` with the expected event sequence. `startHost`
 * builds a separate host over the shared `CATALOGUE` for each run, so changes of status, library
 * or reader don't carry over. Flows built on timers alone can be driven synchronously, while flows
 * that pass through a shell screen wait on promises and need the async timer calls.
 */
import type {
  IssueRecord,
  ReactManagerModule,
  StateSnapshot,
} from '../../src/host/hostContract';
import type {AnswerMode} from '../host/RecordingHost';
import {DemoHost, type DemoHostOptions} from './DemoHost';
import {autoScreens} from './shellScreens';

/**
 * Progress starts at 0 because the shell copies it along with the rest of the record, which is why
 * expected lines such as `IssueEvent 2 opening 0` end in a number.
 */
const issue = (id: number, fields: Partial<IssueRecord>): IssueRecord => ({
  id,
  title: `Issue ${id}`,
  info: `About issue ${id}`,
  progress: 0,
  ...fields,
});

/**
 * Each locked issue leads down a different unlock path: 4 to subscriptions, 5 to sign-in, 6 to the
 * unlock screen. Issue 3 has a price, so its button buys at once instead of fetching a price
 * first. The host copies these records when it is built, so the constant can be shared.
 */
const CATALOGUE: StateSnapshot = {
  bundle: {shelf_title: 'Demo'},
  reader: {},
  subscriptions: [{price: '$5.99', is_purchased: false, title: 'Monthly'}],
  issues: [
    issue(1, {status: 'remote', unlock_type: 'free'}),
    issue(2, {status: 'downloaded', unlock_type: 'free'}),
    issue(3, {status: 'purchasable', unlock_type: 'paid', price: '$4.99'}),
    issue(4, {status: 'unlockable', unlock_type: 'subscribe'}),
    issue(5, {status: 'unlockable', unlock_type: 'optin'}),
    issue(6, {status: 'unlockable', unlock_type: 'paid'}),
  ],
  libraries: [issue(2, {status: 'downloaded', unlock_type: 'free'})],
};

/**
 * Options are spread last, so a test can override the catalogue or the immediate answers.
 */
function startHost(options: DemoHostOptions = {}) {
  const host = new DemoHost({
    snapshot: CATALOGUE,
    answerMode: 'immediate',
    ...options,
  });
  const manager = host.manager as Required<ReactManagerModule>;
  // Formats an issue or progress event as name, id, status and progress; other events carry arrays
  // or partial snapshots, so their name alone is kept.
  const events = () =>
    host.emitted.map(({name, payload}) => {
      const record = payload as IssueRecord;
      return name === 'IssueEvent' || name === 'ProgressEvent'
        ? `${name} ${record.id} ${record.status} ${record.progress ?? ''}`.trim()
        : name;
    });
  return {host, manager, events};
}

const done = () => undefined;

// The shell schedules its steps with `setTimeout`, so the fake clock must be in place before an
// operation is called.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a download runs through connecting, rising progress and extracting to downloaded, and joins the library', () => {
  // With a tick of 100 ms, the 300 ms download takes three steps (33, 67, 100) and the 200 ms
  // extraction two (50, 100).
  const {host, manager, events} = startHost({
    timing: {connectMs: 100, downloadMs: 300, extractMs: 200, tickMs: 100},
  });
  manager.didPressedActionButton(
    {...host.issue(1)!, type: 'leftIssueItem', issueListIndex: 0},
    done,
  );
  // Each tick schedules the next one, so this keeps going until the whole chain has run out.
  jest.runAllTimers();

  expect(events()).toEqual([
    'IssueEvent 1 connecting 0',
    'IssueEvent 1 downloading 0',
    'ProgressEvent 1 downloading 33',
    'ProgressEvent 1 downloading 67',
    'ProgressEvent 1 downloading 100',
    'IssueEvent 1 extracting 0',
    'ProgressEvent 1 extracting 50',
    'ProgressEvent 1 extracting 100',
    'IssueEvent 1 downloaded 0',
    'LibrariesEvent',
  ]);
  // Every event carries the whole record, without the row's own fields.
  const records = host.emitted
    .filter(event => event.name !== 'LibrariesEvent')
    .map(event => event.payload as IssueRecord);
  expect(records.every(record => record.title === 'Issue 1')).toBe(true);
  expect(records.some(record => 'type' in record)).toBe(false);
  const library = host.emitted.at(-1)!.payload as IssueRecord[];
  // A newly downloaded issue is put in front of the library, hence 1 before 2.
  expect(library.map(record => record.id)).toEqual([1, 2]);
});

test.each([
  [
    'a downloaded issue opens and returns to downloaded',
    2,
    'approve',
    ['IssueEvent 2 opening 0', 'IssueEvent 2 downloaded 0'],
  ],
  [
    'a purchase goes through purchasing to purchased',
    3,
    'approve',
    ['IssueEvent 3 purchasing 0', 'IssueEvent 3 purchased 0'],
  ],
  [
    'a declined purchase returns to purchasable',
    3,
    'decline',
    ['IssueEvent 3 purchasing 0', 'IssueEvent 3 purchasable 0'],
  ],
  [
    'an issue for subscribers opens with a subscription',
    4,
    'approve',
    ['SetState', 'IssuesEvent'],
  ],
  [
    'an issue for signed-in readers opens with a sign-in',
    5,
    'approve',
    ['SetState', 'IssuesEvent'],
  ],
  [
    'another locked issue opens on the unlock screen',
    6,
    'approve',
    ['IssueEvent 6 remote 0'],
  ],
] as const)('%s', async (_name, id, outcome, expected) => {
  const {host, manager, events} = startHost({purchaseOutcome: outcome});
  manager.didPressedActionButton(host.issue(id)!, done);
  // The unlock rows await a screen's promise before anything is emitted, so promise callbacks have
  // to run between timers.
  await jest.runAllTimersAsync();
  expect(events()).toEqual(expected);
  // `IssuesEvent` lists just the records that changed: a subscription leaves issue 5 locked, and a
  // sign-in leaves issue 4 locked.
  if (id === 4 || id === 5) {
    const opened = host.emitted.at(-1)!.payload as IssueRecord[];
    expect(opened.map(record => [record.id, record.status])).toEqual([
      [id, 'remote'],
    ]);
  }
});

test('a subscription and a sign-in reach the storefront as snapshots with the new products and reader', async () => {
  const {host, manager} = startHost();
  manager.openSubscriptions(done);
  manager.loginAccount(done);
  await jest.runAllTimersAsync();
  const snapshots = host.emitted
    .filter(event => event.name === 'SetState')
    .map(event => event.payload);
  // Each snapshot holds only the part that changed, so the sign-in does not resend the
  // subscriptions.
  expect(snapshots).toEqual([
    {subscriptions: [{price: '$5.99', is_purchased: true, title: 'Monthly'}]},
    {reader: {email: 'reader@example.com', name: 'Robin Reader'}},
  ]);
});

test('signing out empties the reader and locks the sign-in issues again', async () => {
  const {host, manager} = startHost();
  manager.loginAccount(done);
  await jest.runAllTimersAsync();
  manager.logoutAccount(done);
  // Signing out emits `SetState` and then `IssuesEvent` for issue 5, which the sign-in had moved
  // to remote; the reader is therefore in the second-to-last event.
  expect(host.emitted.at(-2)!.payload).toEqual({reader: {}});
  expect(host.issue(5)!.status).toBe('unlockable');
});

test('deleting an issue returns it to remote and takes it out of the library', () => {
  const {host, manager, events} = startHost();
  // Deletion emits synchronously, so no timers need to run before the checks.
  manager.deleteIssue(host.issue(2)!, done);
  expect(events()).toEqual(['IssueEvent 2 remote 0', 'LibrariesEvent']);
  expect(host.emitted.at(-1)!.payload).toEqual([]);
});

test('refresh answers with a fresh snapshot of the whole catalogue', () => {
  const {host, manager} = startHost();
  manager.deleteIssue(host.issue(2)!, done);
  manager.refresh(done);
  jest.runAllTimers();
  const snapshot = host.emitted.at(-1)!;
  expect(snapshot.name).toBe('SetState');
  const {issues, libraries} = snapshot.payload as StateSnapshot;
  expect(issues!.map(record => record.status)).toContain('remote');
  // Snapshots keep the catalogue's original order, so index 1 is still issue 2 after its deletion.
  expect(issues![1].status).toBe('remote');
  expect(libraries).toEqual([]);
});

test('a preview whose action the reader takes acts on the issue', async () => {
  const {host, manager, events} = startHost({
    screens: {...autoScreens, preview: async () => true},
  });
  // The price given here goes to the preview screen; the purchase that follows works from the
  // shell's own record of the issue.
  manager.previewIssue(host.issue(3)!, '$4.99', done);
  await jest.runAllTimersAsync();
  expect(events()).toEqual([
    'IssueEvent 3 purchasing 0',
    'IssueEvent 3 purchased 0',
  ]);
});

test('taps during a transfer start nothing more', () => {
  const {host, manager} = startHost();
  manager.didPressedActionButton(host.issue(1)!, done);
  manager.didPressedActionButton(host.issue(1)!, done);
  // An update bypasses the status check made for the action button and goes straight to the
  // download, where the issue's busy mark stops it.
  manager.updateIssue(host.issue(1)!, done);
  jest.runAllTimers();
  const connecting = host.emitted.filter(
    event => (event.payload as IssueRecord).status === 'connecting',
  );
  expect(connecting).toHaveLength(1);
});

test.each<[AnswerMode, number]>([
  ['immediate', 1],
  ['delayed', 1],
  ['never', 0],
  ['twice', 2],
])(
  'in %s mode callbacks and article pages are answered %i times',
  async (mode, times) => {
    const {host, manager} = startHost({answerMode: mode, answerDelayMs: 50});
    const completion = jest.fn();
    const pages = jest.fn();
    manager.openAccount(completion);
    manager.loadMoreStoryWithCallback(pages);
    // Even in immediate mode the article page comes through the feed, which is given the 50 ms
    // delay, so the timers must run before counting.
    await jest.runAllTimersAsync();
    expect(completion).toHaveBeenCalledTimes(times);
    expect(pages).toHaveBeenCalledTimes(times);
    // The two entries follow call order: the account completion, then the article page, which is
    // marked answered once per response.
    expect(host.calls.map(call => call.answers)).toEqual([times, times]);
  },
);
