// The bridge to the native shell. The platform files beside this one provide
// it: host.native.ts reaches the shell through React Native's native modules,
// host.web.ts through the host that the web page connects.
import type {HostEventSource, ReactManagerModule} from './hostContract';

export declare const ReactManager: ReactManagerModule;
export declare const EventEmitter: HostEventSource;

/** Whether the connected shell offers the optional `updateTab` operation. */
export declare function hostOffersUpdateTab(): boolean;
