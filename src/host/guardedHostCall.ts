// Most controls that call the shell ignore taps until the shell has answered
// the pending call. One flag, `RMActive`, covers every host call of a
// component; there is no time-out, so a shell that never answers leaves the
// control disabled until it is created anew.
import {releasedWhenUnsent} from './forgivingHost';
import type {Completion} from './hostContract';

export interface HostCallGuard {
  RMActive: boolean;
}

/** Runs `call` unless a call of `owner` is pending; the completion re-arms the guard. */
export function guardedHostCall(
  owner: HostCallGuard,
  call: (done: Completion) => void,
): boolean {
  if (!owner.RMActive) {
    return false;
  }
  owner.RMActive = false;
  // A shell that answers one call twice must not re-arm the control while a
  // later call is still pending, so each call's completion counts once.
  let answered = false;
  // A call the shell cannot take (an operation it lacks) re-arms the
  // control at once: nothing is pending.
  call(
    releasedWhenUnsent(() => {
      if (!answered) {
        answered = true;
        owner.RMActive = true;
      }
    }),
  );
  return true;
}
