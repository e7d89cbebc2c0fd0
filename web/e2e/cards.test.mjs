// The keyboard on the shelf's cards in Chromium: the arrow keys move from
// card to card within a carousel and the carousel comes to rest on the
// focused card; a focused banner holds the strip still; the focus stays on
// an issue's card when its Download button gives way to the progress, and
// the end of the download is told to screen readers. axe finds nothing
// critical or serious in the shelf's cards while downloads run.
import {readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {describe, test} from 'node:test';
import assert from 'node:assert/strict';
import {activeDot, openStorefront, screenshot, useBrowser} from './harness.mjs';

/**
 * The axe script is read as text because it has to run inside the page: addScriptTag takes it as
 * content further down. createRequire lends this ES module the resolver that finds the script in
 * the installed package, wherever the tests are started from.
 */
const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

let server;
let browser;

// The callback runs in a before hook, so both variables are still undefined while the tests are
// being registered. Read server.url and browser only inside a test's body.
useBrowser(started => ({server, browser} = started));

const byTestId = id => `[data-testid="${id}"]`;
const inMagazine = id => `[data-testid="magazine-shelf"] ${byTestId(id)}`;

/**
 * An element without a test id gives null, so a key press that lands the focus elsewhere fails the
 * caller's comparison instead of throwing here.
 */
const focusedTestId = page =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

/**
 * The id is passed as an argument because the inner function runs in the page and cannot see this
 * file's variables. A carousel that is not drawn gives undefined, which fails the strict
 * comparisons with a number.
 */
const scrollLeftOf = (page, id) =>
  page.evaluate(
    testId =>
      document.querySelector(
        `[data-testid="magazine-shelf"] [data-testid="${testId}"]`,
      )?.scrollLeft,
    id,
  );

/**
 * Reads the offset every 150 ms until two readings in a row agree: 0, 120, 343, 343 returns 343
 * after the third wait. After 20 rounds, about three seconds of waiting, it returns the last
 * reading although the strip may still move, and leaves the verdict to the caller. A scroll has to
 * start within the first 150 ms, or the old offset counts as settled.
 */
async function settledScrollLeft(page, id) {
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

describe('the cards of the magazine shelf for the keyboard and screen readers', () => {
  test('arrow keys walk the spotlight card by card, and the spotlight follows the focus', async () => {
    const {page, errors} = await openStorefront(browser, server.url);
    // Prefix and suffix are both needed: the card around the layer has an id such as
    // spotlight-card-3, which the prefix alone would match as well.
    const cards = page.locator(
      '[data-testid^="spotlight-card-"][data-testid$="-tap"]',
    );
    await cards.first().waitFor();
    const first = await cards.first().getAttribute('data-testid');
    await cards.first().focus();
    // Focusing the first card must not scroll by itself. This zero is also the base from which the
    // shift of one slot is measured below.
    assert.equal(await settledScrollLeft(page, 'issue-spotlight-carousel'), 0);

    await page.keyboard.press('ArrowRight');
    const second = await focusedTestId(page);
    assert.match(second, /^spotlight-card-\d+-tap$/);
    assert.notEqual(second, first);
    // The third piece of an id such as spotlight-card-12-tap is 12, which leads to the slot of the
    // same issue; the pattern above has already ensured that it is a number. The slot's width is
    // the distance the strip should have moved.
    const width = await page
      .locator(
        byTestId('issue-spotlight-carousel-slot-' + second.split('-')[2]),
      )
      .evaluate(slot => slot.getBoundingClientRect().width);
    // A measured width can be a fraction, so it is rounded before the strict comparison: 318.75
    // expects an offset of 319.
    assert.equal(
      await settledScrollLeft(page, 'issue-spotlight-carousel'),
      Math.round(width),
    );
    await screenshot(page, 'cards-spotlight-keyboard');

    // The way back has to undo the step exactly, with the same card focused and the strip at its
    // start.
    await page.keyboard.press('ArrowLeft');
    assert.equal(await focusedTestId(page), first);
    assert.equal(await settledScrollLeft(page, 'issue-spotlight-carousel'), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a focused banner holds the strip still, and the arrow keys move to the next banner', async () => {
    const {page, errors} = await openStorefront(browser, server.url);
    await page.locator(inMagazine('banner-0')).focus();
    // activeDot returns -1 when no dot is selected, so a 0 here also shows that the dots are
    // drawn.
    assert.equal(await activeDot(page), 0);
    // Longer than the demo's four seconds between two banners.
    await page.waitForTimeout(4600);
    assert.equal(await activeDot(page), 0);
    assert.ok(await page.locator(inMagazine('banner-0-focus')).isVisible());

    await page.keyboard.press('ArrowRight');
    assert.equal(await focusedTestId(page), 'banner-1');
    // Only the wait matters here, not the offset: the dot is read once the strip has come to rest.
    await settledScrollLeft(page, 'banner-carousel-carousel');
    assert.equal(await activeDot(page), 1);
    await screenshot(page, 'cards-banner-focus');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('the pause control stops the banners and names what it does', async () => {
    const {page} = await openStorefront(browser, server.url);
    const pause = page.locator(inMagazine('banner-carousel-pause'));
    assert.equal(await pause.getAttribute('aria-label'), 'Pause the banners');
    await pause.click();
    // The label names what the next press will do, so it turns to Play as soon as the banners are
    // stopped.
    assert.equal(await pause.getAttribute('aria-label'), 'Play the banners');
    // Takes the pointer off the banners, so that a strip held merely by the pointer resting on it
    // cannot pass for a paused one.
    await page.locator(inMagazine('issue-spotlight')).hover();
    await page.waitForTimeout(4600);
    assert.equal(await activeDot(page), 0);
    await page.close();
  });

  test('starting a download leaves the focus on the issue card', async () => {
    const {page, errors} = await openStorefront(browser, server.url);
    const download = page
      .locator(
        '[data-testid="magazine-shelf"] [data-testid^="issue-card-"] [aria-label^="Download "]',
      )
      .first();
    // Attached is enough, because the button is worked by focus and Enter and never by a pointer
    // click.
    await download.waitFor({state: 'attached'});
    // The card's id is fixed before the download starts. A locator searches again at each use, and
    // once this button has given way, first() would find the button of another issue.
    const card = await download.evaluate(
      node => node.closest('[data-testid^="issue-card-"]').dataset.testid,
    );
    const id = card.slice('issue-card-'.length);
    await download.focus();
    // Every name the card takes while it downloads: its name is read again
    // whenever it changes under the focus.
    await page.evaluate(
      selector => {
        // The observer is in place before Enter is pressed, so the first change is not missed. The
        // list hangs on the window because a later evaluate has to read it again.
        const layer = document.querySelector(selector);
        window.cardNames = [layer.getAttribute('aria-label')];
        new MutationObserver(() =>
          window.cardNames.push(layer.getAttribute('aria-label')),
        ).observe(layer, {attributes: true, attributeFilter: ['aria-label']});
      },
      `[data-testid="magazine-shelf"] ${byTestId(`card-tap-${id}`)}`,
    );
    await page.keyboard.press('Enter');
    // A percentage on the card shows that the progress has replaced the button, so the focus is
    // checked after the swap and not before it.
    await page.waitForFunction(
      selector =>
        /\d+%/.test(document.querySelector(selector)?.innerText ?? ''),
      `[data-testid="magazine-shelf"] ${byTestId(card)}`,
    );
    assert.equal(await focusedTestId(page), `card-tap-${id}`);
    const label = await page
      .locator(`[data-testid="magazine-shelf"] ${byTestId(`card-tap-${id}`)}`)
      .getAttribute('aria-label');
    // The name holds still while the percentage counts up beside it.
    assert.match(label, /, (connecting|downloading|extracting)$/);

    // The label is the name, a comma and the state, so the piece before the first comma and space
    // is the name. This relies on a title that has no such comma itself.
    const name = await page
      .locator(`[data-testid="magazine-shelf"] ${byTestId(`card-tap-${id}`)}`)
      .evaluate(node => node.getAttribute('aria-label').split(', ')[0]);
    await page.waitForFunction(
      text =>
        document.getElementById('orvella-announcements')?.textContent === text,
      `${name} is downloaded`,
      {timeout: 20_000},
    );
    // Download, connecting, downloading, extracting, read: the percentage
    // counted up in the card's value, not in its name.
    const names = await page.evaluate(() => window.cardNames);
    // Five entries are the starting name and four changes. A percentage inside the name would add
    // entries as it counted up and go past that limit.
    assert.ok(names.length <= 5, names.join(' | '));
    assert.equal(
      await page.locator('#orvella-announcements').getAttribute('aria-live'),
      'polite',
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a search tells the results and no download; an off-screen download is told once; twenty at once are all told', async () => {
    const {page, errors} = await openStorefront(browser, server.url, {
      query: 'issues=60',
    });
    await page.locator(inMagazine('issue-spotlight')).waitFor();
    // Reads the region line by line, where the test above reads its whole text, so that the number
    // and order of the announcements can be checked. A missing region gives an empty list.
    const lines = () =>
      page.evaluate(() =>
        [
          ...(document.getElementById('orvella-announcements')?.children ?? []),
        ].map(line => line.textContent),
      );
    await page.locator('[data-testid="HeaderBar.search"]').click();
    // The pauses make the seven letters arrive as separate changes of the search, yet a single
    // results line may stand in the region afterwards.
    await page.keyboard.type('kitchen', {delay: 30});
    await page.waitForFunction(() =>
      /results?$/.test(
        document.getElementById('orvella-announcements')?.textContent ?? '',
      ),
    );
    await page.locator('[aria-label="Close search"]').first().click();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
    const [results, ...more] = await lines();
    assert.match(results, /^(\d+ results|1 result|No results)$/);
    assert.deepEqual(more, []);

    // The oldest issue stands at the end of the shelf, far off screen.
    const title = await page.evaluate(() => {
      const {Store} = window.demoHost.stores;
      const oldest = Store.issueList.at(-1);
      // The two downloading events must stay silent, the first downloaded event is told, and its
      // repeat must not be told again.
      for (const [status, progress] of [
        ['downloading', 10],
        ['downloading', 90],
        ['downloaded', 100],
        ['downloaded', 100],
      ]) {
        window.demoHost.emit('ProgressEvent', {...oldest, status, progress});
      }
      return oldest.title;
    });
    await page.waitForTimeout(100);
    assert.deepEqual(await lines(), [results, `${title} is downloaded`]);

    // The first event puts all twenty issues into downloading, so the second one is a real change
    // of state for each. They have to come out as one line holding every title, not as twenty
    // lines.
    const told = await page.evaluate(() => {
      const {Store} = window.demoHost.stores;
      const twenty = Store.issueData.slice(0, 20);
      window.demoHost.emit(
        'IssuesEvent',
        twenty.map(one => ({...one, status: 'downloading', progress: 5})),
      );
      window.demoHost.emit(
        'IssuesEvent',
        twenty.map(one => ({...one, status: 'downloaded', progress: 100})),
      );
      return twenty.map(one => one.title);
    });
    await page.waitForTimeout(100);
    const last = (await lines()).at(-1);
    assert.ok(last.startsWith('20 issues downloaded: '), last);
    for (const title of told) {
      assert.ok(last.includes(title), title);
    }
    assert.deepEqual(errors, []);
    await page.close();
  });

  for (const [device, width, height] of [
    ['phone', 375, 667],
    ['tablet', 768, 1024],
  ]) {
    test(`axe finds nothing critical or serious in the shelf's cards on a ${device} mid-download`, async () => {
      const {page, errors} = await openStorefront(browser, server.url, {
        width,
        height,
      });
      await page.locator(inMagazine('issue-spotlight')).waitFor();
      await page.evaluate(() => {
        const {Store} = window.demoHost.stores;
        // Three neighbouring issues get three different states, so one scan meets every form of
        // the progress.
        for (const [at, status, progress] of [
          [0, 'downloading', 42],
          [1, 'connecting', 0],
          [2, 'extracting', 80],
        ]) {
          window.demoHost.emit('ProgressEvent', {
            ...Store.issueData[at],
            status,
            progress,
          });
        }
      });
      await page.addScriptTag({content: axeSource});
      const found = [];
      // axe judges the page as it stands at that moment, so the shelf is scanned at three offsets,
      // with a pause after each scroll for the cards to be drawn. A shelf shorter than an offset
      // simply stops at its end.
      for (const top of [0, 900, 1800]) {
        await page.evaluate(y => {
          document.querySelector('[data-testid="magazine-shelf"]').scrollTop =
            y;
        }, top);
        await page.waitForTimeout(400);
        const violations = await page.evaluate(async () => {
          const result = await window.axe.run(
            document.querySelector('[data-testid="magazine-shelf"]'),
            {
              // The publisher's colours are theirs; the page's landmarks
              // belong to the frame around the shelf.
              rules: {
                'color-contrast': {enabled: false},
                region: {enabled: false},
              },
            },
          );
          // Findings of lower impact are dropped. The rest become short strings of rule and
          // selectors, which cross from the page to the test and read well when the comparison
          // with the empty list fails.
          return result.violations
            .filter(v => v.impact === 'critical' || v.impact === 'serious')
            .map(
              v =>
                `${v.id}: ${v.nodes.map(n => n.target.join(' ')).join(', ')}`,
            );
        });
        found.push(...violations);
      }
      assert.deepEqual(found, []);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
});
