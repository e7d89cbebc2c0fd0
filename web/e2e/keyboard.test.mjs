// A reader with a keyboard alone: from the top of the page to the tab bar in
// one Tab and Enter, the tabs by the arrow keys, the filter screen that takes
// the focus, keeps it and gives it back on Escape, the search bar that
// Escape closes, and a download started with Enter.
import {test} from 'node:test';
import assert from 'node:assert/strict';
import {openStorefront, screenshot, useBrowser} from './harness.mjs';

/**
 * Both are filled by the callback handed to useBrowser, so a test reads them when its body runs
 * and nothing at module level should copy their values.
 */
let server;
let browser;

useBrowser(started => ({server, browser} = started));

const byTestId = id => `[data-testid="${id}"]`;

/** The element that has the focus, as a reader would hear it. */
const focused = page =>
  page.evaluate(() => {
    // With nothing focused, the browser reports the body here, so the attribute fields come back
    // null and the name is the text of the whole page.
    const element = document.activeElement;
    // A missing attribute is null, not undefined, and the strict comparisons below rely on that.
    // An aria-label wins over the text even when it is empty, because ?? falls back on null alone.
    // closest() counts the element itself as well as its ancestors.
    return {
      role: element.getAttribute('role'),
      name: element.getAttribute('aria-label') ?? element.textContent.trim(),
      testId: element.getAttribute('data-testid'),
      selected: element.getAttribute('aria-selected'),
      checked: element.getAttribute('aria-checked'),
      inDialog: element.closest('[role="dialog"]') !== null,
      inert: element.closest('[inert]') !== null,
    };
  });

/**
 * Read from the store rather than the DOM, so a test can check that focus and navigation agree: 0
 * is Magazine, 1 Library and 2 Articles.
 */
const shownPage = page =>
  page.evaluate(() => window.demoHost.stores.Navigation.index);

async function press(page, key, times = 1) {
  for (let turn = 0; turn < times; turn++) {
    await page.keyboard.press(key);
  }
}

