/*
 * Checks that motionReduced starts at false, takes over the system setting once the platform
 * answers, and follows later changes. The module under test keeps its value and its "already
 * watching" flag at module level, so loadWith loads a fresh copy for each test. It also replaces
 * the two AccessibilityInfo calls, leaving the test in control of the first answer and of every
 * later change. Nothing is subscribed until motionReduced is first called, so a test must read it
 * before sending a change.
 */
import {AccessibilityInfo} from 'react-native';
import {autorun} from 'mobx';

describe('reduced motion', () => {
  type Listener = (reduced: boolean) => void;

  // Takes the promise that the platform's first answer will come from, and returns the fresh
  // motionReduced with a function that plays the part of a system change.
  function loadWith(initially: Promise<boolean>) {
    // Stays undefined until the first motionReduced call subscribes; until then change does
    // nothing, because of the optional call.
    let listener: Listener | undefined;
    // Must come before both loads below. Without it the second test would get the module already
    // watching and holding the value the first test left, and its own promise would never be asked
    // for.
    jest.resetModules();
    // Loaded again after the reset so that the spies land on the same AccessibilityInfo object
    // that the fresh module imports. The import at the top supplies just the type here.
    const info = jest.requireActual('react-native')
      .AccessibilityInfo as typeof AccessibilityInfo;
    jest.spyOn(info, 'isReduceMotionEnabled').mockReturnValue(initially);
    // Captures the handler instead of registering it with a platform. The cast is there because
    // the simplified signature does not match the declared type of addEventListener.
    jest.spyOn(info, 'addEventListener').mockImplementation(((
      _event: string,
      handler: Listener,
    ) => {
      listener = handler;
      return {remove: jest.fn()};
    }) as never);
    const {motionReduced} =
      jest.requireActual<typeof import('./reducedMotion')>('./reducedMotion');
    return {motionReduced, change: (reduced: boolean) => listener?.(reduced)};
  }

  afterEach(() => jest.restoreAllMocks());

  // The four values in order: false from the first run, before any answer; true from the resolved
  // promise; then false and true from the two changes. Each one is a rerun of the autorun, which
  // shows that reading motionReduced inside a reaction subscribes it.
  test('follows the system setting as it is read and as it changes, redrawing what read it', async () => {
    const {motionReduced, change} = loadWith(Promise.resolve(true));
    const seen: boolean[] = [];
    // autorun runs its function at once, and that first read is what starts the watching and
    // registers the listener used below.
    const stop = autorun(() => seen.push(motionReduced()));
    // One turn is enough: the promise is already resolved, and its handler was attached during the
    // first run above, ahead of this wait. Without the wait, change(false) would come while the
    // value is still false and cause no rerun.
    await Promise.resolve();
    change(false);
    change(true);
    stop();
    expect(seen).toEqual([false, true, false, true]);
  });

  // The rejection is swallowed by the module's empty handler, so the value keeps its initial
  // false.
  test('a platform that cannot tell keeps motion allowed', async () => {
    const {motionReduced} = loadWith(Promise.reject(new Error('no setting')));
    // This first read also attaches the rejection handler, so it has to come before the test gives
    // up control; otherwise the rejected promise would go unhandled.
    expect(motionReduced()).toBe(false);
    // setImmediate fires after the pending promise callbacks have run, so the second check sees
    // the state after the rejection was dealt with, not just the initial one.
    await new Promise(resolve => setImmediate(resolve));
    expect(motionReduced()).toBe(false);
  });
});
