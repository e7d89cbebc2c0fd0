/*
 * Taps one owner twice in a row under each answer mode and counts the `refresh` calls that get
 * through.
 */
import {ReactManager} from './bridge';
import {guardedHostCall} from './guardedHostCall';

function tapRefresh(owner: {RMActive: boolean}) {
  return guardedHostCall(owner, done => ReactManager.refresh(done));
}

test.each([
  ['never', 1],
  ['immediate', 2],
  ['twice', 2],
] as const)(
  'a shell that answers %s gets %i calls from two taps',
  (mode, calls) => {
    const host = globalThis.connectTestHost();
    host.answerMode = mode;
    const owner = {RMActive: true};
    tapRefresh(owner);
    tapRefresh(owner);
    expect(host.callsOf('refresh')).toHaveLength(calls);
    // Without an answer the first tap leaves the flag false, so the second returns before calling.
    expect(owner.RMActive).toBe(mode !== 'never');
  },
);
