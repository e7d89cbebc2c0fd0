// The pages the browser benchmarks open, all in one Chromium: the built
// storefront (with its gallery and previewer) and the peer pages built from
// bench/peers. Each page opens in a fresh context at the phone's size, with
// the CPU slowed by the given rate, and counts as loaded once its root has
// mounted (the storefront's `loaded` call to its shell, a peer's own note).
import path from 'node:path';
import {launchBrowser, startServer, distDir} from '../../web/e2e/harness.mjs';
import {
  marksOf,
  markOf,
  originOf,
  parseTrace,
  TRACE_CATEGORIES,
  threadEvents,
} from './trace.mjs';

export const peersDir = path.resolve(distDir, '..', 'bench-peers');

export const PHONE = {width: 375, height: 667};

/** Where each page is served from, and its address within. */
export const PAGES = {
  storefront: {server: 'web', path: 'index.html'},
  gallery: {server: 'web', path: 'index.html', query: 'gallery'},
  previewer: {server: 'web', path: 'preview.html'},
  hello: {server: 'peers', path: 'hello.html'},
  recycler: {server: 'peers', path: 'recycler.html'},
  recyclerAhead: {server: 'peers', path: 'recycler.html', query: 'ahead'},
  cards: {server: 'peers', path: 'cards.html'},
  cardsFloor: {server: 'peers', path: 'cards.html', query: 'floor'},
  flatlist: {server: 'peers', path: 'flatlist.html'},
};

export async function startPages() {
  const servers = {
    web: await startServer(distDir),
    peers: await startServer(peersDir),
  };
  const browser = await launchBrowser();
  return {
    browser,
    servers,
    async close() {
      await browser.close();
      await servers.web.close();
      await servers.peers.close();
    },
  };
}

export function addressOf(pages, name, query = '') {
  const page = PAGES[name];
  const settings = [page.query, query].filter(Boolean).join('&');
  return `${pages.servers[page.server].url}${page.path}${settings ? `?${settings}` : ''}`;
}

const LOAD_TIMEOUT_MS = 180000;

/** Milliseconds from the page's time origin to the moment it counts as loaded. */
function loadedMillis() {
  const at = window.demoHost
    ? window.demoHost.calls.find(call => call.name === 'loaded')?.at
    : window.benchPeer?.loadedAt;
  return at - performance.timeOrigin;
}

function isLoaded() {
  return Boolean(
    window.demoHost?.calls.some(call => call.name === 'loaded') ||
      window.benchPeer?.loadedAt,
  );
}

/**
 * Opens a page with the CPU slowed `rate` times and waits until it has
 * loaded. With `traceLoad` the load is traced: the main thread's events
 * come back with the trace times of the start, of `loaded` and of the end of
 * the first frame drawn after it.
 */
export async function openPage(
  pages,
  name,
  {query = '', rate = 1, traceLoad = false, viewport = PHONE} = {},
) {
  const context = await pages.browser.newContext({viewport});
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate});
  let loadedMs;
  let loadTrace;
  const load = async () => {
    await page.goto(addressOf(pages, name, query));
    await page.waitForFunction(isLoaded, undefined, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 20,
    });
    loadedMs = await page.evaluate(loadedMillis);
    // Two more frames, so that the trace holds the first frame drawn after loading.
    await page.evaluate(
      () =>
        new Promise(resolve =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => setTimeout(resolve, 0)),
          ),
        ),
    );
    await page.evaluate(() => performance.mark('bench-load-probe'));
  };
  try {
    if (traceLoad) {
      const {events} = await traced(pages, page, load);
      const marks = marksOf(events);
      const probe = markOf(marks, 'bench-load-probe');
      const origin = originOf(probe);
      const own = threadEvents(events, probe);
      const loadedUs = origin + loadedMs * 1000;
      // The first frame the compositor took after loading.
      const commit = own.find(
        event => event.name === 'Commit' && event.start >= loadedUs,
      );
      loadTrace = {
        own,
        startUs: origin,
        endUs: loadedUs,
        drawnUs: commit ? commit.end : NaN,
        marks,
      };
    } else {
      await load();
    }
  } catch (error) {
    await context.close();
    throw error;
  }
  if (errors.length > 0) {
    await context.close();
    throw new Error(`${name} failed while loading: ${errors[0].message}`);
  }
  return {
    page,
    cdp,
    loadedMs,
    loadTrace,
    errors,
    close: () => context.close(),
  };
}

/** Runs `work` on the open page while Chromium traces; its result and the trace's events. */
export async function traced(pages, page, work) {
  await pages.browser.startTracing(page, {categories: TRACE_CATEGORIES});
  try {
    const result = await work();
    return {result, events: parseTrace(await pages.browser.stopTracing())};
  } catch (error) {
    await pages.browser.stopTracing().catch(() => {});
    throw error;
  }
}
