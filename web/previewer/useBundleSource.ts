// The publisher's bundle in the previewer: where it came from (an example,
// a file, an address), its check, and the address the storefront page loads
// it from whenever it starts afresh.
import {useCallback, useEffect, useRef, useState} from 'react';
import {validateAppModules} from '../../schemas/validateAppModules.mjs';
import type {SettingsBundle} from '../../src/app/hostContract';
import {checkBundle, readPublisherBundle} from '../demo/publisherBundle';
import type {LoadedBundle} from './BundleCard';
import {EXAMPLES} from './examples';

export interface BundleSource {
  bundle: SettingsBundle;
  /** Where the storefront page loads it from when it starts afresh. */
  url: string;
  /** Whether `url` is an object address of this page, to give back later. */
  owned: boolean;
}

function sourceOf(bundle: SettingsBundle, url?: string): BundleSource {
  return url
    ? {bundle, url, owned: false}
    : {
        bundle,
        url: URL.createObjectURL(
          new Blob([JSON.stringify(bundle)], {type: 'application/json'}),
        ),
        owned: true,
      };
}

/**
 * The bundle the previewer's address names, which the first storefront
 * starts with: an example, checked at once, or an address whose bundle is
 * checked once it has been fetched.
 */
function bundleNamedInAddress(params: URLSearchParams): {
  source?: BundleSource;
  loaded?: LoadedBundle;
} {
  const example = EXAMPLES[params.get('example') ?? ''];
  if (example) {
    const bundle = readPublisherBundle(example.value);
    return {
      source: sourceOf(bundle),
      loaded: {
        name: example.file,
        check: checkBundle(bundle, validateAppModules),
      },
    };
  }
  const url = params.get('bundle');
  return url ? {source: {bundle: {}, url, owned: false}} : {};
}

export interface BundleState {
  source: BundleSource | undefined;
  loaded: LoadedBundle | undefined;
  error: string | undefined;
  /** The example the address names, when an example is shown. */
  exampleKey: string | undefined;
  /** The address the bundle was fetched from, to keep in the previewer's address. */
  remoteUrl: string | undefined;
  loadFile: (file: File) => void;
  loadExample: (key: string) => void;
  loadUrl: (url: string) => void;
  /** Back to the demo publisher. */
  reset: () => void;
}

/**
 * `send` hands a newly loaded bundle to the running storefront; it must
 * keep its identity across drawings.
 */
export function useBundleSource(
  params: URLSearchParams,
  send: (bundle: SettingsBundle) => void,
): BundleState {
  const [named] = useState(() => bundleNamedInAddress(params));
  const [source, setSource] = useState<BundleSource | undefined>(named.source);
  const [loaded, setLoaded] = useState<LoadedBundle | undefined>(named.loaded);
  const [error, setError] = useState<string>();
  const [exampleKey, setExampleKey] = useState<string | undefined>(() =>
    named.loaded ? (params.get('example') ?? undefined) : undefined,
  );
  const remoteUrl = useRef(params.get('bundle') ?? undefined);

  /**
   * Checks a bundle, sends it to the running storefront unless it started
   * with it, and keeps it for restarts.
   */
  const applyBundle = useCallback(
    (name: string, value: unknown, url?: string, sendNow = true) => {
      let bundle: SettingsBundle;
      try {
        bundle = readPublisherBundle(value);
      } catch (failure) {
        setError((failure as Error).message);
        return;
      }
      setError(undefined);
      setLoaded({name, check: checkBundle(bundle, validateAppModules)});
      const next = sourceOf(bundle, url);
      setSource(previous => {
        if (previous?.owned) {
          URL.revokeObjectURL(previous.url);
        }
        return next;
      });
      if (sendNow) {
        send(bundle);
      }
    },
    [send],
  );

  const fetchBundle = useCallback(
    async (url: string, sendNow = true) => {
      try {
        const response = await fetch(url);
        if (!response.ok) {
          throw new Error(`${url} answered ${response.status}.`);
        }
        const text = await response.text();
        let value: unknown;
        try {
          value = JSON.parse(text);
        } catch {
          throw new Error(`${url} does not hold JSON.`);
        }
        setExampleKey(undefined);
        remoteUrl.current = url;
        applyBundle(url.split('/').pop() || url, value, url, sendNow);
      } catch (failure) {
        setError(
          `The bundle could not be loaded: ${(failure as Error).message}`,
        );
      }
    },
    [applyBundle],
  );

  // The first storefront starts with an address's bundle itself; the
  // previewer fetches it too, to check it.
  const checkedNamed = useRef(false);
  useEffect(() => {
    const url = params.get('bundle');
    if (url && !named.loaded && !checkedNamed.current) {
      checkedNamed.current = true;
      void fetchBundle(url, false);
    }
  }, [params, named, fetchBundle]);

  const loadFile = (file: File) => {
    void file.text().then(text => {
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        setError(`${file.name} does not hold valid JSON.`);
        return;
      }
      setExampleKey(undefined);
      remoteUrl.current = undefined;
      applyBundle(file.name, value);
    });
  };

  const loadExample = (key: string) => {
    setExampleKey(key);
    remoteUrl.current = undefined;
    applyBundle(EXAMPLES[key].file, EXAMPLES[key].value);
  };

  const reset = () => {
    setExampleKey(undefined);
    remoteUrl.current = undefined;
    setLoaded(undefined);
    setError(undefined);
    setSource(undefined);
  };

  return {
    source,
    loaded,
    error,
    exampleKey,
    remoteUrl: remoteUrl.current,
    loadFile,
    loadExample,
    loadUrl: url => void fetchBundle(url),
    reset,
  };
}
