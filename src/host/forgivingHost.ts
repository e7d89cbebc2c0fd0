// The host module as the storefront calls it. A shell may break the
// contract: lack an operation (an older shell, a test double) or throw from
// one. The storefront then degrades and never blanks: the call does
// nothing, the control that made it is free again, and the debug log says
// once per operation what the shell lacks. Nothing is reported to the shell
// itself, which may be the part that is missing.
import {logNonFatal} from '../resources/debugLog';
import {
  HOST_OPERATIONS,
  type Completion,
  type HostOperation,
  type ReactManagerModule,
} from './hostContract';

const RELEASE_WHEN_UNSENT = Symbol('release when unsent');

type Releasing = Completion & {[RELEASE_WHEN_UNSENT]?: true};

/**
 * Marks the completion of a guarded call: should the call not reach the
 * shell, the completion is called at once, so the control waits for nothing.
 */
export function releasedWhenUnsent(done: Completion): Completion {
  (done as Releasing)[RELEASE_WHEN_UNSENT] = true;
  return done;
}

function releaseControls(args: readonly unknown[]): void {
  for (const arg of args) {
    if (typeof arg === 'function' && (arg as Releasing)[RELEASE_WHEN_UNSENT]) {
      (arg as Completion)();
    }
  }
}

const reported = new WeakMap<object, Set<string>>();

function reportOnce(
  shell: object,
  name: HostOperation,
  problem: string,
  reason?: unknown,
): void {
  const seen = reported.get(shell) ?? new Set<string>();
  reported.set(shell, seen);
  if (seen.has(name)) {
    return;
  }
  seen.add(name);
  logNonFatal(
    'host operation missing',
    `The shell's ReactManager ${problem} ${name}; the control that asks for it does nothing.`,
    reason,
  );
}

/**
 * A module with every operation of the contract, each passing its call on
 * to the operation of the module that `shell` gives at call time.
 */
export function forgivingHost(
  shell: () => Partial<ReactManagerModule>,
): ReactManagerModule {
  const forwarded = {} as Record<HostOperation, (...args: unknown[]) => void>;
  for (const name of HOST_OPERATIONS) {
    forwarded[name] = (...args: unknown[]) => {
      const module = shell();
      const operation: unknown = module[name];
      if (typeof operation !== 'function') {
        reportOnce(module, name, 'offers no operation');
        releaseControls(args);
        return;
      }
      try {
        operation.apply(module, args);
      } catch (error) {
        reportOnce(module, name, 'threw from its operation', error);
        releaseControls(args);
      }
    };
  }
  return forwarded as unknown as ReactManagerModule;
}
