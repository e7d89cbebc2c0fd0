// Builds the release bundle that a native shell loads, for one platform, and
// compiles it to Hermes bytecode with the compiler React Native ships: proof
// that the storefront parses and compiles for the engine a shell runs it on.
import {spawnSync} from 'node:child_process';
import {mkdtempSync, statSync} from 'node:fs';
import {createRequire} from 'node:module';
import os from 'node:os';
import path from 'node:path';

const platform = process.argv[2];
if (platform !== 'ios' && platform !== 'android') {
  console.error('Usage: node scripts/bundle.mjs ios|android');
  process.exit(2);
}

const require = createRequire(import.meta.url);
const out = mkdtempSync(path.join(os.tmpdir(), `orvella-${platform}-`));
const bundle = path.join(out, `index.${platform}.bundle`);

function run(command, args) {
  const result = spawnSync(command, args, {stdio: 'inherit'});
  if (result.status !== 0) {
    console.error(
      `${path.basename(command)} failed with exit code ${result.status}`,
    );
    process.exit(result.status ?? 1);
  }
}

run(process.execPath, [
  require.resolve('react-native/cli.js'),
  'bundle',
  '--platform',
  platform,
  '--dev',
  'false',
  '--minify',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  bundle,
  '--assets-dest',
  out,
  '--reset-cache',
]);

const hermesPackage = path.dirname(
  require.resolve('hermes-compiler/package.json', {
    paths: [path.dirname(require.resolve('react-native/package.json'))],
  }),
);
const binFolder = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'}[
  process.platform
];
const hermesc = path.join(
  hermesPackage,
  'hermesc',
  binFolder,
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);
const bytecode = bundle.replace(/\.bundle$/, '.hbc');
run(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle]);

console.log(
  `${platform}: bundle ${statSync(bundle).size} bytes, Hermes bytecode ${statSync(bytecode).size} bytes in ${out}`,
);
