// A snapshot carries the whole catalogue again, though mostly unchanged, and
// every record in it is a new object. A new record equal to the one the store
// holds for its id is dropped for the held one, so everything made from the
// held record (its release instant, its place in a sorted list, its row) is
// reused instead of made again.
//
// This runs for every record of every snapshot, so the record test, the
// comparison of fields and that of list fields are one loop each, with no
// call per field.
import type {IssueRecord} from '../../host/hostContract';

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Whether two records hold the same fields with the same values. Values are
 * compared as they stand, lists element by element; any other object counts
 * as a change, so a record is only ever replaced by an equal one.
 */
export function sameRecord(
  a: Record<string, unknown>,
  b: Record<string, unknown>,
): boolean {
  let count = 0;
  for (const key in a) {
    count += 1;
    const x = a[key];
    const y = b[key];
    if (x !== y) {
      // Lists of texts or numbers (categories, category ids) compare by element.
      if (!Array.isArray(x) || !Array.isArray(y) || x.length !== y.length) {
        return false;
      }
      for (let at = 0; at < x.length; at += 1) {
        if (x[at] !== y[at]) {
          return false;
        }
      }
    } else if (x === undefined && !hasOwn.call(b, key)) {
      return false;
    }
  }
  for (const _key in b) {
    count -= 1;
  }
  return count === 0;
}

/**
 * The records of `incoming` (anything that is no record is left out: it
 * cannot be shown or matched by id), with every record that equals the held
 * record of its id replaced by the held one; the held list itself when that
 * leaves every record where the held list has it. `heldIndexOf` finds a
 * held record's position by its id.
 */
export function keepHeldRecords(
  held: IssueRecord[],
  incoming: readonly unknown[],
  heldIndexOf: (id: unknown) => number,
): IssueRecord[] {
  // One read of the held list: element reads of an observable list each
  // report themselves, a copy reports once.
  const heldRecords = held.slice();
  const kept = new Array<IssueRecord>(incoming.length);
  let count = 0;
  let unchanged = true;
  for (let at = 0; at < incoming.length; at += 1) {
    const value = incoming[at];
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      continue;
    }
    const record = value as IssueRecord;
    // Catalogues mostly come in the same order: the record at the same
    // place is tried before the index.
    let match: IssueRecord | undefined = heldRecords[count];
    if (match === undefined || match.id !== record.id) {
      const position = heldIndexOf(record.id);
      match = position >= 0 ? heldRecords[position] : undefined;
    }
    const keep =
      match !== undefined && (match === record || sameRecord(match, record));
    kept[count] = keep ? match! : record;
    unchanged &&= keep && match === heldRecords[count];
    count += 1;
  }
  kept.length = count;
  return unchanged && count === heldRecords.length && count > 0 ? held : kept;
}

/** Whether two lists hold the same elements in the same order. */
export function sameList(
  a: readonly unknown[],
  b: readonly unknown[],
): boolean {
  if (a.length !== b.length) {
    return false;
  }
  for (let at = 0; at < a.length; at += 1) {
    if (a[at] !== b[at]) {
      return false;
    }
  }
  return true;
}

/**
 * The held list when the new one holds records equal to its own, in the
 * same order, else the new list: what shows it is then not drawn again for
 * a snapshot that changed nothing in it.
 */
export function keepEqualList<T>(held: T[], incoming: T[]): T[] {
  if (held.length !== incoming.length) {
    return incoming;
  }
  for (let at = 0; at < held.length; at += 1) {
    const a = held[at];
    const b = incoming[at];
    if (
      a !== b &&
      !(
        typeof a === 'object' &&
        a !== null &&
        typeof b === 'object' &&
        b !== null &&
        sameRecord(a as Record<string, unknown>, b as Record<string, unknown>)
      )
    ) {
      return incoming;
    }
  }
  return held;
}

/**
 * Runs the comparison over copies of the held records, so that the engine
 * has compiled it before the next snapshot comes: snapshots are rare, and
 * the first one after start-up would otherwise run it interpreted. One pass
 * over the whole catalogue, then a few over a part of it.
 */
export function warmRecordComparison(held: readonly IssueRecord[]): void {
  const copies = held.map(record => Object.assign({}, record));
  keepHeldRecords(held.slice(), copies, () => -1);
  const sample = held.slice(0, WARM_SAMPLE);
  for (let round = 0; round < WARM_ROUNDS; round += 1) {
    keepHeldRecords(sample, copies.slice(0, WARM_SAMPLE), () => -1);
  }
}

const WARM_SAMPLE = 500;
const WARM_ROUNDS = 8;
