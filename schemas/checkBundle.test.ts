/*
 * Pins down what the bundle checker reports. Each bundle goes through check() as JSON text and
 * comes back as a plain report, which the tests compare with expected messages and places, or with
 * what the storefront's own stores hold. The store comparisons keep the checker's key conversion
 * and property table in step with the app.
 */
import {spawnSync} from 'node:child_process';
import {join} from 'node:path';
import coastline from '../examples/coastline-nested.bundle.json';
import {AppModulesStore} from '../src/state/AppModules';
import {BundleStore} from '../src/state/Bundle';
import type {SettingsBundle} from '../src/host/hostContract';
import type {BundleReport} from './checkBundle.mjs';

// The checker is an ES module shared with the browser previewer; it runs
// here as the command runs it, as a module in a Node process of its own.
function check(bundle: unknown): BundleReport {
  // The two-space indent is part of the expectations: lines and carets in a report count in this
  // text, so another indent would move them.
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import {checkBundleText} from ${JSON.stringify(join(__dirname, 'checkBundle.mjs'))};
       let text = '';
       process.stdin.on('data', chunk => (text += chunk));
       process.stdin.on('end', () =>
         process.stdout.write(JSON.stringify(checkBundleText(text))));`,
    ],
    {input: JSON.stringify(bundle, null, 2), encoding: 'utf8'},
  );
  // A checker that throws leaves no report on stdout, so its stderr becomes the test's error
  // instead of a confusing JSON failure.
  if (run.status !== 0) {
    throw new Error(run.stderr);
  }
  return JSON.parse(run.stdout) as BundleReport;
}

test('nested entries are read as the storefront reads them, in any word case', () => {
  const bundle = structuredClone(coastline) as SettingsBundle & {
    app_modules: Array<{id: string; configs: Record<string, unknown>}>;
  };
  // The respelled ids must still become navBar and issueList. The clone keeps these edits out of
  // the imported fixture, which another test also uses.
  bundle.app_modules[0].id = 'NavBar';
  bundle.app_modules[6].id = 'ISSUE-LIST';
  bundle.app_modules[6].configs = {
    ...bundle.app_modules[6].configs,
    'item-style': 'simple',
    ShowDate: false,
  };
  const store = new AppModulesStore();
  store.update(bundle);
  const report = check(bundle);
  expect(report.violations).toEqual([]);
  for (const record of report.modules) {
    const id = record.id as keyof AppModulesStore;
    expect(store[id]).toEqual(expect.objectContaining(record));
  }
  // The loop above would pass on an empty list; this proves that ISSUE-LIST was read and
  // converted.
  expect(report.modules.map(record => record.id)).toContain('issueList');
  expect(store.issueList.itemStyle).toBe('simple');
});

/**
 * The app_modules_schema flag selects the flat form, where ids and field names are read as they
 * stand.
 */
const flat = (modules: Array<Record<string, unknown>>) => ({
  app_modules_schema: true,
  app_modules: modules,
});

// With no entries, both navBar colours come from the schema's defaults. The second ratio is about
// 4.478, shown as 4.47 because the checker cuts to two decimals instead of rounding.
test.each([
  [
    'the defaults: white titles on a white top bar',
    flat([]),
    'navBar.titleColor #FFFFFF (default) on navBar.backgroundColor #FFFFFF (default): contrast 1.00:1',
  ],
  [
    'a configured pair, named with both fields',
    flat([
      {
        id: 'accountBar',
        active: true,
        backgroundColor: '#777777',
        textColor: '#FFFFFF',
      },
    ]),
    'accountBar.textColor #FFFFFF on accountBar.backgroundColor #777777: contrast 4.47:1, below the 4.5:1',
  ],
  [
    'a light title on the simple card strip, which is judged over any cover',
    flat([{id: 'issueList', itemStyle: 'simple', titleColor: '#BBBBBB'}]),
    'issueList.titleColor #BBBBBB on the title strip (white at 90 %)',
  ],
])('a weak pair is a warning: %s', (_case, bundle, message) => {
  const report = check(bundle);
  const messages = report.warnings.map(warning => warning.message);
  expect(messages).toEqual(
    expect.arrayContaining([expect.stringContaining(message)]),
  );
});

// White on white would be reported at 1:1 if accountBar were active; #767676 with white reaches
// about 4.54:1, just over the required 4.5:1.
test.each([
  [
    'a module that the shelf does not draw',
    {
      id: 'accountBar',
      active: false,
      backgroundColor: '#FFFFFF',
      textColor: '#FFFFFF',
    },
    'accountBar',
  ],
  [
    'a pair that meets AA',
    {
      id: 'accountBar',
      active: true,
      backgroundColor: '#767676',
      textColor: '#FFFFFF',
    },
    'accountBar',
  ],
  [
    'titles the card design does not draw',
    {
      id: 'issueSpotlight',
      active: true,
      showDescription: false,
      titleColor: '#EEEEEE',
      descriptionColor: '#EEEEEE',
    },
    'issueSpotlight.titleColor',
  ],
])('no warning for %s', (_case, module, field) => {
  const report = check(flat([module]));
  // Joining makes this a substring search; on the array, not.toContain would compare whole
  // messages and pass whatever they said.
  expect(
    report.warnings.map(warning => warning.message).join('\n'),
  ).not.toContain(field);
});

test('a warning stands where its text colour is configured', () => {
  const report = check(
    flat([
      {
        id: 'accountBar',
        active: true,
        backgroundColor: '#FFFFFF',
        textColor: '#EEEEEE',
      },
    ]),
  );
  const warning = report.warnings.find(entry => entry.module === 'accountBar');
  expect(warning).toEqual(
    expect.objectContaining({
      pointer: '/app_modules/0/textColor',
      line: 8,
      excerpt: {text: '      "textColor": "#EEEEEE"', caret: 6},
    }),
  );
  expect(warning?.contrast).toEqual(
    expect.objectContaining({
      text: 'accountBar.textColor',
      background: 'accountBar.backgroundColor',
      required: 4.5,
    }),
  );
});

test.each([
  ['a bundle', {shelf_title: 'A'}, {shelf_title: 'A'}],
  ['a snapshot', {bundle: {shelf_title: 'A'}}, {shelf_title: 'A'}],
  [
    'a flat module list',
    [{id: 'navBar'}],
    {app_modules: [{id: 'navBar'}], app_modules_schema: true},
  ],
  [
    'a nested module list',
    [{id: 'nav_bar', configs: {}}],
    {app_modules: [{id: 'nav_bar', configs: {}}]},
  ],
])('%s is read as a settings bundle', (_kind, value, bundle) => {
  expect(check(value).bundle).toEqual(bundle);
});

test('a document that is no bundle is refused with a sentence', () => {
  // The input is sent as a quoted JSON string, so parsing succeeds and the refusal arrives in
  // error, not parseError.
  expect(check('text').error).toMatch(/no settings bundle/);
});

test('the app properties checked are the ones the storefront declares, each of the kind of its default', () => {
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import {PROPERTY_KINDS} from ${JSON.stringify(join(__dirname, 'bundleProperties.mjs'))};
       process.stdout.write(JSON.stringify(PROPERTY_KINDS));`,
    ],
    {encoding: 'utf8'},
  );
  const kinds = JSON.parse(run.stdout) as Record<string, string[]>;
  // null and arrays are tested before typeof 'object', which would match both, and colours before
  // plain texts. A boolean falls through to its typeof name.
  const kindOf = (value: unknown) =>
    value === null
      ? 'optionalText'
      : Array.isArray(value)
        ? 'list'
        : typeof value === 'number'
          ? 'seconds'
          : typeof value === 'object'
            ? 'record'
            : typeof value === 'string' && /^#[0-9A-Fa-f]{6}$/.test(value)
              ? 'colour'
              : typeof value === 'string'
                ? 'text'
                : typeof value;
  const declared = Object.entries(new BundleStore()).filter(
    ([, value]) => typeof value !== 'function',
  );
  // Equality works both ways: a property added to BundleStore must also be listed in
  // PROPERTY_KINDS, and one removed must leave it.
  expect(
    Object.fromEntries(declared.map(([name, value]) => [name, kindOf(value)])),
  ).toEqual(
    Object.fromEntries(
      Object.entries(kinds).flatMap(([kind, names]) =>
        names.map(name => [name, kind]),
      ),
    ),
  );
});

test('a nested bundle is checked in its own names: snake case ids and fields', () => {
  const bundle = structuredClone(coastline) as SettingsBundle & {
    app_modules: Array<{id: string; configs: Record<string, unknown>}>;
  };
  // This equals the fixture's top bar background, so the ratio is 1:1; neither colour is marked
  // (default), as the file sets both.
  bundle.app_modules[0].configs.title_color = '#0F3057';
  const report = check(bundle);
  const warning = report.warnings.find(entry => entry.module === 'nav_bar');
  expect(warning?.message).toMatch(
    /^nav_bar\.title_color #0F3057 on nav_bar\.background_color #0F3057: contrast 1\.00:1/,
  );
});
