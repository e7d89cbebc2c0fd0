// Facts about the React Native runtime that the fake shell needs, read from
// the installed packages rather than copied, so they follow an upgrade.
import {readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

function flagsOf(header) {
  const flags = {};
  const definition =
    /\b(?:bool|double|int|std::string)\s+(\w+)\(\)\s*override\s*\{\s*return\s+([^;]+);/g;
  for (const [, name, value] of header.matchAll(definition)) {
    flags[name] =
      value === 'true' ? true : value === 'false' ? false : Number(value);
  }
  return flags;
}

/**
 * The feature flags that React Native's native half hands the bundle in an
 * open-source release app: its built-in defaults with the stable release's
 * overrides, read from the headers React Native ships.
 */
export function nativeFeatureFlags() {
  const folder = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    'ReactCommon',
    'react',
    'featureflags',
  );
  const read = name => readFileSync(path.join(folder, name), 'utf8');
  const flags = {
    ...flagsOf(read('ReactNativeFeatureFlagsDefaults.h')),
    ...flagsOf(read('ReactNativeFeatureFlagsOverridesOSSStable.h')),
  };
  if (Object.keys(flags).length === 0) {
    throw new Error(`No feature flag found in ${folder}`);
  }
  return flags;
}

/**
 * Where the promise library that the bundle brings on engines without their
 * own promises (V8 here) reports a rejection and a handler: the two hooks
 * and the handler count that the library's own rejection tracking uses.
 * The library ships with these members renamed, so they are read from it.
 */
export function promiseRejectionHooks() {
  const fromReactNative = createRequire(
    require.resolve('react-native/package.json'),
  );
  const tracking = readFileSync(
    fromReactNative.resolve('promise/setimmediate/rejection-tracking'),
    'utf8',
  );
  const onHandle = tracking.match(
    /Promise\.(\w+) = function \(promise\) \{/,
  )?.[1];
  const onReject = tracking.match(
    /Promise\.(\w+) = function \(promise, err\) \{/,
  )?.[1];
  const handlers = tracking.match(
    /if \(promise\.(\w+) === 0\) \{ \/\/ not yet handled/,
  )?.[1];
  if (!onHandle || !onReject || !handlers) {
    throw new Error(
      'The promise library tracks rejections in a way this shell does not know',
    );
  }
  return {onHandle, onReject, handlers};
}
