import {spawnSync} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import schemaDocument from '../schemas/app-modules.json';

// The validator is an ES module shared with the browser previewer, so it is
// exercised the way the command and the previewer load it: as ESM in Node.
const root = join(__dirname, '..');
const workDir = mkdtempSync(join(tmpdir(), 'app-modules-'));
afterAll(() => rmSync(workDir, {recursive: true, force: true}));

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
  expect(stdout).toContain('/1/backgroundColor (tabBar) must match pattern');
  expect(stdout).toContain('/1/iconColor (tabBar)');
  expect(stdout).toContain('/1/titleColor (tabBar)');
});

function runOn(file: string) {
  return spawnSync(process.execPath, ['scripts/validate-config.mjs', file], {
    cwd: root,
    encoding: 'utf8',
  });
}

test.each([
  ['examples/coastline-nested.bundle.json', 'nested form'],
  ['examples/verdant-flat.bundle.json', 'flat form'],
])('the example %s is valid in its %s', (file, form) => {
  const run = runOn(file);
  expect(run.stdout).toContain(`the module configuration (${form}) is valid`);
  expect(run.stdout).not.toMatch(/: error:/);
  expect(run.status).toBe(0);
});

test('the hostile example fails with a readable line for each problem', () => {
  const run = runOn('examples/hostile-bundle.json');
  expect(run.status).toBe(1);
  expect(run.stderr).toBe('');
  expect(run.stdout).toMatch(
    /hostile-bundle\.json:\d+:\d+: error: \/app_modules\/0\/backgroundColor \(navBar\) must match pattern/,
  );
  expect(run.stdout).toMatch(
    /:\d+:\d+: error: \/app_modules\/10\/id \(__proto__\) must be one of/,
  );
  expect(run.stdout).toMatch(/50 problems in the module configuration/);
});

test('a nested violation names its line and column and quotes the line', () => {
  const text = readFileSync(
    join(root, 'examples/coastline-nested.bundle.json'),
    'utf8',
  )
    .replace('"background_color": "#0F3057"', '"background_color": "navy"')
    .replace(/"text_color": "#C9D6E8"/, '"textcolour": "#C9D6E8"');
  const lines = text.split('\n');
  const lineOf = (needle: string) =>
    lines.findIndex(line => line.includes(needle)) + 1;
  const {stdout, status} = runCommand(text);
  expect(status).toBe(1);
  const navy = lineOf('"navy"');
  expect(stdout).toContain(
    `config.json:${navy}:9: error: /app_modules/0/configs/background_color (navBar) must match pattern`,
  );
  expect(stdout).toContain(`  ${navy} |         "background_color": "navy",`);
  expect(stdout).toContain(
    `config.json:${lineOf('"textcolour"')}:9: error: /app_modules/7/configs/textcolour (accountBar) is not a field of this module`,
  );
  // A missing field is placed at the record that lacks it.
  expect(stdout).toMatch(
    new RegExp(
      `config.json:${lineOf('"textcolour"') - 2}:\\d+: error: /app_modules/7/configs/text_color \\(accountBar\\) is required`,
    ),
  );
});

const deep = (depth: number) => `${'['.repeat(depth)}1${']'.repeat(depth)}`;

test.each([
  ['an object whose toString is a number, twice', '{"toString": 1}', 1],
  ['a value nested 2,000 levels', deep(2000), 1],
  ['a value nested 100,000 levels', deep(100000), 1],
])(
  'a module field holding %s gives messages, not a crash',
  (_case, value, exitCode) => {
    const modules = validModules().map(module => JSON.stringify(module));
    modules[0] = modules[0].replace(
      /"titleColor":"[^"]*"/,
      `"titleColor":${value}`,
    );
    modules[1] = modules[1].replace(
      /"titleColor":"[^"]*"/,
      `"titleColor":${value}`,
    );
    const nested = `{"app_modules": [{"id": "account_bar", "configs": {"text_color": ${value}}}]}`;
    for (const content of [`[${modules.join(',')}]`, nested]) {
      const run = runCommand(content);
      expect(run.stderr).toBe('');
      expect(run.stdout).toMatch(/titleColor|text_color/);
      expect(run.stdout).toMatch(/must be string/);
      expect(run.status).toBe(exitCode);
    }
  },
);

test.each([
  ['a trailing comma', '{"app_modules": [\n  {"id": "navBar"},\n]\n}', 3, 1],
  [
    'a missing comma',
    '{\n  "shelf_title": "News"\n  "app_modules": []\n}',
    3,
    3,
  ],
  ['a cut-off file', '{"app_modules": [', 1, 18],
])(
  'a file with %s is named with the parser message at its line and column',
  (_case, text, line, column) => {
    const run = runCommand(text);
    expect(run.status).toBe(2);
    expect(run.stdout).toContain(
      `config.json:${line}:${column}: error: not JSON:`,
    );
    expect(run.stderr).toContain(`line ${line}, column ${column}`);
  },
);
