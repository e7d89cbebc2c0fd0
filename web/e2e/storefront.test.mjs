/*
 * Drives the storefront in a real browser through window.demoHost, checking first the recorded
 * shell calls and then the store after an emitted event.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import {openStorefront, screenshot, useBrowser} from './harness.mjs';

let server;
let browser;

// Both variables stay undefined until this callback runs, so read them inside a test.
useBrowser(started => ({server, browser} = started));

test('the storefront tells the shell once that it loaded, and host events reach the catalogue', async () => {
  const {page, errors} = await openStorefront(browser, server.url);
  assert.equal(
    await page.evaluate(
      () => window.demoHost.calls.filter(call => call.name === 'loaded').length,
    ),
    1,
  );

  const status = await page.evaluate(() => {
    const {Store} = window.demoHost.stores;
    const first = Store.issueData[0];
    window.demoHost.emit('IssueEvent', {
      ...first,
      status: 'extracting',
      progress: 77,
    });
    // Read right after emit, without waiting, so the store must have applied the event by then.
    return Store.issueData[0].status;
  });
  assert.equal(status, 'extracting');
  await screenshot(page, 'storefront-phone');
  assert.deepEqual(errors, []);
  await page.close();
});
