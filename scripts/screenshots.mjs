// Store screenshots of the storefront with a publisher's bundle:
//
//   npm run screenshots -- BUNDLE.json [--locales en,de,ar|all]
//     [--devices phone,iphonex,tablet,ios10] [--tabs magazine,library,articles]
//     [--out DIR] [--force]
//
// The built storefront runs on the demo shell in headless Chromium, one page
// per device and locale, and each tab is photographed at the pixel size the
// app stores take for that device class, with the status bar as the device
// frame draws it. DIR (default ./screenshots) receives one PNG per device,
// locale and tab and an index.html contact sheet of them all. The bundle is
// checked first, as validate-config checks it: an invalid bundle stops the
// command with exit code 1, as does a missing Chromium; a file that cannot
// be read as a bundle (none, a folder, a FIFO, no UTF-8) with exit code 2.
// An index.html in DIR that is no contact sheet of this command is replaced
// only with --force. A run that fails removes the DIR it made.

/* global window, document -- the functions handed to the storefront page run there */
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {build} from 'vite';
import {checkBundleText} from '../schemas/checkBundle.mjs';
import {
  chromiumPath,
  distDir,
  launchBrowser,
  startServer,
} from './chromium.mjs';
import {
  complain,
  printFinding,
  printFindings,
  say,
  terminalSafe,
} from './validate-config-report.mjs';
import {readBundleFileSync} from './readBundleFile.mjs';
import {contactSheet, isContactSheet} from './screenshots-sheet.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

// Device pixel ratio per device class: the CSS sizes of the classes times
// these give the App Store's screenshot sizes for the 4.7-inch iPhone
// (750 × 1334), the 5.8-inch iPhone (1125 × 2436) and the 9.7-inch iPad
// (1536 × 2048).
const PIXEL_RATIO = {phone: 2, iphonex: 3, tablet: 2, ios10: 2};

// The tab bar's keys of the three shelves, by the names the command takes.
const TABS = {magazine: 'magazine', library: 'library', articles: 'article'};

const DEFAULTS = {
  locales: ['en'],
  devices: ['phone', 'iphonex', 'tablet'],
  tabs: ['magazine', 'library', 'articles'],
  out: 'screenshots',
};

const USAGE =
  'Usage: npm run screenshots -- BUNDLE.json [--locales en,de,ar|all] [--devices phone,iphonex,tablet,ios10] [--tabs magazine,library,articles] [--out DIR] [--force]';

// What a failed run undoes before it stops: the folder it made.
const cleanups = [];

/** What stops a run once its reason is printed. */
class Stopped extends Error {}

/** Stops with exit code 1 and the lines given, each printed terminal-safe. */
function stop(...lines) {
  stopWith(1, ...lines);
}

/**
 * Stops the run: the exit code is set and the process ends once the
 * browser and the server are closed and everything printed has been
 * written, which an immediate exit would cut short on a pipe.
 */
function stopWith(code, ...lines) {
  for (const cleanup of cleanups.splice(0)) {
    cleanup();
  }
  lines.forEach(complain);
  process.exitCode = code;
  throw new Stopped();
}

function readArguments(args) {
  const options = {...DEFAULTS, file: undefined, force: false};
  for (let at = 0; at < args.length; at++) {
    const arg = args[at];
    const [flag, inline] = arg.split(/=(.*)/s);
    if (['--locales', '--devices', '--tabs', '--out'].includes(flag)) {
      const value = inline ?? args[++at];
      if (inline === undefined && value?.startsWith('--')) {
        stop(
          `${flag} needs a value, but the next argument is the option ${value}.`,
          USAGE,
        );
      }
      if (!value) {
        stop(`${flag} needs a value.`, USAGE);
      }
      const name = flag.slice(2);
      options[name] =
        name === 'out'
          ? value
          : value
              .split(',')
              .map(item => item.trim())
              .filter(Boolean);
    } else if (arg === '--force') {
      options.force = true;
    } else if (arg.startsWith('--')) {
      stop(`Unknown option ${arg}.`, USAGE);
    } else if (!options.file) {
      options.file = arg;
    } else {
      stop(`Only one bundle file, please: ${options.file} or ${arg}.`, USAGE);
    }
  }
  if (!options.file) {
    stop(USAGE);
  }
  return options;
}

