// The storefront's standing with the shell it is connected to: one set of
// event listeners and one `loaded`, however often the root is created anew.
// React may construct a new root before the old one unmounts (an error
// boundary, a reload of the tree), and an event may arrive between a root's
// construction and its first commit; each event must still be applied once.
import {
  connectedHost,
  EventEmitter,
  hostOffersUpdateTab,
  ReactManager,
} from './bridge';
import type {
  HostEventHandler,
  HostEventName,
  HostSubscription,
} from './hostContract';

/** One handler per host event; they are subscribed in the order of the entries. */
export type HostEventHandlers = {[E in HostEventName]: HostEventHandler<E>};

interface Listening {
  host: object;
  subscriptions: HostSubscription[];
}

let listening: Listening | undefined;
const owners = new Set<object>();
let toldLoaded: object | undefined;

function removeListeners(): void {
  for (const subscription of listening?.subscriptions ?? []) {
    subscription.remove();
  }
  listening = undefined;
}

/**
 * Listens to the connected shell. Every caller shares one set of listeners,
 * made with the handlers of the first; asking again subscribes nothing more,
 * and a shell connected since is listened to in place of the old one. An
 * `owner` (a mounted root) holds the listeners until it lets go; a caller
 * that never mounts, such as a root that React constructs and then drops,
 * holds nothing.
 */
export function listenToHost(
  handlers: HostEventHandlers,
  owner?: object,
): void {
  if (owner) {
    owners.add(owner);
  }
  const host = connectedHost();
  if (listening?.host === host) {
    return;
  }
  removeListeners();
  const events = Object.keys(handlers) as HostEventName[];
  listening = {
    host,
    subscriptions: events.map(event =>
      EventEmitter.addListener(
        event,
        handlers[event] as HostEventHandler<typeof event>,
      ),
    ),
  };
}

/** `owner` no longer listens; the listeners go when the last owner has gone. */
export function stopListeningToHost(owner: object): void {
  owners.delete(owner);
  if (owners.size === 0) {
    removeListeners();
  }
}

/** Tells the connected shell, once, that the storefront is shown. */
export function tellHostLoaded(): void {
  const host = connectedHost();
  if (toldLoaded === host) {
    return;
  }
  toldLoaded = host;
  ReactManager.loaded();
}

/** The tab told while a snapshot is applied, kept until it is known to have applied. */
let heldTab: {key?: string} | undefined;

/** Tells the shell the tab now shown, when it offers `updateTab`; older shells do not. */
export function tellHostTab(tabKey: string | undefined): void {
  if (heldTab) {
    heldTab.key = tabKey ?? heldTab.key;
    return;
  }
  if (tabKey !== undefined && hostOffersUpdateTab()) {
    ReactManager.updateTab?.(tabKey);
  }
}

/**
 * Runs `apply`, which applies a snapshot and says whether it was kept, and
 * tells the shell the tab chosen meanwhile only when it was: a snapshot
 * that is taken back must leave the shell with the tab still shown.
 */
export function tellingTabOnceApplied(apply: () => boolean): boolean {
  const outer = heldTab;
  const held: {key?: string} = {};
  heldTab = held;
  let applied = false;
  try {
    applied = apply();
  } finally {
    heldTab = outer;
  }
  if (applied) {
    tellHostTab(held.key);
  }
  return applied;
}
