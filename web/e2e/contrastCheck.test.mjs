// The contrast check itself: it excuses a pair by where it is drawn, never
// by its colour. White on white fails in the storefront's own colours even
// where white is a colour of the publisher's elsewhere on the page, and
// passes where the publisher set it; the fixed pairs pass in their colours.
import {test} from 'node:test';
import assert from 'node:assert/strict';
import {openStorefront, useBrowser} from './harness.mjs';
import {violations, withAxe} from './axe.mjs';

let server;
let browser;

useBrowser(started => ({server, browser} = started));

/** The contrast nodes the check keeps, by the part that drew them. */
async function contrastFindings(page) {
  const found = await violations(page);
  return found
    .filter(violation => violation.rule === 'color-contrast')
    .flatMap(violation => violation.nodes.map(node => node.drawnBy));
}

/** What axe alone reports about contrast, found or undecided, by the part that drew it. */
async function axeContrast(page) {
  await withAxe(page);
  return page.evaluate(async () => {
    const result = await window.axe.run(document, {
      runOnly: {type: 'rule', values: ['color-contrast']},
      resultTypes: ['violations', 'incomplete'],
    });
    return [...result.violations, ...result.incomplete].flatMap(rule =>
      rule.nodes.map(node =>
        document
          .querySelector(node.target.join(' '))
          ?.closest('[data-testid]')
          ?.getAttribute('data-testid'),
      ),
    );
  });
}

test('white on white fails in the storefront’s own colours and passes in the publisher’s; the fixed pairs pass', async () => {
  const {page, errors} = await openStorefront(browser, server.url);
  const card = page
    .locator('[data-testid="magazine-shelf"] [data-testid^="issue-card-"]')
    .first();
  await card.waitFor();
  const id = (await card.getAttribute('data-testid')).slice(
    'issue-card-'.length,
  );

  // The publisher's: the top and bottom bars in their default colours,
  // white on white (1:1), which axe cannot decide. (Module settings carry
  // over from snapshot to snapshot, so the defaults are set as such.)
  await page.evaluate(cardId => {
    const {AppModules, Store} = window.demoHost.stores;
    AppModules.update({
      app_modules_schema: true,
      app_modules: [
        {
          id: 'navBar',
          active: true,
          static: true,
          sticky: false,
          backgroundColor: '#FFFFFF',
          buttonColor: '#FFFFFF',
          titleColor: '#FFFFFF',
        },
        {
          id: 'tabBar',
          active: true,
          static: true,
          backgroundColor: '#FFFFFFFF',
          iconColor: '#FFFFFFFF',
          titleColor: '#FFFFFFFF',
        },
        {id: 'issueList', active: true, static: false},
      ],
    });
    // A fixed pair: the muted status text, #999999 on the white card.
    const issue = Store.issueData.find(one => String(one.id) === cardId);
    window.demoHost.emit('ProgressEvent', {...issue, status: 'connecting'});
  }, id);
  await page.waitForTimeout(300);
  const raw = await axeContrast(page);
  assert.ok(
    raw.some(part => part?.startsWith('TabBar.')),
    raw.join(', '),
  );
  assert.ok(raw.includes('text-muted'), raw.join(', '));
  assert.deepEqual(await contrastFindings(page), []);

  // The storefront's own: the filter screen's section title, and a card's
  // title drawn white on the white card although the publisher chose black.
  await page.evaluate(cardId => {
    const {Store} = window.demoHost.stores;
    const {title} = Store.issueData.find(one => String(one.id) === cardId);
    const drawn = [
      ...document.querySelectorAll(`[data-testid="issue-card-${cardId}"] div`),
    ].find(
      element => element.textContent === title && !element.children.length,
    );
    drawn.style.color = '#ffffff';
  }, id);
  const planted = await contrastFindings(page);
  assert.equal(planted.length, 1, planted.join(', '));
  assert.match(planted[0], new RegExp(`issue-card-${id}`));
  assert.deepEqual(errors, []);
  await page.close();
});
