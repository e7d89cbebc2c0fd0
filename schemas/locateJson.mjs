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

/** Line and column (both from 1) of an offset. */
function placeOf(text, offset) {
  let line = 1;
  let start = 0;
  for (let at = text.indexOf('\n'); at !== -1 && at < offset; ) {
    line += 1;
    start = at + 1;
    at = text.indexOf('\n', start);
  }
  return {line, column: offset - start + 1};
}

/**
 * The line an offset lies on, cut to a window around it when long, and the
 * column of the offset inside what is shown.
 */
export function excerptAt(text, offset) {
  const start = text.lastIndexOf('\n', offset - 1) + 1;
  let end = text.indexOf('\n', offset);
  if (end === -1) {
    end = text.length;
  }
  const line = text.slice(start, end).replace(/\r$/, '');
  const column = offset - start;
  if (line.length <= EXCERPT) {
    return {text: line, caret: column};
  }
  const from = Math.max(0, Math.min(column - 30, line.length - EXCERPT));
  const cut = line.slice(from, from + EXCERPT);
  const before = from > 0 ? '…' : '';
  const after = from + EXCERPT < line.length ? '…' : '';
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
  const deepest = Math.max(0, ...pointers.map(depthOf));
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

/** Line, column and the quoted line of each pointer's place in the text. */
export function locate(text, pointers) {
  const places = new Map();
  for (const [pointer, offset] of offsetsOf(text, pointers)) {
    places.set(pointer, {
      ...placeOf(text, offset),
      excerpt: excerptAt(text, offset),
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
 * Parses a JSON text; a failure is described by the parser's own message
 * with the line and column it stopped at.
 */
export function parseJson(text) {
  try {
    return {value: JSON.parse(text)};
  } catch (error) {
    const message = String(error?.message ?? error).replace(/\s+$/, '');
    const offset = Math.min(failureOffset(text, message), text.length);
    return {
      failure: {
        message,
        ...placeOf(text, offset),
        excerpt: excerptAt(text, offset),
      },
    };
  }
}
