// Reading a Chromium trace: the page's main thread, its busy time within a
// window, and where that time went (script, garbage collection, style,
// layout, paint, layer assignment, commit).

/** What Chromium's tracing is asked to record: task-level timeline events and user-timing marks. */
export const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
];

// Timeline event names by the kind of work, in the order they are tried.
const KINDS = [
  ['gc', /(^|\.)(GC|MinorGC|MajorGC)|BlinkGC|CppGC|GCEvent/],
  [
    'script',
    /^(FunctionCall|EvaluateScript|RunMicrotasks|TimerFire|EventDispatch|FireAnimationFrame|FireIdleCallback|BlinkScheduler_PerformMicrotaskCheckpoint|XHRReadyStateChange|XHRLoad|CompileScript|CompileCode|ParseScript|ScriptStreamed|v8\.|V8\.)/,
  ],
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet)$/],
  ['layout', /^Layout$/],
  [
    'paint',
    /^(PrePaint|Paint|PaintImage|UpdateLayer|Decode.*|ImageDecodeTask)$/,
  ],
  ['layerize', /^Layerize$/],
  ['commit', /^(Commit|ScrollLayer|CompositeLayers)$/],
];

export const KIND_NAMES = [...KINDS.map(([kind]) => kind), 'other'];

function kindOf(name) {
  for (const [kind, pattern] of KINDS) {
    if (pattern.test(name)) {
      return kind;
    }
  }
  return 'other';
}

export function parseTrace(buffer) {
  const parsed = JSON.parse(buffer.toString('utf8'));
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/**
 * The user-timing marks of the trace, by name, each with the thread that
 * made it (the page's main thread), its trace time in microseconds and its
 * page time (`performance.now()`) in milliseconds.
 */
export function marksOf(events) {
  const marks = new Map();
  for (const event of events) {
    if (event.cat === 'blink.user_timing' && event.ph === 'I') {
      const list = marks.get(event.name) ?? [];
      list.push({
        pid: event.pid,
        tid: event.tid,
        ts: event.ts,
        pageMs: event.args?.data?.startTime,
      });
      marks.set(event.name, list);
    }
  }
  return marks;
}

/** The only mark of that name; throws when the page did not make it once. */
export function markOf(marks, name) {
  const list = marks.get(name) ?? [];
  if (list.length !== 1) {
    throw new Error(`The trace holds ${list.length} marks "${name}", not one.`);
  }
  return list[0];
}

/** Trace microseconds of the page's time origin, read from a mark. */
export function originOf(mark) {
  return mark.ts - mark.pageMs * 1000;
}

/**
 * The complete events of one thread, each with its self time (its duration
 * less that of the events nested in it).
 */
export function threadEvents(events, {pid, tid}) {
  const own = events
    .filter(
      event =>
        event.pid === pid &&
        event.tid === tid &&
        event.ph === 'X' &&
        typeof event.dur === 'number',
    )
    .map(event => ({
      name: event.name,
      start: event.ts,
      end: event.ts + event.dur,
      self: event.dur,
    }))
    .sort((a, b) => a.start - b.start || b.end - a.end);
  const open = [];
  for (const event of own) {
    while (open.length > 0 && open[open.length - 1].end <= event.start) {
      open.pop();
    }
    const parent = open[open.length - 1];
    if (parent) {
      parent.self -= Math.min(event.end, parent.end) - event.start;
    }
    open.push(event);
  }
  return own;
}

/**
 * Main-thread time between two trace times (microseconds): the time the
 * thread was busy with any task, and that time by kind of work and by event
 * name. An event that crosses an edge counts with its share inside.
 */
export function windowCost(own, startUs, endUs) {
  const byKind = Object.fromEntries(KIND_NAMES.map(kind => [kind, 0]));
  const byName = new Map();
  let busy = 0;
  let coveredUntil = startUs;
  for (const event of own) {
    if (event.end <= startUs || event.start >= endUs) {
      continue;
    }
    const from = Math.max(event.start, startUs);
    const to = Math.min(event.end, endUs);
    if (to > coveredUntil) {
      busy += to - Math.max(from, coveredUntil);
      coveredUntil = to;
    }
    const share =
      event.end > event.start ? (to - from) / (event.end - event.start) : 0;
    const self = Math.max(0, event.self) * share;
    byKind[kindOf(event.name)] += self / 1000;
    byName.set(event.name, (byName.get(event.name) ?? 0) + self / 1000);
  }
  return {busyMs: busy / 1000, byKind, byName};
}

/** Adds up costs, or scales one, kind by kind. */
export function sumCosts(costs, scale = 1) {
  const total = {
    busyMs: 0,
    byKind: Object.fromEntries(KIND_NAMES.map(kind => [kind, 0])),
  };
  for (const cost of costs) {
    total.busyMs += cost.busyMs * scale;
    for (const kind of KIND_NAMES) {
      total.byKind[kind] += cost.byKind[kind] * scale;
    }
  }
  return total;
}

/** The event names that took most self time, for a closer look. */
export function topNames(cost, count = 8) {
  return [...cost.byName.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, ms]) => ({name, ms}));
}
