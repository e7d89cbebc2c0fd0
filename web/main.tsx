// The storefront in a browser, on the demo shell. The page exposes the shell
// as `window.demoHost` so a person at the console, the previewer around the
// page, or a browser test can send host events and read what the storefront
// called. The address says what to simulate (see demo/pageSettings.ts).
//
// The page settings come first: they set the simulated device and locale
// before the demo shell and the storefront start.
import {applyPageSettings} from './demo/pageSettings';
import {AppRegistry} from 'react-native';
import {connectHost} from '../src/host/bridge.web';
import {APP_KEY, startStorefront} from '../src/app';
import {stores} from '../src/state';
import {loadTranslations} from '../src/resources/i18n';
import type {
  HostEventName,
  HostEventPayloads,
  SettingsBundle,
} from '../src/host/hostContract';
import {DemoHost} from './demo/DemoHost';
import {sampleSnapshot, withPublisherBundle} from './demo/catalogue';
import {readPublisherBundle} from '../schemas/readPublisherBundle.mjs';
import {createShellScreens} from './demo/shellScreens';
import './demo/shellScreens/shellScreens.css';

// The benchmarks read these marks to tell the demo shell's own start (making
// its catalogue) from the storefront's.
performance.mark('demo-shell-start');
const pageSettings = applyPageSettings();
const screens = createShellScreens(document, {
  drawn: pageSettings.drawnScreens,
});
const host = new DemoHost({
  snapshot: sampleSnapshot(pageSettings.issues),
  screens,
  answerMode: pageSettings.answerMode,
  answerDelayMs: pageSettings.answerDelayMs,
  purchaseOutcome: pageSettings.purchaseOutcome,
});
connectHost(host);
performance.mark('demo-shell-ready');

const demoHost = {
  emit<E extends HostEventName>(event: E, payload: HostEventPayloads[E]) {
    host.emit(event, payload);
  },
  get calls() {
    return host.calls;
  },
  stores,
  host,
};

declare global {
  interface Window {
    demoHost: typeof demoHost;
  }
}
window.demoHost = demoHost;

async function publisherBundle(url: string): Promise<SettingsBundle> {
  const response = await fetch(url);
  if (!response.ok) {
    throw new Error(
      `The bundle at ${url} could not be loaded (${response.status}).`,
    );
  }
  return readPublisherBundle(await response.json()).bundle;
}

async function start(): Promise<void> {
  const rootTag = document.getElementById('root');
  // The reader's table comes as a file of its own; nothing is drawn before
  // it is there, so no English shows first.
  await loadTranslations();
  if (pageSettings.gallery) {
    // The building blocks on one page, for checking their look at a glance.
    // Its code is loaded only here, so the storefront's own page is lighter.
    const {Gallery} = await import('./gallery');
    AppRegistry.registerComponent('Gallery', () => Gallery);
    AppRegistry.runApplication('Gallery', {rootTag});
    return;
  }
  if (pageSettings.bundleUrl) {
    // The shell hands the publisher's bundle over with the initial
    // properties, as a shell built for that publisher would.
    try {
      const bundle = await publisherBundle(pageSettings.bundleUrl);
      host.adoptBundle(
        withPublisherBundle(host.snapshot().bundle ?? {}, bundle),
      );
    } catch (error) {
      screens.notice(error instanceof Error ? error.message : String(error));
    }
  }
  startStorefront();
  AppRegistry.runApplication(APP_KEY, {
    initialProps: host.initialProperties(),
    rootTag,
  });
}

void start();
