// One run of each browser measurement, on a freshly opened page. Every run
// hands back plain numbers; the bench pairs them with the same run of a peer
// page and reports the ratios.
import {gzipSync} from 'node:zlib';
import {addressOf, openPage, PHONE, traced} from './pages.mjs';
import {
  markOf,
  marksOf,
  sumCosts,
  threadEvents,
  topNames,
  windowCost,
} from './trace.mjs';

/** A 60 Hz display's frame, in milliseconds. */
export const FRAME_MS = 1000 / 60;
/** A frame that took longer than this dropped at least one display frame. */
export const DROPPED_FRAME_MS = 33;

const SETTLE_MS = 800;

const sleep = ms => new Promise(resolve => setTimeout(resolve, ms));

function summary(cost, scale = 1) {
  const scaled = sumCosts([cost], scale);
  return {busyMs: scaled.busyMs, byKind: scaled.byKind};
}

// ---- Start-up ----

async function loadOnce(pages, name, issues, rate) {
  const opened = await openPage(pages, name, {
    query: issues === undefined ? '' : `issues=${issues}`,
    rate,
    traceLoad: true,
  });
  await opened.close();
  const {own, startUs, endUs, drawnUs, marks} = opened.loadTrace;
  const cost = windowCost(own, startUs, endUs);
  const drawing = windowCost(own, endUs, drawnUs);
  // The storefront page's demo shell marks the start and end of its own
  // start-up (making the catalogue), which a native shell does elsewhere.
  const shellStart = marks.get('demo-shell-start')?.[0];
  const shellReady = marks.get('demo-shell-ready')?.[0];
  return {
    loadedMs: opened.loadedMs,
    shellMs:
      shellStart && shellReady ? (shellReady.ts - shellStart.ts) / 1000 : 0,
    ...summary(cost),
    top: topNames(cost, 6),
    drawnMs: (drawnUs - startUs) / 1000,
    firstFrame: summary(drawing),
  };
}

/**
 * Milliseconds from navigation to `loaded` and the main-thread time spent
 * until then; and the same from `loaded` to the end of the first frame drawn
 * after it, which holds the first layout of what was mounted. A start-up is
 * short and easily disturbed, so the page loads `repeat` times and the load
 * of median length counts.
 */
export async function loadRun(pages, {page: name, issues, rate, repeat = 1}) {
  const loads = [];
  for (let time = 0; time < repeat; time += 1) {
    loads.push(await loadOnce(pages, name, issues, rate));
  }
  loads.sort((a, b) => a.loadedMs - b.loadedMs);
  return loads[Math.floor(loads.length / 2)];
}

// ---- Scrolling ----

// In the page: finds what scrolls. The shelf, or the first category strip
// brought into the middle of the shelf's view; a peer's only list.
function prepareScroller({storefront, strip}) {
  if (!storefront) {
    return '[data-testid="peer-list"]';
  }
  const shelf = document.querySelector('[data-testid="magazine-shelf"]');
  if (!shelf) {
    throw new Error('The storefront shows no magazine shelf.');
  }
  if (!strip) {
    return '[data-testid="magazine-shelf"]';
  }
  const found = document.querySelector(
    '[data-testid^="category-row-"][data-testid$="-strip"]',
  );
  if (!found) {
    throw new Error('The storefront shows no category strip.');
  }
  const offset =
    found.getBoundingClientRect().top - shelf.getBoundingClientRect().top;
  shelf.scrollTop += offset - (shelf.clientHeight - found.clientHeight) / 2;
  found.setAttribute('data-bench-strip', '');
  return '[data-bench-strip]';
}

