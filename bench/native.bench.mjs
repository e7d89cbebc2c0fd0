// The storefront on the engine that ships: the ios release bundle started
// headless on Hermes over the fake native layer of the smoke test, against
// the same program on V8 in the same run. Per round, one program per engine
// times the first SetState and the per-event cost of a ProgressEvent burst;
// the figures are Hermes over V8, round by round.
import {appendFileSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

import {buildReleaseBundle, outputFolder} from '../scripts/releaseBundle.mjs';
import {END_MARK, runProgram} from '../test/native/engines.mjs';
import {shellInputs} from '../test/native/fixtures/catalogue.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const quick = process.argv.includes('--quick');
/**
 * Both counts are odd, so with finite figures the median is a value some round really measured,
 * not a mean of two.
 */
const ROUNDS = quick ? 3 : 7;
const BURST = 1000;

function record(figure) {
  const line = `${JSON.stringify(figure)}\n`;
  if (process.env.BENCH_OUT) {
    appendFileSync(process.env.BENCH_OUT, line);
  } else {
    process.stdout.write(line);
  }
}

/**
 * filter makes a new array, so sorting leaves the caller's round order alone, which the pairing by
 * round below relies on. NaN and infinite values are dropped; with nothing left the result is NaN,
 * which JSON writes as null.
 */
const median = values => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
};
/**
 * The spread and the run count take in every value, also those the median drops.
 */
const stats = values => ({
  value: median(values),
  spread: [Math.min(...values), Math.max(...values)],
  runs: values.length,
});

const folder = outputFolder('ios');
const bundle = await buildReleaseBundle('ios', folder, {stdio: 'pipe'});
const inputs = {
  ...shellInputs({platform: 'ios', startPath: 'bench', endMark: END_MARK}),
  burst: BURST,
};
/**
 * Order matters: the inputs are set as a global before the scripts that read them, and the start
 * script comes last because it drives the loaded bundle through the fake layer. The lone semicolon
 * between parts keeps a part that ends without one, or in a line comment, from running into the
 * next.
 */
const source = [
  `globalThis.shellInputs = ${JSON.stringify(inputs)};`,
  readFileSync(path.join(here, '../test/native/fakeNativeLayer.js'), 'utf8'),
  readFileSync(bundle, 'utf8'),
  readFileSync(path.join(here, 'native/benchStart.js'), 'utf8'),
].join('\n;\n');
const file = bundle.replace(/\.bundle$/, '.bench.js');
writeFileSync(file, source);

const rounds = {hermes: [], v8: []};
for (let round = 0; round < ROUNDS; round += 1) {
  for (const engine of ['v8', 'hermes']) {
    const report = await runProgram(engine, source, file);
    if (report.errors.length > 0) {
      throw new Error(
        `${engine}: ${JSON.stringify(report.errors).slice(0, 2000)}`,
      );
    }
    rounds[engine].push(report);
  }
}
rmSync(folder, {recursive: true, force: true});

/**
 * The burst's times cover all its events, so they are divided by the burst size the program
 * reports: 50 ms for 1000 events is 0.05 ms each.
 */
const PICKS = [
  ['first SetState, emit to settled', r => r.firstSetState.settledMs, 'ms'],
  ['first SetState, emit', r => r.firstSetState.emitMs, 'ms'],
  [
    `ProgressEvent, per event of a burst of ${BURST}, emit to settled`,
    r => r.progressBurst.settledMs / r.burst,
    'ms',
  ],
  [
    `ProgressEvent, per event of a burst of ${BURST}, emit`,
    r => r.progressBurst.emitMs / r.burst,
    'ms',
  ],
];
for (const [name, pick, unit] of PICKS) {
  const hermes = rounds.hermes.map(pick);
  const v8 = rounds.v8.map(pick);
  for (const [engine, values] of [
    ['Hermes', hermes],
    ['V8', v8],
  ]) {
    record({
      name: `native ${name}, ${engine}`,
      unit,
      ...stats(values),
      goal: 'reference',
      group: 'native figures',
    });
  }
  // The median of the per-round ratios, not the ratio of the medians: Hermes 30, 40, 90 over V8
  // 10, 20, 30 gives 3, 2, 3, so 3, where the medians alone would give 2.
  record({
    name: `native ${name}, Hermes / V8`,
    unit: 'ratio',
    ...stats(hermes.map((value, round) => value / v8[round])),
    goal: 'reference',
    group: 'native figures',
    detail: 'the same program and bundle on both engines, paired by round',
  });
}
