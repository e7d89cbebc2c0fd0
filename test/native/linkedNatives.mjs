// What a shell built from this package.json can offer the bundle natively:
// the components and modules that React Native itself declares, and those
// of every library that autolinking (`react-native config`) links for the
// platform, read from the library's codegen declarations or, for a module of the
// older kind, from its native sources.
import {spawnSync} from 'node:child_process';
import {existsSync, readdirSync, readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import path from 'node:path';

import {projectRoot} from '../../scripts/releaseBundle.mjs';

const require = createRequire(import.meta.url);

const COMPONENT_PATTERNS = [
  /codegenNativeComponent[^(]*\(\s*['"](\w+)['"]/g,
  /NativeComponentRegistry\.get[^(]*\(\s*['"](\w+)['"]/g,
  /requireNativeComponent[^(]*\(\s*['"](\w+)['"]/g,
  /createReactNativeComponentClass\(\s*['"](\w+)['"]/g,
  /uiViewClassName:\s*['"](\w+)['"]/g,
];
const MODULE_PATTERNS = [
  /TurboModuleRegistry\.(?:get|getEnforcing)[^(]*\(\s*['"](\w+)['"]/g,
];

function filesUnder(dir, extensions) {
  if (!existsSync(dir)) {
    return [];
  }
  const found = [];
  for (const entry of readdirSync(dir, {withFileTypes: true})) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (
        !['node_modules', '__tests__', '__mocks__', 'build'].includes(
          entry.name,
        )
      ) {
        found.push(...filesUnder(full, extensions));
      }
    } else if (extensions.some(extension => entry.name.endsWith(extension))) {
      found.push(full);
    }
  }
  return found;
}

function namesIn(files, patterns) {
  const names = new Set();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      for (const [, name] of text.matchAll(pattern)) {
        names.add(name);
      }
    }
  }
  return names;
}

const JS_FILES = ['.js', '.ts', '.tsx'];

/** Components and modules declared by the JavaScript sources under `dirs`. */
function declaredIn(dirs) {
  const files = dirs.flatMap(dir => filesUnder(dir, JS_FILES));
  return {
    components: namesIn(files, COMPONENT_PATTERNS),
    modules: namesIn(files, MODULE_PATTERNS),
  };
}

/** Native modules of the older kind that a library's iOS or Android sources export. */
function legacyModules(platform, settings) {
  const names = new Set();
  if (platform === 'ios') {
    const dir = path.dirname(settings.podspecPath);
    for (const file of filesUnder(dir, ['.m', '.mm', '.swift'])) {
      const text = readFileSync(file, 'utf8');
      for (const match of text.matchAll(/RCT_EXPORT_MODULE\((\w*)\)/g)) {
        const implementation = text
          .slice(0, match.index)
          .match(/@implementation\s+(\w+)(?![\s\S]*@implementation)/);
        const name = match[1] || implementation?.[1];
        if (name) {
          names.add(name.replace(/^RCT/, ''));
        }
      }
      for (const [, name] of text.matchAll(/RCT_EXTERN_MODULE\((\w+)/g)) {
        names.add(name);
      }
    }
  } else {
    for (const file of filesUnder(settings.sourceDir, ['.java', '.kt'])) {
      const text = readFileSync(file, 'utf8');
      for (const pattern of [
        /\bNAME\s*(?::\s*String\s*)?=\s*"(\w+)"/g,
        /getName\(\)[^{]*\{\s*return\s+"(\w+)"/g,
        /@ReactModule\(\s*name\s*=\s*"(\w+)"/g,
      ]) {
        for (const [, name] of text.matchAll(pattern)) {
          names.add(name);
        }
      }
    }
  }
  return names;
}

/** The libraries that autolinking links, as `react-native config` reports them. */
export function autolinkedLibraries() {
  const result = spawnSync(
    process.execPath,
    [require.resolve('react-native/cli.js'), 'config'],
    {cwd: projectRoot, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024},
  );
  if (result.status !== 0) {
    throw new Error(`react-native config failed:\n${result.stderr}`);
  }
  return JSON.parse(result.stdout).dependencies;
}

/**
 * For `platform`, the provider of every native component and module that a
 * shell can offer: "react-native" for the core, else the linked library.
 */
export function nativeProviders(platform) {
  const reactNative = path.dirname(
    require.resolve('react-native/package.json'),
  );
  const core = declaredIn([
    path.join(reactNative, 'Libraries'),
    path.join(reactNative, 'src'),
  ]);
  // The renderer itself creates the views that hold raw text.
  const renderer = readFileSync(
    path.join(
      reactNative,
      'Libraries',
      'Renderer',
      'implementations',
      'ReactFabric-prod.js',
    ),
    'utf8',
  );
  if (renderer.includes('"RCTRawText"')) {
    core.components.add('RCTRawText');
  }
  const providers = {components: new Map(), modules: new Map()};
  const add = (kind, names, provider) => {
    for (const name of names) {
      if (!providers[kind].has(name)) {
        providers[kind].set(name, provider);
      }
    }
  };
  add('components', core.components, 'react-native');
  add('modules', core.modules, 'react-native');
  for (const [name, library] of Object.entries(autolinkedLibraries())) {
    const settings = library.platforms?.[platform];
    if (!settings) {
      continue;
    }
    const codegen = JSON.parse(
      readFileSync(path.join(library.root, 'package.json'), 'utf8'),
    ).codegenConfig;
    if (codegen?.jsSrcsDir) {
      const declared = declaredIn([path.join(library.root, codegen.jsSrcsDir)]);
      add('components', declared.components, name);
      add('modules', declared.modules, name);
    }
    add(
      'components',
      (settings.componentDescriptors ?? []).map(descriptor =>
        descriptor.replace(/ComponentDescriptor$/, ''),
      ),
      name,
    );
    add('modules', legacyModules(platform, settings), name);
  }
  return providers;
}
