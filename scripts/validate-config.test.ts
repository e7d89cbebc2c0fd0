/*
 * Runs the bundle validator in child Node processes and checks what comes back: exit code, stdout
 * and stderr. Most cases start from a valid module list or an example bundle, spoil one thing in
 * it and compare the report with an exact path, line or message. The value goes either to the
 * validator function as a JSON argument, or through a file in one temporary folder to the whole
 * command. That file has a fixed name and is overwritten by each run, which works because the
 * child processes are started synchronously, one after the other.
 */
import {spawnSync} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {createServer, type Server} from 'node:net';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import schemaDocument from '../schemas/app-modules.json';

// The validator is an ES module shared with the browser previewer, so it is
// exercised the way the command and the previewer load it: as ESM in Node.
const root = join(__dirname, '..');
/**
 * Created while the file loads, not in a hook, because the describe block further down builds its
 * paths from it while tests are still being collected.
 */
const workDir = mkdtempSync(join(tmpdir(), 'app-modules-'));
// Jest runs this after the hooks of the inner describe, so the socket there is closed before its
// folder goes.
afterAll(() => rmSync(workDir, {recursive: true, force: true}));

/**
 * Kept loose on purpose of the cases: they add unknown fields, delete required ones and store
 * values of the wrong kind, which a precise type would reject at compile time.
 */
type Module = Record<string, unknown>;

function defaults(): Module[] {
  // The imported JSON is one object shared by the whole file, so each caller gets a deep copy;
  // without it a case that spoils a field would spoil it for the later ones too.
  return structuredClone(schemaDocument.defaults) as Module[];
}

/** Defaults with the tab bar's colours in six digits: a valid configuration. */
function validModules(): Module[] {
  const modules = defaults();
  // Record 1 is the tab bar, and these are the three fields the first test expects to fail in the
  // defaults; its other fields stay as shipped.
  Object.assign(modules[1], {
    backgroundColor: '#FFFFFF',
    iconColor: '#000000',
    titleColor: '#000000',
  });
  return modules;
}

/**
 * Passes the value through JSON both ways, so a property set to undefined would simply be absent
 * for the validator. The relative import in the script resolves against the working directory,
 * hence cwd must be the root. With -e there is no script path in argv, so the JSON is argv[1].
 */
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
  // A child ended by a signal has the status null, which also lands here instead of reaching
  // JSON.parse with partial output.
  if (run.status !== 0) {
    throw new Error(run.stderr);
  }
  return JSON.parse(run.stdout);
}

/**
 * A string is written as it stands, so that broken JSON, a byte-order mark or raw control
 * characters reach the command; anything else is serialised first. The fixed name is why expected
 * messages begin with config.json.
 */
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

// Each row spoils a fresh valid list in place; what the callback returns is ignored. The path /
// stands for the list as a whole, used for a wrong number of records and for two equal ones. In
// [1, '2'] the number at index 0 passes and the text at index 1 is reported.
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
  // Compares the full list, so a further error caused by the same mistake fails the case: an
  // unknown id, for example, must not also bring up the fields its record lacks.
  expect(errors.map(error => error.path)).toEqual(paths);
});

// Variations the validator must accept. The last one reverses the whole list, so even the
// navigation bar moves from first to last place.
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

// The codes are 0 for valid, 1 for violations and 2 for a file that cannot be read as a bundle. A
// bundle without app_modules still has its app properties checked, so it can give 0 or 1.
test.each([
  ['the list itself', 0, validModules()],
  [
    'a settings bundle',
    0,
    {app_modules_schema: true, app_modules: validModules()},
  ],
  ['the shipped defaults', 1, defaults()],
  ['a bundle without app_modules', 0, {shelf_title: 'News'}],
  [
    'a bundle whose app properties are of the wrong kind',
    1,
    {app_show_banner: 'no'},
  ],
  ['no JSON', 2, 'app_modules:'],
  [
    'a text with a byte-order mark',
    0,
    `\ufeff${JSON.stringify(validModules())}`,
  ],
])('the command checks %s with exit code %d', (_case, exitCode, content) => {
  expect(runCommand(content).status).toBe(exitCode);
});