// In the page: scrolls at a steady speed, as a fling would, moving by the
// time since the first frame so that a slow page covers the same distance in
// fewer frames. Marks the first and the last frame for the trace.
function driveScroll({selector, axis, speed, durationMs}) {
  const scroller = document.querySelector(selector);
  const vertical = axis === 'y';
  const from = vertical ? scroller.scrollTop : scroller.scrollLeft;
  const furthest = vertical
    ? scroller.scrollHeight - scroller.clientHeight
    : scroller.scrollWidth - scroller.clientWidth;
  const frames = [];
  return new Promise(resolve => {
    const step = now => {
      if (frames.length === 0) {
        performance.mark('bench-scroll-start');
      }
      frames.push(now);
      const elapsed = now - frames[0];
      const to = Math.min(furthest, from + (elapsed * speed) / 1000);
      if (vertical) {
        scroller.scrollTop = to;
      } else {
        scroller.scrollLeft = to;
      }
      if (elapsed < durationMs) {
        requestAnimationFrame(step);
      } else {
        performance.mark('bench-scroll-end');
        resolve({frames, distance: to - from, room: furthest - from});
      }
    };
    requestAnimationFrame(step);
  });
}

function domNodes() {
  return document.getElementsByTagName('*').length;
}

/** How many compositing layers the page has, read after a nudge of the scroller makes a new frame. */
async function layerCount(page, cdp, selector) {
  const changed = new Promise(resolve =>
    cdp.once('LayerTree.layerTreeDidChange', resolve),
  );
  await cdp.send('LayerTree.enable');
  await page.evaluate(scroller => {
    const element = document.querySelector(scroller);
    element.scrollBy(1, 1);
    requestAnimationFrame(() => element.scrollBy(-1, -1));
  }, selector);
  const {layers} = await Promise.race([changed, sleep(2000).then(() => ({}))]);
  await cdp.send('LayerTree.disable');
  return layers ? layers.length : NaN;
}

/**
 * Scrolls the shelf or a strip (a peer's list) for `durationMs` and reports
 * frame times from the page and main-thread time per frame from a trace.
 */
export async function scrollRun(
  pages,
  {page: name, issues, strip, rate, durationMs, speed},
) {
  const storefront = name === 'storefront';
  const opened = await openPage(pages, name, {
    query: `issues=${issues}${strip && !storefront ? '&strip' : ''}`,
    rate,
  });
  try {
    const {page, cdp} = opened;
    const selector = await page.evaluate(prepareScroller, {storefront, strip});
    await sleep(SETTLE_MS);
    const nodes = await page.evaluate(domNodes);
    const layers = await layerCount(page, cdp, selector);
    const {result, events} = await traced(pages, page, () =>
      page.evaluate(driveScroll, {
        selector,
        axis: strip ? 'x' : 'y',
        speed,
        durationMs,
      }),
    );
    const marks = marksOf(events);
    const start = markOf(marks, 'bench-scroll-start');
    const end = markOf(marks, 'bench-scroll-end');
    const cost = windowCost(threadEvents(events, start), start.ts, end.ts);
    const intervals = result.frames
      .slice(1)
      .map((at, index) => at - result.frames[index]);
    if (intervals.length < 2) {
      throw new Error(
        `${name} drew ${result.frames.length} frames while scrolling.`,
      );
    }
    if (
      result.distance <
      Math.min(result.room, (speed * durationMs) / 1000) - 1
    ) {
      throw new Error(
        `${name} scrolled ${result.distance} px, short of its course.`,
      );
    }
    const perFrame = 1 / intervals.length;
    return {
      frames: intervals.length,
      frameMs: intervals.reduce((sum, ms) => sum + ms, 0) / intervals.length,
      droppedShare:
        intervals.filter(ms => ms > DROPPED_FRAME_MS).length / intervals.length,
      mainPerFrameMs: cost.busyMs * perFrame,
      ...summary(cost, perFrame),
      top: topNames(cost, 6).map(({name: event, ms}) => ({
        name: event,
        ms: ms * perFrame,
      })),
      nodes,
      layers,
    };
  } finally {
    await opened.close();
  }
}

// ---- Idle frames ----

