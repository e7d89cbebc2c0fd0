// One command for every performance figure of the storefront. Figures are
// gathered side by side in one run and judged as ratios against peers run in
// the same run, since the machines they run on are shared and noisy;
// absolute times are printed for reference.
//
//   npm run bench                       every figure (several minutes)
//   npm run bench -- --quick            fewer rounds and sizes, for trying a change
//   npm run bench -- --only=scroll,idle parts: jest, native, size, load, scroll, idle, progress, fanout, events
//   npm run bench -- --write            also write the figures into BENCHMARKS.md
import {spawnSync} from 'node:child_process';
import {
  mkdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
  existsSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
);
// The figures of this run, and the browser's raw samples, stay under dist/.
const outDir = path.join(root, 'dist', 'bench');
mkdirSync(outDir, {recursive: true});
const out = path.join(outDir, 'figures.jsonl');
// Figures are read back from this path at the end if it exists, so a leftover file would pass an
// earlier run's figures off as this one's.
rmSync(out, {force: true});
/**
 * Every child process learns through BENCH_OUT where the figures file is.
 */
const env = {...process.env, BENCH_OUT: out};
const args = process.argv.slice(2);
const quick = args.includes('--quick');
/**
 * Stays undefined without --only=, which the run flags below take as "everything";
 * --only=scroll,idle gives ['scroll', 'idle'].
 */
