// A publisher bundle written to attack the storefront: colours that try to
// close their attribute and add an element or a handler to the icons, texts
// that carry markup or go on for pages, module ids nobody knows, and keys
// that reach for object prototypes. In Chromium nothing of it may run, load
// or change a drawing, and the frame must hold.
import {test} from 'node:test';
import assert from 'node:assert/strict';
import {readFileSync} from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import {openStorefront, screenshot, useBrowser} from './harness.mjs';

/**
 * The root is worked out from this file's own place, two folders up, so the reads below do not
 * depend on the folder the tests are started in.
 */
const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
  '..',
);
/**
 * JSON.parse keeps a key such as __proto__ as an ordinary property of the object, where an object
 * literal in this file would set the prototype instead.
 */
const hostileBundle = JSON.parse(
  readFileSync(path.join(root, 'examples', 'hostile-bundle.json'), 'utf8'),
);
/**
 * The addresses planted in markup carry this path, so one search through the requests or the icon
 * colours finds them.
 */
const INJECTED = '/injected/';

/** The storefront's own icon documents, read from the source that ships them. */
async function storedIcons() {
  // The source is TypeScript, so its types are stripped, without any type check, before Node
  // imports it. The result is loaded from a data: address, which has no folder to resolve against,
  // so vectorIcons.ts must not import other project files at run time.
  const source = readFileSync(
    path.join(root, 'src', 'resources', 'icons', 'vectorIcons.ts'),
    'utf8',
  );
  const {outputText} = ts.transpileModule(source, {
    compilerOptions: {module: ts.ModuleKind.ESNext},
  });
  // The encoding keeps a # or % inside the icons from being read as part of the address.
  const module = await import(
    `data:text/javascript,${encodeURIComponent(outputText)}`
  );
  return module.vectorIcons;
}

/**
 * The stored icon that a drawn document was made from, and the text put in
 * place of the icon's hook colour; none when the drawing matches no icon.
 */
function sourceOf(drawn, icons) {
  // An icon drawn unchanged matches whole and has no colour, so callers must allow for undefined
  // there.
  for (const [name, stored] of Object.entries(icons)) {
    if (drawn === stored) {
      return {name, stored, colour: undefined};
    }
    for (const hook of ['#FFFFFF', '#000000']) {
      // Splitting at the hook leaves the fixed parts of the icon. With stored a#FFFFFFb#FFFFFFc
      // the parts are a, b and c; for a drawing aXbXc the text between a and the next b is X, and
      // joining the parts with X gives the drawing again. Fewer than two parts means that the icon
      // does not use this hook.
      const parts = stored.split(hook);
      if (
        parts.length < 2 ||
        !drawn.startsWith(parts[0]) ||
        !drawn.endsWith(parts.at(-1))
      ) {
        continue;
      }
      // The search starts behind the first part, so that a like piece of text inside that part is
      // not taken for the second.
      const end = drawn.indexOf(parts[1], parts[0].length);
      const colour = drawn.slice(parts[0].length, end < 0 ? undefined : end);
      // Joining again is the real proof: the same text stands at every hook and nothing else
      // differs by a single character. The text itself may still be markup, which is why the test
      // below counts elements too.
      if (parts.join(colour) === drawn) {
        return {name, stored, colour};
      }
    }
  }
  return undefined;
}

let server;
let browser;

useBrowser(started => ({server, browser} = started));

