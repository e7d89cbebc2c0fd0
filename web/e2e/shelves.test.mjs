/*
 * Drives the demo storefront in a browser and checks the magazine shelf as it is drawn: the card
 * layout at two device sizes, download progress on a card, and recovery from a cover that cannot
 * be loaded. Each test opens its own page on the shared server and browser, scrolls the issue list
 * into view and works with cards wholly inside the viewport. Changes go in as host events through
 * window.demoHost, and the test then waits on the DOM, because the new state is not drawn at once.
 * Each test ends by requiring an empty error list and closing its page.
 */
import {test} from 'node:test';
import assert from 'node:assert/strict';
import {openStorefront, screenshot, useBrowser} from './harness.mjs';

let server;
let browser;

// Fills the two variables above from the harness. The test bodies read them when they run, so they
// must not be used while the file is still being loaded.
useBrowser(started => ({server, browser} = started));

const SHELF = '[data-testid="magazine-shelf"]';
const CARDS = '[data-testid^="issue-card-"]';

/** Scrolls the magazine shelf until the first issue card stands just below the navigation bar. */
async function scrollToIssueList(page) {
  // The measuring below reads the card's rectangle and would throw on null if no card had been
  // drawn yet.
  await page.locator(CARDS).first().waitFor();
  await page.evaluate(
    ({shelf, cards}) => {
      const list = document.querySelector(shelf);
      const card = document.querySelector(cards);
      const below =
        card.getBoundingClientRect().top - list.getBoundingClientRect().top;
      // Both rectangles are relative to the viewport, so their difference is added to the present
      // offset. A card 600 pixels below the list's top scrolls the list by 510 and ends 90 below
      // it; the wait that follows accepts 80 or more, which leaves some slack.
      list.scrollTop += below - 90;
    },
    {shelf: SHELF, cards: CARDS},
  );
  // The list draws the rows of the new offset after its scroll event.
  await page.waitForFunction(
    cards =>
      [...document.querySelectorAll(cards)].some(
        card => card.getBoundingClientRect().top >= 80,
      ),
    CARDS,
  );
}

/** The issue cards wholly inside the viewport, with their place. */
function visibleCards(page) {
  // The function runs inside the page and cannot see this module's constants, so the selector is
  // passed in. Cards cut off by an edge or without width are dropped, and just plain rounded
  // values are returned.
  return page.evaluate(cards => {
    const {innerWidth, innerHeight} = window;
    return [...document.querySelectorAll(cards)]
      .map(card => ({
        id: card.dataset.testid.slice('issue-card-'.length),
        box: card.getBoundingClientRect(),
        text: card.innerText,
      }))
      .filter(
        ({box}) =>
          box.top >= 0 &&
          box.bottom <= innerHeight &&
          box.left >= 0 &&
          box.right <= innerWidth &&
          box.width > 0,
      )
      .map(({id, box, text}) => ({
        id,
        x: Math.round(box.left),
        y: Math.round(box.top),
        width: Math.round(box.width),
        text,
      }));
  }, CARDS);
}

