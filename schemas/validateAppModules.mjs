// Checks a publisher's app_modules list (flat form) against the schema
// document that ships beside this file. Written without Node-only imports so
// the web previewer can check a loaded bundle in the browser as well as the
// validate-config command on a workstation.
//
// The document names JSON Schema draft 04 as its dialect but its per-module
// rules use `if`, `then` and `const`, which only later drafts define. A strict
// draft 04 validator would ignore those rules, so the document is compiled
// under Ajv's default dialect (draft 07) with its `$schema` member removed;
// every keyword the document uses means the same there. Strict schema checks
// are off because the document carries its own annotation members
// (`$version`, `defaults`) and an `additionalItems` beside a single `items`
// schema, neither of which changes what is valid.
//
// A configuration is hand-written or generated, so it may hold anything JSON
// can carry. Two things are checked here rather than by Ajv, whose deep
// comparison recurses without end and calls a value's own `toString`:
// values nested deeper than MAX_DEPTH (reported, and left out of the schema
// check) and the document's `uniqueItems` (compared as canonical JSON).
import Ajv from 'ajv';
import schemaDocument from './app-modules.json' with {type: 'json'};
import {colourMessage, kindOf, quote, wantedType} from './publisherWords.mjs';

/** No setting of a settings bundle nests deeper than this. */
export const MAX_DEPTH = 32;

const compilable = {...schemaDocument};
delete compilable.$schema;
delete compilable.uniqueItems;

let compiled;

function validator() {
  if (!compiled) {
    // Verbose errors carry the value that failed, to be named in the message.
    const ajv = new Ajv({allErrors: true, strictSchema: false, verbose: true});
    compiled = ajv.compile(compilable);
  }
  return compiled;
}

const COLOUR_PATTERN = schemaDocument.definitions.colour.pattern;

function describe(error) {
  const {keyword, params, data} = error;
  const path = error.instancePath || '/';
  switch (keyword) {
    case 'additionalProperties':
      return {
        path: `${error.instancePath}/${params.additionalProperty}`,
        message: 'is not a field of this module',
      };
    case 'required':
      return {
        path: `${error.instancePath}/${params.missingProperty}`,
        message: 'is required for this module',
      };
    case 'enum':
      return {
        path,
        keyword,
        message: `must be one of ${params.allowedValues.map(value => quote(value)).join(', ')}; ${kindOf(data)} is none of them`,
      };
    case 'pattern':
      return {
        path,
        message:
          params.pattern === COLOUR_PATTERN
            ? colourMessage(data)
            : `${kindOf(data)} is not of the form this field takes`,
      };
    case 'type':
      return {
        path,
        message:
          error.parentSchema?.pattern === COLOUR_PATTERN
            ? colourMessage(data)
            : `must be ${wantedType(params.type)}, not ${kindOf(data)}`,
      };
    case 'minItems':
    case 'maxItems':
      return {
        path,
        message: `must hold the ${params.limit} modules, each once; it holds ${Array.isArray(data) ? data.length : 'none'}`,
      };
    default:
      return {path, message: error.message};
  }
}

const isContainer = value => typeof value === 'object' && value !== null;

/** One step of a JSON pointer: "~" and "/" escaped. */
export function pointerStep(key) {
  return String(key).replace(/~/g, '~0').replace(/\//g, '~1');
}

/**
 * The places where `value` nests deeper than `limit`, as JSON pointers,
 * found without recursion so that no depth of input can exhaust the stack.
 */
export function tooDeep(value, limit = MAX_DEPTH) {
  const found = [];
  const pending = [[value, '', 0]];
  while (pending.length > 0) {
    const [node, pointer, depth] = pending.pop();
    if (!isContainer(node)) {
      continue;
    }
    if (depth >= limit) {
      found.push(pointer || '/');
      continue;
    }
    const entries = Array.isArray(node)
      ? node.map((item, at) => [String(at), item])
      : Object.entries(node);
    for (let at = entries.length - 1; at >= 0; at--) {
      const [key, item] = entries[at];
      pending.push([item, `${pointer}/${pointerStep(key)}`, depth + 1]);
    }
  }
  return found;
}

/**
 * A copy of `value` in which every container deeper than `limit` is null.
 * Recursion is bounded by `limit`; own `__proto__` keys stay plain fields.
 */
function capped(value, limit, depth = 0) {
  if (!isContainer(value)) {
    return value;
  }
  if (depth >= limit) {
    return null;
  }
  if (Array.isArray(value)) {
    return value.map(item => capped(item, limit, depth + 1));
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      capped(item, limit, depth + 1),
    ]),
  );
}

/** JSON with sorted keys: equal texts for records equal as wholes. */
function canonical(value) {
  if (!isContainer(value)) {
    return JSON.stringify(value) ?? 'null';
  }
  if (Array.isArray(value)) {
    return `[${value.map(canonical).join(',')}]`;
  }
  const keys = Object.keys(value).sort();
  return `{${keys.map(key => `${JSON.stringify(key)}:${canonical(value[key])}`).join(',')}}`;
}

function duplicates(list) {
  const seen = new Map();
  const errors = [];
  list.forEach((item, at) => {
    const text = canonical(item);
    if (seen.has(text)) {
      errors.push({
        path: '/',
        message: `entries ${seen.get(text)} and ${at} are the same record: give each module once`,
      });
    } else {
      seen.set(text, at);
    }
  });
  return errors;
}

/**
 * Validates an app_modules list against the schema document.
 * Paths are JSON pointers into the list, such as "/1/backgroundColor".
 */
export function validateAppModules(value) {
  const validate = validator();
  const deep = tooDeep(value, MAX_DEPTH).map(path => ({
    path,
    message: `nests deeper than ${MAX_DEPTH} levels; no setting of a bundle does`,
  }));
  const checked = deep.length > 0 ? capped(value, MAX_DEPTH) : value;
  const errors = validate(checked)
    ? []
    : validate.errors
        // A failed per-module rule is reported through its own violations.
        .filter(error => error.keyword !== 'if')
        .map(describe);
  // Loops, not spreads: there may be any number of errors.
  if (Array.isArray(checked) && schemaDocument.uniqueItems) {
    for (const error of duplicates(checked)) {
      errors.push(error);
    }
  }
  for (const error of deep) {
    errors.push(error);
  }
  return {valid: errors.length === 0, errors};
}

export {schemaDocument};
