/*
 * Drives the article tab of the storefront in a real browser and checks paging, locked stories and
 * the tablet layout. Each test opens its own page, then `openArticleTab` sets the demo feed's
 * length and delay before showing the shelf. The tests act through the mouse, and read the outcome
 * from the rendered elements, from the stores and from the host calls that `window.demoHost`
 * exposes. The browser and server are shared by the tests, so each one closes its page when done.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import {openStorefront, screenshot, useBrowser} from './harness.mjs';

let server;
let browser;

useBrowser(started => ({server, browser} = started));

const SHELF = '[data-testid="article-shelf"]';

/** Opens the article tab from the tab bar, with the demo feed ending after two further pages. */
async function openArticleTab(page) {
  // Set before the tab is tapped, so that later page requests already meet the limit of two pages.
  // The 300 ms delay keeps the placeholder on screen long enough to be counted.
  await page.evaluate(() => {
    const {articleFeed} = window.demoHost.host;
    articleFeed.endAfterPages(2);
    articleFeed.answerAfter(300);
  });
  await page.getByText('Articles', {exact: true}).click();
  await page.locator(SHELF).waitFor();
  await page.locator('[data-testid="story-item"]').first().waitFor();
}

/**
 * Counts real articles only: the loading placeholder sits in the same list under the id
 * `skeleton`.
 */
const articleCount = page =>
  page.evaluate(
    () =>
      window.demoHost.stores.Store.articleData.filter(
        article => article.id !== 'skeleton',
      ).length,
  );

const pageRequests = page =>
  page.evaluate(
    () =>
      window.demoHost.calls.filter(
        call => call.name === 'loadMoreStoryWithCallback',
      ).length,
  );

/** Scrolls the shelf by wheel to the end of what it holds now, as a reader does. */
async function scrollToEnd(page) {
  const box = await page.locator(SHELF).boundingBox();
  // Wheel events go to whatever lies under the pointer, so it must rest on the shelf before the
  // first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The end is measured afresh on each turn, with one pixel of tolerance for fractional scroll
  // positions. After 40 turns it gives up without failing and leaves the verdict to the assertions
  // that follow.
  for (let turn = 0; turn < 40; turn++) {
    const atEnd = await page
      .locator(SHELF)
      .evaluate(
        list => list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
      );
    if (atEnd) {
      return;
    }
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(30);
  }
}

test('the article feed grows page by page as the reader scrolls, until the demo host ends it', async () => {
  const {page, errors} = await openStorefront(browser, server.url, {
    width: 375,
    height: 740,
  });
  await openArticleTab(page);
  assert.equal(await articleCount(page), 20);
  await screenshot(page, 'articles-phone');

  await scrollToEnd(page);
  assert.equal(
    await page.locator('[data-testid="skeleton-story-item"]').count(),
    1,
  );
  await screenshot(page, 'articles-phone-placeholder');
  // While loading, the list holds 20 articles and one placeholder, 21 entries; more than that
  // means the next page has arrived.
  await page.waitForFunction(
    () => window.demoHost.stores.Store.articleData.length > 21,
  );
  assert.equal(await articleCount(page), 40);
  assert.equal(await pageRequests(page), 1);

  await scrollToEnd(page);
  await page.waitForFunction(
    () => window.demoHost.stores.Store.articleReachEnd,
  );
  // The second further page brings 19 articles on top of the 40, and the feed reports its end.
  assert.equal(await articleCount(page), 59);
  assert.equal(await pageRequests(page), 2);
  await scrollToEnd(page);
  await screenshot(page, 'articles-phone-end');
  assert.equal(
    await page.locator('[data-testid="skeleton-story-item"]').count(),
    0,
  );

  // Scrolling at the end must ask for nothing more. The pause outlasts the feed's 300 ms answer,
  // so a late request would show in the count.
  await scrollToEnd(page);
  await page.waitForTimeout(400);
  assert.equal(await pageRequests(page), 2);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a tap on a locked article asks the host for what unlocks it', async () => {
  const {page, errors} = await openStorefront(browser, server.url, {
    width: 375,
    height: 740,
  });
  await openArticleTab(page);
  const calls = () =>
    page.evaluate(() => window.demoHost.calls.map(call => call.name));

  const unlockText = text =>
    page.locator('[data-testid="story-unlock-text"]', {hasText: text}).first();
  await unlockText('SUBSCRIBE').click();
  await page.waitForFunction(() =>
    window.demoHost.calls.some(call => call.name === 'openSubscriptions'),
  );
  // The tap must lead to the offer alone, without the story being opened as well.
  assert.ok(!(await calls()).includes('openStory'));

  await unlockText('OPTIN').click();
  await page.waitForFunction(() =>
    window.demoHost.calls.some(call => call.name === 'loginAccount'),
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('on a tablet two story cards share a line', async () => {
  const {page, errors} = await openStorefront(browser, server.url, {
    width: 768,
    height: 1024,
  });
  await openArticleTab(page);
  // The rectangles are turned into plain objects in the page, since only serialisable values come
  // back from it.
  const [first, second] = await page
    .locator('[data-testid="story-item"]')
    .evaluateAll(cards =>
      cards.slice(0, 2).map(card => card.getBoundingClientRect().toJSON()),
    );
  // An equal top puts both cards on one line, and the larger left edge puts the second beside the
  // first.
  assert.equal(first.top, second.top);
  assert.ok(second.left > first.left);
  await screenshot(page, 'articles-tablet');
  assert.deepEqual(errors, []);
  await page.close();
});
