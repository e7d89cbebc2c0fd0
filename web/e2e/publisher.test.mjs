// The publisher's tools in Chromium: store screenshots from the command line,
// every device class at once in the previewer, and a bundle file previewed
// live while it is edited on disk.
import {after, test} from 'node:test';
import assert from 'node:assert/strict';
import {spawn, spawnSync} from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {preview} from 'vite';
import {startServer} from '../../scripts/chromium.mjs';
import {contactSheet} from '../../scripts/screenshots-sheet.mjs';
import {
  bundleArgument,
  bundleFileServer,
  watchFile,
} from '../../scripts/watchBundle.mjs';
import {screenshot, useBrowser} from './harness.mjs';

/**
 * Two folders above this one. It is the working directory of the scripts started below, which is
 * why their paths and those of the examples can be written relative to it.
 */
const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
  '..',
);

let server;
let browser;

useBrowser(started => ({server, browser} = started));

// The tests' own folders, removed once the file's tests are done.
const folders = [];
after(() => {
  for (const folder of folders) {
    // `force` lets a folder that is already gone pass without an error.
    rmSync(folder, {recursive: true, force: true});
  }
});

/**
 * `mkdtempSync` adds random characters to the prefix, so parallel runs do not meet. The folder is
 * noted before it is handed out, which means it is removed even when its test fails.
 */
function temporaryFolder(prefix) {
  const folder = mkdtempSync(path.join(tmpdir(), prefix));
  folders.push(folder);
  return folder;
}

/** Runs the screenshot command; resolves with its exit code and output. */
function screenshots(args, env = {}) {
  // Runs the script as a separate process under the same Node, without blocking this one. The
  // promise also resolves for a failed run, so a test can check the exit code and the messages;
  // values in `env` win over the inherited ones.
  return new Promise(resolve => {
    const run = spawn(process.execPath, ['scripts/screenshots.mjs', ...args], {
      cwd: root,
      env: {...process.env, ...env},
    });
    let stdout = '';
    let stderr = '';
    run.stdout.on('data', chunk => (stdout += chunk));
    run.stderr.on('data', chunk => (stderr += chunk));
    // `close` comes after both output streams have ended, whereas `exit` may come while text is
    // still on its way.
    run.on('close', status => resolve({status, stdout, stderr}));
  });
}

