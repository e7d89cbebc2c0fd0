// Resolves every import of the storefront's sources the way the release
// bundle does, with Metro's own resolver and the project's Metro
// configuration, for each native platform, and reports two faults that no
// unit test sees (Jest picks `.native` files before anything else, Metro
// picks by file extension first and by platform second):
//
// - an import that lands on another file while a `.native`, `.ios` or
//   `.android` file of the same name lies beside it, so the platform file
//   never reaches the bundle;
// - an import that lands on a file holding only declarations (interfaces,
//   types, `declare`), so the bundle holds nothing where code is expected.
//
//   node scripts/checkPlatformResolution.mjs [folder or file ...]
//
// checks src/ and index.js when no folder is named; exit code 1 on a fault.
import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import {createRequire} from 'node:module';
import os from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import ts from 'typescript';

const require = createRequire(import.meta.url);

const projectRoot = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
);

export const NATIVE_PLATFORMS = ['ios', 'android'];

/** Every platform suffix a file name may carry. */
const PLATFORM_SUFFIXES = ['ios', 'android', 'native', 'web'];

/** Loads the project's Metro configuration and the dependency graph Metro resolves with. */
async function loadMetro(root) {
  const {loadConfig} = require('metro-config');
  const config = await loadConfig({
    cwd: root,
    config: path.join(root, 'metro.config.js'),
  });
  const graphModule = require('metro/private/node-haste/DependencyGraph');
  const DependencyGraph = graphModule.default ?? graphModule;
  // Metro's terminal reporter would print its progress; the check speaks for
  // itself. Its file map goes to a folder of its own, so a bundle built at
  // the same time (which clears Metro's caches) cannot pull it away.
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'orvella-resolution-'));
  const graph = new DependencyGraph(
    {
      ...config,
      reporter: {update() {}},
      fileMapCacheDirectory: cacheDir,
    },
    {watch: false},
  );
  await graph.ready();
  return {config, graph, cacheDir};
}

/** Splits `dir/name.ios.ts` into its name, platform suffix and extension. */
export function splitModuleFile(file, sourceExts) {
  const dir = path.dirname(file);
  const base = path.basename(file);
  const ext = sourceExts.find(candidate => base.endsWith(`.${candidate}`));
  if (!ext) {
    return {dir, name: base, platform: null, ext: null};
  }
  const stem = base.slice(0, -(ext.length + 1));
  const dot = stem.lastIndexOf('.');
  const suffix = dot > 0 ? stem.slice(dot + 1) : null;
  return PLATFORM_SUFFIXES.includes(suffix)
    ? {dir, name: stem.slice(0, dot), platform: suffix, ext}
    : {dir, name: stem, platform: null, ext};
}

function isTestFile(file) {
  return /\.test\.[cm]?[jt]sx?$/.test(file);
}

function isDeclarationFile(file) {
  return /\.d\.[cm]?ts$/.test(file);
}

/** The non-test source files under `target` (a folder or one file). */
function sourceFiles(target, sourceExts) {
  if (statSync(target).isFile()) {
    return [target];
  }
  const found = [];
  const visit = dir => {
    for (const entry of readdirSync(dir, {withFileTypes: true})) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') {
          visit(full);
        }
      } else if (
        sourceExts.some(ext => entry.name.endsWith(`.${ext}`)) &&
        !entry.name.endsWith('.json') &&
        !isTestFile(entry.name) &&
        !isDeclarationFile(entry.name)
      ) {
        found.push(full);
      }
    }
  };
  visit(target);
  return found.sort();
}

/**
 * A file as the bundler compiles it: the JavaScript left once the types are
 * gone (imports used only as types go with them, as Babel drops them too).
 */
function compiledSource(file, cache) {
  let compiled = cache.get(file);
  if (compiled === undefined) {
    const source = readFileSync(file, 'utf8');
    compiled = /\.[cm]?tsx?$/.test(file)
      ? ts.transpileModule(source, {
          fileName: file,
          compilerOptions: {
            module: ts.ModuleKind.ESNext,
            target: ts.ScriptTarget.ESNext,
            jsx: ts.JsxEmit.Preserve,
            isolatedModules: true,
            removeComments: true,
          },
        }).outputText
      : source;
    cache.set(file, compiled);
  }
  return compiled;
}

/** The modules a file imports at run time: imports, re-exports, require() and import(). */
function runtimeImports(file, cache) {
  return ts
    .preProcessFile(compiledSource(file, cache), true, true)
    .importedFiles.map(imported => imported.fileName);
}

