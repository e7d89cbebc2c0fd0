// axe-core on every device class in English and Arabic, through the states a
// reader meets: the magazine shelf, an issue downloading, the library, the
// articles and the filter screen; then the previewer and the gallery. Each
// device and locale is one page load, the states are reached in the page.
// Contrast counts for the storefront's own colours: the publisher's pairs and
// the fixed pairs are excused by where they are drawn (axe.mjs), and the
// previewer and validate-config report the publisher's to the publisher.
import {test} from 'node:test';
import assert from 'node:assert/strict';
import {writeFileSync, mkdirSync} from 'node:fs';
import path from 'node:path';
import {
  byTestId,
  openFilterScreen,
  openStorefront,
  outputDir,
  showTab,
  useBrowser,
} from './harness.mjs';
import {blocking, describe as describeViolations, violations} from './axe.mjs';

let server;
let browser;

useBrowser(started => ({server, browser} = started));

const DEVICES = {
  phone: {width: 375, height: 667},
  iphonex: {width: 375, height: 812},
  tablet: {width: 768, height: 1024},
  ios10: {width: 375, height: 667},
};

/** The states of one page, each reached from the one before. */
const STATES = [
  [
    'magazine',
    async page => {
      await page
        .locator(`${byTestId('magazine-shelf')} [data-testid^="issue-card-"]`)
        .first()
        .waitFor({state: 'attached'});
    },
  ],
  [
    'downloading',
    async page => {
      await page.evaluate(() => {
        const {Store} = window.demoHost.stores;
        const issue =
          Store.issueData.find(each => each.status === 'remote') ??
          Store.issueData[0];
        window.demoHost.emit('ProgressEvent', {
          ...issue,
          status: 'downloading',
          progress: 42,
        });
      });
      await page.waitForTimeout(150);
    },
  ],
  ['library', page => showTab(page, 1)],
  ['articles', page => showTab(page, 2)],
  ['filter screen', page => openFilterScreen(page, 150)],
];

/** What each run found, for whoever reads test-output/. */
const report = {};

for (const device of Object.keys(DEVICES)) {
  for (const locale of ['en', 'ar']) {
    test(`no reader is blocked on a ${device} in ${locale}: ${STATES.map(([name]) => name).join(', ')}`, async () => {
      const {page, errors} = await openStorefront(browser, server.url, {
        ...DEVICES[device],
        query: `device=${device}&locale=${locale}`,
      });
      const failures = [];
      for (const [state, reach] of STATES) {
        await reach(page);
        const found = await violations(page);
        report[`${device} ${locale} ${state}`] = found;
        const blockers = blocking(found);
        if (blockers.length > 0) {
          failures.push(`${state}:\n${describeViolations(blockers)}`);
        }
      }
      assert.deepEqual(errors, []);
      assert.equal(failures.join('\n\n'), '', 'critical or serious findings');
      await page.close();
    });
  }
}

test('no reader is blocked in the previewer', async () => {
  const page = await browser.newPage({viewport: {width: 1440, height: 900}});
  await page.goto(`${server.url}preview.html`);
  await page.locator('#storefront').waitFor();
  await page.waitForTimeout(500);
  const found = await violations(page);
  report.previewer = found;
  assert.equal(describeViolations(blocking(found)), '');
  await page.close();
});

test('no reader is blocked in the gallery', async () => {
  const page = await browser.newPage({viewport: {width: 1024, height: 900}});
  await page.goto(`${server.url}index.html?gallery`);
  await page.waitForTimeout(800);
  const found = await violations(page);
  report.gallery = found;
  assert.equal(describeViolations(blocking(found)), '');
  await page.close();
});

test.after(() => {
  mkdirSync(outputDir, {recursive: true});
  writeFileSync(
    path.join(outputDir, 'axe-findings.json'),
    `${JSON.stringify(report, null, 2)}\n`,
  );
});

test('the outline a reader jumps through: the app title at level 1, rows and filter sections at level 2; drawings are named or hidden', async () => {
  const {page, errors} = await openStorefront(browser, server.url, {
    ...DEVICES.phone,
    query: 'device=phone',
  });
  await page
    .locator(`${byTestId('magazine-shelf')} [data-testid^="category-row-"]`)
    .first()
    .waitFor({state: 'attached'});
  const outline = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
        .filter(heading => heading.closest('[inert]') === null)
        .map(heading => heading.tagName),
    );
  const shelf = await outline();
  assert.equal(shelf[0], 'H1');
  assert.equal(shelf.filter(tag => tag === 'H1').length, 1);
  assert.ok(
    shelf.slice(1).length > 0 && shelf.slice(1).every(tag => tag === 'H2'),
  );
  // Every drawing is hidden, named, or part of a named control.
  const unnamed = await page.evaluate(() =>
    [...document.querySelectorAll('svg')]
      .filter(
        drawing =>
          !drawing.closest(
            '[aria-hidden="true"], [aria-label], [role="img"][aria-label]',
          ),
      )
      .map(drawing => drawing.parentElement?.dataset.testid ?? ''),
  );
  assert.deepEqual(unnamed, []);

  await page.locator(byTestId('HeaderBar.filter')).click();
  await page.locator(byTestId('SortFilterScreen')).waitFor();
  assert.deepEqual(await outline(), ['H1', 'H2', 'H2']);
  assert.deepEqual(errors, []);
  await page.close();
});
