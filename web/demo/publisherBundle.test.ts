/*
 * Checks how a publisher's JSON becomes a settings bundle and how its module list is held against
 * the real schema. Bundles go through the checker with a validator that runs in a child process,
 * and the reported paths must point into the form the publisher wrote, nested or flat. The
 * remaining cases cover the document shapes accepted as a bundle and the one refused.
 */
import coastline from '../../examples/coastline-nested.bundle.json';
import verdant from '../../examples/verdant-flat.bundle.json';
import type {SettingsBundle} from '../../src/host/hostContract';
import {spawnSync} from 'node:child_process';
import {join} from 'node:path';
import type {ModuleValidation} from '../../schemas/validateAppModules.mjs';
import {checkBundle as checkWith, readPublisherBundle} from './publisherBundle';

// The schema's validator is an ES module shared with the previewer; it runs
// here as the browser runs it, as a module, in a Node process of its own.
const validatorFile = join(__dirname, '../../schemas/validateAppModules.mjs');

/**
 * The modules travel as JSON over stdin and the result returns over stdout. If the script throws,
 * stdout stays empty and the parse below fails the test.
 */
function validateAppModules(modules: unknown): ModuleValidation {
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import {validateAppModules} from ${JSON.stringify(validatorFile)};
       let text = '';
       process.stdin.on('data', chunk => (text += chunk));
       process.stdin.on('end', () =>
         process.stdout.write(JSON.stringify(validateAppModules(JSON.parse(text)))));`,
    ],
    {input: JSON.stringify(modules), encoding: 'utf8'},
  );
  return JSON.parse(run.stdout) as ModuleValidation;
}

const checkBundle = (bundle: SettingsBundle) =>
  checkWith(bundle, validateAppModules);

/**
 * Ids are read after conversion, so a nested `nav_bar` compares as `navBar`.
 */
const idsOf = (bundle: SettingsBundle) =>
  checkBundle(bundle).modules.map(module => module.id);

test.each([
  ['nested', coastline, 'issueSpotlight'],
  ['flat', verdant, 'accountBar'],
])(
  'the %s example passes the schema with its own module order',
  (form, bundle, firstShelfModule) => {
    const check = checkBundle(bundle as SettingsBundle);
    expect(check.form).toBe(form);
    expect(check.violations).toEqual([]);
    expect(idsOf(bundle as SettingsBundle)[3]).toBe(firstShelfModule);
  },
);

test('a nested violation is reported where the file can be fixed', () => {
  // The clone keeps these edits out of the imported example, which other cases share.
  const modules = structuredClone(coastline.app_modules) as Array<{
    configs: Record<string, unknown>;
  }>;
  // The two edits take different routes back to a nested path: `background_color` is still in the
  // file, so its recorded name is used, while the deleted `text_color` has none and is rebuilt
  // from `textColor`.
  modules[0].configs.background_color = 'navy';
  delete modules[7].configs.text_color;
  const {violations} = checkBundle({app_modules: modules});
  expect(violations).toEqual([
    expect.objectContaining({
      path: '/0/configs/background_color',
      module: 'navBar',
    }),
    expect.objectContaining({
      path: '/7/configs/text_color',
      module: 'accountBar',
    }),
  ]);
});

test('a flat violation keeps the schema path and names the module', () => {
  const modules: unknown[] = structuredClone(verdant.app_modules);
  modules[5] = {...(modules[5] as object), itemStyle: 'centre'};
  // Without the flag the list would be read as nested, and `itemStyle`, standing outside
  // `configs`, would be dropped before validation.
  const {violations} = checkBundle({
    app_modules: modules,
    app_modules_schema: true,
  });
  expect(violations).toEqual([
    expect.objectContaining({path: '/5/itemStyle', module: 'issueList'}),
  ]);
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
  expect(readPublisherBundle(value)).toEqual(bundle);
});

test('a document that is no bundle is refused with a sentence', () => {
  expect(() => readPublisherBundle('text')).toThrow(/no settings bundle/);
  // With no `app_modules` the check returns before calling the validator, and `form` stays unset.
  expect(checkBundle({shelf_title: 'A'})).toEqual({
    modules: [],
    violations: [],
  });
});
