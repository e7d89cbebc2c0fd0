// Builds the release bundle that a native shell ships, for one platform:
// the minified JavaScript with its source map, its assets, and the Hermes
// bytecode with a source map that leads a device's stack back to src/.
//
//   npm run bundle:ios                       writes dist/native/ios/
//   npm run bundle:android -- --out DIR      writes DIR/
import {readdirSync} from 'node:fs';
import path from 'node:path';
import {parseArgs} from 'node:util';

import {
  PLATFORMS,
  buildReleaseBundle,
  compileToBytecode,
  defaultOutputFolder,
  emptyFolder,
  fileSizes,
} from './releaseBundle.mjs';

const USAGE = 'Usage: node scripts/bundle.mjs ios|android [--out DIR]';

function usage(message) {
  console.error(message ? `${message}\n${USAGE}` : USAGE);
  process.exit(2);
}

let parsed;
try {
  parsed = parseArgs({
    args: process.argv.slice(2),
    options: {out: {type: 'string'}},
    allowPositionals: true,
  });
} catch (error) {
  usage(error.message);
}
const [platform, ...extra] = parsed.positionals;
if (!PLATFORMS.includes(platform) || extra.length > 0) {
  usage();
}

/** A folder as it reads best: relative below the current one, else absolute. */
function shown(folder) {
  const relative = path.relative(process.cwd(), folder);
  return relative === '' ? '.' : relative.startsWith('..') ? folder : relative;
}

const megabytes = bytes => `${(bytes / 1e6).toFixed(2)} MB`;

function sizeLine(file) {
  const {raw, gzip} = fileSizes(file);
  return `  ${path.basename(file).padEnd(24)} ${megabytes(raw).padStart(9)}   gzip ${megabytes(gzip).padStart(9)}`;
}

try {
  const out = path.resolve(parsed.values.out ?? defaultOutputFolder(platform));
  // The default folder is this command's own; a folder named with --out
  // may hold other files and is only written into.
  if (parsed.values.out === undefined) {
    emptyFolder(out);
  }
  const bundle = await buildReleaseBundle(platform, out, {stdio: 'pipe'});
  const {bytecode, sourceMap} = compileToBytecode(bundle);
  const files = [bundle, `${bundle}.map`, bytecode, sourceMap];
  const assets = readdirSync(out, {recursive: true}).filter(
    name => !files.includes(path.join(out, name)),
  );
  console.log(
    [
      `${platform} release bundle in ${shown(out)}`,
      ...files.map(sizeLine),
      `  ${assets.length} asset files beside them`,
    ].join('\n'),
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
