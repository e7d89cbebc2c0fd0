// Reading the shell's values where the storefront draws, compares or sorts
// them. The shell's records and the publisher's bundle are not validated:
// any field may hold any value JSON can carry (a record whose conversion to
// text throws, such as {"toString": 1}, a list where a text belongs, a
// number, null) and, once a store has taken it, a list may be an observable
// list with operations of its own (its `replace` is no text's). The stores
// keep what the shell sent; these readers stand where it is used. Each one is
// total: it never throws, and a value it cannot read is no value
// (undefined), for which the caller takes its fallback or draws nothing.

import {logNonFatal} from './debugLog';

type Keyed = Readonly<Record<string, unknown>>;

/** A text, or a finite number as its numeral; anything else is no text. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;
}

/** A text field as it is drawn: no text draws as the empty text. */
export function hostText(value: unknown): string {
  return asText(value) ?? '';
}

/**
 * A colour as the publisher wrote it. Colours are not checked against a
 * pattern (a colour that is no colour draws as the platform draws it), but
 * only a non-empty text is a colour at all.
 */
export function asColour(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const DECIMAL_NUMERAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A finite number, or a text that is a decimal numeral such as "42", " 4.5 " or "1e3". */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string') {
    const trimmed = value.trim();
    const number = DECIMAL_NUMERAL.test(trimmed) ? Number(trimmed) : NaN;
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/**
 * An integer read the way configured issue numbers are: a number, or the
 * decimal integer at the start of a text ("07" and "5.0" read 7 and 5).
 */
export function asInteger(value: unknown): number | undefined {
  const text = asText(value);
  if (text === undefined) {
    return undefined;
  }
  const number = Number.parseInt(text, 10);
  return Number.isNaN(number) ? undefined : number;
}

/** A list (an observable list too); anything else is the empty list. */
export function asList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Whether a value is a record: an object that is no list. */
export function isRecord(value: unknown): value is Keyed {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record: an object that is no list. */
export function asRecord(value: unknown): Keyed | undefined {
  return isRecord(value) ? value : undefined;
}

/** The texts of a list, in order; elements that are no text are left out. */
export function asTextList(value: unknown): string[] {
  const texts: string[] = [];
  for (const item of asList(value)) {
    const text = asText(item);
    if (text !== undefined) {
      texts.push(text);
    }
  }
  return texts;
}

/** How the debug log names a value that is no record. */
function kindOf(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  if (Array.isArray(value)) {
    return 'a list';
  }
  if (typeof value === 'string') {
    return 'a text';
  }
  return typeof value === 'object' ? 'a record' : `a ${typeof value}`;
}

/** Lists whose entries that are no records have been named in the debug log. */
const namedLists = new WeakSet<object>();

/**
 * The records of a list the shell sent, in order. An entry that is no
 * record (null, a number, a text, a list) can be neither drawn nor matched
 * by id, so it is left out and the rest is kept; the entries left out are
 * named in the debug log, once for the list however often it is read.
 * `where` names the list there.
 */
export function recordsIn<T = Keyed>(value: unknown, where: string): T[] {
  const records: T[] = [];
  const leftOut: string[] = [];
  const list = asList(value);
  for (let at = 0; at < list.length; at += 1) {
    const entry = list[at];
    if (asRecord(entry)) {
      records.push(entry as T);
    } else {
      leftOut.push(`[${at}] ${kindOf(entry)}`);
    }
  }
  if (leftOut.length > 0 && !namedLists.has(list)) {
    namedLists.add(list);
    logNonFatal(
      'entry left out',
      `Entries of ${where} that are no records were left out: ${leftOut.join(', ')}.`,
    );
  }
  return records;
}

/**
 * A download's progress as it is drawn: a percentage from 0 to 100. No
 * number, NaN and negatives draw as 0, anything above 100 as 100.
 */
export function progressPercentage(progress: unknown): number {
  return Math.min(Math.max(asNumber(progress) ?? 0, 0), 100);
}

/**
 * Names in the debug log, once for the list, the records whose progress is
 * there but is no percentage from 0 to 100, and how each is drawn. `where`
 * names the list. Read where the records are taken in, once per event.
 */
export function noteProgressOutOfRange(
  records: readonly Keyed[],
  where: string,
): void {
  const outOfRange: string[] = [];
  for (const record of records) {
    const sent = record.progress;
    // Most records carry a percentage or nothing: tried first, as a snapshot
    // brings thousands.
    if (
      sent === undefined ||
      (typeof sent === 'number' && sent >= 0 && sent <= 100)
    ) {
      continue;
    }
    if (sent !== null && asNumber(sent) !== progressPercentage(sent)) {
      outOfRange.push(
        `${describeValue(sent)} (drawn as ${progressPercentage(sent)}%)`,
      );
    }
  }
  if (outOfRange.length > 0) {
    logNonFatal(
      'progress out of range',
      `Progress that is no percentage from 0 to 100 in ${where}: ${outOfRange.join(', ')}.`,
    );
  }
}

function describeValue(value: unknown): string {
  if (typeof value === 'number') {
    return String(value);
  }
  if (typeof value === 'string') {
    return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
  }
  return kindOf(value);
}