// In the page: starts downloads of issues that are nowhere on screen (the
// oldest, at the far end of the shelf and of every strip), slowed so that
// they stay in progress for the whole window.
function startOffScreenDownloads(count) {
  const host = window.demoHost.host;
  const onScreen = id =>
    [...document.querySelectorAll('[data-testid]')].some(element => {
      const testID = element.getAttribute('data-testid');
      if (
        !/^(issue-card|category-tile|spotlight-card)-/.test(testID) ||
        !testID.endsWith(`-${id}`)
      ) {
        return false;
      }
      const box = element.getBoundingClientRect();
      return (
        box.bottom > 0 &&
        box.top < window.innerHeight &&
        box.right > 0 &&
        box.left < window.innerWidth
      );
    });
  Object.assign(host.timing, {connectMs: 50, downloadMs: 600000});
  const issues = host.snapshot().issues.slice().reverse();
  const started = [];
  for (const issue of issues) {
    if (started.length === count) {
      break;
    }
    if (
      (issue.status === 'remote' || issue.status === 'purchased') &&
      issue.unlock_type !== 'hidden' &&
      !onScreen(issue.id)
    ) {
      host.runDownload(issue.id);
      started.push(issue.id);
    }
  }
  return started;
}

function idleWindow(ms) {
  performance.mark('bench-idle-start');
  return new Promise(resolve =>
    setTimeout(() => {
      performance.mark('bench-idle-end');
      resolve(
        window.demoHost
          ? window.demoHost.host.emitted.filter(
              event =>
                event.name === 'ProgressEvent' && event.at >= Date.now() - ms,
            ).length
          : 0,
      );
    }, ms),
  );
}

/**
 * Main-thread time per display frame (60 Hz) of a page left alone; on the
 * storefront with `downloads` downloads in progress off screen.
 */
export async function idleRun(
  pages,
  {page: name, issues, rate, windowMs, downloads = 0},
) {
  const opened = await openPage(pages, name, {
    query: issues ? `issues=${issues}` : '',
    rate,
  });
  try {
    const {page} = opened;
    await sleep(SETTLE_MS);
    let started = [];
    if (downloads > 0) {
      started = await page.evaluate(startOffScreenDownloads, downloads);
      if (started.length < downloads) {
        throw new Error(
          `Only ${started.length} issues off screen could be downloaded.`,
        );
      }
    }
    // Waited with or without downloads, so that a page's timers (the
    // banner's automatic changes) stand at the same phase in both windows.
    await sleep(SETTLE_MS);
    const {result: progressEvents, events} = await traced(pages, page, () =>
      page.evaluate(idleWindow, windowMs),
    );
    if (downloads > 0 && progressEvents === 0) {
      throw new Error('No download progressed during the idle window.');
    }
    const marks = marksOf(events);
    const start = markOf(marks, 'bench-idle-start');
    const end = markOf(marks, 'bench-idle-end');
    const cost = windowCost(threadEvents(events, start), start.ts, end.ts);
    const perFrame = FRAME_MS / ((end.ts - start.ts) / 1000);
    return {
      perFrameMs: cost.busyMs * perFrame,
      ...summary(cost, perFrame),
      top: topNames(cost, 6).map(({name: event, ms}) => ({
        name: event,
        ms: ms * perFrame,
      })),
      progressEvents,
      downloads: started,
    };
  } finally {
    await opened.close();
  }
}

// ---- Host events: each in a window paired with an idle one ----

// In the page: runs `rounds` rounds; in each, every kind of event (in an
// order that turns each round) gets an idle window and then its own, each
// starting just after a frame was drawn and lasting `frames` frames. `send`
// (made from its source in the page) is called at the start of the event's
// window, after `prepare` made its payload outside it. A pause of `gapMs`
// before each window lets the work before it (and of making the payload)
// die down, as between two events of a shell; since every event follows an
// idle window, each kind of event has the same history.
async function eventWindows({
  kinds,
  rounds,
  frames,
  gapMs,
  prepareSource,
  sendSource,
}) {
  const prepare = new Function('kind', 'round', prepareSource);
  const send = new Function('kind', 'payload', sendSource);
  const afterFrame = () =>
    new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const runWindow = async (name, sending) => {
    await new Promise(resolve => setTimeout(resolve, gapMs));
    await afterFrame();
    performance.mark(`${name}-start`);
    sending?.();
    performance.mark(`${name}-sent`);
    for (let frame = 0; frame < frames; frame += 1) {
      await new Promise(resolve => requestAnimationFrame(resolve));
    }
    await new Promise(resolve => setTimeout(resolve, 0));
    performance.mark(`${name}-end`);
  };
  for (let round = 0; round < rounds; round += 1) {
    for (let at = 0; at < kinds.length; at += 1) {
      const kind = kinds[(at + round) % kinds.length];
      const payload = prepare(kind, round);
      await runWindow(`bench-${kind}-${round}-idle`);
      await runWindow(`bench-${kind}-${round}`, () => send(kind, payload));
    }
  }
}

