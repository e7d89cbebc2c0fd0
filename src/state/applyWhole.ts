// What the shell sends is applied whole or not at all. A host event runs as
// one action over the stores; should anything in it throw (a value no reader
// foresaw, a fault of the storefront), every change it made so far is taken
// back before the action ends, so the shelves never draw a half-applied
// snapshot, and the next event finds the stores as the last whole one left
// them. The failure is written to the debug log, once, as a non-fatal error:
// the storefront goes on.
//
// Changes are taken back from a log of what the event changed, kept while
// it runs, rather than from a copy of the stores made before: a download
// sends hundreds of progress events, each replacing one record in lists of
// thousands, and must not pay for copying them.
import {
  isObservableArray,
  isObservableObject,
  isObservableProp,
  observe,
  remove,
  runInAction,
  set,
  type IArrayDidChange,
  type IObjectDidChange,
  type IObservableArray,
} from 'mobx';
import {logNonFatal} from '../resources/debugLog';
import {saveTranslations} from '../resources/i18n';
import {asText} from '../resources/hostValues';
import {AppModules} from './AppModules';
import {Bundle} from './Bundle';
import {Font} from './Font';
import {Navigation} from './Navigation';
import {Store} from './Store';
import {UIState} from './UIState';

/**
 * What an event may change: the catalogue store alone (issue, progress,
 * category, article, issue list and library events, load-more answers), or
 * every store and the translation tables (snapshots).
 */
export type ChangeScope = 'catalogue' | 'everything';

type Undo = () => void;

// Module records hold records of their own; nothing an event changes in
// place lies deeper than this below a store.
const WATCHED_DEPTH = 4;

type Keyed = Record<PropertyKey, unknown>;

/**
 * Follows every change made to the observable objects and lists reachable
 * from `root`, writing how to take each back into `undo`. Lists are watched
 * themselves; their elements are records of the shell, never changed in place.
 */
function watch(
  root: object,
  undo: Undo[],
  stop: Array<() => void>,
  seen: Set<object>,
  depth = 0,
): void {
  if (seen.has(root)) {
    return;
  }
  seen.add(root);
  if (isObservableArray(root)) {
    stop.push(observe(root, change => undo.push(arrayUndo(change))));
    return;
  }
  if (!isObservableObject(root)) {
    return;
  }
  stop.push(observe(root, change => undo.push(objectUndo(change))));
  if (depth >= WATCHED_DEPTH) {
    return;
  }
  for (const key of Object.keys(root)) {
    const value = (root as Keyed)[key];
    if (typeof value === 'object' && value !== null) {
      watch(value, undo, stop, seen, depth + 1);
    }
  }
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
 * The app properties store keeps bundle keys it does not declare as plain
 * fields, which no observer sees; their values are noted and put back.
 */
function savePlainFields(store: object): Undo {
  const saved = new Map<string, unknown>();
  for (const key of Object.keys(store)) {
    if (!isObservableProp(store, key)) {
      saved.set(key, (store as Keyed)[key]);
    }
  }
  return () => {
    for (const key of Object.keys(store)) {
      if (!isObservableProp(store, key) && !saved.has(key)) {
        delete (store as Keyed)[key];
      }
    }
    for (const [key, value] of saved) {
      (store as Keyed)[key] = value;
    }
  };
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
export function applyWhole(
  what: string,
  work: () => void,
  scope: ChangeScope = 'everything',
): boolean {
  return runInAction(() => {
    const undo: Undo[] = [];
    const stop: Array<() => void> = [];
    const seen = new Set<object>();
    const watched =
      scope === 'catalogue'
        ? [Store]
        : [AppModules, Bundle, Store, Navigation, UIState, Font];
    watched.forEach(store => watch(store, undo, stop, seen));
    const restorePlainFields =
      scope === 'everything' ? savePlainFields(Bundle) : undefined;
    const restoreTranslations =
      scope === 'everything' ? saveTranslations() : undefined;
    try {
      work();
      return true;
    } catch (error) {
      stop.forEach(stopWatching => stopWatching());
      stop.length = 0;
      try {
        for (let at = undo.length - 1; at >= 0; at -= 1) {
          undo[at]();
        }
        restorePlainFields?.();
        restoreTranslations?.();
      } catch (undoError) {
        logNonFatal(
          'event not applied',
          `Taking back what ${what} changed failed: ${describe(undoError)}`,
          undoError,
        );
      }
      logNonFatal(
        'event not applied',
        `${what} could not be applied and changed nothing: ${describe(error)}`,
        error,
      );
      return false;
    } finally {
      stop.forEach(stopWatching => stopWatching());
    }
  });
}
