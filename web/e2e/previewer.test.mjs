// The previewer in Chromium: a reader's journeys through the storefront in
// its device frame, each from a fresh page, each checking what the reader
// sees and what the host log recorded.
import {test} from 'node:test';
import assert from 'node:assert/strict';
import {copyFileSync, mkdirSync, readFileSync} from 'node:fs';
import path from 'node:path';
import {screenshot, useBrowser} from './harness.mjs';

let server;
let browser;

// The callback's braces need the parentheses around them, or they would open a function body
// instead of an assignment. Both variables are filled when the harness calls back, so they may be
// read inside a test but not while this module loads; the loops further down register their tests
// from constants alone.
useBrowser(started => ({server, browser} = started));

const SHELF = '[data-testid="magazine-shelf"]';
const FRAME = '#storefront';

/** Waits until the storefront in the frame has told its shell it loaded. */
async function storefront(page) {
  // Each link of the optional chain covers a stage of loading: no frame yet, no window, no
  // `demoHost`. The result is then undefined, which counts as not yet, so the wait polls again
  // instead of failing.
  await page.waitForFunction(
    selector =>
      document
        .querySelector(selector)
        ?.contentWindow?.demoHost?.calls.some(call => call.name === 'loaded'),
    FRAME,
  );
  // The frame is looked up only after the wait, and the returned object belongs to the frame as it
  // stands now. A test that restarts the storefront by changing device or locale therefore calls
  // this function again for its frame.
  const handle = await page.$(FRAME);
  return handle.contentFrame();
}

/**
 * Opens a page, waits for the first load and hands back the page, the storefront's frame and a
 * growing list of uncaught errors. `browser.newPage` gives the page a browser context of its own,
 * so no cookies or storage pass between tests. A test ends by comparing `errors` with what it
 * tolerates and closing the page.
 */
async function openPreviewer(
  query = '',
  viewport = {width: 1440, height: 900},
) {
  const page = await browser.newPage({viewport});
  const errors = [];
  // Registered before `goto`, because an error thrown while the page loads would otherwise go
  // unrecorded.
  page.on('pageerror', error => errors.push(error));
  await page.goto(`${server.url}preview.html${query ? `?${query}` : ''}`);
  return {page, frame: await storefront(page), errors};
}

/** The host log's rows of one name, as the person reads them. */
function logRows(page, name) {
  return page.locator(`[data-testid="log-row"][data-name="${name}"]`);
}

/**
 * Reads the rows that exist at this moment and does not wait for more. Where a row arrives late,
 * the caller first waits on `logRows` and only then reads the texts.
 */
async function logTexts(page, name) {
  return logRows(page, name).allInnerTexts();
}

/** Scrolls the magazine shelf in the frame until `selector` is drawn and in view. */
async function scrollShelfTo(frame, selector) {
  for (let turn = 0; turn < 60; turn++) {
    const seen = await frame.evaluate(
      ({shelf, selector}) => {
        const list = document.querySelector(shelf);
        const target = document.querySelector(selector);
        if (target) {
          const box = target.getBoundingClientRect();
          const frameBox = list.getBoundingClientRect();
          // The target must start at least 60 pixels below the shelf's top and end within it. A
          // target taller than the remaining 60-pixel-shortened height can never pass.
          if (box.top >= frameBox.top + 60 && box.bottom <= frameBox.bottom) {
            return true;
          }
          // Places the target 120 pixels below the shelf's top, well past the 60 asked for above.
          // With the shelf at 100 and the target at 900, the shelf scrolls by 680 and the target
          // lands at 220. A target above the view gives a negative step and scrolls back up.
          list.scrollTop += box.top - frameBox.top - 120;
          return false;
        }
        // A target that is not in the document yet is sought downwards only, 300 pixels a turn, so
        // the caller must start at or above it.
        list.scrollTop += 300;
        return false;
      },
      {shelf: SHELF, selector},
    );
    if (seen) {
      // A locator looks its element up again at every use, so the caller can keep it while the row
      // is redrawn with a new state.
      return frame.locator(selector);
    }
    // Gives the list time to draw the rows of its new position before the next turn measures them.
    await frame.waitForTimeout(40);
  }
  throw new Error(`${selector} never came into view`);
}

// The library shelf, kept drawn beside the magazine, may show the same issue.
const card = id => `${SHELF} [data-testid="issue-card-${id}"]`;

