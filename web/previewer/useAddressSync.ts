// Keeps the previewer's address in step with what it shows, so that a
// preview can be shared as a link or survive a reload.
import {useEffect} from 'react';
import {settingsQuery, type PreviewSettings} from './settings';

interface Shown {
  settings: PreviewSettings;
  /** The example shown, if any. */
  exampleKey: string | undefined;
  /** The address the shown bundle was fetched from, if any. */
  bundleUrl: string | undefined;
}

export function useAddressSync({settings, exampleKey, bundleUrl}: Shown) {
  useEffect(() => {
    const query = settingsQuery(settings);
    if (exampleKey) {
      query.set('example', exampleKey);
    } else if (bundleUrl) {
      query.set('bundle', bundleUrl);
    }
    const search = query.toString();
    window.history.replaceState(
      null,
      '',
      `${window.location.pathname}${search ? `?${search}` : ''}`,
    );
  }, [settings, exampleKey, bundleUrl]);
}
