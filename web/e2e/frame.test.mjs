/*
 * Drives one continuous reader session through the built storefront in Chromium: switching tabs,
 * then searching, then filtering, all on one page. Each step starts from the state the step before
 * left behind, so the search has to be cleared before the filter counts can be compared with the
 * whole catalogue. Clicks go through test ids, roles and visible labels, while results are read
 * both from the drawn cards and from the stores and call log on window.demoHost.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import {openStorefront, screenshot, useBrowser} from './harness.mjs';

let server;
let browser;

// The outer parentheses turn the braces into a destructuring assignment instead of a function
// body. Both variables stay undefined until the before hook has run, so read them only inside a
// test.
useBrowser(started => ({server, browser} = started));

const MAGAZINE = '[data-testid="magazine-shelf"]';
const byTestId = id => `[data-testid="${id}"]`;

const tabCalls = page =>
  page.evaluate(() =>
    window.demoHost.calls
      .filter(call => call.name === 'updateTab')
      .map(call => call.args[0]),
  );

const shownIndex = page =>
  page.evaluate(() => window.demoHost.stores.Navigation.index);

/** The issue cards the magazine shelf draws now, with their texts. */
const magazineCards = page =>
  page
    .locator(`${MAGAZINE} [data-testid^="issue-card-"]`)
    .evaluateAll(cards => cards.map(card => card.textContent));

const filterCount = page =>
  page.locator(byTestId('SortFilterScreen.count')).textContent();

test('a reader switches tabs, searches the magazine and narrows it to the downloaded issues', async () => {
  const {page, errors} = await openStorefront(browser, server.url);
  await page.locator(byTestId('HeaderBar')).waitFor();
  await page
    .locator(`${MAGAZINE} [data-testid^="issue-card-"]`)
    .first()
    .waitFor({state: 'attached'});
  await screenshot(page, 'frame-header');
  // Tab calls logged during start-up are counted here and sliced off later. With one such call
  // atStart is 1, and slice(1) leaves just the calls caused by the two clicks.
  const atStart = (await tabCalls(page)).length;

  // To the library and back: the pager arrives and the shell hears of each tab.
  await page.getByRole('tab', {name: 'Library'}).click();
  await page.waitForFunction(
    () => window.demoHost.stores.Navigation.index === 1,
  );
  await page
    .locator('[data-testid="library-shelf"] [data-testid^="issue-card-"]')
    .first()
    .waitFor();
  await page.getByRole('tab', {name: 'Magazine'}).click();
  await page.waitForFunction(
    () => window.demoHost.stores.Navigation.index === 0,
  );
  // Comparing the whole list also rejects a repeated or extra report, not only a wrong order.
  assert.deepEqual((await tabCalls(page)).slice(atStart), [
    'library',
    'magazine',
  ]);
  assert.equal(await shownIndex(page), 0);

  // Search: the search bar replaces the header and only matching issues show.
  await page.locator(byTestId('HeaderBar.search')).click();
  const field = page.locator(byTestId('SearchBar.input'));
  await field.waitFor();
  assert.equal(await page.locator(byTestId('HeaderBar')).count(), 0);
  assert.ok(
    await field.evaluate(input => input === document.activeElement),
    'the keyword field has the focus',
  );
  await page.keyboard.type('kitchen');
  await page.waitForFunction(
    () => window.demoHost.stores.Store.issueSearchKeyword === 'kitchen',
  );
  // The keyword reaches the store before the cards are redrawn, so reading them at once could
  // return the unfiltered shelf.
  await page.waitForTimeout(100);
  const found = await magazineCards(page);
  // Without this check the loop below would pass on an empty shelf.
  assert.ok(found.length > 0, 'some issue matches');
  for (const text of found) {
    assert.match(text, /kitchen/i);
  }
  await screenshot(page, 'frame-search');

  await page.locator(byTestId('SearchBar.clear')).click();
  await page.locator(byTestId('HeaderBar')).waitFor();
  assert.equal(
    await page.evaluate(() => window.demoHost.stores.Store.issueSearchKeyword),
    '',
  );
  // One card without the word is enough to show that the search no longer narrows the shelf.
  assert.ok((await magazineCards(page)).some(text => !/kitchen/i.test(text)));

  // Filter: keep only the downloaded issues; the count follows each choice.
  await page.locator(byTestId('HeaderBar.filter')).click();
  await page.locator(byTestId('SortFilterScreen')).waitFor();
  const total = await page.evaluate(
    () => window.demoHost.stores.Store.issueData.length,
  );
  assert.equal((await filterCount(page)).trim(), `${total} Issues Selected`);
  // The choices add up: no label is clicked off again, so each count belongs to all the labels
  // chosen so far.
  const counts = [];
  for (const label of [
    'Purchased Issue',
    'Unlock Issue',
    'Subscribe Issue',
    'Free Issue',
    'Paid Issue',
  ]) {
    await page.getByText(label, {exact: true}).click();
    counts.push(Number.parseInt((await filterCount(page)).trim(), 10));
  }
  const downloaded = await page.evaluate(
    () =>
      window.demoHost.stores.Store.issueData.filter(
        issue => issue.status === 'downloaded',
      ).length,
  );
  assert.equal(counts.at(-1), downloaded);
  // Equal neighbours are allowed: with a total of 10, the counts 8, 8, 5, 5, 3 pass, while 8, 9
  // fails at the second. A label without a leading number parses to NaN and fails too.
  assert.ok(
    counts.every((count, at) => count <= (at === 0 ? total : counts[at - 1])),
  );
  assert.ok(counts.at(-1) < total);
  await screenshot(page, 'frame-filter');

  // The shelf is still the whole catalogue until the reader goes back.
  assert.ok((await magazineCards(page)).length > downloaded);
  await page.locator(byTestId('SortFilterScreen.back')).click();
  await page.locator(byTestId('SortFilterScreen')).waitFor({state: 'detached'});
  await page.waitForTimeout(100);
  const listed = await page.evaluate(() =>
    window.demoHost.stores.Store.filteredIssueListData.map(
      issue => issue.status,
    ),
  );
  assert.ok(
    listed.length > 0 && listed.every(status => status === 'downloaded'),
  );
  // Fewer cards than downloaded issues are accepted, but never none and never more.
  const cards = await magazineCards(page);
  assert.ok(cards.length > 0 && cards.length <= downloaded);
  assert.equal(
    await page.evaluate(() => window.demoHost.stores.UIState.filterMode),
    false,
  );
  assert.deepEqual(errors, []);
  await page.close();
});
