// Snapshots are rare, so the code that compares a snapshot's records with the
// held ones is cold when one comes, and the engine would run it interpreted
// over the whole catalogue. Once the storefront is shown, that comparison is
// run at idle over some of the held records, so that the first snapshot after
// start-up finds it compiled, and the index of where each issue stands is
// made, which the first event that puts a record in place would otherwise
// make while the reader waits.
import {Store, warmRecordComparison} from '../state/Store';

interface IdleGlobals {
  requestIdleCallback?: (
    work: () => void,
    options?: {timeout: number},
  ) => number;
  cancelIdleCallback?: (handle: number) => void;
}

const LATEST_MS = 2000;

/** Warms the comparison at the next idle time; the function returned calls it off. */
export function warmAtIdle(): () => void {
  const work = () => {
    warmRecordComparison(Store.issueData.slice());
    Store.placements.prepare();
  };
  const idle = globalThis as IdleGlobals;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(work, {timeout: LATEST_MS});
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, LATEST_MS);
  return () => clearTimeout(timer);
}