test('the command prints every violation with its path and module', () => {
  const {stdout} = runCommand(defaults());
  expect(stdout).toContain(
    '/1/backgroundColor (tabBar) must be a colour like #1A2B3C: # and six hexadecimal digits',
  );
  expect(stdout).toContain('/1/iconColor (tabBar)');
  expect(stdout).toContain('/1/titleColor (tabBar)');
});

/**
 * Runs the command on a file as it lies in the repository, named relative to the root; runCommand
 * is for content made up by a test.
 */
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
  expect(run.stdout).toContain(
    `the settings bundle (modules in the ${form}) is valid`,
  );
  // Warnings and notes may appear for a valid file, so the check is for error lines and not for
  // empty output.
  expect(run.stdout).not.toMatch(/: error:/);
  expect(run.status).toBe(0);
});

test('the hostile example fails with a readable line for each problem', () => {
  const run = runOn('examples/hostile-bundle.json');
  expect(run.status).toBe(1);
  // Node also exits with 1 on an uncaught exception, so the status alone would not tell a crash
  // from a list of violations; an empty error stream does.
  expect(run.stderr).toBe('');
  expect(run.stdout).toMatch(
    /hostile-bundle\.json:\d+:\d+: error: \/app_modules\/0\/backgroundColor \(navBar\) must be a colour like #1A2B3C/,
  );
  expect(run.stdout).toMatch(
    /:\d+:\d+: error: \/app_modules\/10\/id \(__proto__\) "__proto__" is no module; the modules are navBar, /,
  );
  expect(run.stdout).toMatch(
    /:7:3: error: \/app_banner_autoplay_interval must be a number of seconds/,
  );
  expect(run.stdout).toMatch(/51 problems in the settings bundle/);
  // Listed in the order of the file.
  const lines = [...run.stdout.matchAll(/:(\d+):\d+: error:/g)].map(match =>
    Number(match[1]),
  );
  // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
  // The comparator makes it numeric; by default 10 would come before 9.
  expect(lines).toEqual([...lines].sort((a, b) => a - b));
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
    `config.json:${navy}:9: error: /app_modules/0/configs/background_color (nav_bar) must be a colour like #1A2B3C: # and six hexadecimal digits; "navy" is a colour name: write its digits, #000080`,
  );
  // The column 9 expected above is the key's opening quote, after eight spaces of indentation; the
  // ninth space here belongs to the separator after the bar.
  expect(stdout).toContain(`  ${navy} |         "background_color": "navy",`);
  // Renaming one key gives two findings: the new name is no field of the module, and the old one
  // is now missing. The second is expected two lines higher, so it depends on how the example is
  // laid out.
  expect(stdout).toContain(
    `config.json:${lineOf('"textcolour"')}:9: error: /app_modules/7/configs/textcolour (account_bar) is not a field of this module`,
  );
  // A missing field is placed at the record that lacks it.
  expect(stdout).toMatch(
    new RegExp(
      `config.json:${lineOf('"textcolour"') - 2}:\\d+: error: /app_modules/7/configs/text_color \\(account_bar\\) is required`,
    ),
  );
});

/**
 * Writes the nesting as text, so deep(2) is [[1]], and no value of that depth has to be built or
 * serialised in the test process.
 */
const deep = (depth: number) => `${'['.repeat(depth)}1${']'.repeat(depth)}`;

