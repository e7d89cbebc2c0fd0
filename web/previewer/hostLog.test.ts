/*
 * Checks how recorded calls and events become log entries, how the filter picks among them and how
 * their arguments are printed. Each test builds plain records by hand and passes them to the log
 * functions, so no shell or page is needed. The expected strings are what the log panel displays,
 * so a change of wording there has to be made here as well.
 */
import type {RecordedCall, RecordedEvent} from '../host/RecordingHost';
import {detailText, logEntries, matchesFilter, type LogFilter} from './hostLog';

/**
 * Shared by several tests: the id, title, status and progress reappear in the expected summaries,
 * and the filter test searches for words from them.
 */
const issue = {
  id: 7,
  title: 'Deep Ocean — No. 7',
  info: 'Below',
  cover: 'c.svg',
  status: 'downloading',
  progress: 40,
};

/**
 * By default a call made at 1000 that waits for a delayed answer. The given fields are spread last
 * and override the defaults, so each case names only what makes it different.
 */
function call(fields: Partial<RecordedCall>): RecordedCall {
  return {
    name: 'openAccount',
    args: [() => undefined],
    at: 1000,
    answers: 0,
    seq: 0,
    awaitsAnswer: true,
    mode: 'delayed',
    answeredAt: [],
    ...fields,
  };
}

// Each row gives a title, the fields to override, and the expected state and part of its text. The
// 400 ms come from an answer at 1400 to a call made at 1000.
test.each<[string, Partial<RecordedCall>, string, string]>([
  [
    'a call without callback',
    {name: 'loaded', args: [], awaitsAnswer: false},
    'none',
    'no callback',
  ],
  ['an unanswered call', {}, 'pending', 'awaiting the host'],
  ['a call the host withholds', {mode: 'never'}, 'withheld', 'never answered'],
  [
    'an answered call',
    {answers: 1, answeredAt: [1400]},
    'answered',
    'answered after 400 ms',
  ],
  [
    'a call answered twice',
    {mode: 'twice', answers: 2, answeredAt: [1000, 1000]},
    'repeated',
    'answered 2 times',
  ],
])('%s shows its callback state', (_name, fields, state, text) => {
  // With no events and no start given, the call is the only entry.
  const [entry] = logEntries([call(fields)], []);
  expect(entry.answer?.state).toBe(state);
  expect(entry.answer?.text).toContain(text);
});

test('calls, events and the start appear in the order the host saw them, each summarised', () => {
  const events: RecordedEvent[] = [
    {name: 'ProgressEvent', payload: issue, at: 1200, seq: 1},
    {
      name: 'SetState',
      payload: {reader: {email: 'a@b.c'}, issues: [issue]},
      at: 1300,
      seq: 2,
    },
  ];
  const calls = [
    call({
      name: 'didPressedActionButton',
      args: [
        {...issue, status: 'remote', type: 'leftIssueItem'},
        () => undefined,
      ],
      seq: 0,
    }),
  ];
  // The start is passed third but must come out first, ahead of the call with sequence number 0
  // and the events numbered 1 and 2.
  const entries = logEntries(calls, events, {snapshot: {issues: []}, at: 900});
  expect(entries.map(entry => [entry.name, entry.summary])).toEqual([
    ['initial properties', '0 issues'],
    [
      'didPressedActionButton',
      '#7 remote row leftIssueItem “Deep Ocean — No. 7”',
    ],
    ['ProgressEvent', '#7 downloading 40% “Deep Ocean — No. 7”'],
    ['SetState', '1 issue, reader a@b.c'],
  ]);
});

test('the filter narrows by kind, hides progress ticks unless asked and matches every word', () => {
  const entries = logEntries(
    [call({name: 'loginAccount', seq: 0})],
    [{name: 'ProgressEvent', payload: issue, at: 1, seq: 1}],
  );
  // The defaults match the filter the log panel opens with, so `shown({})` is what a user sees at
  // first.
  const shown = (filter: Partial<LogFilter>) =>
    entries
      .filter(entry =>
        matchesFilter(entry, {
          text: '',
          calls: true,
          events: true,
          progress: false,
          ...filter,
        }),
      )
      .map(entry => entry.name);
  expect(shown({})).toEqual(['loginAccount']);
  expect(shown({progress: true})).toEqual(['loginAccount', 'ProgressEvent']);
  expect(shown({progress: true, calls: false})).toEqual(['ProgressEvent']);
  // The words needn't be adjacent or match in case: "ocean" comes from the title and "40%" from
  // the progress.
  expect(shown({progress: true, text: 'ocean 40%'})).toEqual(['ProgressEvent']);
  // The two words come from different parts of the entry: "awaiting" from its answer text and
  // "login" from its name.
  expect(shown({text: 'awaiting login'})).toEqual(['loginAccount']);
});

test('details show callbacks as such and cut long lists short', () => {
  const text = detailText([
    {issues: Array.from({length: 30}, (_, at) => at)},
    () => 1,
  ]);
  const [snapshot, callback] = JSON.parse(text);
  // Of 30 items the first 12 are kept and a marker counts the other 18, which makes 13 elements.
  expect(snapshot.issues).toHaveLength(13);
  expect(snapshot.issues.at(-1)).toBe('… 18 more');
  expect(callback).toBe('[callback]');
});
