// The storefront modules of the magazine shelf in Chromium, on a phone and on
// a tablet: banners that advance on their own, a spotlight and category
// strips that rest on a card after a swipe, the subscription bar's price and
// the account bar before and after the reader signs in.
import {after, before, describe, test} from 'node:test';
import assert from 'node:assert/strict';
import {activeDot, openStorefront, screenshot, useBrowser} from './harness.mjs';

/**
 * Both stay undefined until the callback below assigns them, so they are read inside hooks and
 * tests and not while a describe body is being collected.
 */
let server;
let browser;

// The parentheses make the braces a destructuring assignment; without them the arrow function's
// braces would open a block.
useBrowser(started => ({server, browser} = started));

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/**
 * Gives undefined when no element has the id. restingScrollLeft would take two such readings as
 * equal and return undefined, so the element has to be drawn before either is asked.
 */
const scrollLeftOf = (page, id) =>
  page.evaluate(
    testId => document.querySelector(`[data-testid="${testId}"]`)?.scrollLeft,
    id,
  );

/** A finger moving `dx` across the middle of the element, as a reader swipes. */
async function swipe(page, cdp, id, dx) {
  // The box is in viewport coordinates and asking for it scrolls nothing, so the caller brings the
  // element into view first; an invisible element gives null and the next line throws.
  const box = await byTestId(page, id).boundingBox();
  // Starting half of dx before the centre keeps the whole path centred. With dx -200 on an element
  // 375 wide at x 0, the finger goes down at 288 and lifts at 88.
  const x = Math.round(box.x + box.width / 2 - dx / 2);
  const y = Math.round(box.y + box.height / 2);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{x, y}],
  });
  // Ten moves 16 ms apart give the page a gradual drag to follow; a single jump would not resemble
  // a finger. The tenth ends exactly dx from the start.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{x: Math.round(x + (dx * step) / 10), y}],
    });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points for touchEnd, since no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
  });
}

/** Waits until the element's horizontal offset stops changing, and returns it. */
async function restingScrollLeft(page, id) {
  // Two equal readings 150 ms apart count as rest, so an element that has not begun to move also
  // passes. After 20 rounds, about 3 seconds, the last reading is returned without an error and
  // the caller's assertion decides.
  let last = await scrollLeftOf(page, id);
  for (let round = 0; round < 20; round += 1) {
    await page.waitForTimeout(150);
    const now = await scrollLeftOf(page, id);
    if (now === last) {
      return now;
    }
    last = now;
  }
  return last;
}

async function scrollShelfToEnd(page) {
  // The browser clamps scrollTop to the furthest possible offset, so asking for the full
  // scrollHeight lands at the end.
  await page.evaluate(() => {
    const shelf = document.querySelector('[data-testid="magazine-shelf"]');
    shelf.scrollTop = shelf.scrollHeight;
  });
  await page.waitForTimeout(400);
}