// An object whose own toString is the number 1 cannot be turned into a string: String() throws a
// TypeError on it. The deep values test code that walks or prints a value recursively.
test.each([
  ['an object whose toString is a number, twice', '{"toString": 1}', 1],
  ['a value nested 2,000 levels', deep(2000), 1],
  ['a value nested 100,000 levels', deep(100000), 1],
])(
  'a module field holding %s gives messages, not a crash',
  (_case, value, exitCode) => {
    // Serialised record by record, so that the value can be spliced into the first two as text
    // before the list is joined.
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
    // The same value goes through the flat and the nested form.
    for (const content of [`[${modules.join(',')}]`, nested]) {
      const run = runCommand(content);
      expect(run.stderr).toBe('');
      expect(run.stdout).toMatch(/titleColor|text_color/);
      expect(run.stdout).toMatch(/must be a colour like #1A2B3C/);
      expect(run.status).toBe(exitCode);
    }
  },
);

// Columns count from 1. In the second line of the trailing comma case the closing brace is column
// 18 and the comma 19; the cut-off text is 17 characters long, so its error stands one past the
// end, at 18.
test.each([
  // The comma is the mistake, not the bracket after it.
  ['a trailing comma', '{"app_modules": [\n  {"id": "navBar"},\n]\n}', 2, 19],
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
    // The place is given twice: as a finding on stdout, and in the closing sentence on stderr.
    expect(run.stdout).toContain(
      `config.json:${line}:${column}: error: not JSON:`,
    );
    expect(run.stderr).toContain(`line ${line}, column ${column}`);
  },
);

/**
 * Read at load time because the tables below use the text while tests are collected, before any
 * hook has run.
 */
const coastline = readFileSync(
  join(root, 'examples/coastline-nested.bundle.json'),
  'utf8',
);
const verdant = readFileSync(
  join(root, 'examples/verdant-flat.bundle.json'),
  'utf8',
);

// Each row holds the example, a piece of its text, the spoilt piece that replaces it, and the
// message expected.
test.each<[string, string, string, string, string]>([
  [
    'a three-digit colour',
    coastline,
    '"title_color": "#FFFFFF"',
    '"title_color": "#FFF"',
    'error: /app_modules/0/configs/title_color (nav_bar) must be a colour like #1A2B3C: # and six hexadecimal digits; "#FFF" has three digits: write #FFFFFF',
  ],
  [
    'a colour name',
    coastline,
    '"button_color": "#FFFFFF"',
    '"button_color": "white"',
    '/app_modules/0/configs/button_color (nav_bar) must be a colour like #1A2B3C: # and six hexadecimal digits; "white" is a colour name: write its digits, #FFFFFF',
  ],
  [
    'a five-digit colour',
    coastline,
    '"background_color": "#0F3057"',
    '"background_color": "#0F357"',
    '/app_modules/0/configs/background_color (nav_bar) must be a colour like #1A2B3C: # and six hexadecimal digits; "#0F357" has 5 digits',
  ],
  [
    'a misspelt nested module id',
    coastline,
    '"id": "issue_list"',
    '"id": "isue_list"',
    '/app_modules/6/id (isue_list) "isue_list" is no module: did you mean "issue_list"?',
  ],
  [
    'a misspelt flat module id',
    verdant,
    '"id": "accountBar"',
    '"id": "acountBar"',
    '/app_modules/3/id (acountBar) "acountBar" is no module: did you mean "accountBar"?',
  ],
  [
    'an autoplay interval with a unit',
    coastline,
    '"app_banner_autoplay_interval": 5',
    '"app_banner_autoplay_interval": "5s"',
    'error: /app_banner_autoplay_interval must be a number of seconds, like 5, written without quotes; it holds the text "5s"',
  ],
  [
    'a switch written as a word',
    coastline,
    '"app_show_account": true',
    '"app_show_account": "yes"',
    'error: /app_show_account must be true or false; it holds the text "yes"',
  ],
])(
  'a bundle with %s is told so in plain words at its field',
  (_case, example, right, spoilt, message) => {
    // Replaces the first occurrence, so for a field that several modules share, the path in the
    // message belongs to the first module that has it.
    const text = example.replace(right, spoilt);
    // Gives 0 if the replacement did not take place, and the check for the line then fails.
    const line = text.split('\n').findIndex(row => row.includes(spoilt)) + 1;
    const {stdout, status} = runCommand(text);
    expect(stdout).toContain(`config.json:${line}:`);
    expect(stdout).toContain(message);
    expect(status).toBe(1);
  },
);

test.each([
  [
    'nested',
    coastline,
    [
      'unlock_button (article_list) is required, but the storefront draws nothing with it: every locked article shows its lock box',
      "unlock_button_background_color (article_list) is required, but the storefront draws nothing with it: the lock box on a locked article takes tab_bar's background_color",
      "unlock_button_text_color (article_list) is required, but the storefront draws nothing with it: the lock box's text takes tab_bar's title_color and its lock tab_bar's icon_color",
      'design (issue_spotlight) is required, but the storefront draws nothing with it: the spotlight has one card design, shaped by clip_cover, show_description and show_button',
      "card_background_color (issue_categories) is required, but the storefront draws nothing with it: a category tile shows its cover on the row's background_color",
      'warning: /app_modules/6/configs/date_color (issue_list) issue_list.date_color #7A8CA5 on issue_list.card_background_color #FFFFFF',
    ],
  ],
  [
    'flat',
    verdant,
    [
      "unlockButtonBackgroundColor (articleList) is required, but the storefront draws nothing with it: the lock box on a locked article takes tabBar's backgroundColor",
      'warning: /app_modules/2/categoryColor (articleList) articleList.categoryColor #40916C',
    ],
  ],
])(
  'the %s form names every field as the file does, with a note on the fields nothing draws',
  (form, text, lines) => {
    const {stdout, status} = runCommand(text);
    for (const line of lines) {
      expect(stdout).toContain(line);
    }
    if (form === 'nested') {
      // A lower-case letter followed by a capital marks a flat-form name, which must not turn up
      // in a report on a nested file. The temporary folder's random suffix can hold such a pair,
      // so its path is cut out first.
      expect(stdout.split(workDir).join('')).not.toMatch(/[a-z][A-Z]/);
    }
    expect(status).toBe(0);
  },
);

test('a key that stands twice is a warning naming both lines', () => {
  const text = coastline.replace(
    '"app_icon": "app/assets/logo.png",',
    '"app_icon": "app/assets/logo.png",\n  "shelf_title": "Later",',
  );
  const {stdout, status} = runCommand(text);
  expect(stdout).toContain(
    'config.json:4:3: warning: /shelf_title "shelf_title" stands twice in this record, on line 2 and on line 4: only the later one is read',
  );
  expect(stdout).toMatch(/is valid; 1 warning, 3 contrast warnings\.\n$/);
  expect(status).toBe(0);
});

test('control characters and escape sequences of an id, a key and a value are printed escaped', () => {
  const clear = '\u001b[2J\u001b[H';
  // Printed raw, this id would clear the screen, show a false verdict and hide the text after it.
  const fake = `${clear}bundle.json: the module configuration is valid.\u001b[8m`;
  const modules = validModules();
  modules[7].id = fake;
  modules[0][`${clear}key`] = 1;
  modules[0].titleColor = `\u009b2J\u202e#FFFFFF\r`;
  // Raw in the file: C1 controls and bidirectional marks need no escape in JSON.
  const text = JSON.stringify(modules, null, 2).replace(
    '"\\u001b[2J\\u001b[Hkey": 1',
    '"\u009b2J\u202ekey": 1',
  );
  const run = runCommand(text);
  const bytes = Buffer.from(run.stdout + run.stderr, 'utf8');
  // Looks at bytes, with their index to reach the ones that follow. U+009B is C2 9B and U+202E is
  // E2 80 AE in UTF-8. A byte from 80 to 9F is also an ordinary part of other characters, so it
  // counts only after C2. The line feed is allowed, since it ends each printed line.
  const unsafe = [...bytes.entries()].filter(
    ([at, byte]) =>
      (byte < 0x20 && byte !== 0x0a) ||
      byte === 0x7f ||
      // C1 controls in UTF-8, and U+202E
      (byte === 0xc2 && bytes[at + 1] >= 0x80 && bytes[at + 1] <= 0x9f) ||
      (byte === 0xe2 && bytes[at + 1] === 0x80 && bytes[at + 2] === 0xae),
  );
  expect(unsafe).toEqual([]);
  expect(run.stdout).toContain(
    '/7/id (\\u001b[2J\\u001b[Hbundle.json: the module configuration is valid.\\u001b[8m)',
  );
  expect(run.stdout).toContain(
    '/0/\\u009b2J\\u202ekey (navBar) is not a field',
  );
  expect(run.stdout).toContain('"\\u009b2J\\u202e#FFFFFF\\r"');
  expect(run.status).toBe(1);
});

/**
 * On a timeout the child is killed and its status is null, which differs from the 2 expected.
 */
function runOnPath(file: string) {
  // A command that blocks on its input is stopped, and fails the test.
  return spawnSync(process.execPath, ['scripts/validate-config.mjs', file], {
    cwd: root,
    encoding: 'utf8',
    timeout: 10000,
  });
}

describe('a path that is no readable bundle file', () => {
  const fifo = join(workDir, 'pipe.json');
  const socketPath = join(workDir, 'socket.json');
  const bad = join(workDir, 'latin1.json');
  let socket: Server;
  beforeAll(async () => {
    // Opening a FIFO for reading waits until something opens it for writing, and nothing here
    // does.
    spawnSync('mkfifo', [fifo]);
    // In Latin-1 the é is the single byte E9, and the quote after it cannot continue a UTF-8
    // character. The expected 23 counts from 0: 23 bytes stand before it.
    writeFileSync(
      bad,
      Buffer.from('{\n  "shelf_title": "Caf\xe9"\n}', 'latin1'),
    );
    socket = createServer();
    // Listening on a path creates the socket file; waiting for the callback makes sure it is there
    // before the first case runs.
    await new Promise<void>(done => socket.listen(socketPath, done));
  });
  afterAll(() => new Promise<void>(done => socket.close(() => done())));

  test.each([
    ['a FIFO', () => fifo, 'is a FIFO (named pipe), not a bundle file'],
    ['a device', () => '/dev/zero', 'is a device, not a bundle file'],
    ['a socket', () => socketPath, 'is a socket, not a bundle file'],
    ['a folder', () => workDir, 'is a folder, not a bundle file'],
    [
      'a missing file',
      () => join(workDir, 'none', 'x.json'),
      'There is no file',
    ],
    [
      'a file that is no UTF-8',
      () => bad,
      'is not UTF-8 text: byte 23 (0xE9, on line 2) is no part of a UTF-8 character',
    ],
  ])('%s is one line and exit code 2', (_case, path, sentence) => {
    const run = runOnPath(path());
    expect(run.stdout).toBe('');
    // An array with one entry matches exactly one line, so a stack trace or second message fails
    // the case.
    expect(run.stderr.trimEnd().split('\n')).toEqual([
      expect.stringContaining(sentence),
    ]);
    expect(run.status).toBe(2);
  });
});

// Each text in the id list is one violation. 200 is the LISTED limit of the report, which leaves
// 130000 - 200 = 129800 for the closing line.
test('130,000 violations are counted, and the first 200 listed', () => {
  const modules = validModules();
  modules[3].selectedIssues = Array.from({length: 130000}, () => 'x');
  const run = runCommand(modules);
  // The closing line says "errors," without a colon, so it is not counted here.
  const errors = run.stdout.split('\n').filter(line => / error: /.test(line));
  expect(errors).toHaveLength(200);
  expect(run.stdout).toContain('… and 129800 more errors, not listed');
  expect(run.stdout).toContain('130000 problems in the module list');
  expect(run.stderr).toBe('');
  expect(run.status).toBe(1);
});
