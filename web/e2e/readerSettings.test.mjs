// The storefront as readers set their devices: in Arabic it is mirrored (the
// root says right to left, the bars and the lines of cards run from the
// right, the back arrow points right, titles align to the right); at twice
// the browser's font size every tab title shows whole or cut short with its
// ellipsis and every control of the frame stays within reach; with reduced
// motion asked for, nothing moves on its own.
import {test} from 'node:test';
import assert from 'node:assert/strict';
import {activeDot, openStorefront, screenshot, useBrowser} from './harness.mjs';

/**
 * Both stay undefined until the harness hands them over through the callback below, so they can be
 * read inside a test body but not by the loops that register the tests.
 */
let server;
let browser;

// The assignment needs its parentheses: without them the braces would be read as a function body
// rather than as a pattern that fills the two variables above.
useBrowser(started => ({server, browser} = started));

const byTestId = id => `[data-testid="${id}"]`;

/**
 * Playwright gives null for an element that is not drawn. The assertion turns that into a failure
 * naming the selector, and callers can read x and y without a check of their own.
 */
async function box(page, selector) {
  const found = await page.locator(selector).first().boundingBox();
  assert.ok(found, `${selector} is drawn`);
  return found;
}

/** The first two cards of the magazine's issue list, in catalogue order. */
function firstTwoCards(page) {
  // The callback runs in the page, where this module's helpers do not exist, so it spells the
  // selectors out and returns them as plain strings.
  return page.evaluate(() => {
    const {Store} = window.demoHost.stores;
    const rows = (
      Store.magazineDataProvider ?? Store.magDataProvider
    ).getAllData();
    // Filtering keeps the order of the rows, so the caller's first and second card follow the
    // provider's order, not a sort on issueListIndex.
    return rows
      .filter(row => row.issueListIndex === 1 || row.issueListIndex === 2)
      .map(
        row =>
          `[data-testid="magazine-shelf"] [data-testid="issue-card-${row.id}"]`,
      );
  });
}

/**
 * How often the drawing of a button's icon is turned over, from the picture
 * up to the button: once makes an arrow point the other way.
 */
const timesMirrored = button =>
  button.evaluate(element => {
    // The walk includes the button itself, as it stops at the button's parent. With no img or svg
    // inside, it never starts and the count is 0. Two turns would cancel out, which is why the
    // callers ask for exactly 1.
    let turns = 0;
    for (
      let at = element.querySelector('img, svg');
      at && at !== element.parentElement;
      at = at.parentElement
    ) {
      // The browser reports a computed transform as a matrix: scaleX(-1) reads as "matrix(-1, 0,
      // 0, 1, 0, 0)", and an element without a transform reads as "none".
      const matrix = getComputedStyle(at).transform;
      if (matrix.startsWith('matrix(-1,')) {
        turns += 1;
      }
    }
    return turns;
  });

