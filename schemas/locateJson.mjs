// Where values stand in a JSON text: line and column of the places that JSON
// pointers name, and of a parse failure. The text is walked token by token
// with jsonc-parser's scanner and a stack of our own, so that no depth of
// nesting can exhaust the call stack.
import {createScanner, parse} from 'jsonc-parser';
import {pointerStep} from './validateAppModules.mjs';

// jsonc-parser's token kinds (SyntaxKind), spelled out for readability.
const OPEN_BRACE = 1;
const CLOSE_BRACE = 2;
const OPEN_BRACKET = 3;
const CLOSE_BRACKET = 4;
const COMMA = 5;
const STRING = 10;
const NUMBER = 11;
const NULL = 7;
const TRUE = 8;
const FALSE = 9;
const EOF = 17;

const EXCERPT = 100;

/** The offset at which each line of the text begins. */
export function lineStarts(text) {
  const starts = [0];
  for (
    let at = text.indexOf('\n');
    at !== -1;
    at = text.indexOf('\n', at + 1)
  ) {
    starts.push(at + 1);
  }
  return starts;
}

/**
 * Line and column (both from 1) of an offset, by a binary search of the
 * line starts, so that placing many findings stays quick.
 */
function placeOf(text, offset, starts = lineStarts(text)) {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= offset) {
      low = middle;
    } else {
      high = middle - 1;
    }
  }
  return {line: low + 1, column: offset - starts[low] + 1};
}

/**
 * The line an offset lies on, cut to a window around it when long, and the
 * column of the offset inside what is shown. Only the window is copied, so
 * that many findings on one long line stay quick.
 */
export function excerptAt(text, offset, starts = lineStarts(text)) {
  const {line: number, column: fromOne} = placeOf(text, offset, starts);
  const start = starts[number - 1];
  let end = number < starts.length ? starts[number] - 1 : text.length;
  if (end > start && text[end - 1] === '\r') {
    end -= 1;
  }
  const length = end - start;
  const column = fromOne - 1;
  if (length <= EXCERPT) {
    return {text: text.slice(start, end), caret: column};
  }
  const from = Math.max(0, Math.min(column - 30, length - EXCERPT));
  const cut = text.slice(start + from, start + from + EXCERPT);
  const before = from > 0 ? '…' : '';
  const after = from + EXCERPT < length ? '…' : '';
  return {
    text: `${before}${cut}${after}`,
    caret: column - from + before.length,
  };
}

function depthOf(pointer) {
  return pointer === '' ? 0 : pointer.split('/').length - 1;
}

/**
 * The offset of each pointer's place: the key of an object member, the
 * value of a list element. A pointer that names nothing in the text takes
 * the place of the nearest container that does (where a missing field
 * belongs).
 */
export function offsetsOf(text, pointers) {
  // Every container on the way counts, as the place of what it lacks.
  const wanted = new Set(['']);
  for (const pointer of pointers) {
    for (
      let at = pointer.length;
      at > 0;
      at = pointer.lastIndexOf('/', at - 1)
    ) {
      wanted.add(pointer.slice(0, at));
    }
  }
  // A loop, not a spread: the list may hold any number of pointers.
  let deepest = 0;
  for (const pointer of pointers) {
    deepest = Math.max(deepest, depthOf(pointer));
  }
  const found = new Map();
  const scanner = createScanner(text, false);
  const path = [];
  // One frame per open container: a list counts its elements, an object
  // remembers whether a key comes next and where the current key began.
  const frames = [];

  const valueAt = offset => {
    if (path.length > deepest) {
      return;
    }
    const frame = frames[frames.length - 1];
    const pointer = path.map(step => `/${pointerStep(step)}`).join('');
    if (wanted.has(pointer) && !found.has(pointer)) {
      found.set(pointer, frame?.keyOffset ?? offset);
    }
  };

  for (let kind = scanner.scan(); kind !== EOF; kind = scanner.scan()) {
    const offset = scanner.getTokenOffset();
    const frame = frames[frames.length - 1];
    switch (kind) {
      case OPEN_BRACE:
      case OPEN_BRACKET:
        valueAt(offset);
        frames.push(
          kind === OPEN_BRACE
            ? {list: false, expectKey: true, keyOffset: undefined}
            : {list: true, index: 0},
        );
        path.push(kind === OPEN_BRACE ? '' : 0);
        break;
      case CLOSE_BRACE:
      case CLOSE_BRACKET:
        frames.pop();
        path.pop();
        break;
      case COMMA:
        if (frame?.list) {
          frame.index += 1;
          path[path.length - 1] = frame.index;
        } else if (frame) {
          frame.expectKey = true;
          frame.keyOffset = undefined;
        }
        break;
      case STRING:
        if (frame && !frame.list && frame.expectKey) {
          frame.expectKey = false;
          frame.keyOffset = offset;
          path[path.length - 1] = scanner.getTokenValue();
        } else {
          valueAt(offset);
        }
        break;
      case NUMBER:
      case NULL:
      case TRUE:
      case FALSE:
        valueAt(offset);
        break;
      default:
        break;
    }
  }

  const offsets = new Map();
  for (const pointer of pointers) {
    let probe = pointer;
    while (!found.has(probe) && probe !== '') {
      probe = probe.slice(0, probe.lastIndexOf('/'));
    }
    const offset = found.get(probe);
    if (offset !== undefined) {
      offsets.set(pointer, offset);
    }
  }
  return offsets;
}