test('a hostile publisher bundle runs nothing, adds nothing to the icons, loads nothing it names, and the frame holds', async () => {
  const {page, errors} = await openStorefront(browser, server.url);
  const requests = [];
  const dialogs = [];
  const consoleErrors = [];
  // The listeners are added after the storefront has loaded and before the bundle is sent, so the
  // lists hold what the bundle brings about and not the start of the page.
  page.on('request', request => requests.push(request.url()));
  // An open dialog halts the page's scripts, and with a listener in place Playwright leaves
  // closing it to the listener. Without the dismissal the later evaluate calls would hang.
  page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('console', message => {
    // A logo address that cannot be reached fails like any picture; only a
    // failure of something the bundle smuggled in would count.
    if (
      message.type() === 'error' &&
      !message.text().startsWith('Failed to load resource')
    ) {
      consoleErrors.push(message.text());
    }
  });

  await page.evaluate(bundle => {
    const {demoHost} = window;
    demoHost.emit('SetState', {bundle});
    const [first] = demoHost.stores.Store.issueData;
    // Sent after the bundle, so the issue is one the store holds by then. Each field would set a
    // different word in window.__pwned, so a failure tells which of them ran.
    demoHost.emit('IssueEvent', {
      ...first,
      title: `<img src="http://127.0.0.1:9/injected/issue.png" onerror="window.__pwned='issue'">`,
      info: `<svg onload="window.__pwned='info'"></svg>`,
      cover: 'javascript:window.__pwned="cover"',
    });
  }, hostileBundle);
  // The tab icons are drawn again in the bundle's (escaped) icon colour.
  await page.waitForFunction(() =>
    [...document.images].some(image =>
      decodeURIComponent(image.src).includes('tab-icon.png'),
    ),
  );
  // Give anything injected the time to start loading or running.
  await page.waitForTimeout(500);

  // Everything is collected in one call, so the checks below speak of the same moment. A fresh
  // empty object has a polluted property only if something wrote to the prototype all objects
  // share. Any attribute starting with "on" counts as a handler, on any element. The icons are the
  // images with SVG data: addresses, decoded from behind the first comma back to their markup.
  const state = await page.evaluate(() => ({
    pwned: window.__pwned,
    polluted: {}.polluted,
    title: document.querySelector('[data-testid="HeaderBar.title"]')
      ?.textContent,
    handlers: [...document.querySelectorAll('*')].flatMap(element =>
      element.getAttributeNames().filter(name => name.startsWith('on')),
    ),
    documents: [...document.images]
      .map(image => image.src)
      .filter(src => src.startsWith('data:image/svg+xml'))
      .map(src => decodeURIComponent(src.slice(src.indexOf(',') + 1))),
  }));
  assert.equal(state.pwned, undefined);
  assert.equal(state.polluted, undefined);
  assert.deepEqual(dialogs, []);
  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(state.handlers, []);
  // Texts from the bundle are drawn as text, markup and all.
  assert.equal(state.title, hostileBundle.shelf_title);
  // The cover's javascript: address is asked for as a picture, where it
  // cannot run (window.__pwned stays unset); nothing named inside markup is
  // asked for at all.
  assert.deepEqual(
    requests.filter(url => url.includes(INJECTED)),
    [],
  );

  const icons = await storedIcons();
  const drawn = state.documents.map(markup => ({
    markup,
    source: sourceOf(markup, icons),
  }));
  // This check has to come first, since the steps below read icon.source and would throw on a
  // drawing without one. The markup is cut to 80 characters to keep the failure readable.
  assert.deepEqual(
    drawn.filter(icon => !icon.source).map(icon => icon.markup.slice(0, 80)),
    [],
    'every drawn icon is a stored icon with its hook colour replaced',
  );
  const recoloured = drawn.filter(icon =>
    icon.source.colour?.includes('injected'),
  );
  // Without this check the count below could pass for the wrong reason, with no hostile colour in
  // any of the icons.
  assert.ok(recoloured.length > 0, 'the bundle colours reached the icons');
  // The counting runs in the page because DOMParser belongs to the browser and not to Node.
  const counts = await page.evaluate(
    pairs =>
      pairs.map(([markup, stored]) => {
        // Markup that is not well-formed XML yields a parsererror element and counts as -1, so a
        // broken drawing cannot equal a sound stored icon. A colour that closed its attribute and
        // added one element would turn a count of 3 into 4.
        const count = text => {
          const svg = new DOMParser().parseFromString(text, 'image/svg+xml');
          return svg.getElementsByTagName('parsererror').length > 0
            ? -1
            : svg.getElementsByTagName('*').length;
        };
        return [count(markup), count(stored)];
      }),
    drawn.map(icon => [icon.markup, icon.source.stored]),
  );
  counts.forEach(([inDrawing, inStore], at) =>
    assert.equal(
      inDrawing,
      inStore,
      `icon ${drawn[at].source.name} keeps its ${inStore} elements`,
    ),
  );

  for (const testID of ['TabBar', 'NavBar', 'magazine-shelf']) {
    const box = await page
      .locator(`[data-testid="${testID}"]`)
      .first()
      .boundingBox();
    // boundingBox gives null for an element that is not visible, so that case is caught before the
    // sizes are read.
    assert.ok(box && box.width > 0 && box.height > 0, `${testID} is drawn`);
  }
  // 667 is the default viewport height of openStorefront. One pixel of slack allows for fractions
  // in the layout.
  const tabBar = await page.locator('[data-testid="TabBar"]').boundingBox();
  assert.ok(
    Math.abs(tabBar.y + tabBar.height - 667) <= 1,
    'the tab bar stays at the bottom of the screen',
  );
  // A long tab title is cut short inside its own tab.
  const spills = await page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[data-testid^="TabBar."][data-testid$=".inner"]',
      ),
    ].flatMap(inner => {
      const tab = inner.closest('[role="tab"]') ?? inner.parentElement;
      const [own, text] = [
        tab.getBoundingClientRect(),
        inner.getBoundingClientRect(),
      ];
      // One pixel may spill on either side: in a tab from 94 to 188 the text may reach from 93 to
      // 189. A title beyond that adds its test id to the list, so a failure names the tab.
      return text.left < own.left - 1 || text.right > own.right + 1
        ? [inner.dataset.testid]
        : [];
    }),
  );
  assert.deepEqual(spills, []);
  await screenshot(page, 'hostile-bundle');
  await page.close();
});

