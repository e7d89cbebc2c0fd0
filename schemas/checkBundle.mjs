// Checks a publisher's settings bundle as the storefront will read it, for
// the validate-config command and the web previewer alike: the JSON text
// parsed, the module configuration read in the form the bundle asks for
// (the flat records as they stand, or the nested entries converted to flat
// records the way the storefront converts them), checked against the schema
// document, and every weak text/background pair of the colours reported.
// Each finding carries its JSON pointer into the file and, when the file's
// text is at hand, its line and column and the line it stands on.
import camelcaseKeys from 'camelcase-keys';
import {weakPairs} from './contrast.mjs';
import {locate, parseJson} from './locateJson.mjs';
import {moduleForm, readPublisherBundle} from './readPublisherBundle.mjs';
import {
  MAX_DEPTH,
  pointerStep,
  schemaDocument,
  tooDeep,
  validateAppModules,
} from './validateAppModules.mjs';

const MODULE_IDS = schemaDocument.defaults.map(record => record.id);
const ENTRY_FIELDS = new Set(['id', 'active', 'static']);

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The storefront's key conversion, one key at a time. */
function lowerCamelCase(name) {
  return Object.keys(camelcaseKeys({[name]: true}))[0];
}

/**
 * One configuration entry as the storefront reads it: the flat record, and
 * for a nested entry the file's own name of each flat field.
 */
function flatEntry(entry, form) {
  if (!isRecord(entry) || form === 'flat') {
    return {record: entry, sourceNames: new Map()};
  }
  // Older configurations nest a module's fields under `configs`, in any
  // word-case style; a field there named like an entry field replaces it.
  const configs = isRecord(entry.configs) ? entry.configs : {};
  const sourceNames = new Map();
  for (const name of Object.keys(configs)) {
    sourceNames.set(lowerCamelCase(name), `configs/${pointerStep(name)}`);
  }
  const record = camelcaseKeys({
    ...(typeof entry.id === 'string'
      ? {id: lowerCamelCase(entry.id)}
      : entry.id !== undefined
        ? {id: entry.id}
        : {}),
    ...(entry.active !== undefined ? {active: entry.active} : {}),
    ...(entry.static !== undefined ? {static: entry.static} : {}),
    ...configs,
  });
  return {record, sourceNames};
}

/** Where a flat field stands in the entry: nested fields sit under configs. */
function sourceName(entry, field, form) {
  const known = entry?.sourceNames.get(field);
  if (known) {
    return known;
  }
  if (form === 'flat' || ENTRY_FIELDS.has(field)) {
    return pointerStep(field);
  }
  return `configs/${pointerStep(field.replace(/[A-Z]/g, letter => `_${letter.toLowerCase()}`))}`;
}

/** The module records the storefront starts with: the schema's defaults. */
function defaultRecords() {
  return Object.fromEntries(
    schemaDocument.defaults.map(record => [
      record.id,
      Object.fromEntries(
        Object.entries(record).filter(([field]) => !ENTRY_FIELDS.has(field)),
      ),
    ]),
  );
}

/**
 * The module records after the storefront applies the configuration, the
 * entry each module's fields came from (a repeated id: the last), and the
 * modules its magazine shelf draws.
 */
function effectiveModules(entries) {
  const records = defaultRecords();
  const source = new Map();
  for (const [at, entry] of entries.entries()) {
    const id = isRecord(entry.record) ? entry.record.id : undefined;
    if (typeof id === 'string' && MODULE_IDS.includes(id)) {
      source.set(id, at);
    }
  }
  const shelf = new Set();
  for (const [id, at] of source) {
    const incoming = entries[at].record;
    Object.assign(records[id], incoming);
    if (!incoming.static && incoming.active !== false) {
      shelf.add(id);
    }
  }
  return {records, source, shelf};
}

const formatRatio = ratio => `${(Math.floor(ratio * 100) / 100).toFixed(2)}:1`;

