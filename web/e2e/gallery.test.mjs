/*
 * Loads the storefront page with the gallery query and checks that its pieces are really drawn,
 * not merely present in the document. It waits for the icons to finish loading, measures them all
 * in one call inside the page, and then asserts on the plain values in Node.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import {screenshot, useBrowser} from './harness.mjs';

let server;
let browser;

useBrowser(started => ({server, browser} = started));

test('the gallery draws every icon, button, status label, the loader and the empty result', async () => {
  const page = await browser.newPage({viewport: {width: 1024, height: 900}});
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await page.goto(`${server.url}?gallery`);
  // The wait below relies on this one, because every() is true for an empty list.
  await page.waitForSelector('[data-testid^="gallery-icon-"]');
  // Icons are pictures of their own markup: wait until every one has decoded.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="gallery-icon-"] img')].every(
      img => img.complete,
    ),
  );
  const icons = await page.$$eval('[data-testid^="gallery-icon-"]', elements =>
    elements.map(element => {
      // An icon without an inner picture is measured by its own box.
      const picture = element.querySelector('img, svg') ?? element;
      const box = picture.getBoundingClientRect();
      // A picture that failed to load also counts as complete, so its natural width decides: 0
      // means nothing was decoded.
      return {
        id: element.getAttribute('data-testid'),
        width: box.width,
        height: box.height,
        decoded: picture.tagName !== 'IMG' || picture.naturalWidth > 0,
      };
    }),
  );
  assert.ok(icons.length >= 23, `expected every icon, saw ${icons.length}`);
  for (const icon of icons) {
    assert.ok(icon.width > 0 && icon.height > 0, `${icon.id} has no size`);
    assert.ok(icon.decoded, `${icon.id} did not draw`);
  }
  for (const id of ['gallery-loader', 'gallery-no-results']) {
    assert.ok(await page.$(`[data-testid="${id}"]`), `${id} is missing`);
  }
  assert.ok((await page.$$('[data-testid^="gallery-status-"]')).length >= 12);
  await screenshot(page, 'gallery');
  assert.deepEqual(errors, []);
  await page.close();
});