test('no text from the host is ever run as code, in the browser or on a device', () => {
  // The search reads the sources and not the running page, so it also covers code that Chromium
  // never reaches. Test files are left out.
  const sources = ts.sys
    .readDirectory(path.join(root, 'src'), ['.ts', '.tsx'])
    .filter(file => !/\.test\.tsx?$/.test(file));
  // The match is on plain text, so a mere mention of eval( in a comment is reported as well. Of
  // innerHTML only writing is looked for: `node.innerHTML = text` matches, while `const text =
  // node.innerHTML;` does not.
  const runsText =
    /\beval\s*\(|new\s+Function\s*\(|dangerouslySetInnerHTML|injectJavaScript|\.innerHTML\s*=|document\.write\s*\(/;
  assert.deepEqual(
    sources
      .filter(file => runsText.test(readFileSync(file, 'utf8')))
      .map(file => path.relative(root, file)),
    [],
  );
});

// ---- a shell or bundle that sends what the contract does not foresee ----

const schemaDefaults = JSON.parse(
  readFileSync(path.join(root, 'schemas', 'app-modules.json'), 'utf8'),
).defaults;

/**
 * The file holds pairs of a name and a value under wrongKinds, and a list of field names under
 * switches.
 */
const hostileValues = JSON.parse(
  readFileSync(
    path.join(root, 'test', 'support', 'hostileValues.json'),
    'utf8',
  ),
);

/** Values of the wrong kind for any field, as JSON carries them. */
const WRONG_KINDS = hostileValues.wrongKinds;

// The switches stay on, so that every module is drawn with its wrong values.
const SWITCHES = new Set(hostileValues.switches);

/** The eight modules, every field but the switches holding `value`. */
function modulesHolding(value) {
  // The fields come from the schema's defaults, so a field added there is covered without a change
  // here. borderColor is put in by hand and then overwritten like the others.
  return schemaDefaults.map(defaults => {
    const record = {...defaults, borderColor: '#222222'};
    for (const field of Object.keys(record)) {
      if (field !== 'id' && field !== 'label' && !SWITCHES.has(field)) {
        record[field] = value;
      }
    }
    // These fields follow the spread and so win over the wrong value. Issue 3 is named twice on
    // purpose, so that a repeated selection is part of every round.
    return {
      ...record,
      active: true,
      static: ['navBar', 'tabBar', 'articleList'].includes(defaults.id),
      selectedIssues: [3, 3, 4, 5],
      categories: [1, 2],
      // Issue cards are drawn, so that one can show a later progress event.
      ...(defaults.id === 'issueList' ? {itemStyle: 'left'} : {}),
    };
  });
}

/**
 * Opens the storefront and follows what would show a broken one: errors that
 * reach the page, alerts, and reports of fatal errors to the shell.
 */
async function openWatched(query = '', init) {
  // Waits for the tab bar and not for the loaded call that openStorefront waits for, because one
  // test below takes that operation away and would never get past such a wait.
  const page = await browser.newPage({viewport: {width: 375, height: 667}});
  const errors = [];
  const dialogs = [];
  page.on('pageerror', error => errors.push(error.message));
  page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // The script has to be registered before the page is opened, since it must run ahead of the
  // page's own scripts.
  if (init) {
    await page.addInitScript(init);
  }
  await page.goto(`${server.url}${query ? `?${query}` : ''}`);
  await page.locator('[data-testid="TabBar"]').waitFor();
  return {page, errors, dialogs};
}

const callsOf = (page, name) =>
  page.evaluate(
    operation =>
      window.demoHost.calls.filter(call => call.name === operation).length,
    name,
  );

/** What a working storefront shows: its frame drawn, nothing fatal, loaded once. */
async function expectWorking(page, errors, dialogs, loadedCalls = 1) {
  for (const testID of ['TabBar', 'NavBar', 'magazine-shelf']) {
    const box = await page
      .locator(`[data-testid="${testID}"]`)
      .first()
      .boundingBox();
    assert.ok(box && box.width > 0 && box.height > 0, `${testID} is drawn`);
  }
  assert.deepEqual(errors, []);
  assert.deepEqual(dialogs, []);
  assert.equal(await callsOf(page, 'exceptionHandler'), 0);
  // The count is exact, so a storefront that reports itself loaded a second time fails just like
  // one that never does.
  assert.equal(await callsOf(page, 'loaded'), loadedCalls);
}

/** A later progress event for a listed issue still shows on its card. */
async function expectProgressShown(page) {
  // The issue is taken from the filtered list, so that it has a card to draw on. Waiting for 77%
  // and not 42% shows that a second event is taken in after the first.
  await page.evaluate(() => {
    const {demoHost} = window;
    const [listed] = demoHost.stores.Store.filteredIssueListData;
    demoHost.emit('ProgressEvent', {
      ...listed,
      status: 'downloading',
      progress: 42,
    });
    demoHost.emit('ProgressEvent', {
      ...listed,
      status: 'downloading',
      progress: 77,
    });
  });
  await page.getByText('77%').first().waitFor({timeout: 5000});
}

test('values of every wrong kind in every drawn field of the bundle and the records draw a working storefront on every tab, and later events still apply', async () => {
  // Each kind gets a page of its own, so nothing left behind by one value can spoil or cover up
  // the next.
  for (const [kind, value] of WRONG_KINDS) {
    const {page, errors, dialogs} = await openWatched();
    await page.evaluate(
      ({modules, value}) => {
        const {demoHost} = window;
        const {Store, Navigation} = demoHost.stores;
        // Works on a copy, so the store's own record stays as it was, and sets every field named,
        // also one the record did not have.
        const spoiled = (record, fields) => {
          const copy = {...record};
          for (const field of fields) {
            copy[field] = value;
          }
          return copy;
        };
        const issueFields = [
          'title',
          'info',
          'cover',
          'date',
          'price',
          'unlock_type',
          'categories',
          'category_ids',
          'isUpdateAvailable',
        ];
        // The first issue keeps its fields, so that its card can show the
        // later progress event.
        const issues = Store.issueData.map((issue, at) =>
          at === 0 ? issue : spoiled(issue, issueFields),
        );
        demoHost.emit('SetState', {
          bundle: {
            app_modules_schema: true,
            app_modules: modules,
            app_icon: value,
            shelf_title: value,
            app_banner_autoplay_interval: value,
            app_show_account: true,
            app_enable_preview_mode: true,
            app_wikitude_key: 'key',
          },
          issues,
          libraries: issues.slice(0, 4),
          banners: Store.bannerData.map(banner =>
            spoiled(banner, ['image', 'image_mobile', 'background_color']),
          ),
          reader: {email: 'reader@example.com', name: value},
          subscriptions: [{price: value}, {price: '$1.99'}],
          categories: [
            {id: 1, title: value},
            {id: 2, title: 'Sport'},
          ],
          stories: Store.articleData
            .filter(story => story.id !== 'skeleton')
            .map(story =>
              spoiled(story, [
                'title',
                'info',
                'thumb',
                'unlock_type',
                'categories',
              ]),
            ),
        });
        // Tab 0 comes last because the checks that follow look for the magazine shelf and an issue
        // card on it.
        for (const tab of [1, 2, 0]) {
          Navigation.navigateToTabIndex(tab);
        }
      },
      {modules: modulesHolding(value), value},
    );
    await page.waitForTimeout(200);
    try {
      await expectWorking(page, errors, dialogs);
      await expectProgressShown(page);
    } catch (failure) {
      // Puts the kind in front of the message and throws the same error on, since a failure inside
      // the loop would not say which value caused it.
      failure.message = `${kind}: ${failure.message}`;
      throw failure;
    }
    if (kind === 'a record whose conversion to text throws') {
      await screenshot(page, 'hostile-values');
    }
    await page.close();
  }
});

test('a banner list with a hole draws the banner it holds, and a progress out of range draws within 0 to 100', async () => {
  const {page, errors, dialogs} = await openWatched();
  await page.evaluate(() =>
    window.demoHost.emit('SetState', {
      banners: [{image: 'app/assets/banners/banner-1.svg'}, null],
    }),
  );
  await page.waitForTimeout(200);
  await expectWorking(page, errors, dialogs);
  const banner = await page
    .locator('[data-testid="banner-0"]')
    .first()
    .boundingBox();
  assert.ok(
    banner && banner.width > 0 && banner.height > 0,
    'the banner is drawn',
  );
  // Values outside the range are drawn as its nearest end: -5 as 0%, the two huge ones as 100%.
  // 1e21 is where JavaScript starts to write whole numbers with an exponent, so its raw form would
  // be 1e+21%.
  for (const [progress, shown] of [
    [-5, '0%'],
    [1e308, '100%'],
    [1e21, '100%'],
  ]) {
    await page.evaluate(progress => {
      const {demoHost} = window;
      const [listed] = demoHost.stores.Store.filteredIssueListData;
      demoHost.emit('ProgressEvent', {
        ...listed,
        status: 'downloading',
        progress,
      });
    }, progress);
    // The match must be exact, since a search for 0% would otherwise also find 100%.
    await page.getByText(shown, {exact: true}).first().waitFor({timeout: 5000});
    for (const raw of ['-5%', '1e+308%', '1e+21%']) {
      assert.equal(await page.getByText(raw, {exact: true}).count(), 0, raw);
    }
  }
  await page.close();
});

test('settings nested thousands of levels deep and a feed of 130,000 stories leave the storefront working', async () => {
  const {page, errors, dialogs} = await openWatched();
  await page.evaluate(() => {
    const {demoHost} = window;
    // Builds from the inside out in a loop, so making the value cannot itself exhaust the stack.
    // Objects and lists take turns: depth 2 gives a list that holds an object whose inner_value is
    // the list with the colour.
    const nested = depth => {
      let value = ['#123456'];
      for (let level = 0; level < depth; level++) {
        value = level % 2 === 0 ? {inner_value: value} : [value];
      }
      return value;
    };
    // The two bundles carry their depth in different places: this one at the top level and in a
    // module's configs, without app_modules_schema, the next one directly on a module with
    // app_modules_schema set.
    demoHost.emit('SetState', {
      bundle: {
        app_deep_setting: nested(2_000),
        app_modules: [
          {
            id: 'issue_list',
            active: true,
            configs: {deep_setting: nested(2_000)},
          },
        ],
      },
    });
    demoHost.emit('SetState', {
      bundle: {
        app_modules_schema: true,
        app_modules: [{id: 'issueList', active: true, deep: nested(1_000)}],
      },
    });
    // A list of this length can overflow the stack in code that spreads it into the arguments of a
    // call, as in push(...stories).
    const story = id => ({id, title: `Story ${id}`, info: 'Notes'});
    demoHost.emit('ArticlesEvent', {
      articles: Array.from({length: 130_000}, (_, at) => story(at + 1)),
    });
    // The page arrives as the shell's answer would, outside any call of ours.
    setTimeout(() =>
      demoHost.stores.Store.loadMoreArticle(
        Array.from({length: 20}, (_, at) => story(130_001 + at)),
        true,
      ),
    );
  });
  await page.waitForTimeout(500);
  // The sum is 130,000 stories from the event, 20 from the page that follows, and the skeleton
  // entry that closes the list. The page's ids start at 130,001, so none of them repeats an
  // earlier story.
  assert.equal(
    await page.evaluate(() => window.demoHost.stores.Store.articleData.length),
    130_021,
  );
  await expectWorking(page, errors, dialogs);
  await expectProgressShown(page);
  await page.close();
});

test('a locale named like a property every object has reads English', async () => {
  // Looked up in a plain object, these two names find something inherited instead of nothing, so a
  // fallback that waits for a missing entry would not take effect.
  for (const locale of ['__proto__', 'constructor']) {
    const {page, errors, dialogs} = await openWatched(`locale=${locale}`);
    await page.waitForTimeout(200);
    await expectWorking(page, errors, dialogs);
    // The pattern takes English dates in full, such as May 3rd, 2024, so a month or ending in
    // another form leaves the count at zero.
    assert.ok(
      (await page
        .getByText(
          /^(January|February|March|April|May|June|July|August|September|October|November|December) \d+(st|nd|rd|th), \d{4}$/,
        )
        .count()) > 0,
      `${locale}: the issue dates are drawn`,
    );
    await page.close();
  }
});

test('a shell without loaded and exceptionHandler still gets a first drawing', async () => {
  const {page, errors, dialogs} = await openWatched('', () => {
    // The demo host is published on the window before the storefront starts.
    let host;
    // The setter catches the moment the host is put on the window and removes both operations
    // before the assignment returns. The getter hands the same object back, so the tests' own
    // calls through window.demoHost still work.
    Object.defineProperty(window, 'demoHost', {
      configurable: true,
      get: () => host,
      set: value => {
        delete value.host.manager.loaded;
        delete value.host.manager.exceptionHandler;
        host = value;
      },
    });
  });
  // The expected count is 0 because an operation that has been taken away cannot be recorded as
  // called.
  await expectWorking(page, errors, dialogs, 0);
  await expectProgressShown(page);
  await page.close();
});

test('a shell that lacks the operations behind the controls: taps do nothing, and nothing blanks', async () => {
  const {page, errors, dialogs} = await openWatched();
  const lacking = [
    'previewIssue',
    'refresh',
    'tapBanner',
    'openAccount',
    'loginAccount',
    'openSideMenu',
    'openSubscriptions',
    'didPressedActionButton',
  ];
  // Here the operations go after the storefront has started, unlike in the test above, so they are
  // missing at the moment of the tap and not at the start.
  await page.evaluate(operations => {
    for (const name of operations) {
      delete window.demoHost.host.manager[name];
    }
  }, lacking);
  for (const testID of [
    'HeaderBar.refresh',
    'HeaderBar.menu',
    'banner-0',
    'TabBar.account.inner',
  ]) {
    // Every control is clicked twice: the second click shows that the first left it drawn and able
    // to take another.
    await page.locator(`[data-testid="${testID}"]`).first().click();
    await page.locator(`[data-testid="${testID}"]`).first().click();
  }
  await page.locator('[data-testid^="issue-card-"]').first().click();
  await page.waitForTimeout(200);
  assert.deepEqual(
    await page.evaluate(
      names => window.demoHost.calls.filter(call => names.includes(call.name)),
      lacking,
    ),
    [],
  );
  await expectWorking(page, errors, dialogs);
  await expectProgressShown(page);
  await page.close();
});

test('a spotlight that names one issue twice draws a card per entry, none piles up as the selection changes, and both cards show a later progress', async () => {
  const {page, errors, dialogs} = await openWatched();
  // Parts of a card have longer ids such as spotlight-card-3-tap; the pattern allows no further
  // hyphen and so keeps the cards alone. Elements are counted and not distinct ids, so an issue
  // drawn twice counts as two.
  const cards = () =>
    page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid^="spotlight-card-"]')]
          .map(card => card.dataset.testid)
          .filter(testID => /^spotlight-card-[^-]+$/.test(testID)).length,
    );
  const select = selectedIssues =>
    page.evaluate(
      selection =>
        window.demoHost.emit('SetState', {
          bundle: {
            app_modules_schema: true,
            app_modules: [
              {id: 'issueSpotlight', active: true, selectedIssues: selection},
            ],
          },
        }),
      selectedIssues,
    );
  // All selections run on one page in this order, because a card left over from one would raise
  // the count of the next. The text '05' and the number 5 both name issue 5, hence two cards, and
  // three times 4 makes three.
  for (const [selection, count] of [
    [[3, 3, 4, 5], 4],
    [[3, 4, 5], 3],
    [['05', 5], 2],
    [[4, 4, 4], 3],
    [[3, 4, 5], 3],
  ]) {
    await select(selection);
    await page.waitForTimeout(150);
    assert.equal(await cards(), count, `spotlight ${selection}`);
  }
  // Both cards of an issue named twice show its later progress, to the eye
  // and to a screen reader.
  await select([3, 3, 4, 5]);
  await page.evaluate(() => {
    const {demoHost} = window;
    const issue = demoHost.stores.Store.issueData.find(one => one.id === 3);
    for (const progress of [42, 77]) {
      demoHost.emit('ProgressEvent', {
        ...issue,
        status: 'downloading',
        progress,
      });
    }
  });
  await page.waitForTimeout(150);
  // Only elements without child elements are read, since the text of an outer element would repeat
  // that of its parts. The aria-valuenow attributes hold what a screen reader is given.
  const shown = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="spotlight-card-3"]')].map(
      card => ({
        texts: [...card.querySelectorAll('*')]
          .filter(node => node.childElementCount === 0)
          .map(node => node.textContent)
          .filter(text => text.includes('%')),
        values: [...card.querySelectorAll('[aria-valuenow]')].map(node =>
          node.getAttribute('aria-valuenow'),
        ),
      }),
    ),
  );
  assert.equal(shown.length, 2);
  for (const card of shown) {
    assert.ok(card.texts.length > 0);
    // A card may draw the percentage in several places, so repeats are folded together first. A
    // 42% left standing in any of them would make a second entry and fail.
    assert.deepEqual([...new Set(card.texts)], ['77%']);
    assert.deepEqual(card.values, ['77']);
  }
  await expectWorking(page, errors, dialogs);
  await page.close();
});

