// What the shell sends is applied whole or not at all. A host event runs as
// one action over the stores; should anything in it throw (a value no reader
// foresaw, a fault of the storefront), every change it made so far is taken
// back before the action ends, so the shelves never draw a half-applied
// snapshot, and the next event finds the stores as the last whole one left
// them. The failure is written to the debug log, once, as a non-fatal error:
// the storefront goes on.
//
// Changes are taken back from a journal of what the event changed, kept
// while it runs, rather than from a copy of the stores made before: a
// download sends hundreds of progress events, each replacing one record in
// lists of thousands, and must not pay for copying them. The stores'
// observable objects and lists are followed once, for the life of the
// process; what no observer sees, each store notes in the journal itself.
import {
  isObservableArray,
  isObservableObject,
  observe,
  remove,
  runInAction,
  set,
  type IArrayDidChange,
  type IObjectDidChange,
  type IObservableArray,
} from 'mobx';
import {logNonFatal} from '../resources/debugLog';
import {asText} from '../resources/hostValues';
import {AppModules} from './AppModules';
import {Bundle} from './Bundle';
import {Font} from './Font';
import {Navigation} from './Navigation';
import {Store} from './Store';
import {UIState} from './UIState';
import {noteUndo, stopNoting, withJournal, type Undo} from './undoJournal';

type Keyed = Record<PropertyKey, unknown>;

// Module records hold records of their own; nothing an event changes in
// place lies deeper than this below a store.
const FOLLOWED_DEPTH = 4;

const followed = new WeakSet<object>();

function isContainer(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function arrayUndo(change: IArrayDidChange): Undo {
  const list = change.object as IObservableArray<unknown>;
  if (change.type === 'update') {
    const {index, oldValue} = change;
    return () => {
      list[index] = oldValue;
    };
  }
  const {index, addedCount, removed} = change;
  // spliceWithArray, not splice(...removed): a feed of 100,000 articles
  // must not go through an argument list.
  return () => {
    list.spliceWithArray(index, addedCount, removed);
  };
}

function objectUndo(change: IObjectDidChange): Undo {
  const target = change.object as Keyed;
  const name = change.name as string;
  switch (change.type) {
    case 'add':
      return () => remove(target, name);
    case 'remove':
      return () => set(target, name, change.oldValue);
    default:
      return () => {
        target[name] = change.oldValue;
      };
  }
}

/**
 * Follows every change made to the observable objects and lists reachable
 * from `root`, and to those they take in later. Lists are followed
 * themselves; their elements are records of the shell, never changed in
 * place.
 */
function follow(root: object, depth: number): void {
  if (followed.has(root) || depth > FOLLOWED_DEPTH) {
    return;
  }
  if (isObservableArray(root)) {
    followed.add(root);
    observe(root, change => {
      noteUndo(arrayUndo(change));
    });
    return;
  }
  if (!isObservableObject(root)) {
    return;
  }
  followed.add(root);
  observe(root, change => {
    noteUndo(objectUndo(change));
    if (change.type !== 'remove' && isContainer(change.newValue)) {
      follow(change.newValue, depth + 1);
    }
  });
  for (const key of Object.keys(root)) {
    const value = (root as Keyed)[key];
    if (isContainer(value)) {
      follow(value, depth + 1);
    }
  }
}

let following = false;

function followStores(): void {
  if (!following) {
    following = true;
    for (const store of [
      Store,
      AppModules,
      Bundle,
      Navigation,
      UIState,
      Font,
    ]) {
      follow(store, 0);
    }
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) {
    return `${asText(error.name) ?? 'Error'}: ${asText(error.message) ?? ''}`;
  }
  return asText(error) ?? 'a value that is no error';
}

/**
 * Runs `work` as one action over the stores and keeps its changes only when
 * it ends without throwing. `what` names the event in the debug log. Returns
 * whether the changes were kept.
 */
export function applyWhole(what: string, work: () => void): boolean {
  followStores();
  return runInAction(() => {
    let failure: {error: unknown} | undefined;
    const undo = withJournal(steps => {
      try {
        work();
      } catch (error) {
        failure = {error};
        // Taking back notes nothing, here or in an event around this one.
        stopNoting();
        takeBack(what, steps);
      }
      return steps;
    });
    if (!failure) {
      // Inside an event that is itself applied whole, these changes are
      // that event's to take back too.
      for (const step of undo) {
        noteUndo(step);
      }
      return true;
    }
    logNonFatal(
      'event not applied',
      `${what} could not be applied and changed nothing: ${describe(failure.error)}`,
      failure.error,
    );
    return false;
  });
}

function takeBack(what: string, undo: readonly Undo[]): void {
  try {
    for (let at = undo.length - 1; at >= 0; at -= 1) {
      undo[at]();
    }
  } catch (undoError) {
    logNonFatal(
      'event not applied',
      `Taking back what ${what} changed failed: ${describe(undoError)}`,
      undoError,
    );
  }
}
