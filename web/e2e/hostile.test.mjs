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

const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
  '..',
);
const hostileBundle = JSON.parse(
  readFileSync(path.join(root, 'examples', 'hostile-bundle.json'), 'utf8'),
);
const INJECTED = '/injected/';

/** The storefront's own icon documents, read from the source that ships them. */
async function storedIcons() {
  const source = readFileSync(
    path.join(root, 'src', 'resources', 'icons', 'vectorIcons.ts'),
    'utf8',
  );
  const {outputText} = ts.transpileModule(source, {
    compilerOptions: {module: ts.ModuleKind.ESNext},
  });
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
  for (const [name, stored] of Object.entries(icons)) {
    if (drawn === stored) {
      return {name, stored, colour: undefined};
    }
    for (const hook of ['#FFFFFF', '#000000']) {
      const parts = stored.split(hook);
      if (
        parts.length < 2 ||
        !drawn.startsWith(parts[0]) ||
        !drawn.endsWith(parts.at(-1))
      ) {
        continue;
      }
      const end = drawn.indexOf(parts[1], parts[0].length);
      const colour = drawn.slice(parts[0].length, end < 0 ? undefined : end);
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
  page.on('request', request => requests.push(request.url()));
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
  assert.deepEqual(
    drawn.filter(icon => !icon.source).map(icon => icon.markup.slice(0, 80)),
    [],
    'every drawn icon is a stored icon with its hook colour replaced',
  );
  const recoloured = drawn.filter(icon =>
    icon.source.colour?.includes('injected'),
  );
  assert.ok(recoloured.length > 0, 'the bundle colours reached the icons');
  const counts = await page.evaluate(
    pairs =>
      pairs.map(([markup, stored]) => {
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
    assert.ok(box && box.width > 0 && box.height > 0, `${testID} is drawn`);
  }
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
  const sources = ts.sys
    .readDirectory(path.join(root, 'src'), ['.ts', '.tsx'])
    .filter(file => !/\.test\.tsx?$/.test(file));
  const runsText =
    /\beval\s*\(|new\s+Function\s*\(|dangerouslySetInnerHTML|injectJavaScript|\.innerHTML\s*=|document\.write\s*\(/;
  assert.deepEqual(
    sources
      .filter(file => runsText.test(readFileSync(file, 'utf8')))
      .map(file => path.relative(root, file)),
    [],
  );
});
