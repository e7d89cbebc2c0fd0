// Figures of the built storefront in Chromium: start-up with a large
// catalogue against a small one, the main-thread cost of download progress,
// and frame times while the magazine shelf scrolls.
import {appendFileSync} from 'node:fs';
import {
  launchBrowser,
  openStorefront,
  startServer,
} from '../web/e2e/harness.mjs';

const FRAME_BUDGET_MS = 1000 / 60;

function record(figure) {
  const line = `${JSON.stringify(figure)}\n`;
  if (process.env.BENCH_OUT) {
    appendFileSync(process.env.BENCH_OUT, line);
  } else {
    process.stdout.write(line);
  }
}

function percentile(values, fraction) {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[
    Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))
  ];
}

function median(values) {
  return percentile(values, 0.5);
}

/** Milliseconds from navigation to the shell's `loaded` call. */
async function timeToLoaded(browser, url, issues) {
  const {page} = await openStorefront(browser, url, {
    query: `issues=${issues}`,
  });
  const millis = await page.evaluate(() => {
    const loaded = window.demoHost.calls.find(call => call.name === 'loaded');
    return loaded.at - performance.timeOrigin;
  });
  await page.close();
  return millis;
}

async function startUp(browser, url) {
  const small = [];
  const large = [];
  for (let run = 0; run < 5; run += 1) {
    small.push(await timeToLoaded(browser, url, 10));
    large.push(await timeToLoaded(browser, url, 10000));
  }
  const ratio = median(large) / median(small);
  record({
    name: 'browser: page load to loaded, 10 issues',
    value: median(small),
    unit: 'ms',
    goal: 'reference',
    holds: true,
  });
  record({
    name: 'browser: page load to loaded, 10k issues',
    value: median(large),
    unit: 'ms',
    goal: 'reference',
    holds: true,
  });
  record({
    name: 'browser: load time 10k / 10 issues',
    value: ratio,
    unit: 'ratio',
    goal: '≤ 1.5',
    holds: ratio <= 1.5,
  });
}

async function taskMillis(session) {
  const {metrics} = await session.send('Performance.getMetrics');
  return metrics.find(metric => metric.name === 'TaskDuration').value * 1000;
}

const ONE_FRAME = () =>
  new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Main-thread milliseconds of one frame with nothing sent: what the shelf's
 * own animations (download spinners, the placeholder's pulse, the banners)
 * cost on their own. Event and scroll costs are reported above it.
 */
async function idleFrameCost(page, session, frames = 40) {
  const costs = [];
  for (let frame = 0; frame < frames; frame += 1) {
    const before = await taskMillis(session);
    await page.evaluate(ONE_FRAME);
    costs.push((await taskMillis(session)) - before);
  }
  return median(costs);
}

async function progressCost(browser, url) {
  const {page} = await openStorefront(browser, url, {query: 'issues=1000'});
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const idle = await idleFrameCost(page, session);
  const costs = [];
  for (let step = 1; step <= 60; step += 1) {
    const before = await taskMillis(session);
    await page.evaluate(async progress => {
      const {Store} = window.demoHost.stores;
      const visible = Store.filteredIssueListData[0];
      window.demoHost.emit('ProgressEvent', {
        ...visible,
        status: 'downloading',
        progress,
      });
      await new Promise(resolve =>
        requestAnimationFrame(() => setTimeout(resolve, 0)),
      );
    }, step);
    costs.push((await taskMillis(session)) - before - idle);
  }
  await page.close();
  const p95 = percentile(costs, 0.95);
  record({
    name: 'browser: main-thread time of an idle frame (animations only)',
    value: idle,
    unit: 'ms',
    goal: 'reference',
    holds: true,
  });
  record({
    name: 'browser: main-thread time per progress event, p95, above an idle frame',
    value: p95,
    unit: 'ms',
    goal: '< 16.7 ms',
    holds: p95 < FRAME_BUDGET_MS,
  });
  record({
    name: 'browser: progress event p95 / frame budget',
    value: p95 / FRAME_BUDGET_MS,
    unit: 'ratio',
    goal: '< 1',
    holds: p95 < FRAME_BUDGET_MS,
  });
}

// Main-thread work per scroll step: what the storefront spends drawing while
// the reader scrolls, which must fit in a 60 Hz frame.
async function scrollFrames(browser, url) {
  const {page} = await openStorefront(browser, url, {
    query: 'issues=1000',
    width: 375,
    height: 667,
  });
  const found = await page.evaluate(() => {
    const scrollers = [...document.querySelectorAll('div')].filter(element => {
      const style = getComputedStyle(element);
      return (
        /(auto|scroll)/.test(style.overflowY) &&
        element.scrollHeight > element.clientHeight * 3
      );
    });
    const shelf = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (shelf) {
      shelf.setAttribute('data-bench-shelf', 'true');
    }
    return Boolean(shelf);
  });
  if (!found) {
    record({
      name: 'browser: scroll frame time p95',
      value: NaN,
      unit: 'ms',
      goal: '< 16.7 ms',
      holds: false,
      detail: 'no scrolling shelf found',
    });
    await page.close();
    return;
  }
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const idle = await idleFrameCost(page, session);
  const costs = [];
  let atEnd = false;
  for (let step = 0; step < 400 && !atEnd; step += 1) {
    const before = await taskMillis(session);
    atEnd = await page.evaluate(async () => {
      const shelf = document.querySelector('[data-bench-shelf]');
      shelf.scrollTop += 60;
      await new Promise(resolve =>
        requestAnimationFrame(() => setTimeout(resolve, 0)),
      );
      return shelf.scrollTop + shelf.clientHeight >= shelf.scrollHeight - 1;
    });
    costs.push((await taskMillis(session)) - before - idle);
  }
  await page.close();
  const p95 = percentile(costs.slice(3), 0.95);
  record({
    name: `browser: main-thread time per scroll step, p95, above an idle frame (${costs.length} steps of 60 pt)`,
    value: p95,
    unit: 'ms',
    goal: '< 16.7 ms',
    holds: p95 < FRAME_BUDGET_MS,
  });
}

const server = await startServer();
const browser = await launchBrowser();
try {
  await startUp(browser, server.url);
  await progressCost(browser, server.url);
  await scrollFrames(browser, server.url);
} finally {
  await browser.close();
  await server.close();
}
