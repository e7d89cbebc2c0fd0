// Puts together the one JavaScript source that an engine runs for a shell's
// start: the shell's inputs, the fake native layer, the release bundle as
// Metro wrote it, and the start itself.
import {readFileSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

const fakeNativeLayer = readFileSync(
  path.join(here, 'fakeNativeLayer.js'),
  'utf8',
);
const shellStart = readFileSync(path.join(here, 'shellStart.js'), 'utf8');

/** Writes the program for `inputs` beside `bundle` and returns its path and text. */
export function writeProgram(bundle, inputs) {
  const source = [
    `globalThis.shellInputs = ${JSON.stringify(inputs)};`,
    fakeNativeLayer,
    readFileSync(bundle, 'utf8'),
    shellStart,
  ].join('\n;\n');
  const file = bundle.replace(/\.bundle$/, `.${inputs.startPath}.js`);
  writeFileSync(file, source);
  return {file, source};
}
