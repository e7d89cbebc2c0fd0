// What a reader sees, box by box (see layoutAudit.mjs): every device class
// in German, Arabic and Chinese, and in English with the longest text any
// locale has for each key, through the magazine (its first five screens and
// its last), an issue downloading, the library, the articles, the filter
// screen and a search with results, at the browser's font size and at twice
// it; a phone at 200 % zoom and one 320 pixels wide. Any fault not excused
// below fails the run. Every fault is written to
// test-output/layout-faults.json, and the states with faults are
// photographed with each outlined, on a contact sheet
// (test-output/layout-faults/index.html, and its picture beside it).
import {test} from 'node:test';
import assert from 'node:assert/strict';
import {mkdirSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {pathToFileURL} from 'node:url';
import ts from 'typescript';
import {
  byTestId,
  openFilterScreen,
  openStorefront,
  outputDir,
  showTab,
  startServer,
  useBrowser,
} from './harness.mjs';
import {
  auditPage,
  contactSheetHtml,
  exceptionFor,
  photographFaults,
} from './layoutAudit.mjs';

let server;
let browser;
let bundleServer;

useBrowser(started => ({server, browser} = started));

const here = path.dirname(new URL(import.meta.url).pathname);
const root = path.resolve(here, '..', '..');
const sheetDir = path.join(outputDir, 'layout-faults');

/**
 * The faults that stand, each with why. A fault is excused when its rule
 * matches and `where` matches where it stands (test ids with record ids
 * taken out), in the states `states` matches, or in all.
 */
const EXCEPTIONS = [
  {
    rule: 'clipped',
    where: /^TabBar\.(routes|actions) > TabBar\.\w+ \[(tab|button)\]$/,
    reason:
      "the bar's 0.2 top edge is drawn one pixel wide in a browser, inside the bar's fixed 60, so its 60-high tabs reach one empty pixel below the window",
  },
  {
    rule: 'clipped',
    where: /^article-shelf > story-item \[button\]$/,
    reason:
      'a story cell reaches one point into the next row on purpose, so that rows starting at half points leave no seam; the row below draws over that point',
  },
  ...['not hittable', 'overlap'].map(rule => ({
    rule,
    where:
      /^(article-)?banner(-carousel)?(-carousel-slot-#)? > (article-)?banner(-#|-carousel-pause|-pause) \[button\]$/,
    states: /200 % zoom/,
    reason:
      'the see-through header lies over the top 80 points of the banner, as at every width; at 200 % zoom the banner is 94 high, so its middle and its pause button lie under the header, and the banner still takes a tap below it',
  })),
  ...['clipped', 'not hittable', 'overlap', 'wider than the screen'].map(
    rule => ({
      rule,
      where:
        /^((spotlight-card-#|spotlight-card-#-body|spotlight-card-#-buttons|issue-card-#) > (spotlight-card-#-(body|buttons|preview)|issue-preview)|(library|magazine)-shelf > issue-card-#)( \[button\])?$/,
      states: /200 % zoom/,
      reason:
        'at 200 % zoom a phone is 188 points wide: beside the fixed 114-point cover a library card keeps 30 points, and a spotlight card 88, less than its two 40-point buttons',
    }),
  ),
  {
    rule: 'overlap',
    where: /^SortFilterScreen\.modes > SortFilterScreen\.mode\.desc \[radio\]$/,
    reason:
      'the two sort modes are one segmented control: the second overlaps the first by 2 points so that they share one border',
  },
];

const DEVICES = {
  phone: {width: 375, height: 667},
  iphonex: {width: 375, height: 812},
  tablet: {width: 768, height: 1024},
  ios10: {width: 375, height: 667},
};

/** A module of the storefront's sources, compiled as it stands. */
async function importSource(file) {
  const source = readFileSync(file, 'utf8');
  const {outputText} = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
    },
  });
  return import(
    `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`
  );
}

/** The built-in texts of every locale, read from their sources. */
async function translationTables() {
  const dir = path.join(root, 'src', 'resources', 'i18n');
  const {LOCALES} = await importSource(path.join(dir, 'locales.ts'));
  const tables = {};
  for (const code of LOCALES) {
    tables[code] = (await importSource(path.join(dir, `${code}.ts`))).default;
  }
  return tables;
}

/** English replaced, key by key, by the longest text any locale has for it. */
async function longestTexts() {
  const tables = await translationTables();
  const longest = {};
  for (const key of Object.keys(tables.en)) {
    longest[key] = Object.values(tables)
      .map(table => table[key])
      .filter(text => typeof text === 'string' && text !== '')
      .reduce((a, b) => (b.length > a.length ? b : a), tables.en[key]);
  }
  return longest;
}

/** Scrolls a shelf to its given screenful, counted from 0 at the top. */
async function scrollShelf(page, testId, screens) {
  await page.locator(byTestId(testId)).evaluate((shelf, count) => {
    const scroller = [shelf, ...shelf.querySelectorAll('*')].find(
      element =>
        /auto|scroll/.test(getComputedStyle(element).overflowY) &&
        element.scrollHeight > element.clientHeight,
    );
    // The list's scroll view answers scrollTo() in its own terms.
    if (scroller) {
      scroller.scrollTop = count * scroller.clientHeight;
    }
  }, screens);
  await page.waitForTimeout(300);
}

/** The states of one page, each reached from the one before. */
const STATES = [
  [
    'magazine',
    async page => {
      await page
        .locator(`${byTestId('magazine-shelf')} [data-testid^="issue-card-"]`)
        .first()
        .waitFor({state: 'attached'});
      await page.waitForTimeout(300);
    },
  ],
  ...[2, 3, 4, 5].map(screen => [
    `magazine, screen ${screen}`,
    page => scrollShelf(page, 'magazine-shelf', screen - 1),
  ]),
  // The foot of the shelf, with the account bar.
  ['magazine, last screen', page => scrollShelf(page, 'magazine-shelf', 1e4)],
  [
    'downloading',
    async page => {
      await scrollShelf(page, 'magazine-shelf', 0);
      await page.evaluate(() => {
        const {Store} = window.demoHost.stores;
        for (const [at, status] of [
          [0, 'connecting'],
          [1, 'downloading'],
        ]) {
          window.demoHost.emit('ProgressEvent', {
            ...Store.issueData[at],
            status,
            progress: 42,
          });
        }
      });
      await page.waitForTimeout(200);
    },
  ],
  ['library', page => showTab(page, 1, 200)],
  ['articles', page => showTab(page, 2, 200)],
  ['filter screen', page => openFilterScreen(page, 200)],
  [
    'search',
    async page => {
      await page.locator(byTestId('SortFilterScreen.back')).click();
      await page
        .locator(byTestId('SortFilterScreen'))
        .waitFor({state: 'detached'});
      await page.locator(byTestId('HeaderBar.search')).click();
      await page.locator(byTestId('SearchBar.input')).waitFor();
      await page.keyboard.type('kitchen');
      await page.waitForFunction(
        () => window.demoHost.stores.Store.issueSearchKeyword === 'kitchen',
      );
      await page.waitForTimeout(300);
    },
  ],
];

/** The pages of the run: a device, a locale, a text size, a window. */
function pagesToAudit() {
  const runs = [];
  for (const device of Object.keys(DEVICES)) {
    for (const locale of ['de', 'ar', 'zh', 'longest']) {
      for (const textSize of [1, 2]) {
        runs.push({device, locale, textSize, window: DEVICES[device]});
      }
    }
  }
  for (const locale of ['de', 'ar', 'longest']) {
    runs.push({
      device: 'phone',
      locale,
      textSize: 1,
      window: {width: 188, height: 334, zoom: 2},
      label: 'phone at 200 % zoom',
    });
    runs.push({
      device: 'phone',
      locale,
      textSize: 1,
      window: {width: 320, height: 568},
      label: 'phone 320 wide',
    });
  }
  return runs;
}

async function auditRun(run, bundleUrl) {
  const {device, locale, textSize, window: size} = run;
  const name = `${run.label ?? device} ${locale} text ${textSize}`;
  const query = [
    `device=${device}`,
    `locale=${locale === 'longest' ? 'en' : locale}`,
    ...(locale === 'longest'
      ? [`bundle=${encodeURIComponent(bundleUrl)}`]
      : []),
  ].join('&');
  const page = await browser.newPage({
    viewport: {width: size.width, height: size.height},
    deviceScaleFactor: size.zoom ?? 1,
    // The banner stands still, so that a state is audited at rest rather
    // than halfway through a slide.
    reducedMotion: 'reduce',
  });
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await page.goto(`${server.url}?${query}`);
  await page.waitForFunction(() =>
    window.demoHost?.calls.some(call => call.name === 'loaded'),
  );
  // A control out of reach would otherwise hold a step for half a minute.
  page.setDefaultTimeout(8000);
  if (textSize !== 1) {
    await page.evaluate(
      scale => (document.documentElement.style.fontSize = `${scale * 100}%`),
      textSize,
    );
  }
  const found = [];
  for (const [state, reach] of STATES) {
    const unreached = await reach(page).then(
      () => [],
      error => [
        {
          rule: 'not hittable',
          where: `step to ${state}`,
          text: '',
          box: {x: 0, y: 0, width: 0, height: 0},
          detail: `the state cannot be reached: ${error.message.split('\n')[0]}`,
        },
      ],
    );
    const faults = [...unreached, ...(await auditPage(page))].map(fault => ({
      state: `${name}, ${state}`,
      ...fault,
      excused: exceptionFor(fault, `${name}, ${state}`, EXCEPTIONS)?.reason,
    }));
    found.push(...faults);
    if (faults.some(fault => !fault.excused)) {
      const image = `${name}, ${state}`.replace(/[^a-z0-9]+/gi, '-') + '.png';
      await photographFaults(page, faults, path.join(sheetDir, image));
      shots.push({state: `${name}, ${state}`, image, faults});
    }
  }
  await page.close();
  return {found, errors};
}

const shots = [];

test('no text is cut, no control is out of reach and nothing overlaps, on every device, in every state and at twice the text size', async () => {
  rmSync(sheetDir, {recursive: true, force: true});
  mkdirSync(sheetDir, {recursive: true});
  const bundle = JSON.parse(
    readFileSync(
      path.join(root, 'examples', 'coastline-nested.bundle.json'),
      'utf8',
    ),
  );
  bundle.app_languages = {en: await longestTexts()};
  bundleServer = await startServer(undefined, {
    '/longest-texts.bundle.json': JSON.stringify(bundle),
  });
  const bundleUrl = `${bundleServer.url}longest-texts.bundle.json`;

  // A few pages at once keep the run within CI's patience. LAYOUT_RUNS
  // (a pattern, such as "phone de text 2") audits only the pages it names.
  const only = new RegExp(process.env.LAYOUT_RUNS ?? '');
  const runs = pagesToAudit().filter(run =>
    only.test(`${run.label ?? run.device} ${run.locale} text ${run.textSize}`),
  );
  const results = [];
  const workers = Array.from({length: 4}, async () => {
    while (runs.length > 0) {
      results.push(await auditRun(runs.shift(), bundleUrl));
    }
  });
  await Promise.all(workers);
  await bundleServer.close();

  const faults = results.flatMap(result => result.found);
  writeFileSync(
    path.join(outputDir, 'layout-faults.json'),
    `${JSON.stringify(faults, null, 2)}\n`,
  );
  shots.sort((a, b) => a.state.localeCompare(b.state));
  writeFileSync(path.join(sheetDir, 'index.html'), contactSheetHtml(shots));
  if (shots.length > 0) {
    const sheet = await browser.newPage({viewport: {width: 1600, height: 900}});
    await sheet.goto(pathToFileURL(path.join(sheetDir, 'index.html')).href);
    await sheet.screenshot({
      path: path.join(outputDir, 'layout-faults.png'),
      fullPage: true,
    });
    await sheet.close();
  }

  assert.deepEqual(
    results.flatMap(result => result.errors),
    [],
  );
  const open = faults.filter(fault => !fault.excused);
  const distinct = [
    ...new Set(
      open.map(
        fault =>
          `${fault.rule}: ${fault.where} — ${fault.detail.replace(/[\d.]+ px/g, '… px')}`,
      ),
    ),
  ];
  assert.equal(
    distinct.join('\n'),
    '',
    `${open.length} faults (see test-output/layout-faults.json), first in ${open[0]?.state}`,
  );
});

// A strip draws its tiles as it scrolls; right to left the browser counts
// the scroll offset below zero, which once left every tile after the first
// window blank.
for (const locale of ['en', 'ar']) {
  test(`in ${locale} the last cover of a category strip is drawn once it is scrolled to`, async () => {
    const {page, errors} = await openStorefront(browser, server.url, {
      query: `device=phone&locale=${locale}`,
    });
    const {stripId, lastTile, count} = await page.evaluate(() => {
      const {Store} = window.demoHost.stores;
      const rows = (Store.magazineDataProvider ?? Store.magDataProvider)
        .getAllData()
        .filter(row => Array.isArray(row.issues));
      const longest = rows.reduce((a, b) =>
        b.issues.length > a.issues.length ? b : a,
      );
      return {
        stripId: `category-row-${longest.id}-strip`,
        lastTile: `category-tile-${longest.issues.at(-1).id}`,
        count: longest.issues.length,
      };
    });
    assert.ok(count >= 15, `the longest strip holds ${count} covers`);
    const strip = page.locator(byTestId(stripId));
    for (let tries = 0; tries < 40 && (await strip.count()) === 0; tries++) {
      await page.mouse.move(187, 400);
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(150);
    }
    await strip.scrollIntoViewIfNeeded();
    // Scroll toward the strip's end a screen at a time, as a reader swipes.
    for (let step = 0; step < count; step++) {
      await strip.evaluate(node => {
        const rightToLeft = getComputedStyle(node).direction === 'rtl';
        node.scrollBy({
          left: (rightToLeft ? -1 : 1) * node.clientWidth,
          behavior: 'instant',
        });
      });
      await page.waitForTimeout(250);
    }
    const tile = page.locator(byTestId(lastTile));
    await tile.waitFor({state: 'visible', timeout: 3000});
    const [shown, room] = [await tile.boundingBox(), await strip.boundingBox()];
    assert.ok(
      shown.x >= room.x - 1 && shown.x + shown.width <= room.x + room.width + 1,
      `the last cover lies in the strip's view: ${JSON.stringify({shown, room})}`,
    );
    assert.deepEqual(errors, []);
    await page.close();
  });
}

// The audit itself: each fault planted once in a drawn page is found where
// it was planted.
test('the audit finds a fault put back into the page', async () => {
  const {page} = await openStorefront(browser, server.url, {
    query: 'device=phone',
  });
  await page
    .locator('[data-testid^="spotlight-card-"] [data-testid$="-body"]')
    .first()
    .waitFor();
  await page.waitForTimeout(300);
  assert.deepEqual(
    (await auditPage(page)).filter(
      fault => !exceptionFor(fault, 'plain', EXCEPTIONS),
    ),
    [],
    'the page starts without faults',
  );
  const PLANTS = [
    [
      'a title box 2 px shorter than its line',
      'text cut',
      () => {
        const bar = document.querySelector('[data-testid="HeaderBar.title"]');
        const title = [bar, ...bar.querySelectorAll('*')].find(element =>
          [...element.childNodes].some(
            node => node.nodeType === 3 && node.textContent.trim(),
          ),
        );
        // The line as tall as the font, then 2 px less.
        const range = document.createRange();
        range.selectNodeContents(title);
        const height = range.getBoundingClientRect().height - 2;
        Object.assign(title.style, {
          height: `${height}px`,
          lineHeight: `${height}px`,
          overflow: 'hidden',
        });
      },
    ],
    [
      'a veil over the search button',
      'not hittable',
      () => {
        const search = document
          .querySelector('[data-testid="HeaderBar.search"]')
          .getBoundingClientRect();
        const veil = document.createElement('div');
        veil.style.cssText = `position:fixed;left:${search.left}px;top:${search.top}px;width:${search.width}px;height:${search.height}px`;
        document.getElementById('storefront-root').append(veil);
      },
    ],
    [
      'the filter button pushed over the search button',
      'overlap',
      () => {
        document.querySelector(
          '[data-testid="HeaderBar.filter"]',
        ).style.transform = 'translateX(20px)';
      },
    ],
    [
      'a tab bar wider than the screen',
      'wider than the screen',
      () => {
        document.querySelector('[data-testid="TabBar"]').style.width = '500px';
      },
    ],
  ];
  for (const [name, rule, plant] of PLANTS) {
    await page.reload();
    await page.locator('[data-testid="HeaderBar.search"]').waitFor();
    await page.waitForTimeout(300);
    await page.evaluate(plant);
    const rules = (await auditPage(page)).map(fault => fault.rule);
    assert.ok(
      rules.includes(rule),
      `${name}: found ${rules.join(', ') || 'nothing'}`,
    );
  }
  await page.close();
});
