// One command for every performance figure of the storefront. Figures are
// gathered side by side in one run and judged as ratios, since the machines
// they run on are shared and noisy; absolute times are printed for reference.
//
//   npm run bench            print the table
//   npm run bench -- --write also write it into BENCHMARKS.md
import {spawnSync} from 'node:child_process';
import {mkdtempSync, readFileSync, writeFileSync, existsSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
);
const out = path.join(
  mkdtempSync(path.join(os.tmpdir(), 'orvella-bench-')),
  'figures.jsonl',
);
const env = {...process.env, BENCH_OUT: out};

function run(label, command, args) {
  console.error(`» ${label}`);
  const result = spawnSync(command, args, {
    cwd: root,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) {
    console.error(`${label} failed (exit ${result.status})`);
    process.exitCode = 1;
  }
}

run('store and drawing benchmarks', process.execPath, [
  path.join(root, 'node_modules/jest/bin/jest.js'),
  '-c',
  'jest.bench.config.js',
  '--runInBand',
  '--silent',
]);
if (existsSync(path.join(root, 'bench/browser.bench.mjs'))) {
  run('build the web storefront', process.execPath, [
    path.join(root, 'node_modules/vite/bin/vite.js'),
    'build',
    '--config',
    'web/vite.config.mts',
    '--logLevel',
    'error',
  ]);
  run('browser benchmarks', process.execPath, [
    path.join(root, 'bench/browser.bench.mjs'),
  ]);
}

const figures = existsSync(out)
  ? readFileSync(out, 'utf8')
      .trim()
      .split('\n')
      .filter(Boolean)
      .map(line => JSON.parse(line))
  : [];

function format(value, unit) {
  if (unit === 'ms') {
    return `${value < 0.1 ? value.toFixed(4) : value.toFixed(2)} ms`;
  }
  if (unit === 'ratio') {
    return value.toFixed(value < 0.01 ? 5 : 3);
  }
  return `${Number.isInteger(value) ? value : value.toFixed(2)}${unit ? ` ${unit}` : ''}`;
}

const rows = figures.map(figure => [
  figure.name,
  format(figure.value, figure.unit),
  figure.goal,
  figure.goal === 'reference' ? '' : figure.holds ? 'holds' : 'FAILS',
]);
const header = ['figure', 'value', 'goal', ''];
const widths = header.map((title, column) =>
  Math.max(title.length, ...rows.map(row => String(row[column]).length)),
);
const line = row =>
  row.map((cell, column) => String(cell).padEnd(widths[column])).join('  ');
console.log(line(header));
console.log(widths.map(width => '-'.repeat(width)).join('  '));
rows.forEach(row => console.log(line(row)));

const failing = figures.filter(
  figure => figure.goal !== 'reference' && !figure.holds,
);
console.log(`\n${figures.length} figures, ${failing.length} goals not held`);

if (process.argv.includes('--write')) {
  const cpus = os.cpus();
  const machine = `${cpus.length} × ${cpus[0]?.model ?? 'unknown CPU'}, ${(os.totalmem() / 2 ** 30).toFixed(0)} GiB, Node ${process.version}, ${os.platform()} ${os.release()}`;
  const table = [
    '| figure | value | goal | |',
    '|---|---|---|---|',
    ...rows.map(row => `| ${row.join(' | ')} |`),
  ].join('\n');
  const text = `# Benchmarks\n\nMeasured with \`npm run bench\` on ${new Date().toISOString().slice(0, 10)}, on ${machine}.\n\nGoals are ratios measured side by side in one run; absolute times are for reference only and vary with the machine and its load.\n\n${table}\n`;
  const file = path.join(root, 'BENCHMARKS.md');
  const previous = existsSync(file) ? readFileSync(file, 'utf8') : '';
  const notes = previous.includes('\n## Notes')
    ? previous.slice(previous.indexOf('\n## Notes'))
    : '';
  writeFileSync(file, text + notes);
  console.log('BENCHMARKS.md written');
}
