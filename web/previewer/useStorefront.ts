// The storefront page in the device frame: the address it starts with, a
// key that starts it afresh, and its shell once the page has loaded. The
// host log follows the shell through `version`, bumped at most once a frame.
import {useCallback, useEffect, useState} from 'react';
import type {DemoHost} from '../demo/DemoHost';
import {storefrontAddress, type PreviewSettings} from './settings';

/** The storefront page's window; the web entry exposes its shell there. */
type StorefrontWindow = Window & {demoHost?: {host: DemoHost}};

export interface Storefront {
  host: DemoHost | undefined;
  /** Bumped whenever the host records something. */
  version: number;
  frameSrc: string;
  reloadKey: number;
  restart: (settings: PreviewSettings, bundleUrl: string | undefined) => void;
  onFrame: (frame: HTMLIFrameElement) => void;
}

export function useStorefront(
  settings: PreviewSettings,
  bundleUrl: string | undefined,
): Storefront {
  const [host, setHost] = useState<DemoHost>();
  const [version, setVersion] = useState(0);
  const [reloadKey, setReloadKey] = useState(0);
  // The frame's address is fixed when the storefront starts; later changes
  // of the answer mode or the bundle reach the running page directly.
  const [frameSrc, setFrameSrc] = useState(() =>
    storefrontAddress(settings, bundleUrl),
  );

  const restart = useCallback(
    (next: PreviewSettings, nextBundleUrl: string | undefined) => {
      setHost(undefined);
      setFrameSrc(storefrontAddress(next, nextBundleUrl));
      setReloadKey(key => key + 1);
    },
    [],
  );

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

  return {host, version, frameSrc, reloadKey, restart, onFrame};
}