test('a late page answer for a feed that new articles replaced is not added to them', async () => {
  const {page, errors, dialogs} = await openWatched();
  // The delay is set before any scrolling, so the request for the next page stays open long enough
  // for the feed to be replaced in the meantime.
  await page.evaluate(() => {
    const {articleFeed} = window.demoHost.host;
    articleFeed.answerAfter(1500);
  });
  await page.getByText('Articles', {exact: true}).click();
  const shelf = page.locator('[data-testid="article-shelf"]');
  await shelf.waitFor();
  const box = await shelf.boundingBox();
  // The wheel acts on whatever lies under the pointer, so the pointer is first put in the middle
  // of the article shelf.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls in steps until the next page has been asked for, at most 40 times. The check after the
  // loop wants exactly one request, so it fails both when none was made and when a second one
  // followed.
  for (let turn = 0; turn < 40; turn++) {
    if ((await callsOf(page, 'loadMoreStoryWithCallback')) > 0) {
      break;
    }
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(30);
  }
  assert.equal(await callsOf(page, 'loadMoreStoryWithCallback'), 1);
  await page.evaluate(() =>
    window.demoHost.emit('ArticlesEvent', {
      articles: Array.from({length: 20}, (_, at) => ({
        id: `fresh-${at + 1}`,
        title: `Fresh ${at + 1}`,
        info: 'Notes',
      })),
    }),
  );
  // Longer than the 1500 ms by which the answer is held back, so it has come in by the time the
  // list is read.
  await page.waitForTimeout(2000);
  const ids = await page.evaluate(() =>
    window.demoHost.stores.Store.articleData.map(article => article.id),
  );
  // The whole list is compared in order, so a single story from the late answer would show,
  // wherever it was put in.
  assert.deepEqual(ids, [
    ...Array.from({length: 20}, (_, at) => `fresh-${at + 1}`),
    'skeleton',
  ]);
  assert.deepEqual(errors, []);
  assert.deepEqual(dialogs, []);
  await page.close();
});

