// The previewer: the storefront in a device frame beside the controls of
// its shell. A publisher loads a settings bundle and sees it checked and
// applied; a mobile engineer sees every host call and event as it happens
// and sets how the shell answers. A device or locale switch starts the
// storefront page afresh, as a new launch of the app would.
import {useCallback, useEffect, useRef, useState} from 'react';
import type {SettingsBundle} from '../../src/host/hostContract';
import type {DemoHost} from '../demo/DemoHost';
import {deviceNamed} from '../demo/devices';
import {BundleCard} from './BundleCard';
import {ContactSheet} from './ContactSheet';
import {DeviceCard} from './DeviceCard';
import {EXAMPLES} from './examples';
import {HostCard} from './HostCard';
import {HostLog} from './HostLog';
import {PhoneFrame} from './PhoneFrame';
import {readSettings, type PreviewSettings} from './settings';
import {TopBar} from './TopBar';
import {useAddressSync} from './useAddressSync';
import {useBundleSource} from './useBundleSource';
import {useStorefront, type Storefront} from './useStorefront';
import {useWatchedFile} from './useWatchedFile';

const initialParams = new URLSearchParams(window.location.search);

const EXAMPLE_CHOICES = Object.entries(EXAMPLES).map(([key, example]) => ({
  key,
  label: example.label,
}));

export function Previewer() {
  const [settings, setSettings] = useState<PreviewSettings>(() =>
    readSettings(initialParams),
  );

  // The running shell and the latest settings, read when a newly loaded
  // bundle is sent to the storefront or starts it afresh.
  const live = useRef<{
    host?: DemoHost;
    settings: PreviewSettings;
    restart?: Storefront['restart'];
  }>({settings});
  const send = useCallback((bundle: SettingsBundle, url: string) => {
    // Every storefront of the contact sheet starts afresh with it.
    if (live.current.settings.view === 'sheet') {
      live.current.restart?.(live.current.settings, url);
    } else {
      live.current.host?.sendBundle(bundle);
    }
  }, []);
  const restartWith = useCallback(
    (bundleUrl: string) =>
      live.current.restart?.(live.current.settings, bundleUrl),
    [],
  );
  const bundle = useBundleSource(initialParams, send, restartWith);
  const watched = initialParams.get('watch') ?? undefined;
  useWatchedFile(watched, bundle.loadWatched, bundle.report);
  const storefront = useStorefront(settings, bundle.source?.url);
  useEffect(() => {
    live.current = {
      host: storefront.host,
      settings,
      restart: storefront.restart,
    };
  }, [storefront.host, storefront.restart, settings]);

  useAddressSync({
    settings,
    exampleKey: bundle.exampleKey,
    bundleUrl:
      bundle.remoteUrl && bundle.source?.url === bundle.remoteUrl
        ? bundle.remoteUrl
        : undefined,
  });

  const change = (patch: Partial<PreviewSettings>, restartPage: boolean) => {
    const next = {...settings, ...patch};
    setSettings(next);
    if (restartPage) {
      storefront.restart(next, bundle.source?.url);
    }
  };

  return (
    <div className="previewer">
      <TopBar
        view={settings.view}
        onView={view => change({view}, true)}
        running={Boolean(storefront.host) || settings.view === 'sheet'}
        frameSrc={storefront.frameSrc}
        onRestart={() => storefront.restart(settings, bundle.source?.url)}
      />

      <main className={`workspace view-${settings.view}`}>
        {settings.view === 'sheet' ? (
          <ContactSheet
            settings={settings}
            bundleUrl={bundle.source?.url}
            reloadKey={storefront.reloadKey}
          />
        ) : (
          <PhoneFrame
            device={deviceNamed(settings.device)}
            src={storefront.frameSrc}
            reloadKey={storefront.reloadKey}
            onFrame={storefront.onFrame}
            frameId="storefront"
          />
        )}

        <div className="controls">
          <BundleCard
            loaded={bundle.loaded}
            problem={bundle.problem}
            watched={watched}
            examples={EXAMPLE_CHOICES}
            onFile={bundle.loadFile}
            onExample={bundle.loadExample}
            onUrl={bundle.loadUrl}
            onReset={() => {
              bundle.reset();
              storefront.restart(settings, undefined);
            }}
          />
          <DeviceCard
            settings={settings}
            onChange={patch => change(patch, true)}
          />
          <HostCard
            host={storefront.host}
            settings={settings}
            onSettings={patch => change(patch, false)}
          />
        </div>

        {settings.view === 'sheet' ? null : (
          <HostLog host={storefront.host} version={storefront.version} />
        )}
      </main>
    </div>
  );
}