function contrastWarnings(entries, form, modulesAt) {
  const {records, source, shelf} = effectiveModules(entries);
  const fieldPointer = name => {
    const [module, field] = name.split('.');
    const at = source.get(module);
    const record = at === undefined ? undefined : entries[at].record;
    return record && Object.hasOwn(record, field)
      ? `${modulesAt}/${at}/${sourceName(entries[at], field, form)}`
      : undefined;
  };
  return weakPairs(records, shelf).map(weak => {
    const {pair, textColour, backgroundColour, ratio, required} = weak;
    const textPointer = fieldPointer(pair.text);
    const backgroundIsField = typeof pair.background === 'string';
    const backgroundPointer = backgroundIsField
      ? fieldPointer(pair.background)
      : undefined;
    const describe = (name, colour, pointer) =>
      `${name} ${colour}${pointer ? '' : ' (default)'}`;
    const background = backgroundIsField
      ? describe(pair.background, backgroundColour, backgroundPointer)
      : pair.background.label;
    return {
      pointer: textPointer ?? backgroundPointer,
      module: pair.text.split('.')[0],
      message: `${describe(pair.text, textColour, textPointer)} on ${background}: contrast ${formatRatio(ratio)}, below the ${required}:1 that AA asks of this text (${pair.where})`,
      contrast: {
        text: pair.text,
        background: backgroundIsField ? pair.background : pair.background.label,
        ratio,
        required,
      },
    };
  });
}

function moduleViolations(bundle, form, modulesAt) {
  if (!Array.isArray(bundle.app_modules)) {
    return {
      entries: [],
      violations: [{pointer: modulesAt, message: 'app_modules must be a list'}],
    };
  }
  const entries = bundle.app_modules.map(entry => flatEntry(entry, form));
  const {errors} = validateAppModules(entries.map(entry => entry.record));
  const violations = errors.map(({path, message}) => {
    const match = /^\/(\d+)(?:\/([^/]+))?(.*)$/.exec(path);
    if (!match) {
      return {
        pointer: path === '/' ? modulesAt : `${modulesAt}${path}`,
        message,
      };
    }
    const [, position, step, rest] = match;
    const entry = entries[Number(position)];
    const id = isRecord(entry?.record) ? entry.record.id : undefined;
    const field = step?.replace(/~1/g, '/').replace(/~0/g, '~');
    const inFile =
      field === undefined ? '' : `/${sourceName(entry, field, form)}${rest}`;
    return {
      pointer: `${modulesAt}/${position}${inFile}`,
      ...(typeof id === 'string' && id ? {module: id} : {}),
      message,
    };
  });
  return {entries, violations};
}

/** Values elsewhere in the bundle that nest deeper than any setting does. */
function deepValues(bundle, bundleAt) {
  if (bundleAt === undefined) {
    return [];
  }
  const rest = Object.fromEntries(
    Object.entries(bundle).filter(([key]) => key !== 'app_modules'),
  );
  return tooDeep(rest, MAX_DEPTH).map(pointer => ({
    pointer: `${bundleAt}${pointer}`,
    message: `nests deeper than ${MAX_DEPTH} levels; no setting of a bundle does`,
  }));
}

/** Checks a parsed document; findings carry JSON pointers into it. */
export function checkBundleValue(value) {
  let read;
  try {
    read = readPublisherBundle(value);
  } catch (error) {
    return {error: error.message, modules: [], violations: [], warnings: []};
  }
  const {bundle, modulesAt, bundleAt} = read;
  const form = moduleForm(bundle);
  const {entries, violations} = form
    ? moduleViolations(bundle, form, modulesAt)
    : {entries: [], violations: []};
  violations.push(...deepValues(bundle, bundleAt));
  return {
    bundle,
    form,
    modules: entries.map(entry => entry.record),
    violations,
    warnings: contrastWarnings(entries, form, modulesAt),
  };
}

/**
 * Checks a bundle file's text. A text that is no JSON yields `parseError`
 * with the parser's message and where it stopped.
 */
export function checkBundleText(text) {
  const {value, failure} = parseJson(text);
  if (failure) {
    return {parseError: failure, modules: [], violations: [], warnings: []};
  }
  const report = checkBundleValue(value);
  const pointers = [...report.violations, ...report.warnings]
    .map(finding => finding.pointer)
    .filter(pointer => pointer !== undefined);
  const places = locate(text, pointers);
  const placed = finding => ({...finding, ...places.get(finding.pointer)});
  return {
    ...report,
    violations: report.violations.map(placed),
    warnings: report.warnings.map(placed),
  };
}
