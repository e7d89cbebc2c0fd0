// The publisher's settings as the stores take them: keys in lower camel case
// (the shell's bundle uses snake case), and nothing nested deeper than any
// setting needs. JSON can carry a value nested 100,000 levels deep; a walk
// that follows it, or the observable copy a store makes of it, would exhaust
// the stack. The copy made here follows at most MAX_SETTING_DEPTH levels and
// leaves out, and names, whatever lies deeper.
import camelcaseKeys from 'camelcase-keys';

/**
 * Deeper than any setting of a bundle nests, and deeper than the bundle
 * checker allows, so a bundle that passes the checker is taken whole.
 */
export const MAX_SETTING_DEPTH = 64;

/** A copy of a setting, and where containers were left out of it (JSON pointers). */
export interface SettingCopy<T> {
  value: T;
  leftOut: string[];
}

const camelCaseNames = new Map<string, string>();

/** One name in lower camel case, as the key-case converter makes it ("issue_list" gives "issueList"). */
export function lowerCamelCase(name: string): string {
  let converted = camelCaseNames.get(name);
  if (converted === undefined) {
    converted = Object.keys(camelcaseKeys({[name]: true}))[0] ?? '';
    if (name.length < 100) {
      camelCaseNames.set(name, converted);
    }
  }
  return converted;
}

const LEFT_OUT = Symbol('left out');

function isContainer(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function pointerStep(key: string): string {
  return key.replace(/~/g, '~0').replace(/\//g, '~1');
}

function copyWithin(
  value: unknown,
  depthLeft: number,
  nameOf: (key: string) => string,
  pointer: string,
  leftOut: string[],
): unknown {
  if (!isContainer(value)) {
    return value;
  }
  // A container one level down is copied, or left out at the last level.
  const inner = (item: unknown, at: string): unknown => {
    if (depthLeft === 0) {
      leftOut.push(`${pointer}/${at}`);
      return LEFT_OUT;
    }
    return copyWithin(item, depthLeft - 1, nameOf, `${pointer}/${at}`, leftOut);
  };
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    value.forEach((item, at) => {
      const kept = isContainer(item) ? inner(item, String(at)) : item;
      if (kept !== LEFT_OUT) {
        copy.push(kept);
      }
    });
    return copy;
  }
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const name = nameOf(key);
    // A key "__proto__" would set the copy's prototype rather than a field.
    if (name === '__proto__') {
      continue;
    }
    const item = (value as Record<string, unknown>)[key];
    const kept = isContainer(item) ? inner(item, pointerStep(key)) : item;
    if (kept !== LEFT_OUT) {
      copy[name] = kept;
    }
  }
  return copy;
}

const sameName = (key: string) => key;

/**
 * A copy of `value` with every key of every record in it, also inside lists,
 * in lower camel case. `value` itself is at depth 0; containers at
 * `maxDepth` and below are left out.
 */
export function lowerCamelCaseKeys<T>(
  value: T,
  maxDepth = MAX_SETTING_DEPTH,
): SettingCopy<T> {
  const leftOut: string[] = [];
  const copy = copyWithin(value, maxDepth - 1, lowerCamelCase, '', leftOut);
  return {value: copy as T, leftOut};
}

/**
 * `value` itself when it nests no deeper than `maxDepth` levels, otherwise a
 * copy without what lies deeper. Keys stay as they are.
 */
export function withinDepth<T>(
  value: T,
  maxDepth = MAX_SETTING_DEPTH,
): SettingCopy<T> {
  if (nestsWithin(value, maxDepth)) {
    return {value, leftOut: []};
  }
  const leftOut: string[] = [];
  const copy = copyWithin(value, maxDepth - 1, sameName, '', leftOut);
  return {value: copy as T, leftOut};
}

/** Whether no container of `value` lies at `maxDepth` or deeper; found without recursion. */
function nestsWithin(value: unknown, maxDepth: number): boolean {
  const pending: Array<[unknown, number]> = [[value, 0]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    if (!isContainer(node)) {
      continue;
    }
    if (depth >= maxDepth) {
      return false;
    }
    for (const item of Array.isArray(node) ? node : Object.values(node)) {
      if (isContainer(item)) {
        pending.push([item, depth + 1]);
      }
    }
  }
  return true;
}

/** Names a few of the places left out, for the debug log, each after `prefix`. */
export function describeLeftOut(
  leftOut: readonly string[],
  prefix = '',
): string {
  const shown = leftOut.slice(0, 3).map(pointer => prefix + pointer || '/');
  const more =
    leftOut.length > shown.length
      ? ` and ${leftOut.length - shown.length} more`
      : '';
  return `${shown.join(', ')}${more}`;
}
