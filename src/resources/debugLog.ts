// The debug log of what the storefront survived: a host event it could not
// apply, an operation the shell does not offer, settings nested too deep to
// take. Such errors are not fatal: the storefront goes on drawing, so they are
// logged and neither reported to the shell nor shown to the reader: a list
// entry that is no record, a progress outside its range. The root
// points the log at its uncaught-error handler; until then, and in tools
// that draw parts of the storefront alone, it is the console.

/** What was survived, so that a reader of the log can tell the kinds apart. */
export type NonFatalKind =
  | 'event not applied'
  | 'host operation missing'
  | 'setting too deep'
  | 'entry left out'
  | 'progress out of range';

export class NonFatalError extends Error {
  name = 'NonFatalError';

  constructor(
    readonly kind: NonFatalKind,
    message: string,
    readonly reason?: unknown,
  ) {
    super(message);
  }
}

export type DebugLog = (error: NonFatalError) => void;

const consoleLog: DebugLog = error => console.log('Error:', error);

let log: DebugLog = consoleLog;

/** Where non-fatal errors go from now on; without an argument, back to the console. */
export function setDebugLog(next: DebugLog = consoleLog): void {
  log = next;
}

/** Writes a non-fatal error to the debug log; a failing log is not the storefront's concern. */
export function logNonFatal(
  kind: NonFatalKind,
  message: string,
  reason?: unknown,
): void {
  try {
    log(new NonFatalError(kind, message, reason));
  } catch {
    // Nothing to do: the log is the last place an error can go.
  }
}
