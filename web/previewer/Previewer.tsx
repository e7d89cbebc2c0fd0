// The previewer: the storefront in a device frame beside the controls of
// its shell. A publisher loads a settings bundle and sees it checked and
// applied; a mobile engineer sees every host call and event as it happens
// and sets how the shell answers. A device or locale switch starts the
// storefront page afresh, as a new launch of the app would.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import coastline from '../../examples/coastline-nested.bundle.json';
import verdant from '../../examples/verdant-flat.bundle.json';
import {validateAppModules} from '../../schemas/validateAppModules.mjs';
import {LOCALES} from '../../src/resources/i18n';
import type {SettingsBundle} from '../../src/app/hostContract';
import type {AnswerMode} from '../host/RecordingHost';
import type {DemoHost, PurchaseOutcome} from '../demo/DemoHost';
import {SAMPLE_CATEGORIES} from '../demo/catalogue';
import {DEVICES, deviceNamed} from '../demo/devices';
import {checkBundle, readPublisherBundle} from '../demo/publisherBundle';
import {BundleCard, type LoadedBundle} from './BundleCard';
import {HostLog} from './HostLog';
import {PhoneFrame} from './PhoneFrame';
import {
  readSettings,
  settingsQuery,
  storefrontAddress,
  type PreviewSettings,
} from './settings';

const EXAMPLES: Record<string, {label: string; file: string; value: unknown}> =
  {
    coastline: {
      label: 'Coastline · nested',
      file: 'coastline-nested.bundle.json',
      value: coastline,
    },
    verdant: {
      label: 'Verdant · flat',
      file: 'verdant-flat.bundle.json',
      value: verdant,
    },
  };

const ANSWER_MODES: Array<{mode: AnswerMode; label: string; hint: string}> = [
  {
    mode: 'immediate',
    label: 'At once',
    hint: 'Callbacks answer during the call',
  },
  {mode: 'delayed', label: 'Delayed', hint: 'Callbacks answer after the delay'},
  {
    mode: 'never',
    label: 'Never',
    hint: 'Callbacks never answer: guarded controls stay locked',
  },
  {mode: 'twice', label: 'Twice', hint: 'Callbacks answer two times'},
];

const languageNames = new Intl.DisplayNames(['en'], {type: 'language'});

function localeLabel(code: string): string {
  try {
    return `${languageNames.of(code) ?? code} · ${code}`;
  } catch {
    return code;
  }
}

/** The storefront page's window; the web entry exposes its shell there. */
type StorefrontWindow = Window & {demoHost?: {host: DemoHost}};

interface BundleSource {
  bundle: SettingsBundle;
  /** Where the storefront page loads it from when it starts afresh. */
  url: string;
  /** Whether `url` is an object address of this page, to give back later. */
  owned: boolean;
}

const initialParams = new URLSearchParams(window.location.search);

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
function bundleNamedInAddress(): {
  source?: BundleSource;
  loaded?: LoadedBundle;
} {
  const example = EXAMPLES[initialParams.get('example') ?? ''];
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
  const url = initialParams.get('bundle');
  return url ? {source: {bundle: {}, url, owned: false}} : {};
}

