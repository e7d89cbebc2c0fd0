// Figures of the built storefront in Chromium, each a ratio against a peer
// page run in the same browser in the same round: a recycling list and a
// FlatList drawing the same issue rows, and a hello-world page (bench/peers).
// Every measurement runs once per round at each CPU rate (1× and 4×, the
// latter a mid-range phone); the rounds take the measurements in a shuffled
// order, the storefront and its peers back to back, so the machine's load
// touches them alike. Figures are medians over the rounds, with the spread.
//
//   node bench/browser.bench.mjs [--quick] [--only=load,scroll,idle,progress,fanout,events,size]
//   node bench/browser.bench.mjs --from=dist/bench/browser-samples.json   figures again from a run's samples
//
// Needs the storefront (npm run build:web) and the peers built (npm run
// bench builds both). Each run keeps its raw samples in
// dist/bench/browser-samples.json.
import {appendFileSync, mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {startPages} from './browser/pages.mjs';
import {
  eventStormRun,
  fanOutRun,
  idleRun,
  loadRun,
  median,
  pageScripts,
  progressRun,
  scrollRun,
} from './browser/measures.mjs';
import {KIND_NAMES} from './browser/trace.mjs';

const args = process.argv.slice(2);
/**
 * Only the exact value `1` in BENCH_QUICK counts, so BENCH_QUICK=0 or BENCH_QUICK=true leaves the
 * full settings in place unless `--quick` is given.
 */
const quick = args.includes('--quick') || process.env.BENCH_QUICK === '1';
/**
 * Stays undefined when the option is absent, which `wanted` reads as every part. Names are split
 * at commas and compared exactly, so a space after a comma makes a name that matches nothing.
 */
const only = args
  .find(arg => arg.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
/**
 * Decides what gets measured in a live run only. A replay with `--from` never asks it: there the
 * keys found in the samples decide which figures appear.
 */
const wanted = part => !only || only.includes(part);
const from = args
  .find(arg => arg.startsWith('--from='))
  ?.slice('--from='.length);
/**
 * Resolved from this script's own directory, not the working directory, so the file lands in the
 * same place wherever the bench is started from.
 */
const samplesFile = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
  'dist',
  'bench',
  'browser-samples.json',
);

/**
 * Reassigned by a replay: the saved settings take the place of these, because `figures` reads the
 * load sizes, rounds, peers and issue counts from here and they must fit the samples. A new
 * setting that `figures` needs belongs in this object, so that it is saved with the samples.
 */
let SETTINGS = quick
  ? {
      rounds: 2,
      loadSizes: [10, 10000],
      loadRepeat: 1,
      scrollMs: 1500,
      idleMs: 1500,
      progress: {issues: 10000, warmUp: 2, rounds: 6, frames: 4, gapMs: 150},
      fanOut: {issues: 10000, warm: 2, frames: 6, gapMs: 500},
      events: {issues: 10000, frames: 6, gapMs: 500},
      peers: ['recycler'],
    }
  : {
      rounds: 5,
      loadSizes: [10, 10000, 100000],
      loadRepeat: 3,
      scrollMs: 2500,
      idleMs: 2500,
      progress: {issues: 10000, warmUp: 2, rounds: 10, frames: 4, gapMs: 150},
      fanOut: {issues: 10000, warm: 3, frames: 6, gapMs: 500},
      events: {issues: 10000, frames: 6, gapMs: 500},
      peers: ['recycler', 'flatlist'],
    };
/**
 * Not part of the saved settings, unlike SETTINGS. The rate and these sizes go into the sample
 * keys, so after a change here an older samples file no longer has runs under the keys that
 * `figures` looks up, and those rows come out with no value.
 */
const RATES = [1, 4];
const SCROLL_SIZES = [1000, 10000];
const IDLE_SIZES = [1000, 10000];
/** Scrolling speed: a brisk fling of 40 px per frame at 60 Hz. */
const SCROLL_SPEED = 2400;
/**
 * Passed to `idleRun`, which throws when it can't start this many downloads off screen; the idle
 * goal's name prints the same number.
 */
const OFF_SCREEN_DOWNLOADS = 3;
const FRAME_BUDGET_MS = 1000 / 60;

/**
 * Titles for the figures' names and details. Most keys are also the page names that `plan` opens,
 * but `tiles` is not: it is the title of the `cards` page in the strip runs.
 */
const PEER_TITLES = {
  recycler: 'recycling-list peer',
  recyclerAhead: 'recycling-list peer drawing as far ahead as the shelf',
  cards: "the storefront's cards in a recycling list",
  cardsFloor: "the card's boxes alone in a recycling list",
  tiles: "the storefront's category tiles in a recycling list",
  flatlist: 'FlatList peer',
  hello: 'hello-world page',
};

/**
 * Writes one JSON object per line. JSON turns NaN into null, so a figure with no finite value
 * still gets its line, with a null value. With BENCH_OUT set, lines are appended and what the file
 * already holds is kept.
 */
function record(figure) {
  const line = `${JSON.stringify(figure)}\n`;
  if (process.env.BENCH_OUT) {
    appendFileSync(process.env.BENCH_OUT, line);
  } else {
    process.stdout.write(line);
  }
}

/**
 * 10 gives "10", 1000 gives "1k" and 100000 gives "100k".
 */
const sizeName = issues =>
  issues >= 1000 ? `${issues / 1000}k` : String(issues);
/**
 * The sample keys tie `plan` to `figures`: both must join the same parts in the same order, or the
 * lookup finds no runs and the figure silently reads as missing. The first word names the part and
 * `measured` tests for it. An example is "scroll storefront shelf 10000 4".
 */
const keyOf = (...parts) => parts.join(' ');

// ---- The plan: groups of measurements that run back to back ----

function plan(pages) {
  // Each group is a list of tasks with a `key` and a `run`. `run` is a closure, so building the
  // plan measures nothing. Figures that are divided by one another belong in one group, since
  // `measure` shuffles whole groups but keeps the tasks of a group together.
  const groups = [];
  for (const rate of RATES) {
    if (wanted('load')) {
      // All tasks of this group share one CPU rate, so every load ratio compares pages slowed
      // alike. The storefront sizes, the hello page and the cards page stay together because
      // `figures` divides between all of them.
      groups.push([
        ...SETTINGS.loadSizes.map(issues => ({
          key: keyOf('load', 'storefront', issues, rate),
          run: () =>
            loadRun(pages, {
              page: 'storefront',
              issues,
              rate,
              repeat: SETTINGS.loadRepeat,
            }),
        })),
        {
          key: keyOf('load', 'hello', rate),
          // No issue count is passed, so `loadRun` opens the page without a query and the key
          // carries no size. One hello load per round therefore serves as the divisor for every
          // storefront size.
          run: () =>
            loadRun(pages, {page: 'hello', rate, repeat: SETTINGS.loadRepeat}),
        },
        // The storefront's stores and cards in a plain list, no frame: how
        // fast a page that keeps them can start.
        {
          key: keyOf('load', 'cards', rate),
          // The key leaves out the size for 10 issues, while the 10k task below has it: "load
          // cards 4" against "load cards 10000 4". `figures` relies on this difference.
          run: () =>
            loadRun(pages, {
              page: 'cards',
              issues: 10,
              rate,
              repeat: SETTINGS.loadRepeat,
            }),
        },
        // The same page with 10k issues: what a catalogue of that size
        // costs the stores and cards alone.
        {
          key: keyOf('load', 'cards', 10000, rate),
          run: () =>
            loadRun(pages, {
              page: 'cards',
              issues: 10000,
              rate,
              repeat: SETTINGS.loadRepeat,
            }),
        },
      ]);
    }
    if (wanted('scroll')) {
      for (const issues of SCROLL_SIZES) {
        // Shelf and strip become separate groups, each with its own peers, since a vertical shelf
        // run is never divided by a horizontal strip run.
        for (const strip of [false, true]) {
          // The shelves draw four window heights ahead of what shows, and
          // richer rows than the peer's: a peer that draws as far ahead, and
          // one that draws the storefront's own cards, tell what each costs.
          const pagesOfGroup = ['storefront', ...SETTINGS.peers];
          // With quick settings a shelf group holds five pages (storefront, recycler,
          // recyclerAhead, cards, cardsFloor) and a strip group three. The full settings add the
          // FlatList page to both.
          pagesOfGroup.push(
            ...(strip ? ['cards'] : ['recyclerAhead', 'cards', 'cardsFloor']),
          );
          groups.push(
            pagesOfGroup.map(page => ({
              key: keyOf(
                'scroll',
                page,
                strip ? 'strip' : 'shelf',
                issues,
                rate,
              ),
              // Every page in the group gets the same distance to cover: 2400 px per second for
              // 2500 ms is 6000 px, or less where the list ends sooner. `scrollRun` throws if a
              // page falls short, so a ratio never compares different courses.
              run: () =>
                scrollRun(pages, {
                  page,
                  issues,
                  strip,
                  rate,
                  durationMs: SETTINGS.scrollMs,
                  speed: SCROLL_SPEED,
                }),
            })),
          );
        }
      }
    }
    // The still page and the hello page are in the same group as the runs with downloads, because
    // the idle figure prints them beside its value as the floor to read it against.
    if (wanted('idle')) {
      groups.push([
        ...IDLE_SIZES.map(issues => ({
          key: keyOf('idle', 'storefront', issues, rate),
          run: () =>
            idleRun(pages, {
              page: 'storefront',
              issues,
              rate,
              windowMs: SETTINGS.idleMs,
              downloads: OFF_SCREEN_DOWNLOADS,
            }),
        })),
        // The same page with no download: what its banner's automatic
        // changes and the page's own timers cost, the floor of the figure.
        ...IDLE_SIZES.map(issues => ({
          key: keyOf('idle', 'storefront-still', issues, rate),
          // Leaving out `downloads` makes it 0, and `idleRun` then starts none and skips its check
          // that progress events arrived. It still waits as long as in the run with downloads.
          run: () =>
            idleRun(pages, {
              page: 'storefront',
              issues,
              rate,
              windowMs: SETTINGS.idleMs,
            }),
        })),
        {
          key: keyOf('idle', 'hello', rate),
          run: () =>
            idleRun(pages, {page: 'hello', rate, windowMs: SETTINGS.idleMs}),
        },
      ]);
    }
    if (wanted('progress')) {
      // A group of one: the comparison is between issues in view and off screen within a single
      // page run, so no peer has to run next to it.
      groups.push([
        {
          key: keyOf('progress', rate),
          // The settings are spread straight into the run's options, so their names must match the
          // ones `progressRun` destructures: `issues`, `warmUp`, `rounds`, `frames` and `gapMs`.
          // The fan-out and event settings work the same way.
          run: () => progressRun(pages, {...SETTINGS.progress, rate}),
        },
      ]);
    }
    if (wanted('events')) {
      groups.push([
        {
          key: keyOf('events', rate),
          run: () => eventStormRun(pages, {...SETTINGS.events, rate}),
        },
      ]);
    }
    if (wanted('fanout')) {
      // Each kind is a task of its own and so gets a freshly opened page. That is what keeps the
      // first snapshot of every kind cold; sending several kinds to one page would warm the code
      // for the later ones.
      groups.push(
        ['unchanged', 'changed', 'bare', 'compare'].map(kind => ({
          key: keyOf('fanout', kind, rate),
          run: () => fanOutRun(pages, {...SETTINGS.fanOut, kind, rate}),
        })),
      );
    }
  }
  return groups;
}

/** A small seeded generator, so that every run of the bench shuffles alike. */
function seeded(seed) {
  // The state is kept as an unsigned 32-bit integer by `>>> 0`, here and on every step, so the
  // sequence depends on the seed alone.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product. A plain `*` could exceed the range in
    // which a number holds integers exactly and would give another sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The top is at most 2^32 - 1 and the divisor is 2^32, so the result lies from 0 up to but not
    // including 1. `shuffled` depends on this to stay within the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A Fisher–Yates shuffle: from the end down, each place swaps with a random place at or before it.
 * With four items, `at` 3 and a draw of 0.6, `other` is floor(0.6 × 4) = 2, so the last two items
 * change places.
 */
function shuffled(list, random) {
  // The caller passes the same `groups` every round. Working on a copy keeps the plan's order
  // untouched, so a round's order follows from its seed and not from the rounds before it.
  const copy = list.slice();
  for (let at = copy.length - 1; at > 0; at -= 1) {
    const other = Math.floor(random() * (at + 1));
    [copy[at], copy[other]] = [copy[other], copy[at]];
  }
  return copy;
}

/**
 * Runs the whole plan once per round, one task at a time, and hands back the samples by key
 * together with the messages of failed runs. A failure doesn't stop the bench.
 */
async function measure(pages) {
  const samples = new Map();
  const failures = [];
  const groups = plan(pages);
  const started = Date.now();
  for (let round = 0; round < SETTINGS.rounds; round += 1) {
    // A seed per round gives each round its own order, while round 1 of one bench run is shuffled
    // like round 1 of the next as long as the plan is the same.
    const random = seeded(round + 1);
    for (const group of shuffled(groups, random)) {
      // Within a group the storefront goes first in one round, last in the next.
      const tasks = round % 2 === 0 ? group : group.slice().reverse();
      for (const task of tasks) {
        const list = samples.get(task.key) ?? [];
        // Stored before the run, so that a task failing in every round still leaves its key
        // behind. `measured` then counts the part as measured, and its goals show up as not held
        // instead of vanishing.
        samples.set(task.key, list);
        try {
          // Written at the round's index, not pushed, so a failed run leaves a gap. If round 2 of
          // the storefront fails, its round 3 still meets round 3 of the peer; with a push, every
          // later pair would slip by one round.
          list[round] = await task.run();
        } catch (error) {
          failures.push(
            `${task.key} (round ${round + 1}): ${error.message.split('\n')[0]}`,
          );
        }
      }
    }
    const seconds = Math.round((Date.now() - started) / 1000);
    // Progress goes to stderr because `record` may be writing the figures to stdout, which must
    // hold nothing but JSON lines.
    console.error(
      `  browser round ${round + 1} of ${SETTINGS.rounds} done (${seconds} s)`,
    );
  }
  return {samples, failures};
}

// ---- Figures ----

function stats(values) {
  // Drops the NaN of rounds that had no run or no partner. From 1.2, NaN, 1.6 and 1.4 come the
  // value 1.4, the spread 1.2 to 1.6 and 3 runs. With nothing finite the value and spread are NaN
  // and the runs 0.
  const finite = values.filter(Number.isFinite);
  return {
    value: median(finite),
    spread:
      finite.length > 0
        ? [Math.min(...finite), Math.max(...finite)]
        : [NaN, NaN],
    runs: finite.length,
  };
}

/**
 * Turns samples into rows, of two sorts: `goal` rows with a limit to hold and `reference` rows for
 * information. It reads only the samples, the constants and SETTINGS, so a live run and a replay
 * go through the same steps.
 */
function figures(samples) {
  // A part counts when this run (or the saved one) measured it.
  const measured = part =>
    [...samples.keys()].some(key => key.startsWith(`${part} `));
  // An unknown key gives an empty list, so every helper below ends at NaN or "n/a" instead of
  // throwing.
  const runsOf = key => samples.get(key) ?? [];
  // A failed round is a gap in a live list and null in one read back from JSON. `map` skips the
  // first and the test turns the second into NaN; `median` and `stats` ignore both.
  const valuesOf = (key, pick) =>
    runsOf(key).map(run => (run ? pick(run) : NaN));
  const medianOf = (key, pick) => median(valuesOf(key, pick));
  /** Per round, `pick` of one key over `pick` of another, for the rounds that have both. */
  const paired = (top, bottom, pickTop, pickBottom = pickTop) => {
    const tops = runsOf(top);
    const bottoms = runsOf(bottom);
    // Dividing within a round before taking any median cancels the load of the machine in that
    // round. Storefront times of 6, 9 and 12 ms against 4, 6 and 8 ms give 1.5 three times. The
    // median of such ratios need not equal the ratio of the two medians printed in a detail.
    return tops.map((run, round) =>
      run && bottoms[round] ? pickTop(run) / pickBottom(bottoms[round]) : NaN,
    );
  };
  // Two decimals below 10 and one from there on: 3.456 prints as "3.46 ms" and 12.34 as "12.3 ms".
  const ms = value =>
    Number.isFinite(value)
      ? `${value < 10 ? value.toFixed(2) : value.toFixed(1)} ms`
      : 'n/a';
  const share = value =>
    Number.isFinite(value) ? `${(value * 100).toFixed(0)} %` : 'n/a';
  // Lists the kinds of main-thread work, costliest first. Each kind's median is taken on its own
  // and may come from different rounds, so the parts need not add up to the median total.
  const breakdown = (key, unitLabel) => {
    const parts = KIND_NAMES.map(kind => [
      kind,
      medianOf(key, run => run.byKind[kind]),
    ])
      .filter(([, value]) => Number.isFinite(value))
      .sort((a, b) => b[1] - a[1])
      .map(([kind, value]) => `${kind} ${value.toFixed(2)}`);
    return parts.length > 0 ? `${parts.join(', ')} ms${unitLabel}` : 'n/a';
  };
  // Like `breakdown`, but for the drawing after `loaded`, which only load runs carry. Kinds under
  // 0.05 ms are left out, as they would print as 0.0.
  const firstFrame = key => {
    const parts = KIND_NAMES.map(kind => [
      kind,
      medianOf(key, run => run.firstFrame.byKind[kind]),
    ])
      .filter(([, value]) => Number.isFinite(value) && value >= 0.05)
      .sort((a, b) => b[1] - a[1])
      .map(([kind, value]) => `${kind} ${value.toFixed(1)}`);
    return parts.length > 0 ? `${parts.join(', ')} ms` : 'n/a';
  };
  const out = [];
  // The limit is inclusive. `goalText` changes only the wording shown; `limit` is what the value
  // is held against, as with 33.3 ms in the text for a limit of 33.33. A value that isn't finite
  // never holds, so a goal without samples counts as missed.
  const goal = (name, values, {limit, unit, goalText, detail}) => {
    const {value, spread, runs} = stats(values);
    out.push({
      name,
      value,
      unit,
      spread,
      runs,
      goal:
        goalText ??
        `≤ ${limit}${unit === '%' ? ' %' : unit === 'ms' ? ' ms' : ''}`,
      holds: Number.isFinite(value) && value <= limit,
      detail,
      group: 'browser goals',
    });
  };
  // Always holds, even with no value, so a reference row can inform but never fail.
  const reference = (name, values, {unit, detail}) => {
    const {value, spread, runs} = stats(values);
    out.push({
      name,
      value,
      unit,
      spread,
      runs,
      goal: 'reference',
      holds: true,
      detail,
      group: 'browser figures',
    });
  };

  // Scrolling: main-thread time per frame against the recycling list, and
  // dropped frames on the slowed CPU.
  if (measured('scroll')) {
    for (const issues of SCROLL_SIZES) {
      for (const list of ['shelf', 'strip']) {
        const what = list === 'shelf' ? 'shelf' : 'category strip';
        for (const rate of RATES) {
          const own = keyOf('scroll', 'storefront', list, issues, rate);
          const peer = keyOf('scroll', 'recycler', list, issues, rate);
          const perFrame = run => run.mainPerFrameMs;
          // Built whether or not the FlatList peer ran. Its uses below are guarded by
          // SETTINGS.peers, since the quick settings leave that page out.
          const flatlist = keyOf('scroll', 'flatlist', list, issues, rate);
          // The value is the median of the ratios per round, whereas the detail prints the median
          // time of each page. `frame time` there is the interval between frames seen in the page,
          // not the main thread's share of it.
          goal(
            `scroll ${what}, ${sizeName(issues)} issues, ${rate}×: main-thread per frame / ${PEER_TITLES.recycler}`,
            paired(own, peer, perFrame),
            {
              limit: 1.5,
              unit: 'ratio',
              detail:
                `${ms(medianOf(own, perFrame))} vs ${ms(medianOf(peer, perFrame))} per frame; ` +
                `frame time ${ms(medianOf(own, run => run.frameMs))} vs ${ms(medianOf(peer, run => run.frameMs))}` +
                (SETTINGS.peers.includes('flatlist')
                  ? `; FlatList peer ${ms(medianOf(flatlist, perFrame))} per frame (${ms(medianOf(flatlist, run => run.frameMs))} frames)`
                  : ''),
            },
          );
          // `droppedShare` is a fraction, so it is multiplied by 100 to meet a limit in percent:
          // 0.08 becomes 8 and holds against 10. The peers' shares in the detail go through
          // `share`, which multiplies by itself.
          if (rate === 4) {
            goal(
              `scroll ${what}, ${sizeName(issues)} issues, 4×: dropped frames (> 33 ms)`,
              valuesOf(own, run => run.droppedShare * 100),
              {
                limit: 10,
                unit: '%',
                detail:
                  `${PEER_TITLES.recycler} ${share(medianOf(peer, run => run.droppedShare))}` +
                  (SETTINGS.peers.includes('flatlist')
                    ? `, FlatList peer ${share(medianOf(flatlist, run => run.droppedShare))}`
                    : ''),
              },
            );
          }
          reference(
            `scroll ${what}, ${sizeName(issues)} issues, ${rate}×: storefront main-thread per frame, by kind`,
            valuesOf(own, perFrame),
            {
              unit: 'ms',
              detail:
                `${breakdown(own, ' per frame')}; ${medianOf(own, run => run.nodes)} DOM nodes, ` +
                `${medianOf(own, run => run.layers)} layers (peer ${medianOf(peer, run => run.nodes)}, ${medianOf(peer, run => run.layers)})`,
            },
          );
          reference(
            `scroll ${what}, ${sizeName(issues)} issues, ${rate}×: ${PEER_TITLES.recycler} main-thread per frame, by kind`,
            valuesOf(peer, perFrame),
            {
              unit: 'ms',
              detail: breakdown(peer, ' per frame'),
            },
          );
          // A peer's time per frame and DOM nodes, with its dropped frames at 4×.
          const scrollOf = (key, atRate) =>
            `${ms(medianOf(key, perFrame))} per frame, ${medianOf(key, run => run.nodes)} DOM nodes` +
            (atRate === 4
              ? `, ${share(medianOf(key, run => run.droppedShare))} dropped frames`
              : '');
          if (list === 'shelf') {
            const cards = keyOf('scroll', 'cards', list, issues, rate);
            reference(
              `scroll ${what}, ${sizeName(issues)} issues, ${rate}×: ${PEER_TITLES.cards} / ${PEER_TITLES.recycler}, main-thread per frame`,
              paired(cards, peer, perFrame),
              {
                unit: 'ratio',
                detail:
                  `${scrollOf(cards, rate)}; storefront / ${PEER_TITLES.cards} ${stats(paired(own, cards, perFrame)).value.toFixed(2)}` +
                  `; ${breakdown(cards, ' per frame')}`,
              },
            );
            // The floor: the card's named boxes with nothing else, and the
            // shelf around them at what it adds to the storefront's cards.
            const floorCards = keyOf('scroll', 'cardsFloor', list, issues, rate);
            // What the shelf costs on top of its cards, as a factor. Multiplied by the floor's
            // ratio it estimates a shelf of bare boxes: a floor of 0.9 times the peer and a factor
            // of 1.2 give 1.08. Both are medians over the rounds, so the product is an estimate
            // and not a measured run.
            const shelfShare = stats(paired(own, cards, perFrame)).value;
            reference(
              `scroll ${what}, ${sizeName(issues)} issues, ${rate}×: ${PEER_TITLES.cardsFloor} / ${PEER_TITLES.recycler}, main-thread per frame`,
              paired(floorCards, peer, perFrame),
              {
                unit: 'ratio',
                detail:
                  `${scrollOf(floorCards, rate)}; ${PEER_TITLES.cards} / ${PEER_TITLES.cardsFloor} ${stats(paired(cards, floorCards, perFrame)).value.toFixed(2)}` +
                  `; times what the shelf adds to the cards (${shelfShare.toFixed(2)}): ${(stats(paired(floorCards, peer, perFrame)).value * shelfShare).toFixed(2)}` +
                  `; ${breakdown(floorCards, ' per frame')}`,
              },
            );
            // The row below has the storefront on top and this peer underneath, the other way
            // round from the card rows, where the peer page is on top.
            const ahead = keyOf('scroll', 'recyclerAhead', list, issues, rate);
            reference(
              `scroll ${what}, ${sizeName(issues)} issues, ${rate}×: main-thread per frame / ${PEER_TITLES.recyclerAhead}`,
              paired(own, ahead, perFrame),
              {
                unit: 'ratio',
                detail: `${scrollOf(ahead, rate)}; ${breakdown(ahead, ' per frame')}`,
              },
            );
          }
          if (list === 'strip') {
            // The floor: the storefront's own tiles with no shelf and no
            // carousel around them.
            const tiles = keyOf('scroll', 'cards', list, issues, rate);
            reference(
              `scroll ${what}, ${sizeName(issues)} issues, ${rate}×: ${PEER_TITLES.tiles} / ${PEER_TITLES.recycler}, main-thread per frame`,
              paired(tiles, peer, perFrame),
              {
                unit: 'ratio',
                detail:
                  `${scrollOf(tiles, rate)}; storefront / ${PEER_TITLES.tiles} ${stats(paired(own, tiles, perFrame)).value.toFixed(2)}` +
                  `; ${breakdown(tiles, ' per frame')}`,
              },
            );
          }
          // Skipped under the quick settings, where the row would have no runs behind it.
          if (SETTINGS.peers.includes('flatlist')) {
            reference(
              `scroll ${what}, ${sizeName(issues)} issues, ${rate}×: main-thread per frame / FlatList peer`,
              paired(own, flatlist, perFrame),
              {
                unit: 'ratio',
                detail: `FlatList peer: ${breakdown(flatlist, ' per frame')}`,
              },
            );
          }
        }
      }
    }
  }

  // Idle frames with downloads in progress off screen.
  if (measured('idle')) {
    for (const issues of IDLE_SIZES) {
      for (const rate of RATES) {
        const own = keyOf('idle', 'storefront', issues, rate);
        // Hello has one idle run per rate, printed beside both storefront sizes.
        const hello = keyOf('idle', 'hello', rate);
        const still = keyOf('idle', 'storefront-still', issues, rate);
        // An absolute limit of 1 ms for each 16.7 ms display frame. The cost of the still page is
        // shown in the detail but not taken off the value.
        goal(
          `idle, ${OFF_SCREEN_DOWNLOADS} downloads in progress off screen, ${sizeName(issues)} issues, ${rate}×: main-thread per frame`,
          valuesOf(own, run => run.perFrameMs),
          {
            limit: 1,
            unit: 'ms',
            detail: `${PEER_TITLES.hello} ${ms(medianOf(hello, run => run.perFrameMs))}; no download ${ms(medianOf(still, run => run.perFrameMs))} (by kind: ${breakdown(still, '')}); by kind: ${breakdown(own, ' per frame')}`,
          },
        );
      }
    }
  }

  // Start-up.
  if (measured('load')) {
    const loaded = run => run.loadedMs;
    // A run without `shellMs` counts as having no shell time, so that the subtraction below stays
    // a number.
    const shell = run => run.shellMs ?? 0;
    const storefrontOnly = run => run.loadedMs - (run.shellMs ?? 0);
    for (const rate of RATES) {
      const hello = keyOf('load', 'hello', rate);
      const at = issues => keyOf('load', 'storefront', issues, rate);
      goal(
        `load to loaded, 10 issues, ${rate}×: storefront / ${PEER_TITLES.hello}`,
        paired(at(10), hello, loaded),
        {
          limit: 2.0,
          unit: 'ratio',
          detail: `${ms(medianOf(at(10), loaded))} vs ${ms(medianOf(hello, loaded))}`,
        },
      );
      // Here the shell's making of the catalogue is included; the reference after it takes that
      // out. Loads of 900 ms with 200 ms of shell and 650 ms with 10 ms of shell give 1.38 here
      // and 700 / 640 = 1.09 there.
      goal(
        `load to loaded, ${rate}×: 10k / 10 issues`,
        paired(at(10000), at(10), loaded),
        {
          limit: 1.3,
          unit: 'ratio',
          detail:
            `${ms(medianOf(at(10000), loaded))} vs ${ms(medianOf(at(10), loaded))}, of which the demo shell making its catalogue ` +
            `${ms(medianOf(at(10000), shell))} vs ${ms(medianOf(at(10), shell))}`,
        },
      );
      reference(
        `load to loaded less the demo shell's own start, ${rate}×: 10k / 10 issues`,
        paired(at(10000), at(10), storefrontOnly),
        {
          unit: 'ratio',
          detail: `${ms(medianOf(at(10000), storefrontOnly))} vs ${ms(medianOf(at(10), storefrontOnly))}`,
        },
      );
      // The quick settings don't load 100k issues, so the growth goal exists only where that size
      // was part of the run's settings.
      if (SETTINGS.loadSizes.includes(100000)) {
        // Linear growth: each issue past 10k costs no more than one before it.
        const perIssue = runsOf(at(100000)).map((run, round) => {
          const small = runsOf(at(10))[round];
          const middle = runsOf(at(10000))[round];
          // Compares two slopes within one round. The divisors are the issues added: 100000 -
          // 10000 = 90000 and 10000 - 10 = 9990. Loads of 500, 1499 and 10499 ms cost 0.1 ms per
          // issue in both stretches, which gives 1. They must change along with the load sizes.
          return run && small && middle
            ? (run.loadedMs - middle.loadedMs) /
                90000 /
                ((middle.loadedMs - small.loadedMs) / 9990)
            : NaN;
        });
        goal(
          `load to loaded, ${rate}×: time per issue from 10k to 100k / from 10 to 10k`,
          perIssue,
          {
            limit: 1.5,
            unit: 'ratio',
            detail: `100k issues load in ${ms(medianOf(at(100000), loaded))} (${runsOf(at(100000)).filter(Boolean).length} of ${SETTINGS.rounds} runs loaded)`,
          },
        );
      }
      for (const issues of SETTINGS.loadSizes) {
        reference(
          `load to loaded, ${sizeName(issues)} issues, ${rate}×: storefront`,
          valuesOf(at(issues), loaded),
          {
            unit: 'ms',
            detail:
              `${median(paired(at(issues), hello, loaded)).toFixed(2)} × the ${PEER_TITLES.hello}; main thread until loaded: ${breakdown(at(issues), '')}; ` +
              `first frame drawn at ${ms(medianOf(at(issues), run => run.drawnMs))} (main thread after loaded ${ms(medianOf(at(issues), run => run.firstFrame.busyMs))}: ${firstFrame(at(issues))})`,
          },
        );
      }
      const cards = keyOf('load', 'cards', rate);
      reference(
        `load to loaded, 10 issues, ${rate}×: ${PEER_TITLES.cards} / ${PEER_TITLES.hello}`,
        paired(cards, hello, loaded),
        {
          unit: 'ratio',
          detail: `${ms(medianOf(cards, loaded))} vs ${ms(medianOf(hello, loaded))}; main thread until loaded: ${breakdown(cards, '')}`,
        },
      );
      const cardsLarge = keyOf('load', 'cards', 10000, rate);
      // Samples without this key leave the row out altogether instead of printing one with no
      // value.
      if (runsOf(cardsLarge).length > 0) {
        reference(
          `load to loaded, ${rate}×: ${PEER_TITLES.cards}, 10k / 10 issues`,
          paired(cardsLarge, cards, loaded),
          {
            unit: 'ratio',
            detail: `${ms(medianOf(cardsLarge, loaded))} vs ${ms(medianOf(cards, loaded))}: the stores and cards alone taking a 10k catalogue, the demo shell's making of it included`,
          },
        );
      }
      reference(
        `load to loaded, ${rate}×: ${PEER_TITLES.hello}`,
        valuesOf(hello, loaded),
        {
          unit: 'ms',
          detail:
            `main thread until loaded: ${breakdown(hello, '')}; first frame drawn at ${ms(medianOf(hello, run => run.drawnMs))} ` +
            `(main thread after loaded ${ms(medianOf(hello, run => run.firstFrame.busyMs))}: ${firstFrame(hello)})`,
        },
      );
    }
  }

  // Snapshot fan-out, in the production build: script time above an idle
  // window of the same frames, for the first snapshot after start-up.
  if (measured('fanout')) {
    const {issues} = SETTINGS.fanOut;
    for (const rate of RATES) {
      const unchanged = keyOf('fanout', 'unchanged', rate);
      const changed = keyOf('fanout', 'changed', rate);
      // `first` is the first snapshot after start-up. Its `scriptMs` already has the idle window
      // before it taken off, while `taskScriptMs` is the event's own task with nothing taken off,
      // so the two are not parts of one sum.
      const first = run => run.first.scriptMs;
      const detail = key =>
        `${ms(medianOf(key, run => run.first.taskScriptMs))} in the event's own task, ` +
        `main thread ${ms(medianOf(key, run => run.first.mainMs))}; once warm ${ms(medianOf(key, run => run.warm.scriptMs))} ` +
        `(own task ${ms(medianOf(key, run => run.warm.taskScriptMs))})`;
      goal(
        `fan-out of an unchanged ${sizeName(issues)} snapshot, ${rate}×: script`,
        valuesOf(unchanged, first),
        {
          // Half a frame at full speed, so that a snapshot and the frame's
          // own drawing fit in one frame; two frames on a slow phone.
          limit: rate === 1 ? 8 : 2 * FRAME_BUDGET_MS,
          unit: 'ms',
          goalText: rate === 1 ? '≤ 8 ms' : '≤ 33.3 ms',
          detail: detail(unchanged),
        },
      );
      const bare = keyOf('fanout', 'bare', rate);
      if (runsOf(bare).length > 0) {
        reference(
          `fan-out of a snapshot of the bundle alone, ${sizeName(issues)} issues held, ${rate}×: script`,
          valuesOf(bare, first),
          {
            unit: 'ms',
            detail: `${detail(bare)}; the fan-out's own steps with no catalogue to compare, which every snapshot takes; unchanged / bundle alone ${median(paired(unchanged, bare, first)).toFixed(2)}`,
          },
        );
      }
      const compare = keyOf('fanout', 'compare', rate);
      if (runsOf(compare).length > 0 && runsOf(bare).length > 0) {
        // Per round: the bundle's steps and the comparison of the records.
        const floors = runsOf(bare).map((run, round) => {
          const compared = runsOf(compare)[round];
          return run && compared ? first(run) + first(compared) : NaN;
        });
        // Divided round by round like the other ratios. If the bundle alone took 2 ms, the
        // comparison 3 ms and the unchanged snapshot 10 ms, the floor is 5 ms and the ratio 2. A
        // round lacking any of the three drops out of the median.
        const overFloor = runsOf(unchanged).map((run, round) =>
          run ? first(run) / floors[round] : NaN,
        );
        reference(
          `fan-out floor, ${sizeName(issues)} issues, ${rate}×: the bundle alone and a plain comparison of the records, script`,
          floors,
          {
            unit: 'ms',
            detail:
              `the catalogue's and the library's records compared field by field with held copies in a plain loop, cold: ${ms(medianOf(compare, first))} ` +
              `(own task ${ms(medianOf(compare, run => run.first.taskScriptMs))}; once warm ${ms(medianOf(compare, run => run.warm.scriptMs))}); ` +
              `unchanged / floor ${median(overFloor).toFixed(2)}`,
          },
        );
      }
      // Allowed a whole frame at full speed, twice what the unchanged snapshot gets, and the same
      // two frames at 4×.
      goal(
        `fan-out of a ${sizeName(issues)} snapshot with one issue changed, ${rate}×: script`,
        valuesOf(changed, first),
        {
          limit: rate === 1 ? FRAME_BUDGET_MS : 2 * FRAME_BUDGET_MS,
          unit: 'ms',
          goalText: rate === 1 ? '≤ 16.7 ms' : '≤ 33.3 ms',
          detail: `${detail(changed)}; changed / unchanged ${median(paired(changed, unchanged, first)).toFixed(2)}`,
        },
      );
    }
  }

  // An issues event of the whole catalogue and a storm of progress events:
  // the main thread's whole work, which once grew with the square of the
  // catalogue.
  if (measured('events')) {
    const {issues} = SETTINGS.events;
    for (const rate of RATES) {
      const key = keyOf('events', rate);
      const limit = rate === 1 ? 250 : 1000;
      // The first word of each pair is also the field that `eventStormRun` returns its costs
      // under, so it can't be reworded like the name beside it.
      for (const [kind, name] of [
        ['issues', `issues event of ${sizeName(issues)} records`],
        [
          'storm',
          `${sizeName(issues)} progress events on ${sizeName(issues)} issues`,
        ],
      ]) {
        goal(
          `${name}, ${rate}×: main thread`,
          valuesOf(key, run => run[kind].mainMs),
          {
            limit,
            unit: 'ms',
            goalText: `≤ ${limit} ms (well under a second${rate === 1 ? '' : ' on a slow phone'})`,
            detail: `script ${ms(medianOf(key, run => run[kind].scriptMs))}, of which the event's own task ${ms(medianOf(key, run => run[kind].taskScriptMs))}`,
          },
        );
      }
    }
  }

  // Download progress: an issue off screen against one in view.
  if (measured('progress')) {
    const {issues} = SETTINGS.progress;
    for (const rate of RATES) {
      const key = keyOf('progress', rate);
      const main = kind => run => run[kind].mainMs;
      // Takes the dearer of the two directions, so that cheap updates on one side of the view
      // can't hide costly ones on the other.
      const worseOff = run => Math.max(run.above.mainMs, run.below.mainMs);
      // Both keys are the same because one run holds the three kinds of event. With 0.5 ms above,
      // 0.6 ms below and 3 ms in view the ratio is 0.6 / 3 = 0.2, which holds against 0.3.
      goal(
        `progress event, ${sizeName(issues)} issues, ${rate}×: off screen / visible, main thread`,
        paired(key, key, worseOff, main('visible')),
        {
          limit: 0.3,
          unit: 'ratio',
          detail:
            `visible ${ms(medianOf(key, main('visible')))}, off screen above ${ms(medianOf(key, main('above')))}, ` +
            `below ${ms(medianOf(key, main('below')))} (the worse counts); idle window ${ms(medianOf(key, run => run.visible.idleMs))}`,
        },
      );
    }
  }
  return out;
}

/**
 * Rows from the single size measurement of each page. `hello` and `storefront` must both be
 * present, since they are read before anything else.
 */
function sizeFigures(sizes) {
  const out = [];
  const kB = bytes => `${(bytes / 1024).toFixed(1)} kB`;
  const hello = sizes.hello.page.gzipBytes;
  const storefront = sizes.storefront.page.gzipBytes;
  out.push({
    name: 'page JavaScript, gzip: storefront / hello-world page',
    value: storefront / hello,
    unit: 'ratio',
    spread: undefined,
    runs: 1,
    goal: '≤ 2.5',
    holds: storefront / hello <= 2.5,
    detail: `${kB(storefront)} vs ${kB(hello)}`,
    group: 'browser goals',
  });
  for (const [name, measured] of Object.entries(sizes)) {
    // The storefront already has its row as the goal above. The hello page stays in the loop and
    // shows a ratio of 1 with its own size in the detail.
    if (name === 'storefront') {
      continue;
    }
    // Scripts loaded by frames inside a page are named here but left out of the ratio, which
    // counts the page's main frame alone.
    const inner =
      measured.frames.gzipBytes > 0
        ? `; the storefront in its frame ${kB(measured.frames.gzipBytes)} more`
        : '';
    out.push({
      name: `page JavaScript, gzip: ${name} / hello-world page`,
      value: measured.page.gzipBytes / hello,
      unit: 'ratio',
      runs: 1,
      goal: 'reference',
      holds: true,
      detail: `${kB(measured.page.gzipBytes)} gzip, ${kB(measured.page.bytes)} raw in ${measured.page.files.length} files${inner}`,
      group: 'browser figures',
    });
  }
  return out;
}

// A replay starts no browser, writes no samples file and leaves the exit code alone, even if the
// saved run had failures.
if (from) {
  const saved = JSON.parse(readFileSync(from, 'utf8'));
  // Has to come before `figures`, which reads the saved run's sizes, rounds and peers from
  // SETTINGS.
  SETTINGS = saved.settings;
  // Absent when the saved run didn't measure sizes, because JSON leaves out an undefined field.
  if (saved.sizes) {
    sizeFigures(saved.sizes).forEach(record);
  }
  figures(new Map(Object.entries(saved.samples))).forEach(record);
} else {
  const pages = await startPages();
  try {
    let sizes;
    if (wanted('size')) {
      sizes = {};
      for (const name of [
        'storefront',
        'gallery',
        'previewer',
        'hello',
        'recycler',
        'flatlist',
        // The storefront's stores and cards in a plain recycling list, with
        // no frame, shelves or pager: how light a page that keeps the
        // storefront's libraries can get.
        'cards',
      ]) {
        // One page after another, and before the timed rounds begin, so that loading these pages
        // doesn't compete with a measurement. An error here isn't collected like those in
        // `measure`: it ends the run, after the `finally` has closed the pages.
        sizes[name] = await pageScripts(pages, name);
      }
    }
    const {samples, failures} = await measure(pages);
    mkdirSync(path.dirname(samplesFile), {recursive: true});
    // Written before any figure is worked out, so the raw samples of a long run survive an error
    // in the figures and can be replayed. The file of the run before is replaced. Gaps left by
    // failed rounds are stored as null, which keeps the rounds in line.
    writeFileSync(
      samplesFile,
      JSON.stringify({
        settings: SETTINGS,
        sizes,
        samples: Object.fromEntries(samples),
        failures,
      }),
    );
    if (sizes) {
      sizeFigures(sizes).forEach(record);
    }
    figures(samples).forEach(record);
    if (failures.length > 0) {
      console.error(
        `${failures.length} browser measurements failed:\n  ${failures.join('\n  ')}`,
      );
      // Setting the code instead of calling `process.exit` lets the `finally` below close the
      // pages first. Only failed measurements set it; a missed goal shows in its row's `holds`.
      process.exitCode = 1;
    }
  } finally {
    await pages.close();
  }
}
