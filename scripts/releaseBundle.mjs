// How the release bundle that a native shell loads is built: Metro, through
// React Native's own command, without development aids and minified, then
// compiled to Hermes bytecode with the compiler React Native ships. The
// bundle scripts and the native smoke test both build through here, so the
// smoke test runs exactly the JavaScript that the bytecode is made from.
import {spawn, spawnSync} from 'node:child_process';
import {mkdtempSync, statSync} from 'node:fs';
import {createRequire} from 'node:module';
import os from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const require = createRequire(import.meta.url);

export const projectRoot = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
);

export const PLATFORMS = ['ios', 'android'];

/** The `react-native bundle` arguments of a release build for `platform`. */
// prettier-ignore
export function releaseBundleArguments(platform, bundle, assetsDir) {
  return [
    'bundle',
    '--platform', platform,
    '--dev', 'false',
    '--minify', 'true',
    '--entry-file', 'index.js',
    '--bundle-output', bundle,
    '--assets-dest', assetsDir,
    '--reset-cache',
  ];
}

/** A fresh folder under the system's temporary folder for one platform's output. */
export function outputFolder(platform) {
  return mkdtempSync(path.join(os.tmpdir(), `orvella-${platform}-`));
}

/**
 * Builds the release JavaScript of `platform` into `outDir` and resolves
 * with the bundle's path. Metro's own output goes to `stdio` ('inherit' for
 * a person watching, 'pipe' to keep it for an error message).
 */
export function buildReleaseBundle(platform, outDir, {stdio = 'inherit'} = {}) {
  if (!PLATFORMS.includes(platform)) {
    throw new Error(`Unknown platform "${platform}": expected ios or android`);
  }
  const bundle = path.join(outDir, `index.${platform}.bundle`);
  const child = spawn(
    process.execPath,
    [
      require.resolve('react-native/cli.js'),
      ...releaseBundleArguments(platform, bundle, outDir),
    ],
    {
      cwd: projectRoot,
      stdio: stdio === 'pipe' ? ['ignore', 'pipe', 'pipe'] : stdio,
    },
  );
  let output = '';
  child.stdout?.on('data', chunk => (output += chunk));
  child.stderr?.on('data', chunk => (output += chunk));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', code => {
      if (code === 0) {
        resolve(bundle);
      } else {
        reject(
          new Error(
            `Metro failed to build the ${platform} release bundle (exit code ${code})${output ? `:\n${output}` : ''}`,
          ),
        );
      }
    });
  });
}

/** The Hermes compiler that React Native ships, for this machine. */
export function hermesCompiler() {
  const reactNative = path.dirname(
    require.resolve('react-native/package.json'),
  );
  const hermesPackage = path.dirname(
    require.resolve('hermes-compiler/package.json', {paths: [reactNative]}),
  );
  const binFolder = {
    linux: 'linux64-bin',
    darwin: 'osx-bin',
    win32: 'win64-bin',
  }[process.platform];
  return path.join(
    hermesPackage,
    'hermesc',
    binFolder,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

/** Compiles a bundle to Hermes bytecode beside it and returns the bytecode's path. */
export function compileToBytecode(bundle) {
  const bytecode = bundle.replace(/\.bundle$/, '.hbc');
  const result = spawnSync(
    hermesCompiler(),
    ['-emit-binary', '-O', '-w', '-out', bytecode, bundle],
    {stdio: 'inherit'},
  );
  if (result.status !== 0) {
    throw new Error(`hermesc failed with exit code ${result.status}`);
  }
  return bytecode;
}

export function fileSize(file) {
  return statSync(file).size;
}