/**
 * Keys that stand twice in one object: the pointer of the member and the
 * offsets of both keys. JSON.parse keeps the later value without a word.
 */
export function duplicateKeys(text) {
  const found = [];
  const scanner = createScanner(text, false);
  const path = [];
  // One frame per open container; an object keeps the offset of each key.
  const frames = [];
  for (let kind = scanner.scan(); kind !== EOF; kind = scanner.scan()) {
    const frame = frames[frames.length - 1];
    switch (kind) {
      case OPEN_BRACE:
      case OPEN_BRACKET:
        frames.push(
          kind === OPEN_BRACE
            ? {list: false, expectKey: true, keys: new Map()}
            : {list: true, index: 0},
        );
        path.push(kind === OPEN_BRACE ? '' : 0);
        break;
      case CLOSE_BRACE:
      case CLOSE_BRACKET:
        frames.pop();
        path.pop();
        break;
      case COMMA:
        if (frame?.list) {
          frame.index += 1;
          path[path.length - 1] = frame.index;
        } else if (frame) {
          frame.expectKey = true;
        }
        break;
      case STRING:
        if (frame && !frame.list && frame.expectKey) {
          frame.expectKey = false;
          const key = scanner.getTokenValue();
          const offset = scanner.getTokenOffset();
          path[path.length - 1] = key;
          const first = frame.keys.get(key);
          if (first === undefined) {
            frame.keys.set(key, offset);
          } else {
            found.push({
              pointer: path.map(step => `/${pointerStep(step)}`).join(''),
              first,
              second: offset,
            });
          }
        }
        break;
      default:
        break;
    }
  }
  return found;
}

/** Line and column of an offset, with the line it stands on. */
export function placeAt(text, offset, starts = lineStarts(text)) {
  return {
    ...placeOf(text, offset, starts),
    excerpt: excerptAt(text, offset, starts),
  };
}

/** Line, column and the quoted line of each pointer's place in the text. */
export function locate(text, pointers) {
  const places = new Map();
  const starts = lineStarts(text);
  for (const [pointer, offset] of offsetsOf(text, pointers)) {
    places.set(pointer, {
      ...placeOf(text, offset, starts),
      excerpt: excerptAt(text, offset, starts),
    });
  }
  return places;
}

/**
 * Where JSON.parse stopped: the position its message names, or else the
 * first error a tolerant parser finds, or else the end of the text.
 */
function failureOffset(text, message) {
  const named = /at position (\d+)/.exec(message);
  if (named) {
    return Number(named[1]);
  }
  const errors = [];
  try {
    parse(text, errors, {disallowComments: true, allowTrailingComma: false});
  } catch {
    // A text nested too deep for the tolerant parser: fall back to its end.
  }
  return errors.length > 0 ? errors[0].offset : text.length;
}

/**
 * The comma just before a closing bracket or brace at `offset`, where a
 * parser stops on a trailing comma: the publisher's mistake is the comma.
 */
function trailingComma(text, offset) {
  const closer = text[offset];
  if (closer !== ']' && closer !== '}') {
    return undefined;
  }
  let at = offset - 1;
  while (at >= 0 && ' \t\r\n'.includes(text[at])) {
    at -= 1;
  }
  return text[at] === ',' ? {offset: at, closer} : undefined;
}

/**
 * Parses a JSON text; a failure is described by the parser's own message
 * with the line and column it stopped at.
 */
export function parseJson(text) {
  try {
    return {value: JSON.parse(text)};
  } catch (error) {
    let message = String(error?.message ?? error).replace(/\s+$/, '');
    let offset = Math.min(failureOffset(text, message), text.length);
    const comma = trailingComma(text, offset);
    if (comma !== undefined) {
      offset = comma.offset;
      message = `a comma before the closing ${comma.closer} ends the ${comma.closer === ']' ? 'list' : 'record'} with nothing after it: remove this comma`;
    }
    return {
      failure: {
        message,
        ...placeOf(text, offset),
        excerpt: excerptAt(text, offset),
      },
    };
  }
}