/**
 * Cost of each kind of event above the idle window just before it, round by
 * round: main-thread time, script time (garbage collection included), and
 * the script of the event's own task (what ran before it returned), with the
 * idle window's own main-thread time.
 */
function eventCosts(events, kinds, rounds) {
  const marks = marksOf(events);
  const own = threadEvents(events, markOf(marks, `bench-${kinds[0]}-0-start`));
  const costOf = name => {
    const start = markOf(marks, `${name}-start`).ts;
    const sent = markOf(marks, `${name}-sent`).ts;
    const end = markOf(marks, `${name}-end`).ts;
    return {
      whole: windowCost(own, start, end),
      task: windowCost(own, start, sent),
    };
  };
  const script = cost => cost.byKind.script + cost.byKind.gc;
  const result = {};
  for (const kind of kinds) {
    result[kind] = [];
    for (let round = 0; round < rounds; round += 1) {
      const event = costOf(`bench-${kind}-${round}`);
      const before = costOf(`bench-${kind}-${round}-idle`).whole;
      result[kind].push({
        mainMs: event.whole.busyMs - before.busyMs,
        scriptMs: script(event.whole) - script(before),
        taskScriptMs: script(event.task),
        idleMs: before.busyMs,
        byKind: Object.fromEntries(
          Object.keys(event.whole.byKind).map(name => [
            name,
            event.whole.byKind[name] - before.byKind[name],
          ]),
        ),
      });
    }
  }
  return result;
}

/** The median of each figure over the given rounds. */
function medianRow(rows) {
  return {
    mainMs: median(rows.map(row => row.mainMs)),
    scriptMs: median(rows.map(row => row.scriptMs)),
    taskScriptMs: median(rows.map(row => row.taskScriptMs)),
    idleMs: median(rows.map(row => row.idleMs)),
    byKind: Object.fromEntries(
      Object.keys(rows[0].byKind).map(name => [
        name,
        median(rows.map(row => row.byKind[name])),
      ]),
    ),
  };
}

export function median(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) {
    return NaN;
  }
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
}

// In the page: scrolls the shelf to the middle of its issues and picks three
// issues: one whose card is in full view, and one far above and one far below
// the view, listed on the shelf but drawn nowhere on screen.
function pickProgressIssues() {
  const shelf = document.querySelector('[data-testid="magazine-shelf"]');
  const view = shelf.getBoundingClientRect();
  const host = window.demoHost.host;
  const issues = host.snapshot().issues;
  const listed = window.demoHost.stores?.Store?.filteredIssueListData;
  const isListed = id =>
    !Array.isArray(listed) || listed.some(issue => issue.id === id);
  const drawnInView = id =>
    [...document.querySelectorAll('[data-testid]')].some(element => {
      const testID = element.getAttribute('data-testid');
      if (
        !testID.endsWith(`-${id}`) ||
        !/^(issue-card|category-tile|spotlight-card)-/.test(testID)
      ) {
        return false;
      }
      const box = element.getBoundingClientRect();
      return (
        box.bottom > 0 &&
        box.top < window.innerHeight &&
        box.right > 0 &&
        box.left < window.innerWidth
      );
    });
  const cards = [...shelf.querySelectorAll('[data-testid^="issue-card-"]')]
    .map(card => ({card, box: card.getBoundingClientRect()}))
    .filter(
      ({box}) =>
        box.top >= view.top && box.bottom <= view.bottom && box.height > 0,
    );
  if (cards.length === 0) {
    throw new Error('No issue card is in full view of the shelf.');
  }
  const visible = Number(
    cards[0].card.getAttribute('data-testid').slice('issue-card-'.length),
  );
  const near = target => {
    for (let step = 0; step < issues.length; step += 1) {
      for (const at of [target + step, target - step]) {
        const issue = issues[at];
        if (
          issue &&
          issue.unlock_type !== 'hidden' &&
          issue.id !== visible &&
          isListed(issue.id) &&
          !drawnInView(issue.id)
        ) {
          return issue.id;
        }
      }
    }
    throw new Error(`No issue off screen near position ${target}.`);
  };
  const position = issues.findIndex(issue => issue.id === visible);
  return {
    visible,
    above: near(Math.round(position / 2)),
    below: near(Math.round((position + issues.length) / 2)),
  };
}