/** Width and height of a PNG, from its header. */
function pngSize(file) {
  const header = readFileSync(file).subarray(0, 24);
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

// Two devices, two locales and two tabs make the eight pictures of the first row. The sizes are
// the device's layout size times its pixel density: 375 × 667 doubled is 750 × 1334, and 375 × 812
// tripled is 1125 × 2436.
for (const [bundle, args, expected] of [
  [
    'coastline-nested.bundle.json',
    [
      '--locales',
      'en,ar',
      '--devices',
      'phone,tablet',
      '--tabs',
      'magazine,library',
    ],
    {
      'phone-en-magazine.png': [750, 1334],
      'phone-en-library.png': [750, 1334],
      'phone-ar-magazine.png': [750, 1334],
      'phone-ar-library.png': [750, 1334],
      'tablet-en-magazine.png': [1536, 2048],
      'tablet-en-library.png': [1536, 2048],
      'tablet-ar-magazine.png': [1536, 2048],
      'tablet-ar-library.png': [1536, 2048],
    },
  ],
  [
    'verdant-flat.bundle.json',
    ['--locales', 'de', '--devices', 'iphonex', '--tabs', 'articles'],
    {'iphonex-de-articles.png': [1125, 2436]},
  ],
]) {
  test(`the screenshot command photographs ${bundle} at the store sizes and lists every picture on the contact sheet`, async () => {
    const out = temporaryFolder('screenshots-');
    // The sheet of an earlier run is replaced, and the output says so.
    writeFileSync(
      path.join(out, 'index.html'),
      contactSheet({bundle: 'earlier.json', pictures: [], skipped: []}),
    );
    const run = await screenshots([
      `examples/${bundle}`,
      ...args,
      '--out',
      out,
    ]);
    assert.equal(run.status, 0, run.stderr);
    assert.match(
      run.stdout,
      /index\.html, which replaces the one that was there/,
    );
    const files = Object.keys(expected);
    // The last progress count, such as `[8/8]`, must agree with the number of pictures expected.
    assert.match(
      run.stdout,
      new RegExp(`\\[${files.length}/${files.length}\\]`),
    );
    // Comparing the whole sorted listing catches a picture too many as well as one missing.
    assert.deepEqual(
      readdirSync(out)
        .filter(name => name.endsWith('.png'))
        .sort(),
      [...files].sort(),
    );
    for (const [file, size] of Object.entries(expected)) {
      assert.deepEqual(pngSize(path.join(out, file)), size, file);
    }
    const sheet = readFileSync(path.join(out, 'index.html'), 'utf8');
    for (const file of files) {
      assert.match(sheet, new RegExp(`<img src="${file}"`));
    }
    const page = await browser.newPage();
    // Opened straight from disk, as a person would open it, so the relative picture addresses have
    // to work without a server.
    await page.goto(`file://${path.join(out, 'index.html')}`);
    // A picture that cannot be loaded keeps a natural width of 0, so one broken link leaves the
    // count short and the wait runs out.
    await page.waitForFunction(
      count =>
        [...document.images].filter(image => image.naturalWidth > 0).length ===
        count,
      files.length,
    );
    await page.close();
  });
}

test('the screenshot command stops with a clear message on an invalid bundle or without Chromium', async () => {
  const invalid = await screenshots(['examples/hostile-bundle.json']);
  assert.equal(invalid.status, 1);
  // The findings go to standard output as file, line and column, while the summary that ends the
  // run goes to standard error.
  assert.match(invalid.stdout, /hostile-bundle\.json:\d+:\d+: error:/);
  assert.match(
    invalid.stderr,
    /is not a valid settings bundle \(51 problems\), so no pictures were taken/,
  );

  // This bundle is valid, so the run gets past the check of the settings and fails only for want
  // of the browser.
  const noChromium = await screenshots(['examples/verdant-flat.bundle.json'], {
    CHROMIUM_PATH: '/nowhere/chromium',
  });
  assert.equal(noChromium.status, 1);
  assert.match(noChromium.stderr, /No Chromium at CHROMIUM_PATH/);
});

/** Bytes of terminal output that a terminal would act on, other than line ends. */
function controlBytes(text) {
  const bytes = Buffer.from(text, 'utf8');
  // Three groups are caught: codes below 0x20 except the line feed, DEL, and the range U+0080 to
  // U+009F, which UTF-8 writes as 0xC2 and a second byte. U+009B is C2 9B and counts. The ellipsis
  // is E2 80 A6 and does not, because its 0x80 does not follow a 0xC2.
  return [...bytes.entries()].filter(
    ([at, byte]) =>
      (byte < 0x20 && byte !== 0x0a) ||
      byte === 0x7f ||
      (byte === 0xc2 && bytes[at + 1] >= 0x80 && bytes[at + 1] <= 0x9f),
  );
}

test('the screenshot command reads only bundle files, prints what they hold escaped, and counts any number of violations', async () => {
  const folder = temporaryFolder('hostile-shots-');
  const fifo = path.join(folder, 'pipe.json');
  // Node's `fs` module has no call that makes a FIFO, hence the system command.
  spawnSync('mkfifo', [fifo]);
  const escapes = path.join(folder, 'escapes.json');
  const hostile = JSON.parse(
    readFileSync(path.join(root, 'examples/hostile-bundle.json'), 'utf8'),
  );
  // Printed raw, this id would clear the terminal, write a verdict of its own at the top and hide
  // what follows.
  hostile.app_modules[8].id =
    '\u001b[2J\u001b[Hescapes.json is valid.\u001b[8m';
  // U+009B is the single-character form of ESC and `[`. It stands in a field name here, since
  // names are printed as well as values.
  hostile.app_modules[0]['\u009b2J'] = '\u001b[8m';
  writeFileSync(escapes, JSON.stringify(hostile, null, 2));
  const many = path.join(folder, 'many.json');
  hostile.app_modules[3].selectedIssues = Array.from(
    {length: 130000},
    () => 'x',
  );
  writeFileSync(many, JSON.stringify(hostile));

  // Opening a FIFO to read waits until someone writes to it, so the command has to look at the
  // kind of file first or it would hang. Its exit code is 2 here, against 1 for a bundle that was
  // read and found invalid.
  const fromFifo = await screenshots([fifo]);
  assert.equal(fromFifo.status, 2);
  assert.equal(
    fromFifo.stderr,
    `${fifo} is a FIFO (named pipe), not a bundle file: give the path of a JSON file.\n`,
  );

  const escaped = await screenshots([escapes]);
  assert.equal(escaped.status, 1);
  assert.deepEqual(controlBytes(escaped.stdout + escaped.stderr), []);
  assert.match(
    escaped.stdout,
    /\(\\u001b\[2J\\u001b\[Hescapes\.json is valid\.\\u001b\[8m\)/,
  );
  assert.match(
    escaped.stdout,
    /\/app_modules\/0\/\\u009b2J \(navBar\) is not a field/,
  );

  const counted = await screenshots([many]);
  assert.equal(counted.status, 1);
  // The listing stops at 200 while the counting goes on: 200 listed and 129851 unlisted are the
  // 130051 of the summary.
  assert.equal(counted.stdout.match(/: error: /g).length, 200);
  assert.match(
    counted.stdout,
    /… and 129851 more errors, not listed \(the first 200 are\)\./,
  );
  assert.match(
    counted.stderr,
    /is not a valid settings bundle \(130051 problems\), so no pictures were taken/,
  );
});

test('the screenshot command names a flag that finds another flag for its value, and a failed run leaves no folder or sheet behind', async () => {
  const folder = temporaryFolder('failed-shots-');
  // A byte-order mark is read past, as the previewer reads past it.
  const bundle = path.join(folder, 'bom.json');
  writeFileSync(
    bundle,
    `\ufeff${readFileSync(path.join(root, 'examples/verdant-flat.bundle.json'), 'utf8')}`,
  );
  // `--locales` has no value here. Taking `--out` for it would also turn the folder's path into a
  // stray argument, so the message has to name both options.
  const flagged = await screenshots([
    bundle,
    '--locales',
    '--out',
    path.join(folder, 'flagged'),
  ]);
  assert.equal(flagged.status, 1);
  assert.match(
    flagged.stderr,
    /^--locales needs a value, but the next argument is the option --out\.\nUsage:/,
  );
  // Each list pairs a known name with an unknown one, so the message must pick out the wrong entry
  // instead of refusing the whole list.
  for (const [flag, value, message] of [
    ['--locales', 'en,xx', /Unknown locale: xx\. Choose from af-ZA, ar,/],
    ['--devices', 'phone,watch', /Unknown device: watch\. Choose from /],
    [
      '--tabs',
      'magazine,news',
      /Unknown tab: news\. Choose from magazine, library, articles\./,
    ],
  ]) {
    // The folder lies two levels below one that exists, for example `locales/deeper`. Checking the
    // upper level afterwards shows that not even a parent was made before the arguments were found
    // wrong.
    const out = path.join(folder, flag.slice(2), 'deeper');
    const run = await screenshots([bundle, flag, value, '--out', out]);
    assert.equal(run.status, 1, flag);
    assert.match(run.stderr, message);
    assert.equal(existsSync(path.join(folder, flag.slice(2))), false, flag);
  }
  // An index.html that no run of the command wrote is kept without --force.
  const kept = path.join(folder, 'site');
  mkdirSync(kept);
  writeFileSync(path.join(kept, 'index.html'), '<h1>Our site</h1>');
  const refused = await screenshots([bundle, '--out', kept]);
  assert.equal(refused.status, 1);
  assert.match(
    refused.stderr,
    /site\/index\.html is there already and is no contact sheet of this command: choose another --out, or add --force to replace it\./,
  );
  assert.equal(
    readFileSync(path.join(kept, 'index.html'), 'utf8'),
    '<h1>Our site</h1>',
  );
  // The page is unchanged and stands alone, so the command refused before it saved any picture
  // beside it.
  assert.deepEqual(readdirSync(kept), ['index.html']);
});

/** Runs `npm start` with the arguments given; resolves with its exit code and output. */
function start(args) {
  return new Promise(resolve => {
    const run = spawn(process.execPath, ['scripts/start.mjs', ...args], {
      cwd: root,
    });
    let stderr = '';
    run.stderr.on('data', chunk => (stderr += chunk));
    // A run ended by the timer below closes with the status `null`, so the caller's comparison
    // with 2 fails for a start that went on instead of stopping at its arguments.
    run.on('close', status => resolve({status, stderr}));
    // A start that gets as far as building would rebuild the storefront
    // under the other browser tests.
    setTimeout(() => run.kill(), 5000);
  });
}

test('npm start takes --bundle as a person means it: the whole path after =, one line for a path that is no bundle file', async () => {
  const folder = temporaryFolder('start-');
  const fifo = path.join(folder, 'pipe.json');
  spawnSync('mkfifo', [fifo]);
  // A file name with an equals sign: splitting the argument at each `=` would leave only the part
  // before `b.json`.
  const file = path.join(folder, 'a=b.json');
  writeFileSync(file, '{}');
  assert.deepEqual(bundleArgument(['--bundle=' + file]), {file});
  assert.deepEqual(bundleArgument(['--open', '--bundle', file]), {file});
  assert.deepEqual(bundleArgument([]), {});
  for (const [args, line] of [
    [
      [`--bundle=${folder}/gone/a.json`],
      `There is no file ${folder}/gone/a.json.`,
    ],
    [
      ['--bundle', fifo],
      `${fifo} is a FIFO (named pipe), not a bundle file: give the path of a JSON file.`,
    ],
    [
      ['--bundle', '--open'],
      '--bundle needs the path of a bundle file, but the next argument is the option --open.',
    ],
  ]) {
    const run = await start(args);
    assert.equal(run.status, 2, args.join(' '));
    // Only the first line is compared, so more help may follow it. The check after it looks for
    // the indented `at` lines of a stack trace, which a wrong path must not produce.
    assert.equal(run.stderr.split('\n')[0], line);
    assert.doesNotMatch(run.stderr, /\n\s+at /);
  }
});

test('the watched bundle is served to the previewer alone, and a FIFO in its place holds nothing up', async () => {
  const folder = temporaryFolder('served-');
  const file = path.join(folder, 'bundle.json');
  const text = readFileSync(
    path.join(root, 'examples/verdant-flat.bundle.json'),
    'utf8',
  );
  writeFileSync(file, text);
  // Port 0 lets the system choose a free port, so the address in use is read back from the server
  // afterwards.
  const previewServer = await preview({
    configFile: path.join(root, 'web/vite.config.mts'),
    plugins: [bundleFileServer(file)],
    logLevel: 'silent',
    preview: {host: '127.0.0.1', port: 0},
  });
  const base = previewServer.resolvedUrls.local[0];
  // A page of the same machine on another port.
  const other = await startServer(undefined, {
    '/other.json': '{}',
  });
  const page = await browser.newPage();
  try {
    // The counterpart to the foreign page: a page of the preview server itself asks by a relative
    // address and gets the file's text unchanged.
    const own = await browser.newPage();
    await own.goto(`${base}index.html`);
    assert.equal(
      await own.evaluate(() =>
        fetch('__publisher/bundle.json').then(response => response.text()),
      ),
      text,
    );
    await own.close();

    await page.goto(`${other.url}other.json`);
    // Both outcomes become plain values, because a refusal is the expected result. A reply that
    // the browser withholds from another origin rejects `fetch` with a TypeError; an `EventSource`
    // only reports by events, so the first of the two settles the promise.
    const seen = await page.evaluate(async address => {
      const read = await fetch(`${address}__publisher/bundle.json`).then(
        response => response.text(),
        error => `refused: ${error.name}`,
      );
      const events = await new Promise(done => {
        const source = new EventSource(`${address}__publisher/events`);
        source.onopen = () => done('open');
        source.onerror = () => done('refused');
      });
      return {read, events};
    }, base);
    assert.deepEqual(seen, {read: 'refused: TypeError', events: 'refused'});
    // Node's `fetch` does not apply the browser's cross-origin rules, so this shows the server's
    // own answer: refused, without a body or a permitting header. An `Origin` value has no path,
    // hence the slash cut off the end.
    const asked = await fetch(`${base}__publisher/bundle.json`, {
      headers: {Origin: other.url.slice(0, -1)},
    });
    assert.equal(asked.status, 403);
    assert.equal(asked.headers.get('access-control-allow-origin'), null);
    assert.equal(await asked.text(), '');

    // Read as the commands read it: past a byte-order mark, never past a
    // byte that is no UTF-8.
    writeFileSync(file, `\ufeff${text}`);
    const marked = await fetch(`${base}__publisher/bundle.json`);
    // Compared from the raw bytes on purpose: `text()` drops a leading byte-order mark while
    // decoding and would hide one that the server had left in.
    assert.equal(Buffer.from(await marked.arrayBuffer()).toString(), text);
    // In Latin-1 the accented letter is the single byte 0xE9, which cannot stand before a quote in
    // UTF-8. Sixteen bytes come before the value's opening quote and `Caf` takes 17 to 19, so
    // counting from 0 the bad byte is number 20.
    writeFileSync(file, Buffer.from('{"shelf_title": "Caf\xe9"}', 'latin1'));
    const latin1 = await fetch(`${base}__publisher/bundle.json`);
    assert.equal(latin1.status, 422);
    assert.match(await latin1.text(), /is not UTF-8 text: byte 20 \(0xE9/);

    // Six previewers and more, each asking for a FIFO: answered at once.
    rmSync(file);
    spawnSync('mkfifo', [file]);
    // A read that waits on the FIFO would keep one of Node's few file threads busy. Eight requests
    // are more than its default of four, so waiting reads would show here or in the request for
    // `index.html` after the loop.
    for (let turn = 0; turn < 8; turn++) {
      const response = await fetch(`${base}__publisher/bundle.json`, {
        signal: AbortSignal.timeout(2000),
      });
      assert.equal(response.status, 422);
      assert.match(
        await response.text(),
        /is a FIFO \(named pipe\), not a bundle file/,
      );
    }
    const index = await fetch(`${base}index.html`, {
      signal: AbortSignal.timeout(2000),
    });
    assert.equal(index.status, 200);
  } finally {
    await page.close();
    await other.close();
    // The server's `close` reports through a callback, so it is wrapped in a promise for the test
    // to wait on.
    await new Promise(done => previewServer.httpServer.close(done));
  }
});

test('the watcher picks up the bundle again when its folder is removed and made again', async () => {
  const parent = temporaryFolder('refolder-');
  const folder = path.join(parent, 'bundles');
  mkdirSync(folder);
  const file = path.join(folder, 'bundle.json');
  writeFileSync(file, '{"shelf_title": "First"}');
  const texts = [];
  const stop = watchFile(file, text => texts.push(text));
  // Polls for up to about five seconds, 50 turns of 100 ms, and then names what never came. The
  // texts are searched and not compared as a list, as the watcher may report other contents in
  // between.
  const until = async (check, what) => {
    for (let turn = 0; turn < 50; turn++) {
      if (check()) return;
      await new Promise(done => setTimeout(done, 100));
    }
    throw new Error(`never: ${what}`);
  };
  try {
    // Lets the watcher settle before the first edit, so that the edit is a change it can notice.
    await new Promise(done => setTimeout(done, 300));
    writeFileSync(file, '{"shelf_title": "Second"}');
    await until(() => texts.includes('{"shelf_title": "Second"}'), 'the edit');
    // An editor or a checkout replaces the whole folder.
    renameSync(folder, path.join(parent, 'old'));
    // The folder stays away for a moment, so the watcher meets a missing folder and not just a
    // quick exchange.
    await new Promise(done => setTimeout(done, 400));
    mkdirSync(folder);
    writeFileSync(file, '{"shelf_title": "Third"}');
    await until(
      () => texts.includes('{"shelf_title": "Third"}'),
      'the new folder',
    );
    // The third text could be picked up merely because the folder came back. A further edit shows
    // that the new folder is being watched too.
    writeFileSync(file, '{"shelf_title": "Fourth"}');
    await until(
      () => texts.includes('{"shelf_title": "Fourth"}'),
      'an edit in it',
    );
  } finally {
    // In `finally`, because a watcher still running after a failed check could keep the test
    // process from ending.
    stop();
  }
});

test('the contact sheet draws a live storefront on every device class with the same bundle and locale', async () => {
  const page = await browser.newPage({viewport: {width: 1680, height: 900}});
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await page.goto(
    `${server.url}preview.html?view=sheet&example=verdant&locale=de`,
  );
  const sizes = {
    phone: [375, 667],
    iphonex: [375, 812],
    tablet: [768, 1024],
    ios10: [375, 667],
  };
  for (const [device, size] of Object.entries(sizes)) {
    // Every device class has an iframe of its own, reached through its `sheet-` element. The
    // frames are checked one after the other, and each must report its own load before its store
    // is read.
    const frame = await (
      await page
        .getByTestId(`sheet-${device}`)
        .locator('iframe')
        .elementHandle()
    ).contentFrame();
    await frame.waitForFunction(() =>
      window.demoHost?.calls.some(call => call.name === 'loaded'),
    );
    // Size, language and bar colour are taken in one reading and compared as one object, with the
    // device's name as the message on failure.
    const drawn = await frame.evaluate(() => ({
      size: [innerWidth, innerHeight],
      lang: document.documentElement.lang,
      navBar: window.demoHost.stores.AppModules.navBar.backgroundColor,
    }));
    assert.deepEqual(drawn, {size, lang: 'de', navBar: '#1B4332'}, device);
  }
  await screenshot(page, 'previewer-contact-sheet');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a watched bundle file reaches the storefront after every edit on disk, and a broken edit keeps the last good bundle', async () => {
  const folder = temporaryFolder('watched-');
  const file = path.join(folder, 'coastline.json');
  const original = readFileSync(
    path.join(root, 'examples/coastline-nested.bundle.json'),
    'utf8',
  );
  writeFileSync(file, original);
  const previewServer = await preview({
    configFile: path.join(root, 'web/vite.config.mts'),
    plugins: [bundleFileServer(file)],
    logLevel: 'silent',
    preview: {
      host: '127.0.0.1',
      port: 47000 + (process.pid % 1000),
      strictPort: false,
    },
  });
  const base = previewServer.resolvedUrls.local[0];
  const page = await browser.newPage({viewport: {width: 1440, height: 900}});
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  try {
    await page.goto(`${base}preview.html?watch=coastline.json`);
    // The frame is looked up afresh at every call, so this works across a restart of the
    // storefront. A title that is not there within 500 ms reads as an empty text, which keeps
    // `until` polling instead of ending the test.
    const title = () =>
      page
        .frameLocator('#storefront')
        .getByTestId('HeaderBar.title')
        .innerText({timeout: 500})
        .catch(() => '');
    const until = async (check, what) => {
      for (let turn = 0; turn < 100; turn++) {
        // The `await` is needed because the check returns a promise, and a promise object is
        // itself truthy: without it the first turn would always succeed.
        if (await check()) {
          return;
        }
        await page.waitForTimeout(100);
      }
      throw new Error(`never: ${what}`);
    };
    await until(
      async () => (await title()) === 'The Coastline Review',
      'the file drawn',
    );
    assert.match(
      await page.getByTestId('bundle-status').innerText(),
      /coastline\.json/,
    );

    // One save makes two changes: the title shows when the edit has arrived, and `white` adds a
    // violation that must be listed without stopping the bundle from being drawn.
    const edited = original
      .replace('"The Coastline Review"', '"The Edited Review"')
      .replace('"button_color": "#FFFFFF"', '"button_color": "white"');
    writeFileSync(file, edited);
    await until(
      async () => (await title()) === 'The Edited Review',
      'the edit drawn',
    );
    const violation = page.getByTestId('violations').locator('li');
    const line =
      edited.split('\n').findIndex(row => row.includes('"white"')) + 1;
    // Reading a text through a locator fails in Playwright when several elements match, so this
    // also checks that the edit caused one violation only.
    assert.match(
      await violation.innerText(),
      new RegExp(`Line ${line}, column 9`),
    );

    writeFileSync(
      file,
      edited.replace('"The Edited Review",', '"The Broken Review"'),
    );
    await page.getByTestId('bundle-problem').waitFor();
    assert.match(
      await page.getByTestId('bundle-problem').innerText(),
      /no valid JSON: .*line 3 column 3/,
    );
    // Time enough for a wrong update to reach the frame; the title read afterwards must still be
    // that of the last edit that could be parsed.
    await page.waitForTimeout(600);
    assert.equal(await title(), 'The Edited Review');
    await screenshot(page, 'previewer-watched-file');
    assert.deepEqual(errors, []);
  } finally {
    // The page goes first, since the server's `close` waits for open connections and a watching
    // page may still hold one.
    await page.close();
    await new Promise(done => previewServer.httpServer.close(done));
  }
});

/** A terminal's output as a picture: dark page, monospaced text. */
async function terminalPicture(command, output, file) {
  // The ampersand has to be replaced first, or the one in a fresh `&lt;` would be escaped again
  // and show up in the picture.
  const escape = text => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const page = await browser.newPage({viewport: {width: 1100, height: 100}});
  await page.setContent(
    `<body style="margin:0;background:#16181d;color:#e6e8ec;font:13px/1.45 'DejaVu Sans Mono',monospace">
      <pre style="margin:0;padding:16px 20px;white-space:pre-wrap"><span style="color:#7ee2a8">$ ${escape(command)}</span>\n${escape(output)}</pre></body>`,
  );
  // The window is only 100 pixels high; `fullPage` stretches the picture to the length of the
  // output.
  await page.screenshot({path: file, fullPage: true});
  await page.close();
}

test(
  'the README pictures of the publisher tools',
  {
    skip:
      !process.env.UPDATE_DOCS_SCREENSHOT &&
      'renews the README pictures under UPDATE_DOCS_SCREENSHOT=1 only',
  },
  async () => {
    const docs = path.join(root, 'docs');
    const out = temporaryFolder('screenshots-');
    const run = await screenshots([
      'examples/coastline-nested.bundle.json',
      '--locales',
      'en,de',
      '--devices',
      'phone,iphonex,tablet',
      '--tabs',
      'magazine,library',
      '--out',
      out,
    ]);
    assert.equal(run.status, 0, run.stderr);
    const sheet = await browser.newPage({viewport: {width: 1280, height: 900}});
    await sheet.goto(`file://${path.join(out, 'index.html')}`);
    // The picture shows only the window's part of the sheet, so the wait asks for the first six
    // images and not for the twelve that this run produces.
    await sheet.waitForFunction(() =>
      [...document.images].slice(0, 6).every(image => image.naturalWidth > 0),
    );
    await sheet.screenshot({path: path.join(docs, 'screenshots.png')});
    await sheet.close();

    const previewer = await browser.newPage({
      viewport: {width: 1600, height: 900},
    });
    await previewer.goto(
      `${server.url}preview.html?view=sheet&example=coastline`,
    );
    for (const device of ['phone', 'iphonex', 'tablet', 'ios10']) {
      const frame = await (
        await previewer
          .getByTestId(`sheet-${device}`)
          .locator('iframe')
          .elementHandle()
      ).contentFrame();
      await frame.waitForFunction(() =>
        window.demoHost?.calls.some(call => call.name === 'loaded'),
      );
    }
    // A loaded storefront may still be drawing, so the four frames get a fixed pause before the
    // picture.
    await previewer.waitForTimeout(1500);
    await previewer.screenshot({path: path.join(docs, 'contact-sheet.png')});
    await previewer.close();

    // The pattern reaches over the line end to the following `button_color`, so only a colour in
    // that position becomes `navy`, not an equal one elsewhere.
    const broken = readFileSync(
      path.join(root, 'examples/coastline-nested.bundle.json'),
      'utf8',
    ).replace(
      '"#0F3057",\n        "button_color"',
      '"navy",\n        "button_color"',
    );
    const folder = temporaryFolder('docs-');
    writeFileSync(path.join(folder, 'coastline.json'), broken);
    // validate-config runs in the file's own folder, as a publisher runs it.
    const {stdout} = await new Promise(resolve => {
      const again = spawn(
        process.execPath,
        [path.join(root, 'scripts/validate-config.mjs'), 'coastline.json'],
        {cwd: folder},
      );
      let text = '';
      again.stdout.on('data', chunk => (text += chunk));
      // Resolves whatever the exit code is, since the picture is meant to show the errors of a
      // bundle that fails.
      again.on('close', () => resolve({stdout: text}));
    });
    // The prompt shows the npm form that a publisher types, while the output comes from the script
    // started directly above.
    await terminalPicture(
      'npm run validate-config -- coastline.json',
      stdout,
      path.join(docs, 'validate-config.png'),
    );

    // The same broken file serves twice: its errors in the terminal picture, and its violations in
    // the live previewer.
    const file = path.join(folder, 'coastline.json');
    const previewServer = await preview({
      configFile: path.join(root, 'web/vite.config.mts'),
      plugins: [bundleFileServer(file)],
      logLevel: 'silent',
      preview: {
        host: '127.0.0.1',
        port: 48000 + (process.pid % 1000),
        strictPort: false,
      },
    });
    const live = await browser.newPage({viewport: {width: 1440, height: 900}});
    await live.goto(
      `${previewServer.resolvedUrls.local[0]}preview.html?watch=coastline.json&device=iphonex`,
    );
    await live.getByTestId('violations').waitFor();
    await live.waitForTimeout(2500);
    await live.screenshot({path: path.join(docs, 'live-preview.png')});
    await live.close();
    await new Promise(done => previewServer.httpServer.close(done));
  },
);
