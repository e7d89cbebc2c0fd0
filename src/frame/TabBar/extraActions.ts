// What a press on an extra action of the tab bar asks of the host.
import {ReactManager} from '../../host/bridge';
import type {Completion} from '../../host/hostContract';
import type {ExtraActionRecord} from '../../state/Navigation';

/** Opens the action's host screen; `done` re-arms the tab bar. */
export function askHostFor(action: ExtraActionRecord, done: Completion): void {
  switch (action.operation) {
    case 'openPinScreen':
      // The PIN screen takes no callback, so the tab bar is re-armed at once.
      ReactManager.openPinScreen();
      done();
      return;
    case 'openAccount':
    case 'loginAccount':
    case 'openARScreen':
      ReactManager[action.operation](done);
  }
}