/**
 * Main-thread cost of a download's progress event for an issue in view and
 * for issues off screen above and below the view, at `issues` issues. All
 * three are downloading already, so each event changes the progress alone.
 */
export async function progressRun(
  pages,
  {issues, rate, rounds, warmUp, frames, gapMs},
) {
  const opened = await openPage(pages, 'storefront', {
    query: `issues=${issues}`,
    rate,
  });
  try {
    const {page} = opened;
    await page.evaluate(() => {
      const shelf = document.querySelector('[data-testid="magazine-shelf"]');
      shelf.scrollTop = shelf.scrollHeight / 2;
    });
    await sleep(SETTLE_MS);
    const ids = await page.evaluate(pickProgressIssues);
    await page.evaluate(chosen => {
      window.benchProgress = {ids: chosen, step: 1};
      for (const id of Object.values(chosen)) {
        const record = window.demoHost.host.issue(id);
        window.demoHost.emit('IssueEvent', {
          ...record,
          status: 'downloading',
          progress: 1,
        });
      }
    }, ids);
    await sleep(SETTLE_MS);
    const kinds = ['visible', 'above', 'below'];
    const {events} = await traced(pages, page, () =>
      page.evaluate(eventWindows, {
        kinds,
        rounds: warmUp + rounds,
        frames,
        gapMs,
        prepareSource: `
          const bench = window.benchProgress;
          bench.step = (bench.step % 98) + 1;
          const record = window.demoHost.host.issue(bench.ids[kind]);
          return {...record, status: 'downloading', progress: bench.step};`,
        sendSource: `window.demoHost.emit('ProgressEvent', payload);`,
      }),
    );
    // Progress events come many times a second, so their code is warm:
    // the first rounds only warm it up.
    const costs = eventCosts(events, kinds, warmUp + rounds);
    return {
      ids,
      ...Object.fromEntries(
        kinds.map(kind => [kind, medianRow(costs[kind].slice(warmUp))]),
      ),
    };
  } finally {
    await opened.close();
  }
}

/**
 * Cost of a snapshot of `issues` issues that equals the one the storefront
 * holds (`unchanged`), or in which a single issue's title changed
 * (`changed`), each a structured copy, so that its records are new objects
 * with the same fields, as the shell's bridge delivers them; `bare` sends
 * the bundle alone, which every snapshot carries: what the fan-out's steps
 * cost (filters reset, shelves rebuilt, tabs rebuilt) with no catalogue to
 * compare; `compare` sends nothing and only compares the snapshot's records
 * with copies of the held ones in a plain loop, the least any snapshot of
 * the catalogue costs. The first snapshot after start-up counts on its own: snapshots are rare, so their
 * code is cold when one comes (and a device's engine may not compile it at
 * all); the ones after it show the cost once the code is warm.
 */
