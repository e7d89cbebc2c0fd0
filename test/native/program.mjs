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
const starts = {
  shell: readFileSync(path.join(here, 'shellStart.js'), 'utf8'),
  audit: readFileSync(path.join(here, 'auditStart.js'), 'utf8'),
};

/**
 * Writes the program for `inputs` beside `bundle` and returns its path and
 * text: the shell's start of the smoke test, or the layout audit's look at
 * each tab page.
 */
export function writeProgram(bundle, inputs, {start = 'shell', name} = {}) {
  const source = [
    `globalThis.shellInputs = ${JSON.stringify(inputs)};`,
    fakeNativeLayer,
    readFileSync(bundle, 'utf8'),
    starts[start],
  ].join('\n;\n');
  const file = bundle.replace(/\.bundle$/, `.${name ?? inputs.startPath}.js`);
  writeFileSync(file, source);
  return {file, source};
}
