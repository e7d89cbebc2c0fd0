/*
 * Drives the guard with a host that records `refresh` but never answers, so the test itself runs
 * the recorded completions, one of them twice.
 */
import type {Completion} from './hostContract';
import {ReactManager} from './bridge';
import {guardedHostCall} from './guardedHostCall';

test('a late second answer to an earlier call does not re-arm a control whose next call is pending', () => {
  const host = connectTestHost();
  host.answerMode = 'never';
  const owner = {RMActive: true};
  const tap = () => guardedHostCall(owner, done => ReactManager.refresh(done));
  const answerOf = (at: number) =>
    host.callsOf('refresh')[at].args[0] as Completion;

  tap();
  answerOf(0)();
  tap();
  // The first completion is already spent, so `RMActive` stays false and the next tap sends
  // nothing.
  answerOf(0)();
  tap();
  expect(host.callsOf('refresh')).toHaveLength(2);
  answerOf(1)();
  tap();
  expect(host.callsOf('refresh')).toHaveLength(3);
});
