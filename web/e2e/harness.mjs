// Shared set-up of the browser tests: the built storefront on a loopback
// server and the machine's own Chromium (see scripts/chromium.mjs).
import {mkdirSync} from 'node:fs';
import path from 'node:path';
import {after, before} from 'node:test';
import {launchBrowser, startServer} from '../../scripts/chromium.mjs';

export {
  chromiumPath,
  distDir,
  launchBrowser,
  startServer,
} from '../../scripts/chromium.mjs';

const here = path.dirname(new URL(import.meta.url).pathname);
export const outputDir = path.resolve(here, '..', '..', 'test-output');

/** Opens the storefront at a viewport size and waits until the shell has been told it loaded. */
export async function openStorefront(
  browser,
  baseUrl,
  {width = 375, height = 667, query = ''} = {},
) {
  const page = await browser.newPage({viewport: {width, height}});
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await page.goto(`${baseUrl}${query ? `?${query}` : ''}`);
  await page.waitForFunction(() =>
    window.demoHost?.calls.some(call => call.name === 'loaded'),
  );
  return {page, errors};
}

/** Index of the filled paging dot of the banner carousel. */
export const activeDot = page =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll('[data-testid^="banner-carousel-dots-"]'),
    ].findIndex(dot => dot.getAttribute('aria-selected') === 'true'),
  );

export async function screenshot(page, name) {
  mkdirSync(outputDir, {recursive: true});
  const file = path.join(outputDir, `${name}.png`);
  await page.screenshot({path: file});
  return file;
}

/**
 * Starts the storefront's server and Chromium once for a test file, hands
 * both to `take` before the first test, and closes them after the last.
 */
export function useBrowser(take) {
  let started;
  before(async () => {
    started = {server: await startServer(), browser: await launchBrowser()};
    take(started);
  });
  after(async () => {
    await started?.browser.close();
    await started?.server.close();
  });
}

/** The selector of an element by its test id. */
export const byTestId = id => `[data-testid="${id}"]`;

/** Shows the tab at `position` and waits until the pager has settled on it. */
export async function showTab(page, position, settleMs = 150) {
  await page.getByRole('tablist').getByRole('tab').nth(position).click();
  await page.waitForFunction(
    at => window.demoHost.stores.Navigation.index === at,
    position,
  );
  await page.waitForTimeout(settleMs);
}

/** Opens the filter screen from the magazine's header. */
export async function openFilterScreen(page, settleMs = 150) {
  await showTab(page, 0, settleMs);
  await page.locator(byTestId('HeaderBar.filter')).click();
  await page.locator(byTestId('SortFilterScreen')).waitFor();
  await page.waitForTimeout(settleMs);
}