export function Previewer() {
  const [settings, setSettings] = useState<PreviewSettings>(() =>
    readSettings(initialParams),
  );
  const [named] = useState(bundleNamedInAddress);
  const [source, setSource] = useState<BundleSource | undefined>(named.source);
  const [loaded, setLoaded] = useState<LoadedBundle | undefined>(named.loaded);
  const [bundleError, setBundleError] = useState<string>();
  const [host, setHost] = useState<DemoHost>();
  const [version, setVersion] = useState(0);
  const [reloadKey, setReloadKey] = useState(0);
  const [category, setCategory] = useState('All Categories');
  const [exampleKey, setExampleKey] = useState<string | undefined>(() =>
    named.loaded ? (initialParams.get('example') ?? undefined) : undefined,
  );
  const remoteUrl = useRef(initialParams.get('bundle') ?? undefined);

  // The frame's address is fixed when the storefront starts; later changes
  // of the answer mode or the bundle reach the running page directly.
  const [frameSrc, setFrameSrc] = useState(() =>
    storefrontAddress(settings, named.source?.url),
  );
  const restart = useCallback(
    (next: PreviewSettings, bundleUrl: string | undefined) => {
      setHost(undefined);
      setFrameSrc(storefrontAddress(next, bundleUrl));
      setReloadKey(key => key + 1);
    },
    [],
  );

  const device = deviceNamed(settings.device);

  useEffect(() => {
    const query = settingsQuery(settings);
    if (exampleKey) {
      query.set('example', exampleKey);
    } else if (remoteUrl.current && source?.url === remoteUrl.current) {
      query.set('bundle', remoteUrl.current);
    }
    const search = query.toString();
    window.history.replaceState(
      null,
      '',
      `${window.location.pathname}${search ? `?${search}` : ''}`,
    );
  }, [settings, exampleKey, source]);

  useEffect(() => {
    if (!host) {
      return undefined;
    }
    let frame = 0;
    const unsubscribe = host.onChange(() => {
      if (!frame) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          setVersion(value => value + 1);
        });
      }
    });
    setVersion(value => value + 1);
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
    };
  }, [host]);

  const onFrame = useCallback((frame: HTMLIFrameElement) => {
    const page = frame.contentWindow as StorefrontWindow | null;
    setHost(page?.demoHost?.host);
  }, []);

  /**
   * Checks a bundle, sends it to the running storefront unless it started
   * with it, and keeps it for restarts.
   */
  const applyBundle = useCallback(
    (name: string, value: unknown, url?: string, send = true) => {
      let bundle: SettingsBundle;
      try {
        bundle = readPublisherBundle(value);
      } catch (error) {
        setBundleError((error as Error).message);
        return;
      }
      setBundleError(undefined);
      setLoaded({name, check: checkBundle(bundle, validateAppModules)});
      const next = sourceOf(bundle, url);
      setSource(previous => {
        if (previous?.owned) {
          URL.revokeObjectURL(previous.url);
        }
        return next;
      });
      if (send) {
        host?.sendBundle(bundle);
      }
    },
    [host],
  );

  const loadUrl = useCallback(
    async (url: string, send = true) => {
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
        applyBundle(url.split('/').pop() || url, value, url, send);
      } catch (error) {
        setBundleError(
          `The bundle could not be loaded: ${(error as Error).message}`,
        );
      }
    },
    [applyBundle],
  );

  // The first storefront starts with an address's bundle itself; the
  // previewer fetches it too, to check it.
  const checkedNamed = useRef(false);
  useEffect(() => {
    const url = initialParams.get('bundle');
    if (url && !named.loaded && !checkedNamed.current) {
      checkedNamed.current = true;
      void loadUrl(url, false);
    }
  }, [named, loadUrl]);

  const change = (patch: Partial<PreviewSettings>, restartPage: boolean) => {
    const next = {...settings, ...patch};
    setSettings(next);
    if (restartPage) {
      restart(next, source?.url);
    }
  };

  const setAnswerMode = (mode: AnswerMode) => {
    host?.setAnswerMode(mode);
    change({answerMode: mode}, false);
  };
  const setDelay = (ms: number) => {
    host?.setAnswerDelay(ms);
    change({answerDelayMs: ms}, false);
  };
  const setPurchase = (outcome: PurchaseOutcome) => {
    if (host) {
      host.purchaseOutcome = outcome;
    }
    change({purchaseOutcome: outcome}, false);
  };

  const locales = useMemo(
    () => LOCALES.map(code => ({code, label: localeLabel(code)})),
    [],
  );

  const [eventNote, setEventNote] = useState<string>();

  return (
    <div className="previewer">
      <header className="topbar">
        <div className="brand">
          <span className="brand-mark" aria-hidden>
            <svg viewBox="0 0 40 40" width="28" height="28">
              <circle cx="20" cy="20" r="20" fill="#1A527D" />
              <path
                d="M20 13c-3-2-7-2.4-10-1.6v15.2c3-.8 7-.4 10 1.6 3-2 7-2.4 10-1.6V11.4c-3-.8-7-.4-10 1.6z"
                fill="#fff"
              />
              <circle cx="31" cy="9" r="3" fill="#F8B64C" />
            </svg>
          </span>
          <span className="brand-name">Orvella</span>
          <span className="brand-page">Storefront previewer</span>
        </div>
        <div className="topbar-actions">
          <span className={`run-state${host ? ' on' : ''}`}>
            {host ? 'Storefront running' : 'Starting…'}
          </span>
          <button type="button" onClick={() => restart(settings, source?.url)}>
            Restart storefront
          </button>
          <a
            className="button quiet"
            href={frameSrc}
            target="_blank"
            rel="noreferrer">
            Open page alone ↗
          </a>
        </div>
      </header>

      <main className="workspace">
        <PhoneFrame
          device={device}
          src={frameSrc}
          reloadKey={reloadKey}
          onFrame={onFrame}
        />

        <div className="controls">
          <BundleCard
            loaded={loaded}
            error={bundleError}
            examples={Object.entries(EXAMPLES).map(([key, example]) => ({
              key,
              label: example.label,
            }))}
            onFile={file => {
              void file.text().then(text => {
                let value: unknown;
                try {
                  value = JSON.parse(text);
                } catch {
                  setBundleError(`${file.name} does not hold valid JSON.`);
                  return;
                }
                setExampleKey(undefined);
                remoteUrl.current = undefined;
                applyBundle(file.name, value);
              });
            }}
            onExample={key => {
              setExampleKey(key);
              remoteUrl.current = undefined;
              applyBundle(EXAMPLES[key].file, EXAMPLES[key].value);
            }}
            onUrl={url => void loadUrl(url)}
            onReset={() => {
              setExampleKey(undefined);
              remoteUrl.current = undefined;
              setLoaded(undefined);
              setBundleError(undefined);
              setSource(undefined);
              restart(settings, undefined);
            }}
          />

          <section className="card" aria-label="Device and locale">
            <header className="card-header">
              <h2>Device &amp; locale</h2>
              <span className="card-note">restarts the storefront</span>
            </header>
            <div className="device-grid" role="radiogroup" aria-label="Device">
              {DEVICES.map(entry => (
                <button
                  key={entry.name}
                  type="button"
                  role="radio"
                  aria-checked={entry.name === settings.device}
                  data-testid={`device-${entry.name}`}
                  className={`device-choice${entry.name === settings.device ? ' chosen' : ''}`}
                  onClick={() => change({device: entry.name}, true)}>
                  <strong>{entry.label}</strong>
                  <small>{entry.detail}</small>
                </button>
              ))}
            </div>
            <label className="field">
              <span className="field-label">Locale</span>
              <select
                data-testid="locale"
                value={settings.locale}
                onChange={event => change({locale: event.target.value}, true)}>
                {locales.map(({code, label}) => (
                  <option key={code} value={code}>
                    {label}
                  </option>
                ))}
              </select>
            </label>
            <label className="field">
              <span className="field-label">Issues in the catalogue</span>
              <select
                data-testid="issues"
                value={settings.issues}
                onChange={event =>
                  change({issues: Number(event.target.value)}, true)
                }>
                {[0, 12, 36, 100, 1000, 10000].map(count => (
                  <option key={count} value={count}>
                    {count.toLocaleString('en')}
                  </option>
                ))}
              </select>
            </label>
          </section>

          <section className="card" aria-label="Host">
            <header className="card-header">
              <h2>Host</h2>
              <span className="card-note">
                {host?.currentTab ? `tab: ${host.currentTab}` : 'demo shell'}
              </span>
            </header>
            <div className="field-label">Completion callbacks</div>
            <div
              className="segmented"
              role="radiogroup"
              aria-label="Answer mode">
              {ANSWER_MODES.map(({mode, label, hint}) => (
                <button
                  key={mode}
                  type="button"
                  role="radio"
                  title={hint}
                  aria-checked={settings.answerMode === mode}
                  data-testid={`answer-${mode}`}
                  className={settings.answerMode === mode ? 'chosen' : ''}
                  onClick={() => setAnswerMode(mode)}>
                  {label}
                </button>
              ))}
            </div>
            <div className="inline-fields">
              <label className="field compact">
                <span className="field-label">Delay</span>
                <span className="with-unit">
                  <input
                    type="number"
                    min={0}
                    step={100}
                    value={settings.answerDelayMs}
                    disabled={settings.answerMode !== 'delayed'}
                    onChange={event =>
                      setDelay(Number(event.target.value) || 0)
                    }
                  />
                  ms
                </span>
              </label>
              <div className="field compact">
                <span className="field-label">Purchases</span>
                <div className="segmented small">
                  {(['approve', 'decline'] as const).map(outcome => (
                    <button
                      key={outcome}
                      type="button"
                      data-testid={`purchase-${outcome}`}
                      className={
                        settings.purchaseOutcome === outcome ? 'chosen' : ''
                      }
                      onClick={() => setPurchase(outcome)}>
                      {outcome === 'approve' ? 'Approve' : 'Decline'}
                    </button>
                  ))}
                </div>
              </div>
            </div>
            <div className="field-label">Send an event</div>
            <div className="event-grid">
              <button
                type="button"
                disabled={!host}
                data-testid="send-snapshot"
                onClick={() => host?.sendSnapshot()}>
                Snapshot
              </button>
              <button
                type="button"
                disabled={!host}
                data-testid="send-progress"
                onClick={() => {
                  const issue = host?.runDownload();
                  setEventNote(
                    issue
                      ? `Downloading #${String(issue.id)} “${issue.title}”`
                      : 'No issue can be downloaded now.',
                  );
                }}>
                Progress run
              </button>
              <button
                type="button"
                disabled={!host}
                data-testid="send-library"
                onClick={() => host?.sendLibrary()}>
                Library
              </button>
              <button
                type="button"
                disabled={!host}
                data-testid="send-articles"
                onClick={() => host?.sendArticlePage()}>
                Article page
              </button>
            </div>
            <div className="url-row">
              <select
                value={category}
                aria-label="Category"
                onChange={event => setCategory(event.target.value)}>
                <option>All Categories</option>
                {SAMPLE_CATEGORIES.map(entry => (
                  <option key={entry.id}>{entry.title}</option>
                ))}
              </select>
              <button
                type="button"
                disabled={!host}
                onClick={() => host?.sendCategory(category)}>
                Category event
              </button>
            </div>
            {eventNote ? <p className="message">{eventNote}</p> : null}
          </section>
        </div>

        <HostLog host={host} version={version} />
      </main>
    </div>
  );
}
