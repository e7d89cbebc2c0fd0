// The host log panel: what the storefront called and what the shell sent,
// newest at the bottom, with a filter and the full arguments of any entry.
import {useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react';
import type {DemoHost} from '../demo/DemoHost';
import {
  detailText,
  elapsed,
  logEntries,
  matchesFilter,
  type LogEntry,
  type LogFilter,
} from './hostLog';

/**
 * Limits the rows drawn, not the entries kept: filtering, the header counts and the export all
 * work on the full list.
 */
const SHOWN = 400;

interface Props {
  host: DemoHost | undefined;
  /** Bumped whenever the host records something. */
  version: number;
}

/**
 * One log entry. It holds no state of its own: the list decides which rows are open, and the
 * detail text is built only while a row is open, so closed rows stay cheap.
 */
function Row({
  entry,
  startedAt,
  open,
  onToggle,
}: {
  entry: LogEntry;
  /**
   * The shell's start time, from which the time column counts; the entry's absolute time is in the
   * tooltip.
   */
  startedAt: number;
  open: boolean;
  onToggle: () => void;
}) {
  return (
    <li
      className={`log-row log-${entry.kind}${open ? ' open' : ''}`}
      data-testid="log-row"
      data-name={entry.name}
      data-answer={entry.answer?.state ?? ''}>
      <button type="button" className="log-line" onClick={onToggle}>
        <span className="log-time" title={new Date(entry.at).toISOString()}>
          {elapsed(entry.at, startedAt)}
        </span>
        <span
          className="log-direction"
          title={
            entry.kind === 'call'
              ? 'The storefront called the shell'
              : entry.kind === 'start'
                ? 'The shell started the storefront with these properties'
                : 'The shell sent an event'
          }>
          {entry.kind === 'call' ? '→' : entry.kind === 'start' ? '▸' : '←'}
        </span>
        <span className="log-name">{entry.name}</span>
        <span className="log-summary">{entry.summary}</span>
        {entry.answer ? (
          <span className={`log-answer answer-${entry.answer.state}`}>
            {entry.answer.text}
          </span>
        ) : null}
      </button>
      {open ? (
        <pre className="log-detail">{detailText(entry.values)}</pre>
      ) : null}
    </li>
  );
}

/**
 * Entries pass through three steps: built from the host's records, narrowed by the filter, then
 * cut to the newest rows. The first two are memoised, so opening a row or typing in the filter
 * doesn't rebuild the entries.
 */
export function HostLog({host, version}: Props) {
  // Progress ticks start hidden because one download can send many of them and push everything
  // else out of sight.
  const [filter, setFilter] = useState<LogFilter>({
    text: '',
    calls: true,
    events: true,
    progress: false,
  });
  // Holds sequence numbers rather than row positions, so an open row stays open when new entries
  // arrive or the filter moves it.
  const [opened, setOpened] = useState<Set<number>>(new Set());
  const list = useRef<HTMLOListElement>(null);
  // Whether the list sticks to its newest entry. A ref is enough: nothing drawn depends on it, so
  // scrolling causes no render. It starts true so that a fresh log opens at its end.
  const following = useRef(true);

  const entries = useMemo(
    () => (host ? logEntries(host.calls, host.emitted, host.startedWith) : []),
    // The host's lists grow in place; the version says when.
    [host, version],
  );
  const matching = useMemo(
    () => entries.filter(entry => matchesFilter(entry, filter)),
    [entries, filter],
  );
  // Keeps the tail, since the newest entries come last. With 1000 matches the last 400 are drawn
  // and the first line reports 600 earlier ones; with fewer than 400 the slice returns them all.
  const shown = matching.slice(-SHOWN);

  // Sequence numbers mean something only within one host. Without this reset, a number opened
  // under the old host could open an unrelated entry of the new one.
  useEffect(() => setOpened(new Set()), [host]);

  // A layout effect moves the list before the browser paints, so new rows don't flash below the
  // edge first. `version` is needed beside the length: once 400 rows are shown the length stops
  // changing while entries still arrive.
  useLayoutEffect(() => {
    const element = list.current;
    if (element && following.current) {
      element.scrollTop = element.scrollHeight;
    }
  }, [shown.length, version]);

  const toggle = (seq: number) =>
    setOpened(current => {
      // React compares state by identity, so the set is copied; changing the current one in place
      // would cause no redraw.
      const next = new Set(current);
      if (next.has(seq)) {
        next.delete(seq);
      } else {
        next.add(seq);
      }
      return next;
    });

  // Saves every entry, whatever the filter or the row limit hides. The raw `values` are left out,
  // while the name, summary, time and answer state remain.
  const exportLog = () => {
    const text = JSON.stringify(
      entries.map(({values: _values, ...entry}) => entry),
      null,
      2,
    );
    // The link is never added to the page; it exists only to give the download a file name.
    // Revoking the object URL afterwards lets the browser release the Blob.
    const link = document.createElement('a');
    link.href = URL.createObjectURL(
      new Blob([text], {type: 'application/json'}),
    );
    link.download = 'host-log.json';
    link.click();
    URL.revokeObjectURL(link.href);
  };

  // Counted before filtering, so the header describes the whole log. The start entry is neither a
  // call nor an event and adds to neither number.
  const calls = entries.filter(entry => entry.kind === 'call').length;
  const events = entries.filter(entry => entry.kind === 'event').length;

  return (
    <section className="card log-card" aria-label="Host log">
      <header className="card-header">
        <h2>Host log</h2>
        <span className="card-note">
          {calls} calls · {events} events
        </span>
      </header>
      <div className="log-toolbar">
        <input
          type="search"
          placeholder="Filter…"
          value={filter.text}
          data-testid="log-filter"
          onChange={event => setFilter({...filter, text: event.target.value})}
        />
        {(
          [
            ['calls', 'Calls'],
            ['events', 'Events'],
            ['progress', 'Progress'],
          ] as const
        ).map(([key, label]) => (
          <label key={key} className="toggle">
            <input
              type="checkbox"
              checked={filter[key]}
              onChange={event =>
                setFilter({...filter, [key]: event.target.checked})
              }
            />
            {label}
          </label>
        ))}
        <button
          type="button"
          className="quiet"
          onClick={() => host?.clear()}
          disabled={!host}>
          Clear
        </button>
        <button
          type="button"
          className="quiet"
          onClick={exportLog}
          disabled={entries.length === 0}>
          Export
        </button>
      </div>
      <ol
        className="log-list"
        ref={list}
        data-testid="host-log"
        onScroll={event => {
          const element = event.currentTarget;
          // Within 24 pixels of the end still counts as being there. In a list 1000 high with 300
          // visible, following resumes from a scroll position of 676; scrolling further up stops
          // it, so new entries don't pull the reader away.
          following.current =
            element.scrollTop + element.clientHeight >=
            element.scrollHeight - 24;
        }}>
        {matching.length > SHOWN ? (
          <li className="log-more">
            {matching.length - SHOWN} earlier entries not shown; narrow the
            filter to see them.
          </li>
        ) : null}
        {shown.map(entry => (
          <Row
            key={entry.seq}
            entry={entry}
            startedAt={host?.startedAt ?? 0}
            open={opened.has(entry.seq)}
            onToggle={() => toggle(entry.seq)}
          />
        ))}
        {shown.length === 0 ? (
          <li className="log-empty">
            {host
              ? 'Nothing matches the filter yet.'
              : 'Waiting for the storefront to start…'}
          </li>
        ) : null}
      </ol>
    </section>
  );
}
