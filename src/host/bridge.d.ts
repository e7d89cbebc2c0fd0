// The bridge to the native shell. The platform files beside this one provide
// it: bridge.native.ts reaches the shell through React Native's native
// modules, bridge.web.ts through the host that the web page connects.
import type {HostEventSource, ReactManagerModule} from './hostContract';

export declare const ReactManager: ReactManagerModule;
export declare const EventEmitter: HostEventSource;

/** Whether the connected shell offers the optional `updateTab` operation. */
export declare function hostOffersUpdateTab(): boolean;

/**
 * The shell the storefront talks to now. A phone has one for the life of the
 * process; a browser page may connect another, which must then be told
 * `loaded` and subscribed to afresh.
 */
export declare function connectedHost(): object;
