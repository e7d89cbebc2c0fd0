// What the bundle command gives a shell to ship, on the ios release bundle.
//
// HOST.md's table of shell requirements states what package.json, React
// Native's Hermes compiler and the bundle's sizes say.
//
// A stack that a device reports from the Hermes bytecode leads back to a
// file and line of src/. The ios release bundle is built as the bundle
// command builds it, then started as bytecode on a Hermes VM by a shell that
// registers no ReactManager: the storefront throws at the line of src/ that
// says so, React Native hands the error's frames to the native
// ExceptionsManager as it does on a phone, and the top frame's bytecode
// offset, looked up in the source map that the bundle command composes,
// names that line.
//
// The VM of `hermes-engine-cli` reads an older bytecode version than React
// Native's compiler writes, so the program is compiled with that package's
// own compiler; the map is composed from its output exactly as the bundle
// command composes React Native's.
import assert from 'node:assert/strict';
import {spawnSync} from 'node:child_process';
import {readFileSync, rmSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {after, before, test} from 'node:test';
import {Consumer} from 'metro-source-map';

import {
  buildReleaseBundle,
  compileToBytecode,
  fileSizes,
  outputFolder,
  projectRoot,
} from '../../scripts/releaseBundle.mjs';
import {
  documentedSizes,
  documentedTable,
  shellRequirementsTable,
} from '../../scripts/shellRequirements.mjs';
import {hermesVM} from './engines.mjs';
import {shellInputs} from './fixtures/catalogue.mjs';

const REPORT_MARK = 'EXCEPTIONS ';
const THROWING_FILE = 'src/host/bridge.native.ts';

/** The line of `THROWING_FILE` that makes the error for a missing ReactManager. */
function throwingLine() {
  const lines = readFileSync(path.join(projectRoot, THROWING_FILE), 'utf8')
    .split('\n')
    .map((text, at) => ({text, line: at + 1}));
  const message = lines.find(({text}) =>
    text.includes('The native module ReactManager is missing'),
  );
  return lines.findLast(
    ({text, line}) => line <= message.line && text.includes('new Error('),
  ).line;
}

// A shell that links every library but registers no ReactManager, and whose
// ExceptionsManager keeps what React Native reports to it.
const SHELL_WITHOUT_REACT_MANAGER = `(function (linked) {
  var reports = (globalThis.reportedExceptions = []);
  globalThis.nativeModuleProxy = new Proxy({}, {
    get: function (target, name) {
      if (name === 'ReactManager') {
        return null;
      }
      var module = linked[name];
      if (name !== 'ExceptionsManager' || !module) {
        return module;
      }
      return Object.assign({}, module, {
        reportException: function (data) {
          reports.push(data);
          return module.reportException(data);
        },
      });
    },
  });
})(globalThis.nativeModuleProxy);`;

let folder;
let reported;
let sourceMap;
let bytecodeName;
let sizes;

before(async () => {
  folder = outputFolder('ios');
  const bundle = await buildReleaseBundle('ios', folder, {stdio: 'pipe'});
  sizes = {
    bundle: fileSizes(bundle),
    bytecode: fileSizes(compileToBytecode(bundle).bytecode),
  };
  const inputs = shellInputs({platform: 'ios', startPath: 'initialProperties'});
  const prefix = [
    `globalThis.shellInputs = ${JSON.stringify(inputs)};`,
    readFileSync(path.join(import.meta.dirname, 'fakeNativeLayer.js'), 'utf8'),
    SHELL_WITHOUT_REACT_MANAGER,
    '',
  ].join('\n;\n');
  const start = `\n;\nnativeShell.startSurface(${JSON.stringify(inputs.appKey)}, 1, {});
nativeShell.run(3000).then(function () {
  print(${JSON.stringify(REPORT_MARK)} + JSON.stringify(reportedExceptions));
});\n`;
  // The program is the bundle with the shell before and after it; its map
  // is Metro's, moved down by the lines in front.
  const program = path.join(folder, 'program.bundle');
  writeFileSync(program, prefix + readFileSync(bundle, 'utf8') + start);
  const metroMap = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
  const linesBefore = prefix.split('\n').length - 1;
  metroMap.mappings = ';'.repeat(linesBefore) + metroMap.mappings;
  writeFileSync(`${program}.map`, JSON.stringify(metroMap));

  const compiled = compileToBytecode(program, {
    compiler: hermesVM('hermesc'),
  });
  bytecodeName = path.basename(compiled.bytecode);
  sourceMap = JSON.parse(readFileSync(compiled.sourceMap, 'utf8'));
  const run = spawnSync(
    hermesVM(),
    ['-w', '-Xmicrotask-queue', '-time-limit=60000', compiled.bytecode],
    {encoding: 'utf8', maxBuffer: 64 * 1024 * 1024},
  );
  const line = run.stdout
    .split('\n')
    .findLast(each => each.startsWith(REPORT_MARK));
  assert.ok(
    line,
    `the program printed no report:\n${run.stderr || run.stdout}`,
  );
  reported = JSON.parse(line.slice(REPORT_MARK.length));
});

after(() => rmSync(folder, {recursive: true, force: true}));

test('the top frame of the error a device reports maps to the line of src/ that threw it', () => {
  assert.equal(reported.length, 1, JSON.stringify(reported));
  const [{originalMessage, stack}] = reported;
  assert.match(originalMessage, /native module ReactManager is missing/);
  const [top] = stack;
  assert.equal(
    path.basename(top.file),
    bytecodeName,
    'the frame is not a bytecode position',
  );
  assert.equal(top.lineNumber, 1);
  // A bytecode frame's column is its offset; the map's columns are offsets.
  const original = new Consumer(sourceMap).originalPositionFor({
    line: top.lineNumber,
    column: top.column,
  });
  assert.deepEqual(
    {source: original.source, line: original.line},
    {source: THROWING_FILE, line: throwingLine()},
  );
});

test("HOST.md's shell requirements state package.json's versions and the bundle's sizes", () => {
  const table = documentedTable();
  const stated = documentedSizes(table);
  assert.equal(table, shellRequirementsTable(stated));
  // The sizes move with every change to src/; a tenth is drift worth a rewrite.
  for (const [file, {raw, gzip}] of Object.entries(sizes)) {
    for (const [kind, actual] of Object.entries({raw, gzip})) {
      const documented = stated[file][kind];
      assert.ok(
        Math.abs(documented - actual) <= actual / 10,
        `${file} ${kind}: HOST.md says ${documented} bytes, the build has ${actual}; run node scripts/shellRequirements.mjs`,
      );
    }
  }
});