function checkChoices(name, chosen, known) {
  const unknown = chosen.filter(item => !known.includes(item));
  if (unknown.length > 0 || chosen.length === 0) {
    stop(
      `Unknown ${name}: ${unknown.join(', ') || '(none given)'}. Choose from ${known.join(', ')}.`,
    );
  }
}

/** The bundle's text, checked as the storefront will read it. */
function checkedBundle(file) {
  const {text, problem} = readBundleFileSync(file);
  if (problem) {
    stopWith(2, problem);
  }
  const report = checkBundleText(text);
  if (report.parseError) {
    printFinding(file, 'error', {
      ...report.parseError,
      message: `not JSON: ${report.parseError.message}`,
    });
    stopWith(2, `${file} is no valid JSON, so no pictures were taken.`);
  }
  if (report.error) {
    stopWith(2, `${file}: ${report.error}`);
  }
  if (report.violations.length > 0) {
    printFindings(file, 'error', report.violations);
    stop(
      `${file} is not a valid settings bundle (${report.violations.length} problem${report.violations.length === 1 ? '' : 's'}), so no pictures were taken.`,
    );
  }
  printFindings(
    file,
    'warning',
    report.notes.filter(note => note.kind === 'warning'),
  );
  printFindings(file, 'warning', report.warnings);
  return text;
}

/** The newest change under the sources of the web build. */
function newestSource() {
  let newest = 0;
  const pending = [
    'src',
    'web',
    'schemas',
    'examples',
    'package-lock.json',
  ].map(entry => path.join(root, entry));
  while (pending.length > 0) {
    const entry = pending.pop();
    if (!existsSync(entry) || entry.endsWith(`${path.sep}e2e`)) {
      continue;
    }
    const stat = statSync(entry);
    if (stat.isDirectory()) {
      pending.push(...readdirSync(entry).map(name => path.join(entry, name)));
    } else {
      newest = Math.max(newest, stat.mtimeMs);
    }
  }
  return newest;
}

async function builtStorefront() {
  const built = path.join(distDir, 'preview.html');
  if (existsSync(built) && statSync(built).mtimeMs >= newestSource()) {
    return;
  }
  console.log('Building the web storefront…');
  await build({
    configFile: path.join(root, 'web', 'vite.config.mts'),
    configLoader: 'runner',
    logLevel: 'warn',
  });
}

/** One line that rewrites itself on a terminal, one line a picture elsewhere. */
function progress(line, last) {
  if (process.stdout.isTTY) {
    process.stdout.write(`\r\x1b[2K${terminalSafe(line)}${last ? '\n' : ''}`);
  } else {
    say(line);
  }
}

/**
 * Whether the run may write its contact sheet into `out`: an index.html
 * there that this command did not write is replaced only with --force.
 * Says which sheet is replaced, if any.
 */
function sheetToReplace(out, force) {
  const sheet = path.join(out, 'index.html');
  if (!existsSync(sheet)) {
    return undefined;
  }
  let earlier = false;
  try {
    earlier = isContactSheet(readFileSync(sheet, 'utf8'));
  } catch {
    // a folder or an unreadable file named index.html: not a sheet of ours
  }
  if (!earlier && !force) {
    stop(
      `${sheet} is there already and is no contact sheet of this command: choose another --out, or add --force to replace it.`,
    );
  }
  return sheet;
}

/** Waits until the storefront in the screen has drawn and its pictures arrived. */
async function settled(frame) {
  await frame.waitForFunction(
    () => window.demoHost?.calls.some(call => call.name === 'loaded'),
    null,
    {timeout: 20000},
  );
  await frame.evaluate(() => document.fonts.ready);
  await frame
    .waitForFunction(
      () => [...document.images].every(image => image.complete),
      null,
      {timeout: 10000},
    )
    .catch(() => undefined);
  await frame.waitForTimeout(400);
}

