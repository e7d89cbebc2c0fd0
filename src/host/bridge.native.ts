// The bridge on a phone or tablet: the shell registers the native module
// `ReactManager` and emits its events through a native event emitter.
import {NativeEventEmitter, NativeModules} from 'react-native';
import {forgivingHost} from './forgivingHost';
import type {HostEventSource, ReactManagerModule} from './hostContract';

const nativeModule = NativeModules.ReactManager as
  | ReactManagerModule
  | undefined;

if (!nativeModule) {
  throw new Error(
    'The native module ReactManager is missing: the shell must register it before it loads the storefront.',
  );
}

const shell: ReactManagerModule = nativeModule;

// Every operation is there to call; one the shell lacks does nothing.
export const ReactManager: ReactManagerModule = forgivingHost(() => shell);

const emitter = new NativeEventEmitter(NativeModules.ReactManager);

export const EventEmitter: HostEventSource = {
  addListener(event, handler) {
    return emitter.addListener(event, handler as (payload: unknown) => void);
  },
};

export function hostOffersUpdateTab(): boolean {
  return typeof shell.updateTab === 'function';
}

export function connectedHost(): object {
  return shell;
}
