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
import {checkProperties} from './bundleProperties.mjs';
import {
  duplicateKeys,
  lineStarts,
  locate,
  parseJson,
  placeAt,
} from './locateJson.mjs';
import {kindOf, nearest, snakeCase} from './publisherWords.mjs';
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
    return {record: entry, sourceNames: new Map(), fileId: entry?.id};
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
  return {record, sourceNames, fileId: entry.id};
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
  return `configs/${pointerStep(snakeCase(field))}`;
}

/**
 * A module field (`navBar.titleColor`) named as the file names it: the
 * entry's own id and key when the file sets the field, else in the file's
 * word case (snake case in the nested form).
 */
function fileFieldName(name, entries, source, form) {
  const [module, field] = name.split('.');
  const at = source.get(module);
  const entry = at === undefined ? undefined : entries[at];
  if (form === 'flat') {
    return name;
  }
  const id =
    typeof entry?.fileId === 'string' ? entry.fileId : snakeCase(module);
  const key = entry?.sourceNames.get(field)?.replace(/^configs\//, '');
  return `${id}.${key === undefined ? snakeCase(field) : key.replace(/~1/g, '/').replace(/~0/g, '~')}`;
}

/** A module's id as the file writes it, or would write it. */
function fileModuleName(module, entries, source, form) {
  const at = source?.get(module);
  const fileId = at === undefined ? undefined : entries[at].fileId;
  if (typeof fileId === 'string' && fileId) {
    return fileId;
  }
  return form === 'flat' ? module : snakeCase(module);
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
      `${fileFieldName(name, entries, source, form)} ${colour}${pointer ? '' : ' (default)'}`;
    const background = backgroundIsField
      ? describe(pair.background, backgroundColour, backgroundPointer)
      : pair.background.label;
    return {
      pointer: textPointer ?? backgroundPointer,
      module: fileModuleName(pair.text.split('.')[0], entries, source, form),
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
      violations: [
        {
          pointer: modulesAt,
          message: `must be a list of module entries in [ ]; it holds ${kindOf(bundle.app_modules)}`,
        },
      ],
    };
  }
  const entries = bundle.app_modules.map(entry => flatEntry(entry, form));
  const {errors} = validateAppModules(entries.map(entry => entry.record));
  const violations = errors.map(({path, message, keyword}) => {
    const match = /^\/(\d+)(?:\/([^/]+))?(.*)$/.exec(path);
    if (!match) {
      return {
        pointer: path === '/' ? modulesAt : `${modulesAt}${path}`,
        message,
      };
    }
    const [, position, step, rest] = match;
    const entry = entries[Number(position)];
    const field = step?.replace(/~1/g, '/').replace(/~0/g, '~');
    const inFile =
      field === undefined ? '' : `/${sourceName(entry, field, form)}${rest}`;
    const fileId = entry?.fileId;
    return {
      pointer: `${modulesAt}/${position}${inFile}`,
      ...(typeof fileId === 'string' && fileId ? {module: fileId} : {}),
      message:
        field === 'id' && !rest && keyword === 'enum'
          ? unknownModule(fileId, form)
          : message,
    };
  });
  return {entries, violations};
}

/** The message for an id that names no module, with the nearest one. */
function unknownModule(id, form) {
  const ids = form === 'flat' ? MODULE_IDS : MODULE_IDS.map(snakeCase);
  const near = nearest(id, ids);
  const list = ids.join(', ');
  return near
    ? `${JSON.stringify(id)} is no module: did you mean "${near}"? The modules are ${list}`
    : `${JSON.stringify(id)} is no module; the modules are ${list}`;
}

/**
 * Fields the schema asks for that no drawing reads, and what draws that
 * element instead: the lock box on a locked article takes the tab bar's
 * colours, the spotlight has one card design, and a category tile is its
 * cover on the category row's background.
 */
