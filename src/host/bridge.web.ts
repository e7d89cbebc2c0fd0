// The bridge in a browser: there is no native shell, so the page connects a
// host object (the demo host, or a test's recording host) before the
// storefront starts. Calls are forwarded at call time, so the page may swap
// hosts; an operation the host lacks does nothing.
import {forgivingHost} from './forgivingHost';
import type {
  HostEventHandler,
  HostEventName,
  HostEventSource,
  ReactManagerModule,
} from './hostContract';

/** What a browser-side host must offer: the module operations and an event source. */
export interface WebHost {
  manager: Partial<ReactManagerModule>;
  events: HostEventSource;
}

let connected: WebHost | undefined;

export function connectHost(host: WebHost): void {
  connected = host;
}

function currentHost(): WebHost {
  if (!connected) {
    throw new Error(
      'No host is connected: call connectHost() before the storefront starts.',
    );
  }
  return connected;
}

export const ReactManager: ReactManagerModule = forgivingHost(
  () => currentHost().manager,
);

export const EventEmitter: HostEventSource = {
  addListener<E extends HostEventName>(event: E, handler: HostEventHandler<E>) {
    return currentHost().events.addListener(event, handler);
  },
};

export function hostOffersUpdateTab(): boolean {
  return typeof currentHost().manager.updateTab === 'function';
}

export function connectedHost(): object {
  return currentHost();
}
