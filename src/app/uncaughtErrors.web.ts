// In a browser an exception that reaches the window is uncaught and counts as
// fatal; a rejected promise that nobody handled is only logged.
import {
  createUncaughtErrorHandler,
  setFatalErrorHandler,
} from './errorReporting';
import {setDebugLog} from '../resources/debugLog';

export function installUncaughtErrorHandler(): void {
  const handle = createUncaughtErrorHandler({
    log: (error, isFatal) =>
      console.log(isFatal ? 'Fatal error:' : 'Error:', error),
    alert: message => window.alert(message),
  });
  setFatalErrorHandler(handle);
  // What the storefront survives is logged like any non-fatal error.
  setDebugLog(error => handle(error, false));
  window.addEventListener('error', event =>
    handle(event.error ?? event.message, true),
  );
  window.addEventListener('unhandledrejection', event =>
    handle(event.reason, false),
  );
}