test('a logo path written with backslashes or leading slashes is asked for under the asset host', async () => {
  const {page, errors, dialogs} = await openWatched();
  const requests = [];
  page.on('request', request => requests.push(request.url()));
  // Browsers read a backslash in a web address as a slash, so all three spellings would name
  // another host if they were used as they stand. In this source each backslash is written twice.
  for (const logo of [
    '\\\\127.0.0.9\\track\\logo.png',
    '//127.0.0.9/track/logo.png',
    '/\\127.0.0.9/logo.png',
  ]) {
    await page.evaluate(
      appIcon =>
        window.demoHost.emit('SetState', {bundle: {app_icon: appIcon}}),
      logo,
    );
    await page.waitForTimeout(300);
  }
  const asked = requests.filter(url => url.endsWith('/logo.png'));
  // Guards against passing with nothing asked for. Two are enough for three paths, because the
  // first two come down to the same address once slashes and backslashes are evened out.
  assert.ok(asked.length >= 2, asked.join(', '));
  for (const url of asked) {
    assert.equal(new URL(url).origin, new URL(server.url).origin);
  }
  // Looks through all requests and not only those for a logo, so a request to the other host under
  // any path is caught.
  assert.deepEqual(
    requests.filter(url => new URL(url).hostname === '127.0.0.9'),
    [],
  );
  assert.deepEqual(errors, []);
  assert.deepEqual(dialogs, []);
  await page.close();
});