async function main() {
  const options = readArguments(process.argv.slice(2));
  const bundleText = checkedBundle(options.file);
  try {
    chromiumPath();
  } catch (error) {
    stop(error.message);
  }
  const out = path.resolve(options.out);
  const replaced = sheetToReplace(out, options.force);
  await builtStorefront();

  const server = await startServer(distDir, {
    '/publisher-bundle.json': bundleText,
  });
  const browser = await launchBrowser();
  try {
    const probe = await browser.newPage();
    await probe.goto(`${server.url}preview.html?view=screen`);
    const view = probe.getByTestId('screen-view');
    const locales = (await view.getAttribute('data-locales')).split(',');
    const sizes = Object.fromEntries(
      (await view.getAttribute('data-devices')).split(',').map(entry => {
        const [name, size] = entry.split(':');
        const [width, height] = size.split('x').map(Number);
        return [name, {width, height}];
      }),
    );
    await probe.close();
    if (options.locales.length === 1 && options.locales[0] === 'all') {
      options.locales = locales;
    }
    checkChoices('locale', options.locales, locales);
    checkChoices('device', options.devices, Object.keys(sizes));
    checkChoices('tab', options.tabs, Object.keys(TABS));

    // The folder is made once the choices hold, and removed again, with
    // every folder made on the way to it, if the run fails.
    const made = mkdirSync(out, {recursive: true});
    if (made !== undefined) {
      cleanups.push(() => rmSync(made, {recursive: true, force: true}));
    }

    const total =
      options.devices.length * options.locales.length * options.tabs.length;
    const pictures = [];
    const skipped = [];
    let count = 0;
    for (const device of options.devices) {
      const {width, height} = sizes[device];
      const ratio = PIXEL_RATIO[device];
      for (const locale of options.locales) {
        const page = await browser.newPage({
          viewport: {width, height},
          deviceScaleFactor: ratio,
        });
        const errors = [];
        page.on('pageerror', error => errors.push(error));
        const query = new URLSearchParams({
          view: 'screen',
          device,
          locale,
          bundle: 'publisher-bundle.json',
        });
        await page.goto(`${server.url}preview.html?${query}`);
        const frame = await (
          await page.waitForSelector('#storefront')
        ).contentFrame();
        await settled(frame);
        for (const tab of options.tabs) {
          count += 1;
          const name = `${device}-${locale}-${tab}.png`;
          progress(
            `[${count}/${total}] ${device} · ${locale} · ${tab}  ${path.join(options.out, name)}`,
            count === total,
          );
          const key = TABS[tab];
          const shown = await frame.evaluate(
            tabKey =>
              window.demoHost.stores.Navigation.routes.some(
                route => route.key === tabKey && !route.hide,
              ),
            key,
          );
          if (!shown) {
            skipped.push(`${device} · ${locale} · ${tab}`);
            continue;
          }
          if (
            (await frame.evaluate(
              () => window.demoHost.stores.Navigation.activeTab,
            )) !== key
          ) {
            await frame.getByTestId(`TabBar.${key}`).click();
            await frame.waitForFunction(
              tabKey => window.demoHost.stores.Navigation.activeTab === tabKey,
              key,
            );
            await settled(frame);
          }
          await page.screenshot({path: path.join(out, name)});
          pictures.push({
            file: name,
            device,
            locale,
            tab,
            width: width * ratio,
            height: height * ratio,
          });
        }
        if (errors.length > 0) {
          throw new Error(
            `The storefront failed on ${device} in ${locale}: ${errors[0].message}`,
          );
        }
        await page.close();
      }
    }
    writeFileSync(
      path.join(out, 'index.html'),
      contactSheet({bundle: path.basename(options.file), pictures, skipped}),
    );
    cleanups.length = 0;
    if (skipped.length > 0) {
      say(`Not shown by this bundle, so not taken: ${skipped.join(', ')}.`);
    }
    say(
      `${pictures.length} picture${pictures.length === 1 ? '' : 's'} and the contact sheet ${path.join(options.out, 'index.html')}${replaced ? ', which replaces the one that was there' : ''}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch(error => {
  if (!(error instanceof Stopped)) {
    try {
      stop(`The screenshots could not be taken: ${error.message}`);
    } catch {
      // stopped
    }
  }
});
