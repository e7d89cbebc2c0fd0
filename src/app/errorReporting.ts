// What happens to an error that nothing caught: every error goes to the debug
// log; a fatal one is reported to the shell once and the reader is asked to
// restart, since the storefront does not try to recover.
import {ReactManager} from '../host/bridge';
import {asText} from '../resources/hostValues';

export const FATAL_ERROR_ALERT =
  'Ops, something went wrong, please close and reopen app';

export interface ErrorSurroundings {
  log: (error: unknown, isFatal: boolean) => void;
  alert: (message: string) => void;
}

// What was thrown may be anything, even a record whose conversion to text
// throws; the report must not fail for it.
function describe(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const {name, message} = error as {name?: unknown; message?: unknown};
    return `${asText(name) ?? 'Error'}: ${asText(message) ?? ''}`;
  }
  return `Error: ${asText(error) ?? String(typeof error)}`;
}

export type UncaughtErrorHandler = (error: unknown, isFatal?: boolean) => void;

let fatalErrorHandler: UncaughtErrorHandler | undefined;

/** Makes `handler` the one that errors stopping the storefront's drawing go to. */
export function setFatalErrorHandler(handler: UncaughtErrorHandler): void {
  fatalErrorHandler = handler;
}

/**
 * Passes on, as fatal, an error that stopped the storefront's drawing. React
 * hands such errors to its root rather than to the platform's uncaught-error
 * hook, so without this the shell would never hear of them.
 */
export function reportFatalError(error: unknown): void {
  if (fatalErrorHandler) {
    fatalErrorHandler(error, true);
  } else {
    console.error('Fatal error:', error);
  }
}

export function createUncaughtErrorHandler(
  surroundings: ErrorSurroundings,
): UncaughtErrorHandler {
  let reported = false;
  return (error: unknown, isFatal = false): void => {
    surroundings.log(error, isFatal);
    if (!isFatal || reported) {
      return;
    }
    // Later fatal errors are usually the first one's aftermath; the shell
    // hears about the cause once.
    reported = true;
    ReactManager.exceptionHandler(describe(error));
    surroundings.alert(FATAL_ERROR_ALERT);
  };
}
