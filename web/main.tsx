// The storefront in a browser, on the demo shell. The page exposes the shell
// as `window.demoHost` so a person at the console, or a browser test, can
// send host events and read what the storefront called.
import {AppRegistry} from 'react-native';
import {connectHost} from '../src/app/host.web';
import {APP_KEY, startStorefront} from '../src/app';
import {stores} from '../src/state';
import type {HostEventName, HostEventPayloads} from '../src/app/hostContract';
import {DemoHost} from './demo/DemoHost';
import {sampleSnapshot} from './demo/catalogue';
import {Gallery} from './gallery';

const params = new URLSearchParams(window.location.search);
const host = new DemoHost();
connectHost(host);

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

const rootTag = document.getElementById('root');
if (params.has('gallery')) {
  // The building blocks on one page, for checking their look at a glance.
  AppRegistry.registerComponent('Gallery', () => Gallery);
  AppRegistry.runApplication('Gallery', {rootTag});
} else {
  startStorefront();
  AppRegistry.runApplication(APP_KEY, {
    initialProps: sampleSnapshot(Number(params.get('issues')) || undefined),
    rootTag,
  });
}
