/*
 * Builds one handler that logs an error and can show a native alert, then passes it to the
 * fatal-error setter, the debug log and React Native's global error hook, so all three report
 * through the same function.
 */
import {Alert} from 'react-native';
import {
  createUncaughtErrorHandler,
  setFatalErrorHandler,
} from './errorReporting';
import {setDebugLog} from '../resources/debugLog';

interface ErrorUtilsHook {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export function installUncaughtErrorHandler(): void {
  // `ErrorUtils` is a React Native global, not an import; the optional call below lets
  // installation finish where it is absent.
  const errorUtils = (globalThis as {ErrorUtils?: ErrorUtilsHook}).ErrorUtils;
  const handle = createUncaughtErrorHandler({
    log: (error, isFatal) =>
      console.log(isFatal ? 'Fatal error:' : 'Error:', error),
    alert: message => Alert.alert(message),
  });
  setFatalErrorHandler(handle);
  // What the storefront survives is logged like any non-fatal error.
  setDebugLog(error => handle(error, false));
  errorUtils?.setGlobalHandler(handle);
}
