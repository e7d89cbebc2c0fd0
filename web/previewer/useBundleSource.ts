// The publisher's bundle in the previewer: where it came from (an example,
// a file, an address), its check, and the address the storefront page loads
// it from whenever it starts afresh. Every bundle is checked from its text,
// so that each finding names its line; a text that is no JSON is reported
// with the parser's message and leaves the last good bundle in place.
import {useCallback, useEffect, useRef, useState} from 'react';
import {
  checkBundleText,
  type BundleReport,
  type ParseFailure,
} from '../../schemas/checkBundle.mjs';
import type {SettingsBundle} from '../../src/host/hostContract';
import {EXAMPLES} from './examples';

export interface LoadedBundle {
  name: string;
  report: BundleReport;
}

/** What went wrong with the latest bundle offered, if anything. */
export interface BundleProblem {
  message: string;
  /** Where the parser stopped, when the file is no JSON. */
  parse?: ParseFailure;
}

export interface BundleSource {
  bundle: SettingsBundle;
  /** Where the storefront page loads it from when it starts afresh. */
  url: string;
  /** Whether `url` is an object address of this page, to give back later. */
  owned: boolean;
}

function ownedSource(bundle: SettingsBundle, text: string): BundleSource {
  return {
    bundle,
    url: URL.createObjectURL(new Blob([text], {type: 'application/json'})),
    owned: true,
  };
}

/** Where a bundle comes from, and how the storefront gets it. */
interface Origin {
  name: string;
  /** The address the storefront page may load it from itself. */
  url?: string;
  /** Whether the running storefront gets it as a snapshot now. */
  send: boolean;
  /** Whether the storefront starts afresh with it. */
  restart: boolean;
}

export interface BundleState {
  source: BundleSource | undefined;
  loaded: LoadedBundle | undefined;
  problem: BundleProblem | undefined;
  /** The example the address names, when an example is shown. */
  exampleKey: string | undefined;
  /** The address the bundle was fetched from, to keep in the previewer's address. */
  remoteUrl: string | undefined;
  loadFile: (file: File) => void;
  loadExample: (key: string) => void;
  loadUrl: (url: string) => void;
  /** Checks a text from a file the previewer watches, and restarts with it. */
  loadWatched: (name: string, text: string) => void;
  /** Shows a problem with a bundle that could not be had at all. */
  report: (message: string) => void;
  /** Back to the demo publisher. */
  reset: () => void;
}

/** The first storefront starts with the example the address names. */
function exampleNamed(params: URLSearchParams) {
  const key = params.get('example') ?? '';
  const example = EXAMPLES[key];
  if (!example) {
    return undefined;
  }
  const report = checkBundleText(example.text);
  return report.bundle
    ? {
        key,
        loaded: {name: example.file, report},
        source: ownedSource(report.bundle, example.text),
      }
    : undefined;
}

/**
 * `send` hands a newly loaded bundle to the running storefront (with the
 * address it can be loaded from) and `restart` starts the storefront afresh
 * with one; both must keep their identity across drawings.
 */
export function useBundleSource(
  params: URLSearchParams,
  send: (bundle: SettingsBundle, url: string) => void,
  restart: (bundleUrl: string) => void,
): BundleState {
  const [named] = useState(() => exampleNamed(params));
  const [source, setSource] = useState<BundleSource | undefined>(() => {
    const url = params.get('bundle');
    return named?.source ?? (url ? {bundle: {}, url, owned: false} : undefined);
  });
  const [loaded, setLoaded] = useState<LoadedBundle | undefined>(named?.loaded);
  const [problem, setProblem] = useState<BundleProblem>();
  const [exampleKey, setExampleKey] = useState(named?.key);
  const remoteUrl = useRef(params.get('bundle') ?? undefined);

  /**
   * Checks a bundle's text and, when it holds a bundle, keeps it for
   * restarts and hands it to the storefront as the origin says.
   */
  const applyText = useCallback(
    (text: string, origin: Origin): boolean => {
      const report = checkBundleText(text);
      if (report.parseError) {
        setProblem({
          message: `${origin.name} is no valid JSON: ${report.parseError.message}`,
          parse: report.parseError,
        });
        return false;
      }
      if (!report.bundle) {
        setProblem({message: `${origin.name}: ${report.error ?? ''}`});
        return false;
      }
      const bundle = report.bundle;
      setProblem(undefined);
      setLoaded({name: origin.name, report});
      const next = origin.url
        ? {bundle, url: origin.url, owned: false}
        : ownedSource(bundle, text);
      setSource(previous => {
        if (previous?.owned) {
          URL.revokeObjectURL(previous.url);
        }
        return next;
      });
      if (origin.restart) {
        restart(next.url);
      } else if (origin.send) {
        send(bundle, next.url);
      }
      return true;
    },
    [send, restart],
  );

  const fetchBundle = useCallback(
    async (url: string, sendNow: boolean) => {
      try {
        const response = await fetch(url);
        if (!response.ok) {
          throw new Error(`${url} answered ${response.status}.`);
        }
        const text = await response.text();
        const name = url.split('/').pop() || url;
        if (applyText(text, {name, url, send: sendNow, restart: false})) {
          setExampleKey(undefined);
          remoteUrl.current = url;
        }
      } catch (failure) {
        setProblem({
          message: `The bundle could not be loaded: ${(failure as Error).message}`,
        });
      }
    },
    [applyText],
  );

  // The first storefront starts with an address's bundle itself; the
  // previewer fetches it too, to check it.
  const checkedNamed = useRef(false);
  useEffect(() => {
    const url = params.get('bundle');
    if (url && !named && !checkedNamed.current) {
      checkedNamed.current = true;
      void fetchBundle(url, false);
    }
  }, [params, named, fetchBundle]);

  const fromHere = (key?: string) => {
    setExampleKey(key);
    remoteUrl.current = undefined;
  };

  return {
    source,
    loaded,
    problem,
    exampleKey,
    remoteUrl: remoteUrl.current,
    loadFile: file => {
      void file.text().then(text => {
        if (applyText(text, {name: file.name, send: true, restart: false})) {
          fromHere();
        }
      });
    },
    loadExample: key => {
      const example = EXAMPLES[key];
      if (
        applyText(example.text, {
          name: example.file,
          send: true,
          restart: false,
        })
      ) {
        fromHere(key);
      }
    },
    loadUrl: url => void fetchBundle(url, true),
    loadWatched: (name, text) => {
      if (applyText(text, {name, send: false, restart: true})) {
        fromHere();
      }
    },
    report: message => setProblem({message}),
    reset: () => {
      fromHere();
      setLoaded(undefined);
      setProblem(undefined);
      setSource(undefined);
    },
  };
}
