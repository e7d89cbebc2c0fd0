// The guard flag of a control that waits for the host (`RMActive`), kept
// observable: an observer component that reads it while drawing redraws
// when a call starts and when the host answers, so its buttons can tell a
// screen reader that they are busy. A component keeps one of these and
// hands its `RMActive` through to it.
import {observable, runInAction} from 'mobx';
import type {IObservableValue} from 'mobx';

import type {HostCallGuard} from '../../host/guardedHostCall';

export class HostCallState implements HostCallGuard {
  private readonly active: IObservableValue<boolean> = observable.box(true);

  get RMActive(): boolean {
    return this.active.get();
  }

  set RMActive(value: boolean) {
    runInAction(() => this.active.set(value));
  }
}

/** The accessibility state of a control while a host call of its owner is pending. */
export function waitingState(owner: HostCallGuard): {
  busy: boolean;
  disabled: boolean;
} {
  const waiting = !owner.RMActive;
  return {busy: waiting, disabled: waiting};
}
