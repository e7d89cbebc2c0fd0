// The "Shell requirements" table of HOST.md: what a native shell must bring
// for the release bundle, read from package.json, React Native's Hermes
// compiler and the ios bundle's sizes. A native test holds HOST.md to it.
//
//   npm run bundle:ios && node scripts/shellRequirements.mjs
//                        rewrites the table in HOST.md from dist/native/ios/
import {spawnSync} from 'node:child_process';
import {existsSync, readFileSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

import {
  defaultOutputFolder,
  fileSizes,
  hermesCompiler,
  projectRoot,
} from './releaseBundle.mjs';

export const HOST_DOC = path.join(projectRoot, 'HOST.md');
export const TABLE_START =
  '<!-- shell requirements: written by scripts/shellRequirements.mjs -->';
export const TABLE_END = '<!-- end of shell requirements -->';

// React Native's own C++ TurboModules that the bundle asks for; a shell of
// the older architecture lacks them.
const CXX_MODULES = [
  'NativeDOMCxx',
  'NativeMicrotasksCxx',
  'NativeReactNativeFeatureFlagsCxx',
];

const packageJson = () =>
  JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));

/** The dependencies with native code of their own: those a shell links. */
export function nativeLibraries() {
  return Object.entries(packageJson().dependencies)
    .filter(([name]) => name !== 'react-native')
    .filter(([name]) => {
      const folder = path.join(projectRoot, 'node_modules', name);
      return (
        existsSync(path.join(folder, 'android')) ||
        existsSync(path.join(folder, 'ios'))
      );
    })
    .map(([name, version]) => ({name, version}));
}

/** The bytecode version that React Native's Hermes compiler writes. */
function bytecodeVersion() {
  const output = spawnSync(hermesCompiler(), ['-version'], {
    encoding: 'utf8',
  }).stdout;
  const version = output?.match(/HBC bytecode version: (\d+)/)?.[1];
  if (!version) {
    throw new Error(`hermesc -version named no bytecode version:\n${output}`);
  }
  return version;
}

const megabytes = bytes => `${(bytes / 1e6).toFixed(2)} MB`;

/**
 * The table's lines, markers included, for the ios bundle's `sizes`:
 * `{bundle: {raw, gzip}, bytecode: {raw, gzip}}` in bytes.
 */
export function shellRequirementsTable(sizes) {
  const reactNative = packageJson().dependencies['react-native'];
  const size = ({raw, gzip}) => `${megabytes(raw)} (gzip ${megabytes(gzip)})`;
  return [
    TABLE_START,
    '| requirement | what the bundle needs |',
    '|---|---|',
    `| React Native | \`react-native\` ${reactNative} |`,
    `| architecture | the new architecture only: bridgeless, the Fabric renderer and TurboModules, including React Native's C++ TurboModules ${CXX_MODULES.map(name => `\`${name}\``).join(', ')} |`,
    `| JavaScript engine | Hermes, bytecode version ${bytecodeVersion()}, as the Hermes compiler of \`react-native\` ${reactNative} writes it |`,
    ...nativeLibraries().map(
      ({name, version}) => `| \`${name}\` | ${version}, linked natively |`,
    ),
    `| bundle size (ios; android within a few per cent) | JavaScript ${size(sizes.bundle)}, Hermes bytecode ${size(sizes.bytecode)} |`,
    TABLE_END,
  ].join('\n');
}

/** The table as HOST.md holds it now, markers included. */
export function documentedTable(doc = readFileSync(HOST_DOC, 'utf8')) {
  const start = doc.indexOf(TABLE_START);
  const end = doc.indexOf(TABLE_END);
  if (start === -1 || end < start) {
    throw new Error(`${HOST_DOC} holds no shell requirements table`);
  }
  return doc.slice(start, end + TABLE_END.length);
}

/** The sizes in bytes that the documented table states, to the 10 kB it rounds to. */
export function documentedSizes(table) {
  const [bundle, bundleGzip, bytecode, bytecodeGzip] = [
    ...table.matchAll(/([\d.]+) MB/g),
  ].map(([, value]) => Math.round(Number(value) * 1e6));
  return {
    bundle: {raw: bundle, gzip: bundleGzip},
    bytecode: {raw: bytecode, gzip: bytecodeGzip},
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folder = defaultOutputFolder('ios');
  const bundle = path.join(folder, 'index.ios.bundle');
  const bytecode = path.join(folder, 'index.ios.hbc');
  if (!existsSync(bytecode)) {
    console.error(`No ${bytecode}: run npm run bundle:ios first.`);
    process.exit(1);
  }
  const doc = readFileSync(HOST_DOC, 'utf8');
  const table = shellRequirementsTable({
    bundle: fileSizes(bundle),
    bytecode: fileSizes(bytecode),
  });
  writeFileSync(HOST_DOC, doc.replace(documentedTable(doc), table));
  console.log(
    `${path.relative(process.cwd(), HOST_DOC)}: shell requirements written`,
  );
}
