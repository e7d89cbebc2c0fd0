// How the release bundle that a native shell loads is built: Metro, through
// React Native's own command, without development aids and minified, with
// its source map; then compiled to Hermes bytecode with the compiler React
// Native ships, whose own map is composed with Metro's so that a position in
// the bytecode leads back to a line of src/. The bundle scripts and the
// native smoke test both build through here, so the smoke test runs exactly
// the JavaScript that the bytecode is made from.
import {spawn, spawnSync} from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import {createRequire} from 'node:module';
import os from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {gzipSync} from 'node:zlib';
import {composeSourceMaps} from 'metro-source-map';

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
    '--sourcemap-output', `${bundle}.map`,
    '--assets-dest', assetsDir,
    '--reset-cache',
  ];
}

/** A fresh folder under the system's temporary folder for one platform's output; its user removes it. */
export function outputFolder(platform) {
  return mkdtempSync(path.join(os.tmpdir(), `orvella-${platform}-`));
}

/** Where `npm run bundle:<platform>` writes when no `--out` is given. */
export function defaultOutputFolder(platform) {
  return path.join(projectRoot, 'dist', 'native', platform);
}

/**
 * Builds the release JavaScript of `platform` into `outDir`, with its source
 * map beside it (`<bundle>.map`) and its assets, and resolves with the
 * bundle's path. Metro's own output goes to `stdio` ('inherit' for a person
 * watching, 'pipe' to keep it for an error message).
 */
export function buildReleaseBundle(platform, outDir, {stdio = 'inherit'} = {}) {
  if (!PLATFORMS.includes(platform)) {
    throw new Error(`Unknown platform "${platform}": expected ios or android`);
  }
  const bundle = path.join(outDir, `index.${platform}.bundle`);
  // Metro keeps its cache under the system's temporary folder; each build
  // starts from an empty cache anyway, so a folder of its own lets builds run
  // side by side, and it is removed afterwards.
  const metroTemp = mkdtempSync(path.join(os.tmpdir(), 'orvella-metro-'));
  const child = spawn(
    process.execPath,
    [
      require.resolve('react-native/cli.js'),
      ...releaseBundleArguments(platform, bundle, outDir),
    ],
    {
      cwd: projectRoot,
      env: {...process.env, TMPDIR: metroTemp, TMP: metroTemp, TEMP: metroTemp},
      stdio: stdio === 'pipe' ? ['ignore', 'pipe', 'pipe'] : stdio,
    },
  );
  let output = '';
  child.stdout?.on('data', chunk => (output += chunk));
  child.stderr?.on('data', chunk => (output += chunk));
  return new Promise((resolve, reject) => {
    child.on('error', error => {
      rmSync(metroTemp, {recursive: true, force: true});
      reject(error);
    });
    child.on('close', code => {
      rmSync(metroTemp, {recursive: true, force: true});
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

/**
 * Compiles a bundle to Hermes bytecode beside it (`.hbc`) and writes the
 * bytecode's source map (`.hbc.map`): the compiler's map from bytecode
 * offsets to the bundle, composed with Metro's map from the bundle to the
 * sources, so that a frame `address at index.ios.hbc:1:OFFSET` from a device
 * reads as a file and line of src/. Sources are named relative to the
 * project. `compiler` is React Native's Hermes compiler unless a test runs
 * the bytecode on a VM of another bytecode version. Returns both paths.
 */
export function compileToBytecode(bundle, {compiler = hermesCompiler()} = {}) {
  const bytecode = bundle.replace(/\.bundle$/, '.hbc');
  const result = spawnSync(
    compiler,
    [
      '-emit-binary',
      '-O',
      '-w',
      '-output-source-map',
      '-out',
      bytecode,
      bundle,
    ],
    {encoding: 'utf8'},
  );
  if (result.status !== 0) {
    throw new Error(
      `hermesc failed with exit code ${result.status}:\n${result.stderr || result.stdout}`,
    );
  }
  const sourceMap = `${bytecode}.map`;
  writeComposedMap(`${bundle}.map`, sourceMap, sourceMap);
  return {bytecode, sourceMap};
}

/**
 * Writes to `out` the map from the positions of `compiledMap` through those
 * of `bundleMap` to the sources, which it names relative to the project.
 */
export function writeComposedMap(bundleMap, compiledMap, out) {
  const read = file => JSON.parse(readFileSync(file, 'utf8'));
  const composed = composeSourceMaps([read(bundleMap), read(compiledMap)]);
  composed.sources = composed.sources.map(source =>
    path.isAbsolute(source)
      ? path.relative(projectRoot, source).split(path.sep).join('/')
      : source,
  );
  writeFileSync(out, JSON.stringify(composed));
}

export function fileSize(file) {
  return statSync(file).size;
}

/** A file's size as it is stored and as it travels compressed. */
export function fileSizes(file) {
  return {raw: fileSize(file), gzip: gzipSync(readFileSync(file)).length};
}

/** Empties `folder`, creating it where it is missing. */
export function emptyFolder(folder) {
  rmSync(folder, {recursive: true, force: true});
  mkdirSync(folder, {recursive: true});
}