/** Whether a file leaves no code once its types are gone. */
function holdsOnlyDeclarations(file, cache) {
  if (!/\.[cm]?tsx?$/.test(file)) {
    return false;
  }
  const code = compiledSource(file, cache)
    .replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '')
    .replace(/(['"])use strict\1;?/g, '')
    .replace(/export\s*\{\s*\};?/g, '')
    .trim();
  return code === '';
}

/**
 * The files beside `file` that Metro should pick for `platform` over a plain
 * one: `name.<platform>.<ext>` first, else `name.native.<ext>`.
 */
function platformSiblings(file, platform, sourceExts) {
  const {dir, name} = splitModuleFile(file, sourceExts);
  let entries;
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  const wanted = entries
    .map(entry => ({
      entry,
      parts: splitModuleFile(path.join(dir, entry), sourceExts),
    }))
    .filter(({parts}) => parts.ext && parts.name === name);
  const exact = wanted.filter(({parts}) => parts.platform === platform);
  const native = wanted.filter(({parts}) => parts.platform === 'native');
  return (exact.length ? exact : native).map(({entry}) =>
    path.join(dir, entry),
  );
}

function relative(root, file) {
  return path.relative(root, file).split(path.sep).join('/');
}

/**
 * Checks the imports of every non-test file under `targets` (folders or
 * files, relative to `root`) for each of `platforms`. Resolves with the
 * faults found and the number of imports resolved.
 */
export async function checkPlatformResolution({
  root = projectRoot,
  targets = ['src', 'index.js'],
  platforms = NATIVE_PLATFORMS,
} = {}) {
  const {config, graph, cacheDir} = await loadMetro(root);
  const sourceExts = config.resolver.sourceExts;
  const compiled = new Map();
  const faults = [];
  let resolved = 0;
  try {
    const files = targets.flatMap(target =>
      sourceFiles(path.resolve(root, target), sourceExts),
    );
    for (const platform of platforms) {
      for (const file of files) {
        // A file for another platform is never part of this platform's bundle.
        const own = splitModuleFile(file, sourceExts).platform;
        if (own && own !== platform && own !== 'native') {
          continue;
        }
        for (const request of runtimeImports(file, compiled)) {
          const fault = {platform, importer: relative(root, file), request};
          let resolution;
          try {
            resolution = graph.resolveDependency(
              file,
              {
                name: request,
                data: {
                  key: request,
                  asyncType: null,
                  isESMImport: true,
                  locs: [],
                },
              },
              platform,
              {dev: false, customResolverOptions: {}},
            );
          } catch (error) {
            faults.push({
              ...fault,
              kind: 'unresolved',
              problem: `does not resolve: ${error.message.split('\n')[0]}`,
            });
            continue;
          }
          resolved += 1;
          if (resolution.type !== 'sourceFile') {
            continue;
          }
          const target = resolution.filePath;
          const siblings = platformSiblings(target, platform, sourceExts);
          if (siblings.length && !siblings.includes(target)) {
            faults.push({
              ...fault,
              kind: 'platform file passed over',
              resolved: relative(root, target),
              problem: `resolves to ${relative(root, target)} while ${siblings
                .map(sibling => relative(root, sibling))
                .join(', ')} lies beside it`,
            });
          } else if (
            !target.includes(`${path.sep}node_modules${path.sep}`) &&
            holdsOnlyDeclarations(target, compiled)
          ) {
            faults.push({
              ...fault,
              kind: 'declarations only',
              resolved: relative(root, target),
              problem: `resolves to ${relative(root, target)}, which holds only declarations`,
            });
          }
        }
      }
    }
  } finally {
    await graph.end();
    rmSync(cacheDir, {recursive: true, force: true});
  }
  return {faults, resolved};
}

export function describeFault(fault) {
  return `${fault.platform}: ${fault.importer} imports "${fault.request}", which ${fault.problem}`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const targets = process.argv.slice(2);
  const {faults, resolved} = await checkPlatformResolution(
    targets.length ? {targets} : {},
  );
  for (const fault of faults) {
    console.error(describeFault(fault));
  }
  console.log(
    `${resolved} imports resolved for ${NATIVE_PLATFORMS.join(' and ')}, ${faults.length} faults`,
  );
  process.exitCode = faults.length ? 1 : 0;
}
