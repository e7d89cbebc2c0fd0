// How the stores take back what a host event changed when the event cannot
// be applied whole. While an event runs, every change that no observer of
// the stores' observable fields sees (a plain field, a list no observer
// follows) is noted here by the store that makes it, with the way to take it
// back; between events nothing is noted, and nothing costs.

export type Undo = () => void;

let journal: Undo[] | undefined;

/** Whether an event runs now, so that changes are noted. */
export function noting(): boolean {
  return journal !== undefined;
}

/** Notes how to take back a change made now; nothing between events. */
export function noteUndo(undo: Undo): void {
  journal?.push(undo);
}

/**
 * Notes `save()`'s way back, calling it only while an event runs: a store
 * whose state is costly to note pays only when an event may be taken back.
 */
export function noteUndoOf(save: () => Undo): void {
  if (journal) {
    journal.push(save());
  }
}

/**
 * Runs `work` with a journal of its own; what it noted is handed back,
 * latest last. A journal already open gets nothing until `work` ends.
 */
export function withJournal<T>(work: (undo: Undo[]) => T): T {
  const outer = journal;
  const undo: Undo[] = [];
  journal = undo;
  try {
    return work(undo);
  } finally {
    journal = outer;
  }
}

/** Stops noting until the running `withJournal` ends, while its changes are taken back. */
export function stopNoting(): void {
  journal = undefined;
}
