// The host log as a person reads it: every call the storefront made to the
// shell and every event the shell sent, in the order they happened, each
// with a one-line summary of its arguments and the state of its callback.
import type {RecordedCall, RecordedEvent} from '../host/RecordingHost';

/**
 * answerOf picks one of these from the recorded call alone: no callback gives none, no answer yet
 * gives pending or, in the never mode, withheld, one answer gives answered, and more give
 * repeated.
 */
export type AnswerState =
  | 'none'
  | 'pending'
  | 'withheld'
  | 'answered'
  | 'repeated';

/**
 * One row of the log. Only calls carry an answer; events and the start row leave it out, which
 * matchesFilter allows for.
 */
export interface LogEntry {
  seq: number;
  at: number;
  kind: 'call' | 'event' | 'start';
  name: string;
  summary: string;
  answer?: {state: AnswerState; text: string};
  /** The arguments or the payload, as recorded. */
  values: unknown[];
}

export interface LogFilter {
  text: string;
  calls: boolean;
  events: boolean;
  /** Whether progress events of downloads show; they come many a second. */
  progress: boolean;
}

type Loose = Record<string, unknown>;

/**
 * typeof null is also 'object', and arrays are objects too, so both are ruled out before a caller
 * reads keys.
 */
const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Text of up to 48 characters stays whole; at 49 it is cut to 47 plus the ellipsis, so the result
 * never exceeds 48 inside the quotes.
 */
function quoted(text: unknown): string {
  const value = String(text);
  return `“${value.length > 48 ? `${value.slice(0, 47)}…` : value}”`;
}

function isIssue(value: Loose): boolean {
  return (
    'id' in value && 'title' in value && ('cover' in value || 'date' in value)
  );
}

/**
 * Empty parts drop out, so {id: 7, status: 'downloading', progress: 40, title: 'May'} reads #7
 * downloading 40% “May”. Progress shows only while the issue is busy, and counts as 0 when absent.
 */
function issueSummary(issue: Loose): string {
  const status = issue.status === undefined ? '' : String(issue.status);
  const busy = ['downloading', 'extracting'].includes(status);
  const parts = [
    `#${String(issue.id)}`,
    busy ? `${status} ${String(issue.progress ?? 0)}%` : status,
    issue.unlock_type && status === 'unlockable'
      ? `(${String(issue.unlock_type)})`
      : '',
    issue.type ? `row ${String(issue.type)}` : '',
    quoted(issue.title),
  ];
  return parts.filter(Boolean).join(' ');
}

function listSummary(list: unknown[]): string {
  if (list.length === 0) {
    return 'empty list';
  }
  // every() is true for an empty list, so the empty case has to return first. One item that is no
  // issue turns the whole list into a plain count. Five issues with ids 1 to 5 read 5 issues: #1,
  // #2, #3, #4, ….
  if (list.every(item => isRecord(item) && isIssue(item))) {
    const ids = list
      .slice(0, 4)
      .map(item => `#${String((item as Loose).id)}`)
      .join(', ');
    return `${list.length} issue${list.length === 1 ? '' : 's'}: ${ids}${list.length > 4 ? ', …' : ''}`;
  }
  return `${list.length} item${list.length === 1 ? '' : 's'}`;
}

function readerSummary(reader: unknown): string {
  return isRecord(reader) && reader.email
    ? `reader ${String(reader.email)}`
    : 'nobody signed in';
}

/**
 * Names only what the snapshot carries, so a partial one gives a short line: two issues and a null
 * reader read 2 issues, nobody signed in.
 */
function snapshotSummary(snapshot: Loose): string {
  const parts: string[] = [];
  if (isRecord(snapshot.bundle)) {
    const keys = Object.keys(snapshot.bundle).length;
    parts.push(`bundle of ${keys} key${keys === 1 ? '' : 's'}`);
  }
  const counted: Array<[key: string, one: string, many: string]> = [
    ['issues', 'issue', 'issues'],
    ['libraries', 'in the library', 'in the library'],
    ['stories', 'story', 'stories'],
    ['categories', 'category', 'categories'],
    ['banners', 'banner', 'banners'],
    ['subscriptions', 'subscription product', 'subscription products'],
  ];
  for (const [key, one, many] of counted) {
    const list = snapshot[key];
    if (Array.isArray(list)) {
      parts.push(`${list.length} ${list.length === 1 ? one : many}`);
    }
  }
  // Tests for the key, not its value: a null reader says that nobody is signed in, while a missing
  // one says nothing about the reader.
  if ('reader' in snapshot) {
    parts.push(readerSummary(snapshot.reader));
  }
  if (Array.isArray(snapshot.subscriptions)) {
    const held = (snapshot.subscriptions as Loose[]).filter(
      product => product?.is_purchased,
    ).length;
    if (held > 0) {
      parts.push(`${held} held`);
    }
  }
  return parts.join(', ') || 'empty snapshot';
}

