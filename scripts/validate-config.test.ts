import {spawnSync} from 'node:child_process';
import {mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import schemaDocument from '../schemas/app-modules.json';

// The validator is an ES module shared with the browser previewer, so it is
// exercised the way the command and the previewer load it: as ESM in Node.
const root = join(__dirname, '..');
const workDir = mkdtempSync(join(tmpdir(), 'app-modules-'));

type Module = Record<string, unknown>;

function defaults(): Module[] {
  return structuredClone(schemaDocument.defaults) as Module[];
}

/** Defaults with the tab bar's colours in six digits: a valid configuration. */
function validModules(): Module[] {
  const modules = defaults();
  Object.assign(modules[1], {
    backgroundColor: '#FFFFFF',
    iconColor: '#000000',
    titleColor: '#000000',
  });
  return modules;
}

function validate(value: unknown): {
  valid: boolean;
  errors: Array<{path: string; message: string}>;
} {
  const script = `
    import {validateAppModules} from './schemas/validateAppModules.mjs';
    const value = JSON.parse(process.argv[1]);
    process.stdout.write(JSON.stringify(validateAppModules(value)));`;
  const run = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify(value)],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  if (run.status !== 0) {
    throw new Error(run.stderr);
  }
  return JSON.parse(run.stdout);
}

function runCommand(content: unknown) {
  const file = join(workDir, 'config.json');
  writeFileSync(
    file,
    typeof content === 'string' ? content : JSON.stringify(content),
  );
  return spawnSync(process.execPath, ['scripts/validate-config.mjs', file], {
    cwd: root,
    encoding: 'utf8',
  });
}

test('the shipped defaults fail only on the three eight-digit tab bar colours', () => {
  const {valid, errors} = validate(schemaDocument.defaults);
  expect(valid).toBe(false);
  expect(errors.map(error => error.path)).toEqual([
    '/1/backgroundColor',
    '/1/iconColor',
    '/1/titleColor',
  ]);
});

test.each<[string, (modules: Module[]) => unknown, string[]]>([
  ['seven modules', modules => modules.pop(), ['/']],
  [
    'a field the module does not have',
    modules => (modules[1].borderColor = '#000000'),
    ['/1/borderColor'],
  ],
  [
    'a missing required field',
    modules => delete modules[7].textColor,
    ['/7/textColor'],
  ],
  [
    'a three-digit colour',
    modules => (modules[0].titleColor = '#FFF'),
    ['/0/titleColor'],
  ],
  [
    'an unknown card kind',
    modules => (modules[5].itemStyle = 'grid'),
    ['/5/itemStyle'],
  ],
  [
    'a text in an id list',
    modules => (modules[3].selectedIssues = [1, '2']),
    ['/3/selectedIssues/1'],
  ],
  ['an unknown module id', modules => (modules[7] = {id: 'footer'}), ['/7/id']],
  ['two equal records', modules => (modules[7] = modules[6]), ['/']],
])('a configuration with %s is reported at its path', (_case, spoil, paths) => {
  const modules = validModules();
  spoil(modules);
  const {valid, errors} = validate(modules);
  expect(valid).toBe(false);
  expect(errors.map(error => error.path)).toEqual(paths);
});

test.each<[string, (modules: Module[]) => unknown]>([
  ['as shipped but for the tab bar colours', () => undefined],
  [
    'with a sort order inside a longer text',
    modules => (modules[6].categorySort = 'by title_asc'),
  ],
  ['without labels', modules => modules.forEach(module => delete module.label)],
  ['with the shelf modules in another order', modules => modules.reverse()],
])('a configuration %s is valid', (_case, change) => {
  const modules = validModules();
  change(modules);
  expect(validate(modules)).toEqual({valid: true, errors: []});
});

test.each([
  ['the list itself', 0, validModules()],
  [
    'a settings bundle',
    0,
    {app_modules_schema: true, app_modules: validModules()},
  ],
  ['the shipped defaults', 1, defaults()],
  ['a bundle without app_modules', 2, {shelf_title: 'News'}],
  ['no JSON', 2, 'app_modules:'],
])('the command checks %s with exit code %d', (_case, exitCode, content) => {
  expect(runCommand(content).status).toBe(exitCode);
});

test('the command prints every violation with its path and module', () => {
  const {stdout} = runCommand(defaults());
  expect(stdout).toContain('/1/backgroundColor (tabBar): must match pattern');
  expect(stdout).toContain('/1/iconColor (tabBar)');
  expect(stdout).toContain('/1/titleColor (tabBar)');
});