for (const [device, width, height, perLine] of [
  ['phone', 375, 667, 1],
  ['tablet', 768, 1024, 2],
]) {
  test(`on a ${device} ${width} × ${height} the magazine shelf shows the issue list as cards`, async () => {
    const {page, errors} = await openStorefront(browser, server.url, {
      width,
      height,
    });
    await scrollToIssueList(page);
    const cards = await visibleCards(page);
    // Asks for two full rows: two cards on the phone, four on the tablet.
    assert.ok(
      cards.length >= 2 * perLine,
      `only ${cards.length} cards in view`,
    );
    // Distinct left edges count the columns: tablet cards starting at 0 and 384 give two.
    assert.equal(new Set(cards.map(card => card.x)).size, perLine);
    for (const card of cards) {
      // A phone card takes the full 375 pixels, a tablet card half of 768, which is 384.
      assert.equal(card.width, Math.trunc(perLine === 2 ? width / 2 : width));
    }
    // The titles come back in the order of the ids, so the same index pairs a card with its title
    // below. Ids are compared as strings because the card's id was cut from an attribute.
    const titles = await page.evaluate(
      ids =>
        ids.map(
          id =>
            window.demoHost.stores.Store.issueData.find(
              issue => String(issue.id) === id,
            )?.title,
        ),
      cards.map(card => card.id),
    );
    cards.forEach((card, at) =>
      assert.ok(
        card.text.includes(titles[at]),
        `card ${card.id} lacks its title`,
      ),
    );
    await screenshot(page, `shelves-${device}`);
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('progress events of a visible issue show its percentage on its card, and the last one its read button', async () => {
  const {page, errors} = await openStorefront(browser, server.url, {
    width: 375,
    height: 667,
  });
  await scrollToIssueList(page);
  const cards = await visibleCards(page);
  // Takes a visible issue whose status is still 'remote', so the download starts from the
  // beginning.
  const id = await page.evaluate(
    ids =>
      ids.find(
        id =>
          window.demoHost.stores.Store.issueData.find(
            issue => String(issue.id) === id,
          )?.status === 'remote',
      ),
    cards.map(card => card.id),
  );
  assert.ok(id, 'no issue for download in view');
  const card = page.locator(`[data-testid="issue-card-${id}"]`);
  const send = (event, fields) =>
    page.evaluate(
      ({event, id, fields}) => {
        const {Store} = window.demoHost.stores;
        const issue = Store.issueData.find(record => String(record.id) === id);
        // The event carries the whole current record, with the given fields spread last so that
        // they win.
        window.demoHost.emit(event, {...issue, ...fields});
      },
      {event, id, fields},
    );

  // Each percentage must appear before the next is sent, so a value that is never drawn fails the
  // test by timeout.
  for (const progress of [5, 42, 77]) {
    await send('ProgressEvent', {status: 'downloading', progress});
    await page.waitForFunction(
      ({selector, text}) =>
        document.querySelector(selector)?.innerText.includes(text),
      {selector: `[data-testid="issue-card-${id}"]`, text: `${progress}%`},
    );
  }
  assert.equal(
    await card.locator('[data-testid="issue-cover-progress"]').count(),
    1,
  );

  await send('IssueEvent', {status: 'downloaded', progress: 100});
  await page.waitForFunction(
    selector =>
      !document.querySelector(
        `${selector} [data-testid="issue-cover-progress"]`,
      ),
    `[data-testid="issue-card-${id}"]`,
  );
  assert.match(await card.innerText(), /READ/);
  assert.equal(await card.locator('[data-testid="issue-delete"]').count(), 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a cover that cannot be loaded leaves its grey box, and a new address is tried afresh', async () => {
  const {page, errors} = await openStorefront(browser, server.url, {
    width: 375,
    height: 667,
  });
  await scrollToIssueList(page);
  const [{id}] = await visibleCards(page);
  const picture = `[data-testid="issue-card-${id}"] [data-testid$="-cover-picture"]`;
  // A card is drawn again for a new status; the cover comes with it.
  const setCover = (cover, status) =>
    page.evaluate(
      ({id, cover, status}) => {
        const {Store} = window.demoHost.stores;
        const issue = Store.issueData.find(record => String(record.id) === id);
        window.demoHost.emit('IssueEvent', {...issue, cover, status});
      },
      {id, cover, status},
    );
  // The picture names the card's issue nowhere: the card itself does.
  assert.equal(await page.locator(picture).getAttribute('aria-hidden'), 'true');

  await setCover('app/assets/covers/no-such-cover.svg', 'purchased');
  await page.waitForFunction(
    selector => !document.querySelector(selector),
    picture,
  );
  // The suffix '-cover' matches the box but not the picture, whose id ends in '-cover-picture';
  // the box must outlive the picture.
  const box = await page.evaluate(
    id =>
      getComputedStyle(
        document.querySelector(
          `[data-testid="issue-card-${id}"] [data-testid$="-cover"]`,
        ),
      ).backgroundColor,
    id,
  );
  assert.equal(box, 'rgb(221, 221, 221)');

  await setCover('app/assets/covers/cover-2.svg', 'remote');
  // An img element may exist before its file arrives; a natural width above zero shows that the
  // image really loaded.
  await page.waitForFunction(
    selector => document.querySelector(`${selector} img`)?.naturalWidth > 0,
    picture,
  );
  assert.deepEqual(errors, []);
  await page.close();
});