const only = args
  .find(arg => arg.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
const BROWSER_PARTS = [
  'size',
  'load',
  'scroll',
  'idle',
  'progress',
  'fanout',
  'events',
];
const runJest = !only || only.includes('jest');
const runNative = !only || only.includes('native');
/**
 * One browser part is enough to start the whole browser stage, builds included.
 */
const runBrowser = !only || only.some(part => BROWSER_PARTS.includes(part));
const vite = path.join(root, 'node_modules/vite/bin/vite.js');

/**
 * Blocks until the child ends, so the stages never overlap and disturb each other's timings. The
 * child's output goes straight to this terminal.
 */
function run(label, command, commandArgs, extraEnv = {}) {
  console.error(`» ${label}`);
  const result = spawnSync(command, commandArgs, {
    cwd: root,
    env: {...env, ...extraEnv},
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  // The status is null when the child was ended by a signal or could not start, so this counts as
  // a failure too. Setting exitCode instead of exiting lets the later stages and the report still
  // run.
  if (result.status !== 0) {
    console.error(`${label} failed (exit ${result.status})`);
    process.exitCode = 1;
    return false;
  }
  return true;
}

if (runJest) {
  run('store and drawing benchmarks', process.execPath, [
    path.join(root, 'node_modules/jest/bin/jest.js'),
    '-c',
    'jest.bench.config.js',
    '--runInBand',
    '--silent',
  ]);
}
if (runNative) {
  run('native benchmarks on Hermes and V8', process.execPath, [
    path.join(root, 'bench/native.bench.mjs'),
    ...(quick ? ['--quick'] : []),
  ]);
}
if (runBrowser) {
  let built = run('build the web storefront', process.execPath, [
    vite,
    'build',
    '--config',
    'web/vite.config.mts',
    '--configLoader',
    'runner',
    '--logLevel',
    'error',
  ]);
  for (const peer of ['hello', 'recycler', 'flatlist', 'cards']) {
    // Once one build has failed, &&= skips the remaining ones, and built stays false. BENCH_PEER
    // is the only thing that differs between these builds.
    built &&= run(
      `build the ${peer} peer page`,
      process.execPath,
      [
        vite,
        'build',
        '--config',
        'bench/peers/vite.config.mts',
        '--logLevel',
        'error',
      ],
      {BENCH_PEER: peer},
    );
  }
  if (built) {
    // The list is handed on whole, so it may also name jest or native.
    run('browser benchmarks', process.execPath, [
      path.join(root, 'bench/browser.bench.mjs'),
      ...(quick ? ['--quick'] : []),
      ...(only ? [`--only=${only.join(',')}`] : []),
    ]);
  }
}

/**
 * The file holds one JSON object per line. An empty file splits into a single empty string, which
 * the filter drops before JSON.parse would throw on it.
 */
const figures = existsSync(out)
  ? readFileSync(out, 'utf8')
      .trim()
      .split('\n')
      .filter(Boolean)
      .map(line => JSON.parse(line))
  : [];

function format(value, unit) {
  if (value === null || value === undefined || Number.isNaN(value)) {
    return 'n/a';
  }
  if (unit === 'ms') {
    // Small times keep four decimals, since two would round 0.0012 to 0.00; it prints as 0.0012
    // ms, and 12.5 as 12.50 ms.
    return `${value < 0.1 ? value.toFixed(4) : value.toFixed(2)} ms`;
  }
  if (unit === 'ratio') {
    return value.toFixed(value < 0.01 ? 5 : 2);
  }
  if (unit === '%') {
    return `${value.toFixed(1)} %`;
  }
  // Whole numbers stay without decimals and a missing unit leaves no trailing space: 42 stays 42,
  // 2.5 becomes 2.50.
  return `${Number.isInteger(value) ? value : value.toFixed(2)}${unit ? ` ${unit}` : ''}`;
}

function spreadOf(figure) {
  if (!figure.spread || figure.runs === undefined) {
    return '';
  }
  const [low, high] = figure.spread;
  // A ratio with spread [1.2, 1.5] over 5 runs reads "1.20 – 1.50 (5)".
  return `${format(low, figure.unit)} – ${format(high, figure.unit)} (${figure.runs})`;
}

/**
 * A figure with a goal but no holds value counts as failing, in line with the tally further down.
 */
const verdict = figure =>
  figure.goal === 'reference' ? '' : figure.holds ? 'holds' : 'FAILS';
/**
 * Sets the order of the tables. A figure whose group is not listed here appears in no table,
 * though the closing tally still counts it.
 */
const GROUPS = [
  'browser goals',
  'browser figures',
  'native figures',
  'store and drawing',
];
const groupOf = figure => figure.group ?? 'store and drawing';
/**
 * The cells must keep the order of header, as the two are matched by position.
 */
const rows = group =>
  figures
    .filter(figure => groupOf(figure) === group)
    .map(figure => [
      figure.name,
      format(figure.value, figure.unit),
      spreadOf(figure),
      figure.goal,
      verdict(figure),
      figure.detail ?? '',
    ]);

const header = ['figure', 'median', 'spread (runs)', 'goal', '', 'detail'];
for (const group of GROUPS) {
  const list = rows(group);
  if (list.length === 0) {
    continue;
  }
  // Only the first five columns are padded; detail comes last, so a long text there widens
  // nothing.
  const widths = header
    .slice(0, 5)
    .map((title, column) =>
      Math.max(title.length, ...list.map(row => String(row[column]).length)),
    );
  const line = row =>
    row
      .map((cell, column) =>
        column < 5 ? String(cell).padEnd(widths[column]) : cell,
      )
      .join('  ');
  console.log(`\n${group}`);
  console.log(line(header));
  console.log(widths.map(width => '-'.repeat(width)).join('  '));
  list.forEach(row => console.log(line(row)));
}

/**
 * Goals not held are counted here without touching the exit code, which only a failed stage sets.
 */
const failing = figures.filter(
  figure => figure.goal !== 'reference' && !figure.holds,
);
console.log(`\n${figures.length} figures, ${failing.length} goals not held`);

if (args.includes('--write')) {
  const cpus = os.cpus();
  const machine = `${cpus.length} × ${cpus[0]?.model ?? 'unknown CPU'}, ${(os.totalmem() / 2 ** 30).toFixed(0)} GiB, Node ${process.version}, ${os.platform()} ${os.release()}`;
  // A bare pipe inside a cell would start a new column in the Markdown table.
  const cell = text => String(text).replaceAll('|', '\\|');
  const tables = GROUPS.filter(group => rows(group).length > 0).map(group =>
    [
      `## ${group[0].toUpperCase()}${group.slice(1)}`,
      '',
      `| ${header.join(' | ')} |`,
      `|${header.map(() => '---').join('|')}|`,
      ...rows(group).map(row => `| ${row.map(cell).join(' | ')} |`),
    ].join('\n'),
  );
  const text =
    `# Benchmarks\n\nMeasured with \`npm run bench${quick ? ' -- --quick' : ''}\` on ${new Date().toISOString().slice(0, 10)}, on ${machine}.\n\n` +
    'Browser figures are ratios against peer pages measured in the same run (see the notes); absolute times are for reference only and vary with the machine and its load.\n\n' +
    `${tables.join('\n\n')}\n`;
  const file = path.join(root, 'BENCHMARKS.md');
  const previous = existsSync(file) ? readFileSync(file, 'utf8') : '';
  // Everything from the Notes heading to the end is carried over, so hand-written text survives
  // there and nowhere else. The leading newline matches the heading only at the start of a line,
  // and leaves a blank line after the last table.
  const notes = previous.includes('\n## Notes')
    ? previous.slice(previous.indexOf('\n## Notes'))
    : '';
  // Replaces the whole file, so with --only the tables of the parts left out disappear from it.
  writeFileSync(file, text + notes);
  console.log('BENCHMARKS.md written');
}
