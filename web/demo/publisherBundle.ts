// A publisher's settings bundle as a person hands it to the previewer: read
// from JSON, and its module configuration checked against the module schema
// so that a publisher sees every violation before shipping. The schema
// describes the flat form; a nested configuration is checked as the flat
// records the storefront turns it into, and each violation is reported at
// the place in the nested file where it can be fixed.
import camelcaseKeys from 'camelcase-keys';
import type {ModuleValidation} from '../../schemas/validateAppModules.mjs';
import type {SettingsBundle} from '../../src/host/hostContract';

export type ModuleForm = 'flat' | 'nested';

export interface BundleViolation {
  /** Where in the bundle's app_modules, such as "/3/configs/background_color". */
  path: string;
  /** The module the violation lies in, when it lies in one. */
  module?: string;
  message: string;
}

export interface BundleCheck {
  /** Undefined when the bundle carries no module configuration. */
  form?: ModuleForm;
  /** The configuration as the storefront reads it: flat records, in order. */
  modules: Array<Record<string, unknown>>;
  violations: BundleViolation[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function lowerCamelCase(name: string): string {
  return Object.keys(camelcaseKeys({[name]: true}))[0];
}

/**
 * The settings bundle in a parsed JSON document: a bundle itself, a snapshot
 * that holds one under `bundle`, or a bare module list (flat unless its
 * entries nest their fields under `configs`).
 */
export function readPublisherBundle(value: unknown): SettingsBundle {
  if (Array.isArray(value)) {
    const nested = value.some(entry => isRecord(entry) && 'configs' in entry);
    return nested
      ? {app_modules: value}
      : {app_modules: value, app_modules_schema: true};
  }
  if (isRecord(value) && isRecord(value.bundle)) {
    return value.bundle as SettingsBundle;
  }
  if (isRecord(value)) {
    return value as SettingsBundle;
  }
  throw new Error(
    'The file holds no settings bundle: expected a JSON object with the bundle keys, or a list of modules.',
  );
}

/** The form the storefront reads the bundle's module list in. */
export function moduleForm(bundle: SettingsBundle): ModuleForm | undefined {
  if (bundle.app_modules === undefined || bundle.app_modules === null) {
    return undefined;
  }
  return bundle.app_modules_schema ? 'flat' : 'nested';
}

interface FlatEntry {
  record: Record<string, unknown>;
  /** The nested file's own name of each flat field. */
  sourceNames: Map<string, string>;
}

function flatEntry(entry: unknown, form: ModuleForm): FlatEntry {
  if (!isRecord(entry)) {
    return {record: entry as Record<string, unknown>, sourceNames: new Map()};
  }
  if (form === 'flat') {
    return {record: entry, sourceNames: new Map()};
  }
  const configs = isRecord(entry.configs) ? entry.configs : {};
  const sourceNames = new Map<string, string>();
  for (const name of Object.keys(configs)) {
    sourceNames.set(lowerCamelCase(name), `configs/${name}`);
  }
  const record: Record<string, unknown> = {
    ...(entry.id !== undefined ? {id: lowerCamelCase(String(entry.id))} : {}),
    ...(entry.active !== undefined ? {active: entry.active} : {}),
    ...(entry.static !== undefined ? {static: entry.static} : {}),
    ...camelcaseKeys(configs, {deep: true}),
  };
  return {record, sourceNames};
}

const ENTRY_FIELDS = new Set(['id', 'active', 'static']);

/** Where a flat field stands in the file: nested fields sit under configs, in snake case. */
function sourceName(
  entry: FlatEntry | undefined,
  field: string,
  form: ModuleForm,
): string {
  const known = entry?.sourceNames.get(field);
  if (known) {
    return known;
  }
  if (form === 'flat' || ENTRY_FIELDS.has(field)) {
    return field;
  }
  return `configs/${field.replace(/[A-Z]/g, letter => `_${letter.toLowerCase()}`)}`;
}

/** The schema check of a flat module list: `validateAppModules` of schemas/. */
export type ModuleValidator = (modules: unknown) => ModuleValidation;

/** Checks the bundle's module configuration; a bundle without one has nothing to check. */
export function checkBundle(
  bundle: SettingsBundle,
  validate: ModuleValidator,
): BundleCheck {
  const form = moduleForm(bundle);
  if (!form) {
    return {modules: [], violations: []};
  }
  if (!Array.isArray(bundle.app_modules)) {
    return {
      form,
      modules: [],
      violations: [{path: '/', message: 'app_modules must be a list'}],
    };
  }
  const entries = bundle.app_modules.map(entry => flatEntry(entry, form));
  const modules = entries.map(entry => entry.record);
  const {errors} = validate(modules);
  const violations = errors.map(({path, message}) => {
    const match = /^\/(\d+)(?:\/([^/]+))?(.*)$/.exec(path);
    if (!match) {
      return {path, message};
    }
    const [, position, field, rest] = match;
    const entry = entries[Number(position)];
    const id = entry?.record && isRecord(entry.record) ? entry.record.id : '';
    const source =
      field === undefined ? '' : `/${sourceName(entry, field, form)}${rest}`;
    return {
      path: `/${position}${source}`,
      ...(typeof id === 'string' && id ? {module: id} : {}),
      message,
    };
  });
  return {form, modules, violations};
}