export async function fanOutRun(
  pages,
  {issues, kind, rate, warm, frames, gapMs},
) {
  const opened = await openPage(pages, 'storefront', {
    query: `issues=${issues}`,
    rate,
  });
  try {
    const {page} = opened;
    await sleep(SETTLE_MS);
    await page.evaluate(() => {
      const held = structuredClone(window.demoHost.host.snapshot());
      const changing = held.issues[Math.floor(held.issues.length / 2)];
      // The least any snapshot of the catalogue costs: its records (the
      // catalogue's and the library's) compared field by field with the held
      // ones, in a plain loop made in the page now, so that it is as cold as
      // the storefront's own code.
      const compare = new Function(
        'held',
        'incoming',
        `let same = 0;
        for (let at = 0; at < incoming.length; at += 1) {
          const a = held[at];
          const b = incoming[at];
          let count = 0;
          let equal = true;
          for (const key in a) {
            count += 1;
            const x = a[key];
            const y = b[key];
            if (x !== y && !(Array.isArray(x) && Array.isArray(y) &&
                x.length === y.length && x.every((v, i) => v === y[i]))) {
              equal = false;
              break;
            }
          }
          for (const key in b) {
            count -= 1;
          }
          if (equal && count === 0) {
            same += 1;
          }
        }
        return same;`,
      );
      window.benchFanOut = {
        held,
        changing,
        title: changing.title,
        kept: structuredClone({
          issues: held.issues,
          libraries: held.libraries ?? [],
        }),
        compare,
      };
    });
    const {events} = await traced(pages, page, () =>
      page.evaluate(eventWindows, {
        kinds: [kind],
        rounds: 1 + warm,
        frames,
        gapMs,
        prepareSource: `
          const bench = window.benchFanOut;
          if (kind === 'changed') {
            bench.changing.title = bench.title + ' (' + round + ')';
          }
          if (kind === 'bare') {
            return {bundle: structuredClone(bench.held.bundle)};
          }
          return structuredClone(bench.held);`,
        sendSource:
          kind === 'compare'
            ? `const {kept, compare} = window.benchFanOut;
              compare(kept.issues, payload.issues);
              compare(kept.libraries, payload.libraries ?? []);`
            : `window.demoHost.emit('SetState', payload);`,
      }),
    );
    const [first, ...later] = eventCosts(events, [kind], 1 + warm)[kind];
    return {first, warm: medianRow(later)};
  } finally {
    await opened.close();
  }
}

/**
 * Main-thread cost of the two host events that once grew with the square of
 * the catalogue, at `issues` issues: an issues event that brings every
 * record of the catalogue with a new status, and a storm of one progress
 * event per issue, sent back to back.
 */
export async function eventStormRun(pages, {issues, rate, frames, gapMs}) {
  const opened = await openPage(pages, 'storefront', {
    query: `issues=${issues}`,
    rate,
  });
  try {
    const {page} = opened;
    await sleep(SETTLE_MS);
    const kinds = ['issues', 'storm'];
    const {events} = await traced(pages, page, () =>
      page.evaluate(eventWindows, {
        kinds,
        rounds: 1,
        frames,
        gapMs,
        prepareSource: `
          return window.demoHost.host.snapshot().issues.map((issue, at) =>
            kind === 'issues'
              ? {...issue, status: issue.status === 'remote' ? 'purchased' : 'remote'}
              : {...issue, status: 'downloading', progress: 1 + (at % 98)});`,
        sendSource: `
          if (kind === 'issues') {
            window.demoHost.emit('IssuesEvent', payload);
          } else {
            for (const record of payload) {
              window.demoHost.emit('ProgressEvent', record);
            }
          }`,
      }),
    );
    const costs = eventCosts(events, kinds, 1);
    return {issues: costs.issues[0], storm: costs.storm[0]};
  } finally {
    await opened.close();
  }
}

// ---- Sizes ----

/**
 * The JavaScript a page loads until it is idle, gzipped (level 9) file by
 * file, for the page itself and for the frames inside it.
 */
export async function pageScripts(pages, name) {
  const context = await pages.browser.newContext({viewport: PHONE});
  try {
    const page = await context.newPage();
    const pending = [];
    page.on('response', response => {
      const request = response.request();
      if (request.resourceType() !== 'script') {
        return;
      }
      pending.push(
        response.body().then(body => ({
          url: new URL(response.url()).pathname,
          mainFrame: request.frame() === page.mainFrame(),
          bytes: body.length,
          gzipBytes: gzipSync(body, {level: 9}).length,
        })),
      );
    });
    await page.goto(addressOf(pages, name));
    await page.waitForLoadState('networkidle');
    await sleep(1000);
    const files = await Promise.all(pending);
    const total = list => ({
      files: list.map(file => file.url),
      bytes: list.reduce((sum, file) => sum + file.bytes, 0),
      gzipBytes: list.reduce((sum, file) => sum + file.gzipBytes, 0),
    });
    return {
      page: total(files.filter(file => file.mainFrame)),
      frames: total(files.filter(file => !file.mainFrame)),
    };
  } finally {
    await context.close();
  }
}