for (const [device, width, height] of [
  ['phone', 375, 667],
  ['tablet', 768, 1024],
]) {
  // The tests of one device share a page and run in order, so each inherits the scroll offsets,
  // banner interval and reader left by those before it.
  describe(`the magazine shelf's modules on a ${device} (${width}×${height})`, () => {
    let context;
    let page;
    let errors;
    let cdp;
    // The shelf's spotlight cards are a third of the screen on large
    // screens and the screen less 100 on phones.
    const cardWidth = width >= 720 ? width / 3 : width - 100;

    // Touch is enabled on the context, so the storefront is opened in that context and not
    // straight in the browser. The CDP session is bound to this page, and swipe sends its touches
    // through it.
    before(async () => {
      context = await browser.newContext({
        viewport: {width, height},
        hasTouch: true,
      });
      ({page, errors} = await openStorefront(context, server.url, {
        width,
        height,
      }));
      cdp = await context.newCDPSession(page);
      await byTestId(page, 'issue-spotlight').waitFor();
    });

    // The optional call covers a before hook that failed ahead of creating the context. Closing
    // the context closes its page too.
    after(async () => {
      await context?.close();
    });

    test('the demo storefront shows every module in the publisher order', async () => {
      for (const id of [
        'module-banner',
        'banner-carousel',
        'module-issueSpotlight',
        'issue-spotlight',
        'module-subscriptions',
        'subscription-bar',
        'category-row-1',
        'category-row-2',
        'category-row-3',
      ]) {
        assert.equal(await byTestId(page, id).count(), 1, id);
      }
      // The offsets are relative to the viewport; they can be compared because nothing scrolls
      // between the readings.
      const top = async id => (await byTestId(page, id).boundingBox()).y;
      assert.ok(
        (await top('banner-carousel')) < (await top('issue-spotlight')),
      );
      assert.ok(
        (await top('issue-spotlight')) < (await top('subscription-bar')),
      );
      assert.ok(
        (await top('subscription-bar')) < (await top('category-row-1')),
      );
      await screenshot(page, `modules-${device}-top`);
    });

    test('the subscription bar shows the cheapest subscription price', async () => {
      const bar = byTestId(page, 'subscription-bar');
      assert.equal(await bar.getByText('$5.99', {exact: true}).count(), 1);
      // Without exact, getByText also matches part of a text, so the dearer price may not appear
      // even inside a longer label.
      assert.equal(await bar.getByText('$49.99').count(), 0);
      assert.equal(await bar.getByText('SUBSCRIBE NOW').count(), 1);
    });

    test('a swipe of the spotlight rests on the next card', async () => {
      assert.equal(await scrollLeftOf(page, 'issue-spotlight-carousel'), 0);
      // Sixty percent of a card is past the halfway point, so the next card is the nearest resting
      // place: 165 of 275 pixels on the phone, about 154 of 256 on the tablet.
      await swipe(page, cdp, 'issue-spotlight-carousel', -0.6 * cardWidth);
      const resting = await restingScrollLeft(page, 'issue-spotlight-carousel');
      assert.ok(
        Math.abs(resting - cardWidth) < 1,
        `rests at ${resting}, not ${cardWidth}`,
      );
      // On large screens only the active card is fully opaque.
      await page.waitForTimeout(300);
      const opacity = id =>
        byTestId(page, `issue-spotlight-carousel-slot-${id}`).evaluate(
          node => getComputedStyle(node).opacity,
        );
      assert.equal(await opacity(4), '1');
      // The dimming is expected from a width of 648 up, so the tablet's 768 gives 0.2 and the
      // phone's 375 gives 1. Computed opacity is a string, hence the quotes.
      assert.equal(await opacity(3), width >= 648 ? '0.2' : '1');
      await screenshot(page, `modules-${device}-spotlight-swiped`);
      // The opposite swipe checks the way back and leaves the carousel at its first card.
      await swipe(page, cdp, 'issue-spotlight-carousel', 0.6 * cardWidth);
      assert.equal(
        await restingScrollLeft(page, 'issue-spotlight-carousel'),
        0,
      );
    });

    test('a category strip scrolls sideways and rests on a tile', async () => {
      // The strip has to be inside the viewport before swipe, whose touches are aimed at viewport
      // coordinates.
      await byTestId(page, 'category-row-1').evaluate(node =>
        node.scrollIntoView({block: 'center'}),
      );
      await page.waitForTimeout(300);
      const strip = 'category-row-1-strip';
      const tilesBefore = await byTestId(page, strip)
        .locator('[data-testid^="category-tile-"]')
        .count();
      await swipe(page, cdp, strip, -200);
      const resting = await restingScrollLeft(page, strip);
      assert.ok(resting >= 130, `the strip rests at ${resting}`);
      const maxScroll = await byTestId(page, strip).evaluate(
        node => node.scrollWidth - node.clientWidth,
      );
      // Tiles lie 130 pixels apart, so 130 and 260 are valid rests. The end of the strip is
      // accepted as well, because the furthest offset need not be a multiple of 130.
      assert.ok(
        resting % 130 === 0 || resting === maxScroll,
        `${resting} is no tile edge`,
      );
      assert.ok(
        (await byTestId(page, strip)
          .locator('[data-testid^="category-tile-"]')
          .count()) >= tilesBefore,
      );
      await screenshot(page, `modules-${device}-categories`);
    });

    test('banners advance on their own, and the first follows the last', async () => {
      await byTestId(page, 'banner-carousel').evaluate(node =>
        node.scrollIntoView({block: 'start'}),
      );
      // A one-second interval from the host keeps the round short.
      await page.evaluate(() =>
        window.demoHost.emit('SetState', {
          bundle: {app_banner_autoplay_interval: 1},
        }),
      );
      // The first dot counts as seen, then a dot is added when it differs from the last one. Four
      // entries therefore need three advances, about 3 seconds at the one-second interval, well
      // inside the 6-second deadline.
      const seen = [await activeDot(page)];
      const deadline = Date.now() + 6000;
      while (Date.now() < deadline && seen.length < 4) {
        await page.waitForTimeout(100);
        const dot = await activeDot(page);
        if (dot !== seen.at(-1)) {
          seen.push(dot);
        }
      }
      // The interval goes back to 0 before the offset is measured; another advance would move the
      // carousel away from the last dot recorded.
      await page.evaluate(() =>
        window.demoHost.emit('SetState', {
          bundle: {app_banner_autoplay_interval: 0},
        }),
      );
      // One banner after the other, four in a row, so the round passes the end.
      assert.equal(seen.length, 4, `the dots moved ${seen.join(' → ')}`);
      // With three banners the dot after 2 is (2 + 1) % 3 = 0, so a run such as 1, 2, 0, 1 passes.
      for (let at = 1; at < seen.length; at += 1) {
        assert.equal(
          seen[at],
          (seen[at - 1] + 1) % 3,
          `the dots moved ${seen.join(' → ')}`,
        );
      }
      // The carousel rests on the banner itself, never on its repetition.
      const resting = await restingScrollLeft(page, 'banner-carousel-carousel');
      // One slot precedes the first banner, hence the added 1: on the phone dot 0 rests at 375 and
      // dot 2 at 1125.
      assert.equal(resting, (seen.at(-1) + 1) * width);
    });

    test('the account bar changes once the host signs the reader in', async () => {
      await scrollShelfToEnd(page);
      const bar = byTestId(page, 'account-bar');
      await bar.waitFor();
      assert.equal(await bar.getByText('LOG IN').count(), 1);
      assert.equal(await bar.getByText('SIGN UP').count(), 1);
      await screenshot(page, `modules-${device}-account-signed-out`);
      await page.evaluate(() =>
        window.demoHost.emit('SetState', {
          reader: {email: 'ada@example.com', name: 'Ada Lovelace'},
        }),
      );
      // A string given to getByText matches regardless of case, so this finds the name from the
      // host however the bar capitalises it.
      await bar.getByText('ADA LOVELACE').waitFor();
      assert.equal(await bar.getByText('SIGN OUT').count(), 1);
      assert.equal(await bar.getByText('LOG IN').count(), 0);
      await screenshot(page, `modules-${device}-account-signed-in`);
      // The errors have been collected since the page was opened, so this last test answers for
      // the whole group.
      assert.deepEqual(errors, []);
    });
  });
}
