// Shared set-up of the browser tests: a static server for the built
// storefront on loopback, and Chromium driven by playwright-core. Chromium is
// the machine's own (CHROMIUM_PATH, or `chromium` on PATH); nothing is
// downloaded.
import {execFileSync} from 'node:child_process';
import {createReadStream, existsSync, mkdirSync, statSync} from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import {after, before} from 'node:test';
import {chromium} from 'playwright-core';

const here = path.dirname(new URL(import.meta.url).pathname);
export const distDir = path.resolve(here, '..', '..', 'dist', 'web');
export const outputDir = path.resolve(here, '..', '..', 'test-output');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

export function startServer(root = distDir) {
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(
      `No built storefront in ${root}: run "npm run build:web" first.`,
    );
  }
  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    let file = path.normalize(
      path.join(root, decodeURIComponent(url.pathname)),
    );
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) {
      file = path.join(file, 'index.html');
    }
    if (!existsSync(file)) {
      response.writeHead(404).end('Not found');
      return;
    }
    response.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise(resolve => {
    server.listen(0, '127.0.0.1', () => {
      const {port} = server.address();
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise(done => server.close(done)),
      });
    });
  });
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], {encoding: 'utf8'}).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Opens the storefront at a viewport size and waits until the shell has been told it loaded. */
export async function openStorefront(
  browser,
  baseUrl,
  {width = 375, height = 667, query = ''} = {},
) {
  const page = await browser.newPage({viewport: {width, height}});
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await page.goto(`${baseUrl}${query ? `?${query}` : ''}`);
  await page.waitForFunction(() =>
    window.demoHost?.calls.some(call => call.name === 'loaded'),
  );
  return {page, errors};
}

export async function screenshot(page, name) {
  mkdirSync(outputDir, {recursive: true});
  const file = path.join(outputDir, `${name}.png`);
  await page.screenshot({path: file});
  return file;
}

/**
 * Starts the storefront's server and Chromium once for a test file, hands
 * both to `take` before the first test, and closes them after the last.
 */
export function useBrowser(take) {
  let started;
  before(async () => {
    started = {server: await startServer(), browser: await launchBrowser()};
    take(started);
  });
  after(async () => {
    await started?.browser.close();
    await started?.server.close();
  });
}