/** One line for any argument or payload that crosses to or from the shell. */
export function summarise(value: unknown): string {
  // The empty result lets logEntries drop callbacks from the line. An empty string argument still
  // shows, as a pair of quotes.
  if (typeof value === 'function') {
    return '';
  }
  if (typeof value === 'string') {
    return quoted(value);
  }
  if (Array.isArray(value)) {
    return listSummary(value);
  }
  // Only null, undefined and other primitives get here, since functions, strings and arrays have
  // already returned.
  if (!isRecord(value)) {
    return String(value);
  }
  if (isIssue(value)) {
    return issueSummary(value);
  }
  if ('image' in value) {
    return `banner ${String(value.image)}`;
  }
  if ('id' in value && ('thumb' in value || 'info' in value)) {
    const lock =
      value.status === 'unlockable'
        ? ` locked (${String(value.unlock_type)})`
        : '';
    return `story ${String(value.id)} ${quoted(value.title ?? '')}${lock}`;
  }
  if (Array.isArray(value.articles)) {
    return `${value.articles.length} articles`;
  }
  const keys = Object.keys(value);
  return keys.length === 0 ? 'empty record' : `{${keys.join(', ')}}`;
}

function eventSummary(event: RecordedEvent): string {
  if (event.name === 'SetState' && isRecord(event.payload)) {
    return snapshotSummary(event.payload);
  }
  return summarise(event.payload);
}

function answerOf(call: RecordedCall): LogEntry['answer'] {
  if (!call.awaitsAnswer) {
    return {state: 'none', text: 'no callback'};
  }
  if (call.answers === 0) {
    return call.mode === 'never'
      ? {
          state: 'withheld',
          text: 'never answered: the host is set not to answer',
        }
      : {state: 'pending', text: 'awaiting the host'};
  }
  // Measured to the first answer only: a call at 1000 answered at 1400 and 1405 reads answered 2
  // times, first after 400 ms. A missing time counts as 0 ms, and the result is never negative.
  const after = Math.max(0, (call.answeredAt[0] ?? call.at) - call.at);
  const page = call.name === 'loadMoreStoryWithCallback' ? 'page ' : '';
  if (call.answers === 1) {
    return {state: 'answered', text: `${page}answered after ${after} ms`};
  }
  return {
    state: 'repeated',
    text: `${page}answered ${call.answers} times, first after ${after} ms`,
  };
}

/**
 * Calls and events together, in the order the host saw them, after the
 * initial properties the storefront started with.
 */
export function logEntries(
  calls: readonly RecordedCall[],
  events: readonly RecordedEvent[],
  start?: {snapshot: unknown; at: number},
): LogEntry[] {
  const entries: LogEntry[] = [];
  // The start row's -1 sorts it ahead of everything numbered from 0 up.
  if (start) {
    entries.push({
      seq: -1,
      at: start.at,
      kind: 'start',
      name: 'initial properties',
      summary: isRecord(start.snapshot)
        ? snapshotSummary(start.snapshot)
        : summarise(start.snapshot),
      values: [start.snapshot],
    });
  }
  for (const call of calls) {
    entries.push({
      seq: call.seq,
      at: call.at,
      kind: 'call',
      name: call.name,
      summary: call.args
        .map(summarise)
        .filter(text => text !== '')
        .join(' · '),
      answer: answerOf(call),
      values: call.args,
    });
  }
  for (const event of events) {
    entries.push({
      seq: event.seq,
      at: event.at,
      kind: 'event',
      name: event.name,
      summary: eventSummary(event),
      values: [event.payload],
    });
  }
  // Calls and events interleave by seq alone, so their numbers must come from one shared sequence;
  // at is not compared. The sort works on the new array and leaves the recorded lists as they
  // were.
  return entries.sort((a, b) => a.seq - b.seq);
}

export function matchesFilter(entry: LogEntry, filter: LogFilter): boolean {
  // The start row has no switch of its own and shows or hides with the events.
  if (entry.kind === 'call' ? !filter.calls : !filter.events) {
    return false;
  }
  if (!filter.progress && entry.name === 'ProgressEvent') {
    return false;
  }
  // Blank text leaves no words, and every() then lets the entry through. Otherwise each word must
  // occur somewhere in the name, summary or answer text, in any order and regardless of case.
  const words = filter.text.toLowerCase().split(/\s+/).filter(Boolean);
  const text =
    `${entry.name} ${entry.summary} ${entry.answer?.text ?? ''}`.toLowerCase();
  return words.every(word => text.includes(word));
}

/** Seconds since the storefront page started, as the log shows them. */
export function elapsed(at: number, startedAt: number): string {
  return `+${((at - startedAt) / 1000).toFixed(3)} s`;
}

const LIST_PREVIEW = 12;

/**
 * The recorded values as indented JSON. Long lists show their first items
 * and a count of the rest, so a snapshot of ten thousand issues stays
 * readable; callbacks show as such.
 */
export function detailText(values: readonly unknown[]): string {
  // The round trip through JSON applies the replacer at every depth and leaves plain data to
  // indent below. Undefined becomes null first, because JSON has no form for it.
  const shown = values.map(value =>
    JSON.parse(
      JSON.stringify(value === undefined ? null : value, (_key, inner) => {
        if (typeof inner === 'function') {
          return '[callback]';
        }
        // Applies to nested lists as well: 15 items become the first 12 and a last entry reading …
        // 3 more.
        if (Array.isArray(inner) && inner.length > LIST_PREVIEW) {
          return [
            ...inner.slice(0, LIST_PREVIEW),
            `… ${inner.length - LIST_PREVIEW} more`,
          ];
        }
        return inner;
      }) ?? 'null',
    ),
  );
  // A single value, such as an event's payload, shows without a surrounding list; no values at all
  // give [].
  return JSON.stringify(shown.length === 1 ? shown[0] : shown, null, 2);
}