// A phone shows one card a line, a tablet two.
for (const [device, width, height, cardsALine] of [
  ['phone', 375, 667, 1],
  ['tablet', 768, 1024, 2],
]) {
  test(`in Arabic a ${device} draws the storefront mirrored`, async () => {
    const {page, errors} = await openStorefront(browser, server.url, {
      width,
      height,
      query: `device=${device}&locale=ar`,
    });
    await page.locator(byTestId('HeaderBar')).waitFor();
    const root = page.locator('#storefront-root');
    assert.equal(await root.getAttribute('dir'), 'rtl');
    assert.equal(await root.getAttribute('lang'), 'ar');
    // The direction and language have to be on the html element as well as on the storefront's own
    // root checked above.
    assert.deepEqual(
      await page.evaluate(() => [
        document.documentElement.dir,
        document.documentElement.lang,
      ]),
      ['rtl', 'ar'],
    );

    // The tabs come in document order, which mirroring leaves alone. Only their place on screen
    // changes, so the first tab must have the larger x.
    const tabs = page.getByRole('tablist').getByRole('tab');
    const [magazine, library] = [
      await tabs.nth(0).boundingBox(),
      await tabs.nth(1).boundingBox(),
    ];
    assert.ok(magazine.x > library.x, 'the first tab stands at the right');
    const menu = await box(page, byTestId('HeaderBar.menu'));
    const search = await box(page, byTestId('HeaderBar.search'));
    assert.ok(menu.x > search.x, 'the menu stands at the right');
    assert.equal(
      await page
        .locator(byTestId('HeaderBar.title'))
        .evaluate(title => getComputedStyle(title).textAlign),
      'right',
    );

    const [first, second] = await firstTwoCards(page);
    await page.locator(first).waitFor({state: 'attached'});
    const [one, two] = [await box(page, first), await box(page, second)];
    // With two cards a line, equal y proves they share it and the larger x puts the first at the
    // right. With one a line, the second must lie lower at the same x.
    if (cardsALine === 2) {
      assert.equal(one.y, two.y, 'the first two cards share a line');
      assert.ok(one.x > two.x, 'a line of cards starts at the right');
    } else {
      assert.ok(two.y > one.y && one.x === two.x);
    }
    await screenshot(page, `rtl-${device}-ar`);

    await page.locator(byTestId('HeaderBar.search')).click();
    const back = page.locator(byTestId('SearchBar.back'));
    await back.waitFor();
    assert.equal(await timesMirrored(back), 1, 'the back arrow points right');
    // The left edge itself must be past the middle: beyond 187.5 on the phone, beyond 384 on the
    // tablet.
    assert.ok((await back.boundingBox()).x > width / 2, 'back is at the right');
    // The empty field's hint stands at the start, on the right.
    assert.equal(
      await page
        .locator(byTestId('SearchBar.input'))
        .evaluate(field => getComputedStyle(field).textAlign),
      'right',
    );
    await page.keyboard.press('Escape');

    await page.locator(byTestId('HeaderBar.filter')).click();
    // Evaluating on a locator waits for the element to appear, so the filter screen needs no
    // separate wait after the click.
    assert.equal(
      await timesMirrored(page.locator(byTestId('SortFilterScreen.back'))),
      1,
      "the filter screen's back arrow points right",
    );
    const ascending = await box(page, byTestId('SortFilterScreen.mode.asc'));
    const descending = await box(page, byTestId('SortFilterScreen.mode.desc'));
    assert.ok(ascending.x > descending.x, 'the sort modes read from the right');
    await screenshot(page, `rtl-${device}-ar-filter`);
    // Checked after the last step, so that an error raised anywhere along the way, the filter
    // screen included, fails the test.
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('at twice the font size the tab titles show whole or with their ellipsis and every frame control is within reach', async () => {
  // No width or height is passed, so the 375 and 667 used below have to agree with the size the
  // harness opens by default.
  const {page, errors} = await openStorefront(browser, server.url, {
    query: 'device=phone',
  });
  await page.locator(byTestId('HeaderBar')).waitFor();
  // The computed size is a string such as "20px"; parseFloat drops the unit so the two sizes can
  // be compared as numbers.
  const normal = await page
    .locator(byTestId('HeaderBar.title'))
    .evaluate(title => parseFloat(getComputedStyle(title).fontSize));
  // Sizes given in rem follow the root element, so this has the effect of a doubled browser font
  // size without a reload.
  await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
  const larger = await page
    .locator(byTestId('HeaderBar.title'))
    .evaluate(title => parseFloat(getComputedStyle(title).fontSize));
  // The title must grow clearly but need not double: from 20 pixels it has to pass 26.
  assert.ok(
    larger > normal * 1.3,
    `the title grows from ${normal} to ${larger}`,
  );

  const titles = await page.evaluate(() => {
    const bar = document
      .querySelector('[data-testid="TabBar"]')
      .getBoundingClientRect();
    return [
      ...document.querySelectorAll(
        '[data-testid="TabBar"] [role="tab"], [data-testid="TabBar"] [role="button"]',
      ),
    ].map(tab => {
      // Wrappers around the title have the same textContent, so only a div without child elements
      // counts. If no div matches, the measuring below throws and the test fails.
      const title = [...tab.querySelectorAll('div')].find(
        element =>
          element.textContent === tab.getAttribute('aria-label') &&
          element.children.length === 0,
      );
      const own = title.getBoundingClientRect();
      const room = tab.getBoundingClientRect();
      // The extra pixel absorbs rounding: text 120 wide in a box of 119 still counts as whole, 121
      // does not. The sides are held against the title's own tab, the bottom against the whole
      // bar.
      return {
        name: tab.getAttribute('aria-label'),
        whole: title.scrollWidth <= title.clientWidth + 1,
        ellipsis: getComputedStyle(title).textOverflow === 'ellipsis',
        inside:
          own.left >= room.left - 1 &&
          own.right <= room.right + 1 &&
          own.bottom <= bar.bottom + 1,
      };
    });
  });
  // The loop below would pass over an empty list without checking anything, so the number of tabs
  // is pinned first.
  assert.equal(titles.length, 6);
  for (const title of titles) {
    assert.ok(
      title.whole || title.ellipsis,
      `${title.name} shows whole or cut short`,
    );
    assert.ok(title.inside, `${title.name} stays in its tab`);
  }

  const header = await box(page, byTestId('HeaderBar'));
  for (const id of ['menu', 'refresh', 'filter', 'search']) {
    const button = await box(page, byTestId(`HeaderBar.${id}`));
    assert.ok(
      button.x >= 0 &&
        button.x + button.width <= 375 &&
        button.y + button.height <= header.y + header.height,
      `${id} is within the header`,
    );
  }
  await screenshot(page, 'text-200-phone');

  await page.locator(byTestId('HeaderBar.filter')).click();
  // A comma separates complete selectors, so the screen's prefix is repeated for each role;
  // without it, the later parts would match controls elsewhere on the page.
  const controls = page.locator(
    `${byTestId('SortFilterScreen')} [role="button"], ${byTestId('SortFilterScreen')} [role="checkbox"], ${byTestId('SortFilterScreen')} [role="radio"]`,
  );
  const count = await controls.count();
  assert.equal(count, 13);
  for (let at = 0; at < count; at++) {
    const control = controls.nth(at);
    // Boxes are measured from the viewport's corner, so a control further down the screen has to
    // be scrolled in before its y means anything.
    await control.scrollIntoViewIfNeeded();
    const {x, y, width, height} = await control.boundingBox();
    assert.ok(x >= 0 && x + width <= 375 + 1, `control ${at} fits the width`);
    assert.ok(
      y >= 0 && y + height <= 667 + 1,
      `control ${at} can be scrolled into view`,
    );
  }
  await screenshot(page, 'text-200-filter');
  assert.deepEqual(errors, []);
  await page.close();
});

// In the page: how many animations run inside the elements that match.
function runningIn(selector) {
  // This function is sent to the page as source, so it can use nothing from this module but its
  // argument. An animation counts if its target is the matching element or lies within it; one
  // without an effect or target is left out.
  return document
    .getAnimations()
    .filter(
      animation =>
        animation.playState === 'running' &&
        animation.effect?.target?.closest?.(selector),
    ).length;
}

// In the page: the id of the first issue whose cover lies wholly on screen.
function issueOnScreen() {
  for (const cover of document.querySelectorAll(
    '[data-testid^="spotlight-card-"][data-testid$="-cover"]',
  )) {
    const box = cover.getBoundingClientRect();
    if (box.left >= 0 && box.right <= innerWidth && box.bottom <= innerHeight) {
      // The first run of digits is the id: "spotlight-card-42-cover" gives 42. It is made a number
      // because the caller compares it with the issue ids by strict equality.
      return Number(cover.getAttribute('data-testid').match(/\d+/)[0]);
    }
  }
  return undefined;
}

// The same page with and without reduced motion asked for: the page that
// moves shows that each check sees the animation it looks for.
for (const [motion, moves] of [
  ['reduce', false],
  ['no-preference', true],
]) {
  test(`with reduced motion ${motion === 'reduce' ? 'asked for, the banner, the spinner and the placeholder pulse stand still' : 'not asked for, all three move'}`, async () => {
    // Reduced motion is set per browser context, so each run gets its own, and closing it at the
    // end closes the page too.
    const context = await browser.newContext({
      viewport: {width: 375, height: 667},
      reducedMotion: motion,
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', error => errors.push(error));
    // The host never answers for the next article page, so its placeholder stays.
    await page.goto(`${server.url}?answer=never`);
    await page.waitForFunction(() =>
      window.demoHost?.calls.some(call => call.name === 'loaded'),
    );

    const firstBanner = await activeDot(page);
    assert.ok(firstBanner >= 0, 'a banner is active');
    // The demo bundle turns banners every 4 seconds.
    await page.waitForTimeout(5000);
    // Both runs share their checks: what was observed must equal the expected flag. Five seconds
    // outlast one interval of four, so at least one turn falls within the wait wherever in the
    // interval it began.
    assert.equal(
      (await activeDot(page)) !== firstBanner,
      moves,
      'the banner turned',
    );

    // Paging the spotlight by keyboard: the strip glides through many
    // scroll positions, or with reduced motion jumps to the next card.
    const card = page
      .locator('[data-testid^="spotlight-card-"][data-testid$="-tap"]')
      .first();
    await card.focus();
    // Any scrolling that the focus itself causes should be over before sampling begins, or it
    // would be counted as part of the glide.
    await page.waitForTimeout(400);
    // Deliberately not awaited here: sampling has to be under way when the key is pressed.
    // Awaiting at once would use up the 600 milliseconds before anything moved.
    const positions = page.evaluate(
      () =>
        new Promise(resolve => {
          const strip = document.querySelector(
            '[data-testid="issue-spotlight-carousel"]',
          );
          // The set starts with the resting position. A jump adds just the new one and ends at 2,
          // while a glide leaves several in between, hence the test for more than 2.
          const seen = new Set([strip.scrollLeft]);
          const started = performance.now();
          const sample = () => {
            seen.add(strip.scrollLeft);
            if (performance.now() - started < 600) {
              requestAnimationFrame(sample);
            } else {
              resolve(seen.size);
            }
          };
          requestAnimationFrame(sample);
        }),
    );
    await page.keyboard.press('ArrowRight');
    const drawnPositions = await positions;
    assert.equal(drawnPositions > 2, moves, `${drawnPositions} positions`);
    await page.keyboard.press('ArrowLeft');
    // The strip must have come to rest again, as the next step picks a cover by where it lies on
    // screen.
    await page.waitForTimeout(600);

    const id = await page.evaluate(issueOnScreen);
    assert.ok(id, 'a spotlight cover is on screen');
    await page.evaluate(issueId => {
      const issue = window.demoHost.host
        .snapshot()
        .issues.find(each => each.id === issueId);
      // The spread keeps the issue's other fields, so the event differs from the snapshot in its
      // status alone.
      window.demoHost.emit('IssueEvent', {...issue, status: 'connecting'});
    }, id);
    const spinner = `[data-testid="spotlight-card-${id}-cover-progress"]`;
    await page.locator(spinner).waitFor();
    await page.waitForTimeout(300);
    assert.equal((await page.evaluate(runningIn, spinner)) > 0, moves);

    await page.getByRole('tab', {name: 'Articles'}).click();
    const shelf = page.locator('[data-testid="article-shelf"]');
    await shelf.waitFor();
    await shelf.evaluate(list => (list.scrollTop = list.scrollHeight));
    const placeholder = '[data-testid="skeleton-story-item"]';
    await page.locator(placeholder).waitFor();
    await page.waitForTimeout(300);
    assert.equal((await page.evaluate(runningIn, placeholder)) > 0, moves);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a German reader never sees English: the page waits for the German texts and fetches no other language', async () => {
  const page = await browser.newPage({viewport: {width: 375, height: 667}});
  const scripts = [];
  // Registered before the page is opened, so that the earliest scripts are caught too. Only the
  // last part of the path is kept: "/assets/de-x1.js" becomes "de-x1.js".
  page.on('request', request => {
    if (request.resourceType() === 'script') {
      scripts.push(new URL(request.url()).pathname.split('/').pop());
    }
  });
  // Every text the page ever shows, from its first drawing on.
  await page.addInitScript(() => {
    window.seenTexts = new Set();
    // The init script runs before the page's own scripts, when the root may not exist yet, so the
    // whole document is watched and a missing root counts as empty text. Lines are collected as
    // they appear, so a text that is soon replaced is still remembered.
    new MutationObserver(() => {
      const root = document.getElementById('root');
      for (const text of (root?.innerText ?? '').split('\n')) {
        window.seenTexts.add(text.trim());
      }
    }).observe(document, {childList: true, subtree: true, characterData: true});
  });
  await page.goto(`${server.url}?locale=de`);
  await page.waitForFunction(() =>
    window.demoHost?.calls.some(call => call.name === 'loaded'),
  );
  const seen = await page.evaluate(() => [...window.seenTexts]);
  // This also proves that the observer recorded something; with nothing seen, the search for
  // English below would pass for no reason.
  assert.ok(seen.includes('Magazin'), 'the German tab title is shown');
  // Single words must match a whole line, so "Magazin" is not taken for "Magazine". Dates are
  // known by their beginning, as in "March 3rd, 2024".
  const english = seen.filter(
    text =>
      ['Magazine', 'Articles', 'DOWNLOAD', 'READ'].includes(text) ||
      /^(January|February|March|April|May|June|July|August|September|October|November|December) \d+(st|nd|rd|th),/.test(
        text,
      ),
  );
  assert.deepEqual(english, []);
  const languageFiles = scripts.filter(file =>
    /^(af|af-ZA|ar|da|de|es|fr|id|it|nb|nl|pl|pt|ru|sv|vi|zh)-[\w-]+\.js$/.test(
      file,
    ),
  );
  // The count comes first because the check below would hold for an empty list as well.
  assert.equal(languageFiles.length, 2, `fetched: ${languageFiles}`);
  assert.ok(languageFiles.every(file => file.startsWith('de-')));
  await page.close();
});