const UNREAD_FIELDS = [
  {
    module: 'articleList',
    field: 'unlockButton',
    instead: () => 'every locked article shows its lock box',
  },
  {
    module: 'articleList',
    field: 'unlockButtonBackgroundColor',
    instead: name =>
      `the lock box on a locked article takes ${name('tabBar', 'backgroundColor')}`,
  },
  {
    module: 'articleList',
    field: 'unlockButtonTextColor',
    instead: name =>
      `the lock box's text takes ${name('tabBar', 'titleColor')} and its lock ${name('tabBar', 'iconColor')}`,
  },
  {
    module: 'issueSpotlight',
    field: 'design',
    instead: (_name, own) =>
      `the spotlight has one card design, shaped by ${own('clipCover')}, ${own('showDescription')} and ${own('showButton')}`,
  },
  {
    module: 'issueCategories',
    field: 'cardBackgroundColor',
    instead: (_name, own) =>
      `a category tile shows its cover on the row's ${own('backgroundColor')}`,
  },
];

/** A note on each field the file sets that no drawing reads. */
function unreadFieldNotes(entries, form, modulesAt) {
  const {source} = effectiveModules(entries);
  const own = field => (form === 'flat' ? field : snakeCase(field));
  const name = (module, field) =>
    `${fileModuleName(module, entries, source, form)}'s ${own(field)}`;
  const notes = [];
  entries.forEach((entry, at) => {
    const record = entry.record;
    if (!isRecord(record)) {
      return;
    }
    for (const unread of UNREAD_FIELDS) {
      if (record.id === unread.module && Object.hasOwn(record, unread.field)) {
        notes.push({
          pointer: `${modulesAt}/${at}/${sourceName(entry, unread.field, form)}`,
          ...(typeof entry.fileId === 'string' ? {module: entry.fileId} : {}),
          kind: 'note',
          message: `is required, but the storefront draws nothing with it: ${unread.instead(name, own)}`,
        });
      }
    }
  });
  return notes;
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
    return {
      error: error.message,
      modules: [],
      violations: [],
      warnings: [],
      notes: [],
    };
  }
  const {bundle, modulesAt, bundleAt} = read;
  const form = moduleForm(bundle);
  const {entries, violations} = form
    ? moduleViolations(bundle, form, modulesAt)
    : {entries: [], violations: []};
  // Loops, not spreads: there may be any number of findings.
  for (const finding of deepValues(bundle, bundleAt)) {
    violations.push(finding);
  }
  if (bundleAt !== undefined) {
    for (const finding of checkProperties(bundle, bundleAt)) {
      violations.push(finding);
    }
  }
  return {
    bundle,
    bundleAt,
    form,
    modules: entries.map(entry => entry.record),
    violations,
    warnings: contrastWarnings(entries, form, modulesAt),
    notes: form ? unreadFieldNotes(entries, form, modulesAt) : [],
  };
}

/**
 * Checks a bundle file's text. A text that is no JSON yields `parseError`
 * with the parser's message and where it stopped. A leading byte-order mark
 * is dropped, as the storefront's readers drop it. A key that stands twice
 * in one record is noted with both places: the later value is the one read.
 */
export function checkBundleText(fileText) {
  const text = fileText.startsWith('\ufeff') ? fileText.slice(1) : fileText;
  const {value, failure} = parseJson(text);
  if (failure) {
    return {
      parseError: failure,
      modules: [],
      violations: [],
      warnings: [],
      notes: [],
    };
  }
  const report = checkBundleValue(value);
  const pointers = [];
  for (const list of [report.violations, report.warnings, report.notes]) {
    for (const finding of list) {
      if (finding.pointer !== undefined) {
        pointers.push(finding.pointer);
      }
    }
  }
  const places = locate(text, pointers);
  const placed = finding => ({...finding, ...places.get(finding.pointer)});
  const repeats = duplicateKeys(text);
  const starts = repeats.length > 0 ? lineStarts(text) : [];
  const repeated = repeats.map(({pointer, first, second}) => {
    const earlier = placeAt(text, first, starts);
    const later = placeAt(text, second, starts);
    const key = pointer.slice(pointer.lastIndexOf('/') + 1);
    const where =
      earlier.line === later.line
        ? `on line ${later.line}, at columns ${earlier.column} and ${later.column}`
        : `on line ${earlier.line} and on line ${later.line}`;
    return {
      pointer,
      kind: 'warning',
      message: `${JSON.stringify(key.replace(/~1/g, '/').replace(/~0/g, '~'))} stands twice in this record, ${where}: only the later one is read`,
      ...later,
    };
  });
  return {
    ...report,
    violations: report.violations.map(placed),
    warnings: report.warnings.map(placed),
    notes: [...repeated, ...report.notes.map(placed)],
  };
}