test('a reader downloads an issue and reads it: download, percentage, read, and the delete button', async () => {
  const {page, frame, errors} = await openPreviewer();
  // The locator from here on follows one card through its states: DOWNLOAD, a percentage, then
  // READ. Every wait below is for the next of these.
  const issue = await scrollShelfTo(frame, card(1));
  assert.match(await issue.innerText(), /DOWNLOAD/);

  // With `exact`, the text must be the whole label in this case, so a longer label that merely
  // contains the word is not clicked.
  await issue.getByText('DOWNLOAD', {exact: true}).click();
  // The missing-element fallback to an empty text keeps the wait polling if the card is absent for
  // a moment during a redraw.
  await frame.waitForFunction(
    selector => /\d+%/.test(document.querySelector(selector)?.innerText ?? ''),
    card(1),
  );
  await screenshot(page, 'previewer-downloading');
  await frame.waitForFunction(
    selector => /READ/.test(document.querySelector(selector)?.innerText ?? ''),
    card(1),
    {timeout: 10000},
  );
  assert.equal(await issue.locator('[data-testid="issue-delete"]').count(), 1);

  await issue.getByText('READ', {exact: true}).click();
  await frame.locator('[data-shell-screen="reader"]').waitFor();
  assert.match(await issue.innerText(), /READ/);

  // The statuses are looked for one by one in the joined rows, so their presence is checked but
  // not their order. The space after `#1` keeps issue 10 from matching, and `.` stops at a line
  // end, so number and status must share a line.
  const statuses = (await logTexts(page, 'IssueEvent')).join('\n');
  for (const status of [
    'connecting',
    'downloading',
    'extracting',
    'downloaded',
    'opening',
  ]) {
    assert.match(statuses, new RegExp(`#1 .*${status}`));
  }
  const presses = await logTexts(page, 'didPressedActionButton');
  // One row per tap, oldest first. The row holds the issue's state when it was tapped: `remote`
  // for the DOWNLOAD tap, `downloaded` for the READ tap.
  assert.equal(presses.length, 2);
  assert.match(presses[0], /#1 .*remote/);
  assert.match(presses[1], /#1 .*downloaded/);
  await page.getByText('Progress', {exact: true}).click();
  assert.ok((await logRows(page, 'ProgressEvent').count()) > 5);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a reader buys an issue: the price, buying, then downloadable', async () => {
  const {page, frame, errors} = await openPreviewer();
  const issue = await scrollShelfTo(frame, card(10));
  await issue.getByText('€2,99', {exact: true}).click();
  // BUYING is a passing state, so it is awaited right after the tap and before DOWNLOAD, which
  // only shows once the purchase is through.
  await frame.waitForFunction(
    selector =>
      /BUYING/.test(document.querySelector(selector)?.innerText ?? ''),
    card(10),
  );
  await frame.waitForFunction(
    selector =>
      /DOWNLOAD/.test(document.querySelector(selector)?.innerText ?? ''),
    card(10),
  );
  const statuses = await logTexts(page, 'IssueEvent');
  // Unlike the download test, this one checks order: `[\s\S]*` runs across line ends, so
  // `purchasing` must stand in an earlier place than `purchased`.
  assert.match(statuses.join('\n'), /#10 .*purchasing[\s\S]*#10 .*purchased/);
  assert.match(
    (await logTexts(page, 'didPressedActionButton'))[0],
    /#10 .*purchasable/,
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('a reader signs in from the account bar on the shell sign-in screen', async () => {
  const {page, frame, errors} = await openPreviewer();
  const bar = await scrollShelfTo(frame, '[data-testid="module-accountBar"]');
  await bar.getByText('LOG IN', {exact: true}).click();
  const signIn = frame.locator('[data-shell-screen="signIn"]');
  await signIn.locator('[data-action="submit"]').click();
  // Two waits, for two separate effects: the sign-in screen leaves the document, and the reader's
  // address reaches the storefront's store. The account bar is read only when both have happened.
  await signIn.waitFor({state: 'detached'});
  await frame.waitForFunction(
    () => window.demoHost.stores.Store.reader.email === 'reader@example.com',
  );
  // The bar is brought into view a second time, because signing in may have changed the rows and
  // so moved it.
  const account = await scrollShelfTo(
    frame,
    '[data-testid="module-accountBar"]',
  );
  assert.match(await account.innerText(), /SIGN OUT/i);

  // The answer's time is part of the row's text only once the host has answered. Since `logTexts`
  // does not wait, the row is awaited with that text before it is read.
  await logRows(page, 'loginAccount')
    .filter({hasText: /answered after \d+ ms/})
    .waitFor();
  const [login] = await logTexts(page, 'loginAccount');
  assert.match(login, /answered after \d+ ms/);
  assert.ok(
    (await logTexts(page, 'SetState')).some(text =>
      /reader reader@example\.com/.test(text),
    ),
  );
  assert.deepEqual(errors, []);
  await page.close();
});

/** The background colour of the closest ancestor of `text` that has one. */
function backgroundBehind(frame, text) {
  return frame
    .getByText(text, {exact: true})
    .first()
    .evaluate(element => {
      for (let node = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') {
          return colour;
        }
      }
      return '';
    });
}

// One row per example bundle. The two differ in form, nested or flat, and list the same modules in
// different orders, so an order that ignored the bundle would fail at least one of them. `order`
// holds the chips' texts, and `colour` pairs a text on the shelf with the background expected
// behind it.
for (const [example, expected] of [
  [
    'coastline',
    {
      form: 'nested form',
      order: [
        'issueSpotlight',
        'issueCategories',
        'subscriptions',
        'issueList · left',
        'accountBar',
      ],
      navBar: '#0F3057',
      colour: ['JOIN THE CREW', 'rgb(231, 177, 10)'],
    },
  ],
  [
    'verdant',
    {
      form: 'flat form',
      order: [
        'accountBar',
        'subscriptions',
        'issueList · right',
        'issueCategories',
        'issueSpotlight',
      ],
      navBar: '#1B4332',
      colour: ['GROW WITH US', 'rgb(45, 106, 79)'],
    },
  ],
]) {
  test(`the ${example} example bundle is checked, sent as a snapshot and drawn in its colours and order`, async () => {
    const {page, frame, errors} = await openPreviewer();
    await page.getByTestId(`example-${example}`).click();
    await page.getByTestId('bundle-valid').waitFor();
    assert.match(
      await page.getByTestId('bundle-status').innerText(),
      new RegExp(expected.form),
    );
    const chips = await page
      .getByTestId('module-order')
      .locator('li')
      .allInnerTexts();
    assert.deepEqual(chips, expected.order);

    // The previewer's own verdict says nothing about the frame, which takes the bundle over in its
    // own time. Waiting for the new bar colour makes sure that the checks below read the new
    // bundle's shelf.
    await frame.waitForFunction(
      colour =>
        window.demoHost.stores.AppModules.navBar.backgroundColor === colour,
      expected.navBar,
    );
    const [text, colour] = expected.colour;
    await scrollShelfTo(frame, '[data-testid="module-subscriptions"]');
    assert.equal(await backgroundBehind(frame, text), colour);
    // The set drops repeated ids and keeps the place of the first. Only `active: false` removes a
    // module; one that has no `active` field counts as shown.
    const shelfOrder = await frame.evaluate(() => [
      ...new Set(
        window.demoHost.stores.AppModules.dataProvider
          .filter(module => module.active !== false)
          .map(module => module.id),
      ),
    ]);
    const rowOrder = await frame.evaluate(() =>
      window.demoHost.stores.Store.magazine.map(row => row.type),
    );
    // Turns each module into the index of its first row. Issue rows have types of their own that
    // end in `IssueItem`, so `issueList` is matched by that ending and the others by id. Modules
    // accountBar, subscriptions, issueList over the rows accountBar, subscriptions and two issue
    // rows give 0, 1, 2.
    const positions = shelfOrder.map(id =>
      rowOrder.findIndex(type =>
        id === 'issueList' ? /IssueItem$/.test(type) : type === id,
      ),
    );
    // Has to be checked apart from the order: a missing first module would give, say, -1, 0, 3,
    // which is sorted and would pass the comparison below.
    assert.ok(!positions.includes(-1), `rows ${rowOrder.join(', ')}`);
    // The copy matters because `sort` works in place, and sorting `positions` itself would compare
    // the array with itself. The comparator keeps the sort numeric; by default 10 would come
    // before 9.
    assert.deepEqual(
      [...positions].sort((a, b) => a - b),
      positions,
      `rows ${rowOrder.join(', ')}`,
    );

    assert.ok(
      (await logTexts(page, 'SetState')).some(line =>
        /bundle of \d+ keys/.test(line),
      ),
    );
    await screenshot(page, `previewer-${example}`);
    assert.deepEqual(errors, []);
    await page.close();
  });
}

/**
 * Reads and parses the file anew at every call, so a test can change its bundle without touching
 * another's. The path is taken from this module's address and not from the working directory.
 */
const example = name =>
  JSON.parse(
    readFileSync(new URL(`../../examples/${name}`, import.meta.url), 'utf8'),
  );

test('a bundle picked from a file lists its violations at their lines, and a restart keeps it', async () => {
  const {page, errors} = await openPreviewer();
  // Three edits but two violations: the new title is a valid one and serves to recognise the
  // bundle in the storefront, while the colour and the deleted field are the findings.
  const bundle = example('coastline-nested.bundle.json');
  bundle.shelf_title = 'Broken Review';
  bundle.app_modules[0].configs.background_color = 'navy';
  delete bundle.app_modules[7].configs.text_color;
  // Line numbers are worked out from the very text that is uploaded, so they stay right when the
  // example file changes.
  const text = JSON.stringify(bundle, null, 2);
  // Turns the zero-based index into a line number from 1. A text that is not found gives -1 + 1 =
  // 0, a line that no message names, so the match fails.
  const lineOf = needle =>
    text.split('\n').findIndex(line => line.includes(needle)) + 1;
  await page.getByTestId('bundle-file').setInputFiles({
    name: 'broken.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
  await page.getByTestId('violations').waitFor();
  const violations = page.getByTestId('violations').locator('li');
  const texts = await violations.allInnerTexts();
  assert.equal(texts.length, 2);
  // Column 9 follows from the indentation of two: the field sits four levels deep, in the bundle,
  // the module list, the module and its `configs`, so eight spaces stand before its quote.
  assert.match(
    texts[0],
    new RegExp(
      `Line ${lineOf('"navy"')}, column 9\\s*nav_bar\\s*/app_modules/0/configs/background_color`,
    ),
  );
  assert.match(texts[0], /"background_color": "navy",\s*\|\s*\^/);
  // The missing field is placed at the record that lacks it.
  assert.match(texts[1], /\/app_modules\/7\/configs\/text_color/);
  assert.equal(
    await violations.nth(1).getAttribute('data-line'),
    // the last module's configs
    String(
      text.split('\n').findLastIndex(line => line.includes('"configs": {')) + 1,
    ),
  );
  assert.match(
    await page.getByTestId('bundle-invalid').innerText(),
    /2 violations/,
  );

  // Changing the device restarts the storefront. The title in `startedWith` shows that the edited
  // bundle was there from the start and not sent afterwards, and the drawn title shows that
  // violations do not keep a bundle from being used.
  await page.getByTestId('device-tablet').click();
  const frame = await storefront(page);
  assert.equal(
    await frame.evaluate(
      () => window.demoHost.host.startedWith.snapshot.bundle.shelf_title,
    ),
    'Broken Review',
  );
  assert.equal(
    await frame.getByTestId('HeaderBar.title').innerText(),
    'Broken Review',
  );
  await screenshot(page, 'previewer-violations');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a file that is no JSON shows the parser message at its line, and the storefront keeps its bundle', async () => {
  const {page, frame, errors} = await openPreviewer('example=verdant');
  await page.getByTestId('bundle-valid').waitFor();
  const text = JSON.stringify(example('verdant-flat.bundle.json'), null, 2);
  // A text pattern replaces the first match only, so exactly one comma goes missing and the parser
  // has a single place to stop at.
  const cut = text.replace('"sticky": false,', '"sticky": false');
  await page.getByTestId('bundle-file').setInputFiles({
    name: 'cut.json',
    mimeType: 'application/json',
    buffer: Buffer.from(cut),
  });
  const problem = page.getByTestId('bundle-problem');
  await problem.waitFor();
  const line =
    cut.split('\n').findIndex(row => row.includes('"sticky": false')) + 2;
  assert.match(await problem.innerText(), /cut\.json is no valid JSON/);
  assert.match(await problem.innerText(), new RegExp(`line ${line}`));
  assert.match(await problem.innerText(), /keeps the last good bundle/);
  // The rejected file must leave both sides alone: the status still names the earlier bundle, and
  // the storefront keeps its bar colour.
  assert.match(await page.getByTestId('bundle-status').innerText(), /verdant/);
  assert.equal(
    await frame.evaluate(
      () => window.demoHost.stores.AppModules.navBar.backgroundColor,
    ),
    '#1B4332',
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('a hostile bundle with a module id whose text conversion throws and a value 2,000 levels deep is listed, not fatal to the previewer', async () => {
  const {page, errors} = await openPreviewer();
  const bundle = example('hostile-bundle.json');
  // Wraps the number 1 in 2,000 arrays, far beyond the 32 levels that the finding below names as
  // the limit.
  let deep = 1;
  for (let level = 0; level < 2000; level++) {
    deep = [deep];
  }
  // The example already holds twelve modules, so these two become numbers 12 and 13 in the paths
  // below. An object whose `toString` is a number cannot be turned into a text: JavaScript throws
  // a TypeError as soon as the id is joined into a string.
  bundle.app_modules.push(
    {id: {toString: 1}, active: true},
    {id: 'accountBar', textColor: deep},
  );
  await page.getByTestId('bundle-file').setInputFiles({
    name: 'hostile.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(bundle, null, 1)),
  });
  await page.getByTestId('violations').waitFor();
  const texts = (
    await page.getByTestId('violations').locator('li').allInnerTexts()
  ).join('\n');
  assert.match(
    texts,
    /\/app_modules\/12\/id\s*must be a text in double quotes/,
  );
  assert.match(
    texts,
    /\/app_modules\/13\/textColor[\s\S]*nests deeper than 32 levels/,
  );
  assert.match(
    texts,
    /\/app_modules\/0\/backgroundColor\s*must be a colour like #1A2B3C/,
  );
  assert.ok((await page.getByTestId('module-order').locator('li').count()) > 0);
  // What the storefront in the frame makes of such a bundle is its own
  // matter; the previewer around it keeps working.
  const previewerErrors = errors.filter(
    error => !/\/assets\/index-/.test(error.stack ?? ''),
  );
  // Errors are sorted by the script in their stack. One without a stack is tested as an empty
  // text, does not match, and so counts against the previewer.
  assert.deepEqual(previewerErrors, []);
  await page.close();
});

test('colour pairs below AA contrast are listed as advice, naming both fields and the ratio', async () => {
  const {page, errors} = await openPreviewer('example=coastline');
  await page.getByTestId('bundle-valid').waitFor();
  assert.match(
    await page.getByTestId('contrast-note').innerText(),
    /3 colour pairs below the WCAG AA contrast/,
  );
  const pairs = await page
    .getByTestId('contrast')
    .locator('li')
    .allInnerTexts();
  // The ratio is the lighter luminance plus 0.05 over the darker plus 0.05. White has 1 and
  // `#00A8CC` about 0.324, so 1.05 / 0.374 gives 2.81, under the 4.5 that AA asks of normal text.
  // The bundle still counts as valid.
  assert.ok(
    pairs.some(pair =>
      /issue_list\.category_color #00A8CC on issue_list\.card_background_color #FFFFFF: contrast 2\.81:1/.test(
        pair,
      ),
    ),
    pairs.join('\n'),
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('a bundle named by address starts the storefront and is checked', async () => {
  // The page is opened by hand because the route has to be in place before the first navigation,
  // and `openPreviewer` navigates at once.
  const page = await browser.newPage({viewport: {width: 1440, height: 900}});
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  const address = `${server.url}publisher/verdant.json`;
  await page.route(address, route =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify(example('verdant-flat.bundle.json')),
    }),
  );
  // Encoded, so that the characters of the inner address cannot be read as part of the previewer's
  // own query.
  await page.goto(
    `${server.url}preview.html?bundle=${encodeURIComponent(address)}`,
  );
  const frame = await storefront(page);
  await page.getByTestId('bundle-valid').waitFor();
  assert.match(
    await page.getByTestId('bundle-status').innerText(),
    /verdant\.json/,
  );
  assert.equal(
    await frame.evaluate(
      () => window.demoHost.stores.AppModules.navBar.backgroundColor,
    ),
    '#1B4332',
  );
  // No `SetState` row means that no snapshot followed the start: the storefront had this bundle
  // from the beginning.
  assert.equal(await logRows(page, 'SetState').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('switching the locale to German restarts the storefront in German', async () => {
  const {page, errors} = await openPreviewer();
  await page.getByTestId('locale').selectOption('de');
  const frame = await storefront(page);
  assert.equal(await frame.evaluate(() => document.documentElement.lang), 'de');
  const tabs = await frame.locator('[data-testid="TabBar"]').innerText();
  assert.match(tabs, /Magazin/);
  assert.match(tabs, /Konto/);
  const first = await scrollShelfTo(frame, card(1));
  assert.match(await first.innerText(), /HERUNTERLADEN/);
  // The storefront has loaded twice by now, in English and in German, yet one row is expected: the
  // log begins again with a restart.
  assert.equal((await logTexts(page, 'loaded')).length, 1);
  assert.match(page.url(), /locale=de/);
  assert.deepEqual(errors, []);
  await page.close();
});

test('switching to iOS 10 draws the icons as PNG pictures from the asset folder', async () => {
  const {page, errors} = await openPreviewer();
  await page.getByTestId('device-ios10').click();
  const frame = await storefront(page);
  await frame.locator('[data-testid="TabBar"]').waitFor();
  // `image.src` is the resolved, absolute address, so the pattern is anchored at its end only. A
  // width above zero means that the picture was really fetched and decoded, and is not a broken
  // link.
  await frame.waitForFunction(() =>
    [...document.querySelectorAll('img')].some(
      image =>
        /app\/assets\/ios-[a-zA-Z]+\.png$/.test(image.src) &&
        image.naturalWidth > 0,
    ),
  );
  // Here the attribute is read as written in the markup, which keeps it relative; that is why the
  // tab icons can be matched from the start of the text. The set counts a picture used in several
  // places once.
  const pictures = await frame.evaluate(() => [
    ...new Set(
      [...document.querySelectorAll('img')]
        .map(image => image.getAttribute('src'))
        .filter(src => /ios-/.test(src)),
    ),
  ]);
  assert.ok(pictures.length >= 4, `only ${pictures.join(', ')}`);
  // Every tab's icon is one of those pictures, tinted, and no drawing.
  const tabIcons = await frame.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[data-testid="TabBar"] [data-testid$=".icon"]',
      ),
    ].map(
      icon =>
        icon.querySelector('img')?.getAttribute('src') ??
        icon.outerHTML.slice(0, 80),
    ),
  );
  // Without this check an empty list would let the loop below pass with nothing examined.
  assert.ok(tabIcons.length >= 2);
  for (const src of tabIcons) {
    assert.match(src, /^app\/assets\/ios-[a-zA-Z]+\.png$/);
  }
  assert.deepEqual(errors, []);
  await page.close();
});

test('with a host that never answers, a second tap on a guarded control sends nothing', async () => {
  const {page, frame, errors} = await openPreviewer();
  // Chosen before the first tap, so that the call stays open and the control is still busy at the
  // second.
  await page.getByTestId('answer-never').click();
  const refresh = frame.getByTestId('HeaderBar.refresh');
  await refresh.click();
  await logRows(page, 'refresh').first().waitFor();
  // The button says it is busy, but a reader can still tap it.
  assert.equal(await refresh.getAttribute('aria-busy'), 'true');
  // `force` skips Playwright's checks that the control is ready for a click, so the tap goes out
  // whatever state the button reports.
  await refresh.click({force: true});
  // That something does not happen cannot be waited for, so a second call gets 800 ms to reach the
  // log before the rows are counted.
  await frame.waitForTimeout(800);
  const rows = await logTexts(page, 'refresh');
  assert.equal(rows.length, 1);
  assert.match(rows[0], /never answered/);
  // The shell did its work all the same: a fresh snapshot arrived.
  assert.ok(
    (await logTexts(page, 'SetState')).some(text => /36 issues/.test(text)),
  );
  assert.deepEqual(errors, []);
  await page.close();
});

/** A download under way, so that the log shows the shell at work. */
async function startDownload(page) {
  await page.getByTestId('send-progress').click();
  await logRows(page, 'IssueEvent').first().waitFor();
  // Lets the download run on for a while, so that the picture taken next shows it partly done.
  await page.waitForTimeout(1200);
  // Playwright scrolls a control into view to click it, so the column may have moved; this puts it
  // back at its top for the picture.
  await page.locator('.controls').evaluate(panel => panel.scrollTo(0, 0));
}

for (const device of ['phone', 'iphonex', 'tablet', 'ios10']) {
  test(`the previewer shows the storefront as a ${device}`, async () => {
    const {page, frame, errors} = await openPreviewer(`device=${device}`);
    // Measured inside the frame, where the size is the one the storefront lays itself out for,
    // even if the previewer draws the frame scaled down by a transform.
    const {width, height} = await frame.evaluate(() => ({
      width: innerWidth,
      height: innerHeight,
    }));
    const expected = {
      phone: [375, 667],
      iphonex: [375, 812],
      tablet: [768, 1024],
      ios10: [375, 667],
    }[device];
    assert.deepEqual([width, height], expected);
    await startDownload(page);
    await screenshot(page, `previewer-${device}`);
    assert.deepEqual(errors, []);
    await page.close();
  });
}

// The `skip` value is `false` when the variable is set and the test runs; otherwise it is the text
// that the test report gives as the reason. An ordinary run thus leaves the checked-in picture
// alone.
test(
  'the README picture: a publisher bundle on an iPhone X while an issue downloads',
  {
    skip:
      !process.env.UPDATE_DOCS_SCREENSHOT &&
      'renews the README pictures under UPDATE_DOCS_SCREENSHOT=1 only',
  },
  async () => {
    const {page, errors} = await openPreviewer(
      'device=iphonex&example=coastline',
    );
    await page.getByTestId('bundle-valid').waitFor();
    await startDownload(page);
    const file = await screenshot(page, 'previewer-docs');
    // The folder is found from the place where the harness saved the screenshot: a `docs` folder
    // beside the screenshot's own. An existing picture there is overwritten.
    const docs = path.resolve(path.dirname(file), '..', 'docs');
    mkdirSync(docs, {recursive: true});
    copyFileSync(file, path.join(docs, 'previewer.png'));
    assert.deepEqual(errors, []);
    await page.close();
  },
);

/**
 * The boxes of the previewer's panels as a person sees them: each card cut
 * to the scrolling column it sits in, the stage or contact sheet, the log.
 */
function seenPanels(page) {
  return page.evaluate(() => {
    // Intersects two boxes. A card from 700 to 1000 in a column that ends at 900 keeps 700 to 900;
    // a card scrolled wholly out of the column gets a bottom above its top, or the reverse, and
    // the size filter below drops it.
    const clipTo = (box, outer) => ({
      left: Math.max(box.left, outer.left),
      top: Math.max(box.top, outer.top),
      right: Math.min(box.right, outer.right),
      bottom: Math.min(box.bottom, outer.bottom),
    });
    return [
      ...document.querySelectorAll(
        '.stage, .sheet, .controls .card, .log-card',
      ),
    ]
      .map(element => {
        const column = element.closest('.controls');
        const box = element.getBoundingClientRect();
        // A scrolled card reports its full box, including the part hidden by the column, and would
        // seem to lie over its neighbours. Elements outside the column are cut to themselves,
        // which changes nothing but yields a plain object: spreading a `DOMRect` would copy none
        // of its edges.
        const seen = column
          ? clipTo(box, column.getBoundingClientRect())
          : clipTo(box, box);
        const name =
          element.querySelector('h2')?.textContent ??
          element.getAttribute('aria-label') ??
          element.className;
        return {name, ...seen};
      })
      .filter(box => box.right > box.left && box.bottom > box.top)
      .filter(
        (box, index, all) =>
          // A stage inside the contact sheet is part of it.
          !(box.name === 'stage' && all.some(other => other.name === 'sheet')),
      );
  });
}

/**
 * Names each overlapping pair once, since a panel is compared only with those after it. An empty
 * list means that the panels lie apart.
 */
function overlaps(panels) {
  const found = [];
  panels.forEach((a, i) =>
    panels.slice(i + 1).forEach(b => {
      // The shared width, negative when there is a gap. A pair counts only when it shares more
      // than one pixel both ways, so panels at 0 to 400 and 399.5 to 800 pass as neighbours with a
      // rounded edge.
      const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (across > 1 && down > 1) {
        found.push(`${b.name} over ${a.name}`);
      }
    }),
  );
  return found;
}

for (const viewport of [
  {width: 1024, height: 768},
  {width: 1280, height: 800},
  {width: 1440, height: 900},
]) {
  test(`at ${viewport.width} × ${viewport.height} the previewer's panels lie side by side within the window, in both views`, async () => {
    const {page, errors} = await openPreviewer('', viewport);
    // A function and not a value, because the same measurement is repeated after the switch to the
    // contact sheet. A `scrollWidth` above the window's width would mean that something sticks out
    // sideways.
    const layout = async () => ({
      overlaps: overlaps(await seenPanels(page)),
      pageWidth: await page.evaluate(
        () => document.documentElement.scrollWidth,
      ),
    });
    assert.deepEqual(await layout(), {overlaps: [], pageWidth: viewport.width});
    const filter = await page
      .locator('.log-toolbar input[type="search"]')
      .boundingBox();
    assert.ok(filter.width >= 150, `the log's filter is ${filter.width} wide`);

    await page.getByTestId('view-sheet').click();
    await page.getByTestId('contact-sheet').waitFor();
    assert.deepEqual(await layout(), {overlaps: [], pageWidth: viewport.width});
    const {sheet, workspace} = await page.evaluate(() => ({
      sheet: document.querySelector('.sheet').getBoundingClientRect().height,
      workspace: document.querySelector('.workspace').getBoundingClientRect()
        .height,
    }));
    // One pixel is allowed for rounding; otherwise the sheet has to fill the height of the
    // workspace.
    assert.ok(
      sheet >= workspace - 1,
      `the contact sheet is ${sheet} of ${workspace} high`,
    );
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('at 1024 × 768 the findings of a bundle are shown whole: no list cut short, no quoted line cut at the edge', async () => {
  const {page, errors} = await openPreviewer('', {width: 1024, height: 768});
  const bundle = example('coastline-nested.bundle.json');
  // One wrong colour in every module gives many findings at once, and the long value makes their
  // quoted lines wide, which is what strains the narrow window.
  bundle.app_modules.forEach(module => {
    module.configs.background_color = 'a colour name that no shell reads';
  });
  await page.getByTestId('bundle-file').setInputFiles({
    name: 'wordy.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(bundle, null, 2)),
  });
  await page.getByTestId('violations').waitFor();
  assert.deepEqual(overlaps(await seenPanels(page)), []);
  // Finds elements whose content is larger than their box by more than a rounding pixel. Those
  // with visible overflow are left out because nothing is cut there, and form fields because they
  // scroll their own text.
  const cut = await page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[data-testid="bundle-card"] *, .controls .card *',
      ),
    ]
      .filter(
        element =>
          element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1,
      )
      .filter(element => getComputedStyle(element).overflow !== 'visible')
      .filter(element => !element.matches('input, select, textarea'))
      .map(element => `${element.tagName}.${element.className}`),
  );
  assert.deepEqual(cut, []);
  const frames = await page.getByTestId('excerpt').allInnerTexts();
  // The coastline bundle has eight modules, each given one bad colour, so at least eight lines are
  // quoted.
  assert.ok(frames.length >= 8, `${frames.length} quoted lines`);
  for (const frame of frames) {
    const [line, caret] = frame.split('\n');
    // The caret's row must point into the quoted line: under a line of 40 characters it stands at
    // index 39 at the latest.
    assert.equal(caret.indexOf('^') < line.length, true, frame);
  }
  await screenshot(page, 'previewer-findings-1024');
  assert.deepEqual(errors, []);
  await page.close();
});

test('after a save that is no JSON the bundle card shows that problem alone, and the next good save shows its verdict alone', async () => {
  const {page, errors} = await openPreviewer('example=verdant', {
    width: 1024,
    height: 768,
  });
  await page.getByTestId('bundle-valid').waitFor();
  const text = JSON.stringify(example('verdant-flat.bundle.json'), null, 2);
  const save = (name, body) =>
    page.getByTestId('bundle-file').setInputFiles({
      name,
      mimeType: 'application/json',
      buffer: Buffer.from(body),
    });
  // Counts the four possible parts of the card together, so one comparison shows both that the
  // right one is there and that the others are gone.
  const shown = async () =>
    Object.fromEntries(
      await Promise.all(
        ['bundle-problem', 'bundle-valid', 'bundle-invalid', 'violations'].map(
          async id => [id, await page.getByTestId(id).count()],
        ),
      ),
    );
  await save('cut.json', text.replace('"sticky": false,', '"sticky": false'));
  await page.getByTestId('bundle-problem').waitFor();
  assert.deepEqual(await shown(), {
    'bundle-problem': 1,
    'bundle-valid': 0,
    'bundle-invalid': 0,
    violations: 0,
  });
  await save('mended.json', text);
  // The check above found no such verdict on the page, so this wait can only be met by the new
  // save and not by the one from the start.
  await page.getByTestId('bundle-valid').waitFor();
  assert.deepEqual(await shown(), {
    'bundle-problem': 0,
    'bundle-valid': 1,
    'bundle-invalid': 0,
    violations: 0,
  });
  assert.deepEqual(errors, []);
  await page.close();
});
