// A snapshot carries the whole catalogue again, though mostly unchanged, and
// every record in it is a new object. A new record equal to the one the store
// holds for its id is dropped for the held one, so everything made from the
// held record (its release instant, its place in a sorted list, its row) is
// reused instead of made again.
import type {IssueRecord} from '../../host/hostContract';
import {positionOfId} from './idIndex';

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  // Lists of texts or numbers (categories, category ids) compare by element.
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) {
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
 * Whether two records hold the same fields with the same values. Values are
 * compared as they stand, lists element by element; any other object counts
 * as a change, so a record is only ever replaced by an equal one.
 */
export function sameRecord(
  a: Record<string, unknown>,
  b: Record<string, unknown>,
): boolean {
  // Loops over the keys rather than lists of them: this runs for every
  // record of every snapshot.
  let count = 0;
  for (const key in a) {
    count += 1;
    const value = a[key];
    if (value !== b[key]) {
      if (!sameValue(value, b[key])) {
        return false;
      }
    } else if (
      value === undefined &&
      !Object.prototype.hasOwnProperty.call(b, key)
    ) {
      return false;
    }
  }
  for (const _key in b) {
    count -= 1;
  }
  return count === 0;
}

/**
 * `incoming`, with every record that equals the held record of its id
 * replaced by the held one; the held list itself when that leaves every
 * record where the held list has it.
 */
export function keepHeldRecords(
  held: IssueRecord[],
  incoming: readonly IssueRecord[],
): IssueRecord[] {
  const kept = incoming.slice();
  if (held.length === 0) {
    return kept;
  }
  // One read of the held list: element reads of an observable list each
  // report themselves, a copy reports once.
  const heldRecords = held.slice();
  let unchanged = kept.length === heldRecords.length;
  for (let at = 0; at < kept.length; at += 1) {
    const record = kept[at];
    // Catalogues mostly come in the same order: the record at the same
    // place is tried before the index.
    let match: IssueRecord | undefined = heldRecords[at];
    if (match?.id !== record.id) {
      const position = positionOfId(held, record.id);
      match = position >= 0 ? heldRecords[position] : undefined;
    }
    if (match && match !== record && sameRecord(match, record)) {
      kept[at] = match;
    }
    unchanged &&= kept[at] === heldRecords[at];
  }
  return unchanged ? held : kept;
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
