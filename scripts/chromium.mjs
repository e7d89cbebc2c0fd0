// The machine's own Chromium, driven by playwright-core, and a static server
// on loopback for the built storefront: shared by the browser tests and the
// screenshot command. Chromium is CHROMIUM_PATH, or `chromium` on PATH;
// nothing is downloaded.
import {execFileSync} from 'node:child_process';
import {createReadStream, existsSync, statSync} from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import {chromium} from 'playwright-core';

const here = path.dirname(new URL(import.meta.url).pathname);
export const distDir = path.resolve(here, '..', 'dist', 'web');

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

/**
 * Serves `root` on a free loopback port; `texts` maps further paths (such
 * as "/publisher-bundle.json") to texts served as JSON.
 */
export function startServer(root = distDir, texts = {}) {
  // Checked once at the start, so a forgotten build fails with its remedy instead of as a 404 on
  // every page.
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(
      `No built storefront in ${root}: run "npm run build:web" first.`,
    );
  }
  const server = http.createServer((request, response) => {
    // The request holds only a path, so a base is needed to parse it. Parsing also drops the
    // query: `/app.js?v=1` looks up `/app.js`.
    const url = new URL(request.url ?? '/', 'http://localhost');
    // Looked up before the disk, so a text given for a path wins over a built file of the same
    // path.
    if (Object.hasOwn(texts, url.pathname)) {
      response.writeHead(200, {'Content-Type': 'application/json'});
      response.end(texts[url.pathname]);
      return;
    }
    let file = path.normalize(
      path.join(root, decodeURIComponent(url.pathname)),
    );
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    // A folder answers with its index page, which is how `/` reaches the storefront.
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
  // Port 0 lets the system pick a free port, so several servers can run at once. The number is
  // known only once listening has begun, hence the promise.
  return new Promise(resolve => {
    server.listen(0, '127.0.0.1', () => {
      const {port} = server.address();
      resolve({
        url: `http://127.0.0.1:${port}/`,
        // Resolves once the server has stopped listening and its open connections have ended.
        close: () => new Promise(done => server.close(done)),
      });
    });
  });
}

/**
 * A `CHROMIUM_PATH` that points nowhere throws instead of falling back to PATH, so a mistyped path
 * cannot silently run another browser.
 */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) {
    if (!existsSync(process.env.CHROMIUM_PATH)) {
      throw new Error(
        `No Chromium at CHROMIUM_PATH (${process.env.CHROMIUM_PATH}): install it (Debian: apt-get install chromium) or correct the path.`,
      );
    }
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` exits non-zero for an unknown name, which makes this call throw and moves the loop
      // on. Its output ends in a newline, so it is trimmed before use as a path.
      return execFileSync('which', [name], {encoding: 'utf8'}).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

/**
 * Each call starts a browser of its own, which the caller has to close. The switches keep down
 * Chromium's own background traffic, such as sync and component updates.
 */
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