test('the skip link reaches the tab bar at once and the arrow keys move between the tabs', async () => {
  const {page, errors} = await openStorefront(browser, server.url, {
    query: 'device=phone',
  });
  await page.locator(byTestId('HeaderBar')).waitFor();

  await press(page, 'Tab');
  assert.equal((await focused(page)).testId, 'SkipLink');
  // Having the focus is not enough: a link clipped to a pixel or so could hold it unseen, so its
  // drawn size is measured as well.
  const link = await page.locator(byTestId('SkipLink')).boundingBox();
  assert.ok(link.width > 40 && link.height > 20, 'the focused link is seen');
  await screenshot(page, 'keyboard-skip-link');
  await press(page, 'Enter');
  assert.deepEqual(
    [(await focused(page)).role, (await focused(page)).name],
    ['tab', 'Magazine'],
  );

  // Each row is a key, the tab it must reach and that tab's page index. The rows run on from one
  // another, starting at Magazine: three steps right go 1, 2 and round to 0, then one step left
  // from 0 goes round to 2. Reordering the rows changes what each must expect.
  const steps = [
    ['ArrowRight', 'Library', 1],
    ['ArrowRight', 'Articles', 2],
    ['ArrowRight', 'Magazine', 0],
    ['ArrowLeft', 'Articles', 2],
    ['Home', 'Magazine', 0],
    ['End', 'Articles', 2],
  ];
  for (const [key, tab, position] of steps) {
    await press(page, key);
    const now = await focused(page);
    // Name and selection are read from the same focused element, so an arrow key must select the
    // tab it moves to, without Enter.
    assert.deepEqual([now.name, now.selected], [tab, 'true'], key);
    assert.equal(await shownPage(page), position);
  }
  // The last row left Articles chosen; the checks that follow expect Magazine to be the page
  // shown.
  await press(page, 'Home');

  // The tab list is one stop; the next is the first extra action.
  await press(page, 'Tab');
  assert.deepEqual(
    [(await focused(page)).role, (await focused(page)).name],
    ['button', 'Account'],
  );
  // The pages behind the shown one are out of the keyboard's reach.
  const unreachable = await page.evaluate(() =>
    [...document.querySelectorAll('[role="tabpanel"]')].map(panel =>
      panel.hasAttribute('inert'),
    ),
  );
  assert.deepEqual(unreachable, [false, true, true]);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the filter screen takes the focus, keeps it, sorts by keyboard and gives the focus back on Escape', async () => {
  const {page, errors} = await openStorefront(browser, server.url, {
    query: 'device=phone',
  });
  // Only the starting point is set by script. The filter button itself is reached and pressed by
  // key, and it is the element that must have the focus again after Escape.
  await page.locator(byTestId('HeaderBar.menu')).focus();
  await press(page, 'Tab', 2);
  assert.equal((await focused(page)).testId, 'HeaderBar.filter');
  await press(page, 'Enter');
  await page.locator(byTestId('SortFilterScreen')).waitFor();
  assert.deepEqual(await focused(page), {
    role: 'button',
    name: 'Close filter and sort',
    testId: 'SortFilterScreen.back',
    selected: null,
    checked: null,
    inDialog: true,
    inert: false,
  });

  // Twice round the screen's ten stops, and never out of it: back, reset,
  // six filters, and one stop for each radio group (the sort order and the
  // sort field), at its chosen button.
  const seen = [];
  // The focus starts on the back button, so the tenth press returns to it and the twentieth closes
  // the second round.
  for (let turn = 0; turn < 20; turn++) {
    await press(page, 'Tab');
    const now = await focused(page);
    assert.ok(now.inDialog, `stop ${turn + 1} is on the filter screen`);
    seen.push(now.name);
  }
  // Names stand for stops, so the ten must differ. A focus stuck on a few controls would give
  // fewer names, and a stop for every radio would give more.
  assert.equal(new Set(seen).size, 10);
  assert.ok(!seen.includes('Issue Title') && !seen.includes('Ascending'));

  const sort = () =>
    page.evaluate(() => {
      const {field, mode} = window.demoHost.stores.Store.issueSort;
      return `${field} ${mode}`;
    });
  // This ends because Release Date is the chosen field at this point and so is its group's one
  // stop; an unchosen radio would never come round by Tab.
  while ((await focused(page)).name !== 'Release Date') {
    await press(page, 'Tab');
  }
  // The order is date, title, price, and it wraps both ways: down from price gives date, up from
  // date gives price. Right acts as down and left as up. The last row leaves title chosen, which
  // the checks below build on.
  for (const [key, name, field] of [
    ['ArrowDown', 'Issue Title', 'title'],
    ['ArrowRight', 'Issue Price', 'price'],
    ['ArrowDown', 'Release Date', 'date'],
    ['ArrowUp', 'Issue Price', 'price'],
    ['Home', 'Release Date', 'date'],
    ['ArrowLeft', 'Issue Price', 'price'],
    ['ArrowUp', 'Issue Title', 'title'],
  ]) {
    await press(page, key);
    const now = await focused(page);
    assert.deepEqual(
      [now.role, now.name, now.checked],
      ['radio', name, 'true'],
    );
    // The trailing space ends the field's name and leaves the mode open, so "price desc" and
    // "price asc" both match for price.
    assert.match(await sort(), new RegExp(`^${field} `));
  }
  // Space on a radio that is already chosen must leave it chosen, not switch it off.
  await press(page, 'Space');
  assert.match(await sort(), /^title /);
  assert.equal((await focused(page)).checked, 'true');

  // Descending can be found by tabbing because the field keys left the mode alone, so it is still
  // the chosen button of its group.
  while ((await focused(page)).name !== 'Descending') {
    await press(page, 'Shift+Tab');
  }
  await press(page, 'ArrowLeft');
  assert.deepEqual(
    [(await focused(page)).name, (await focused(page)).checked, await sort()],
    ['Ascending', 'true', 'title asc'],
  );
  await screenshot(page, 'keyboard-filter-screen');

  await press(page, 'Escape');
  // The focus is read only once the screen has left the DOM; before that it could still be on a
  // control of the screen.
  await page.locator(byTestId('SortFilterScreen')).waitFor({state: 'detached'});
  assert.equal((await focused(page)).testId, 'HeaderBar.filter');
  assert.deepEqual(errors, []);
  await page.close();
});

test('in Arabic the arrow keys of a radio group follow the mirrored screen', async () => {
  const {page, errors} = await openStorefront(browser, server.url, {
    query: 'device=phone&locale=ar',
  });
  await page.locator(byTestId('HeaderBar.filter')).click();
  await page.locator(byTestId('SortItem.date')).focus();
  const field = () =>
    page.evaluate(() => window.demoHost.stores.Store.issueSort.field);
  // The screen reads from the right: the left arrow moves on, the right back.
  for (const [key, chosen] of [
    ['ArrowLeft', 'title'],
    ['ArrowLeft', 'price'],
    ['ArrowRight', 'title'],
  ]) {
    await press(page, key);
    assert.equal(await field(), chosen);
    // Test ids are compared here because the accessible names depend on the locale. The order is
    // still date, title, price: left goes from date to title to price, and right goes back to
    // title.
    assert.equal((await focused(page)).testId, `SortItem.${chosen}`);
  }
  assert.deepEqual(errors, []);
  await page.close();
});

