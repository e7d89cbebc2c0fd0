// `npm test`: the unit tests under Jest, the native smoke test and the
// browser tests, each in its compact form, then one summary of all three.
// Every runner runs even when an earlier one fails, so the summary is whole;
// the exit code is 1 when any test failed.
//
//   node scripts/test.mjs                  all three runners
//   node scripts/test.mjs native browser   some of them
//   TEST_OUTPUT=all node scripts/test.mjs  with what passing files print
//
// Under CI=true nothing is coloured.
import {spawn} from 'node:child_process';
import {mkdtempSync, readdirSync, readFileSync, rmSync} from 'node:fs';
import {createRequire} from 'node:module';
import os from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const reporter = path.join(root, 'test', 'support', 'compactReporter.mjs');
const summaries = mkdtempSync(path.join(os.tmpdir(), 'orvella-test-'));

if (process.env.CI && process.env.CI !== 'false') {
  delete process.env.FORCE_COLOR;
  process.env.NO_COLOR = '1';
}
const env = {...process.env};

/** Runs a command with its output shown, or kept for a failure when `quiet`. */
function run(command, args, {quiet = false, extraEnv = {}} = {}) {
  return new Promise(resolve => {
    const child = spawn(command, args, {
      cwd: root,
      env: {...env, ...extraEnv},
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', chunk => (output += chunk));
    child.stderr?.on('data', chunk => (output += chunk));
    child.on('error', error => resolve({code: 1, output: String(error)}));
    child.on('close', code => resolve({code, output}));
  });
}

const readJson = file => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};

/** Jest with its own reporter, and one that writes the counts for the summary. */
async function unit() {
  const file = path.join(summaries, 'unit.json');
  const {code} = await run(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--reporters=default',
      `--reporters=${path.join(root, 'test', 'support', 'jestSummaryReporter.js')}`,
    ],
    {extraEnv: {TEST_SUMMARY_FILE: file}},
  );
  return {code, ...readJson(file)};
}

/** The test files of a folder, named as node:test names test files. */
const testFilesIn = folder =>
  readdirSync(path.join(root, folder))
    .filter(name => name.endsWith('.test.mjs'))
    .sort()
    .map(name => path.join(folder, name));

/** node:test over `files`, through the compact reporter. */
async function nodeTests(name, files) {
  const file = path.join(summaries, `${name}.json`);
  const {code} = await run(
    process.execPath,
    [
      '--test',
      `--test-reporter=${reporter}`,
      '--test-reporter-destination=stdout',
      ...files,
    ],
    {extraEnv: {TEST_SUMMARY_FILE: file}},
  );
  return {code, ...readJson(file)};
}

async function browser() {
  try {
    // Loaded here, after the colours are settled for CI.
    const {build} = await import('vite');
    await build({
      configFile: path.join(root, 'web', 'vite.config.mts'),
      configLoader: 'runner',
      logLevel: 'error',
    });
  } catch (error) {
    console.error(error);
    return {code: 1, setupFailed: 'the web build failed'};
  }
  return nodeTests('browser', testFilesIn('web/e2e'));
}

const RUNNERS = {
  unit: {title: 'unit (Jest)', start: unit},
  native: {
    title: 'native (node:test)',
    start: () => nodeTests('native', testFilesIn('test/native')),
  },
  browser: {title: 'browser (node:test)', start: browser},
};

const asked = process.argv.slice(2);
const unknown = asked.filter(name => !(name in RUNNERS));
if (unknown.length > 0) {
  console.error(
    `Unknown runner ${unknown.join(', ')}: expected ${Object.keys(RUNNERS).join(', ')}`,
  );
  process.exit(2);
}

const results = [];
for (const name of asked.length > 0 ? asked : Object.keys(RUNNERS)) {
  const {title, start} = RUNNERS[name];
  console.log(`\n${title}`);
  const result = await start();
  // A runner that stopped without a test failing (a crash, a failed build)
  // counts as one failure, so the summary never reads clean.
  if (result.code !== 0 && !(result.failed > 0)) {
    result.failed = 1;
    result.problem = result.setupFailed ?? `exited with code ${result.code}`;
  }
  results.push({
    title,
    passed: result.passed ?? 0,
    failed: result.failed ?? 0,
    skipped: result.skipped ?? 0,
    skippedTests: result.skippedTests ?? [],
    problem: result.problem,
  });
}
rmSync(summaries, {recursive: true, force: true});

const counts = ({passed, failed, skipped}) =>
  `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;
const total = results.reduce(
  (sum, each) => ({
    passed: sum.passed + each.passed,
    failed: sum.failed + each.failed,
    skipped: sum.skipped + each.skipped,
  }),
  {passed: 0, failed: 0, skipped: 0},
);
const width = Math.max(...results.map(each => each.title.length));
console.log(
  [
    '',
    'Summary',
    ...results.map(
      each =>
        `  ${each.title.padEnd(width)}  ${counts(each)}${each.problem ? ` (${each.problem})` : ''}`,
    ),
    ...results.flatMap(each =>
      each.skippedTests.map(
        test => `  skipped: ${test.name} (${test.file}): ${test.reason}`,
      ),
    ),
    counts(total),
  ].join('\n'),
);
process.exit(total.failed > 0 ? 1 : 0);