test('Escape closes the search bar and the focus is back on the search button', async () => {
  const {page, errors} = await openStorefront(browser, server.url, {
    query: 'device=phone',
  });
  await page.locator(byTestId('HeaderBar.search')).focus();
  await press(page, 'Enter');
  const field = page.getByRole('searchbox', {name: 'Search keywords'});
  await field.waitFor();
  // No key is pressed between Enter and this check, so the bar must take the focus by itself. The
  // typing below goes to whatever has the focus, not to this field by name.
  assert.equal(
    await field.evaluate(input => input === document.activeElement),
    true,
  );
  await page.keyboard.type('kitchen');
  await press(page, 'Escape');
  await page.locator(byTestId('SearchBar')).waitFor({state: 'detached'});
  assert.equal((await focused(page)).testId, 'HeaderBar.search');
  assert.equal(
    await page.evaluate(() => window.demoHost.stores.Store.issueSearchKeyword),
    '',
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('a download is started with the keyboard alone', async () => {
  const {page, errors} = await openStorefront(browser, server.url, {
    query: 'device=phone',
  });
  await page.locator(byTestId('HeaderBar.search')).focus();
  let stops = 0;
  // The word boundary accepts "Download" followed by a title but not "Downloaded". The count ends
  // the loop if no such button turns up, and the assertion after it tells the two endings apart.
  while (!/^download\b/i.test((await focused(page)).name) && stops < 200) {
    await press(page, 'Tab');
    stops += 1;
  }
  assert.ok(stops < 200, 'a download button is reached by Tab');
  assert.equal((await focused(page)).inert, false);
  // The Tab key never landed on a hidden page, which would have turned the pager.
  assert.equal(await shownPage(page), 0);
  // A browser scrolls ancestors to bring a focused element into view, which can shift the pager
  // without the store's index changing. So the first panel's position and the sideways scroll of
  // it and all its ancestors are measured too.
  const pager = await page.evaluate(() => {
    const shown = document.querySelector('[role="tabpanel"]');
    const scrolled = [];
    for (let at = shown; at; at = at.parentElement) {
      scrolled.push(at.scrollLeft);
    }
    return {x: shown.getBoundingClientRect().x, scrolled};
  });
  assert.equal(pager.x, 0);
  assert.ok(pager.scrolled.every(offset => offset === 0));
  await press(page, 'Enter');
  // The demo host keeps a log of calls. Exactly one entry is expected below, so an Enter handled
  // twice, say as a key and again as a click, would fail.
  const pressed = await page.evaluate(() =>
    window.demoHost.calls
      .filter(call => call.name === 'didPressedActionButton')
      .map(call => call.args[0].status),
  );
  // A remote issue and one bought but not downloaded both show Download.
  assert.equal(pressed.length, 1);
  assert.match(pressed[0], /^(remote|purchased)$/);
  assert.deepEqual(errors, []);
  await page.close();
});

test('when a snapshot takes away the focused card or tab, the focus stays in the storefront', async () => {
  const {page, errors} = await openStorefront(browser, server.url, {
    query: 'device=phone',
  });
  // When the focused element is removed, the browser drops the focus to the body, so body being
  // false shows that the focus was put somewhere. With no match, tab is null but shelf is
  // undefined, and the strict comparison keeps the two apart.
  const where = () =>
    page.evaluate(() => {
      const active = document.activeElement;
      return {
        body: active === document.body,
        tab: active?.getAttribute('role') === 'tab' ? active.textContent : null,
        shelf: active?.closest('[data-testid$="-shelf"]')?.dataset.testid,
      };
    });
  // Takes the host's present state, changes it and sends it back as a SetState event. The wanted
  // change is passed as an argument because a function run in the page cannot see this scope; any
  // value but 'no issues' hides the article modules.
  const snapshot = change =>
    page.evaluate(how => {
      const state = window.demoHost.host.snapshot();
      if (how === 'no issues') {
        state.issues = [];
      } else {
        // The modules stay in the list and are only marked inactive, and one without an id is
        // passed over.
        for (const module of state.bundle.app_modules) {
          if (/article/i.test(module.id ?? '')) {
            module.active = false;
          }
        }
      }
      window.demoHost.emit('SetState', state);
    }, change);

  // A story of the article tab has the focus; the next snapshot hides the tab.
  await page.getByRole('tab', {name: 'Articles'}).click();
  const story = page
    .locator('[data-testid="article-shelf"] [data-testid="story-item"]')
    .first();
  await story.focus();
  await snapshot('no articles');
  // A fixed pause rather than a wait for the expected focus, so the check sees where the focus has
  // settled and not a place it merely passed through.
  await page.waitForTimeout(300);
  assert.deepEqual(await where(), {
    body: false,
    tab: 'Magazine',
    shelf: undefined,
  });

  // A spotlight card has the focus; the next snapshot empties the catalogue.
  await page
    .locator('[data-testid^="spotlight-card-"][data-testid$="-tap"]')
    .first()
    .focus();
  await snapshot('no issues');
  await page.waitForTimeout(300);
  const after = await where();
  assert.equal(after.body, false);
  // Any element of the magazine shelf will do, since the card that had the focus went with the
  // catalogue.
  assert.equal(after.shelf, 'magazine-shelf');
  assert.deepEqual(errors, []);
  await page.close();
});
