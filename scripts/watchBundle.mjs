// Serves a publisher's bundle file from disk to the previewer and tells it
// whenever the file changes: the file's text at WATCHED_BUNDLE, a stream of
// `change` events at WATCHED_EVENTS. Editors save by writing in place or by
// replacing the file, so the folder is watched and the file's text compared;
// a folder that is removed and made again is watched again. The file is
// read as the commands read it (a regular file only, UTF-8), and served to
// the previewer's own origin only: a page of another origin, another port
// on this machine included, gets nothing.
import {statSync, watch} from 'node:fs';
import {basename, dirname, resolve} from 'node:path';
import {readBundleFile, readBundleFileSync} from './readBundleFile.mjs';

export const WATCHED_BUNDLE = '__publisher/bundle.json';
export const WATCHED_EVENTS = '__publisher/events';

const USAGE = 'Usage: npm start -- --bundle path/to/bundle.json';

/**
 * The bundle file `npm start` is to watch, from the value of --bundle PATH
 * or --bundle=PATH (all of it after the first =): `{file}`, `{}` without
 * the option, or `{problem}` with the lines that say what is wrong. The file
 * is read as the previewer will read it, so that a path that is missing, a
 * folder, a FIFO or no UTF-8 stops the command at once.
 */
export function bundleArgument(args) {
  const at = args.findIndex(
    arg => arg === '--bundle' || arg.startsWith('--bundle='),
  );
  if (at === -1) {
    return {};
  }
  const inline = args[at].startsWith('--bundle=');
  const value = inline ? args[at].slice('--bundle='.length) : args[at + 1];
  if (!inline && value?.startsWith('--')) {
    return {
      problem: [
        `--bundle needs the path of a bundle file, but the next argument is the option ${value}.`,
        USAGE,
      ],
    };
  }
  if (!value) {
    return {problem: [USAGE]};
  }
  const file = resolve(value);
  const {problem} = readBundleFileSync(file);
  return problem ? {problem: [problem]} : {file};
}

// How often a folder that is gone is looked for again.
const REWATCH_MS = 250;

const inodeOf = folder => {
  try {
    return statSync(folder).ino;
  } catch {
    return undefined;
  }
};

/** Calls `onChange` once for each change of the file's text. */
export function watchFile(file, onChange) {
  const folder = dirname(file);
  let last;
  let timer;
  let retry;
  let watcher;
  let watched;
  let stopped = false;

  const check = async () => {
    const {text} = await readBundleFile(file);
    if (text === undefined || stopped) {
      return; // between an editor's delete and its write, or no bundle file
    }
    if (text !== last) {
      const first = last === undefined;
      last = text;
      if (!first) {
        onChange(text);
      }
    }
  };

  const later = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      // A watcher of a removed folder hears nothing of the folder made in
      // its place.
      if (inodeOf(folder) !== watched) {
        rewatch();
      }
      void check();
    }, 60);
  };

  function start() {
    if (stopped) {
      return;
    }
    const inode = inodeOf(folder);
    if (inode === undefined) {
      retry = setTimeout(start, REWATCH_MS);
      return;
    }
    try {
      watcher = watch(folder, (_event, name) => {
        if (!name || name === basename(file)) {
          later();
        }
      });
    } catch {
      retry = setTimeout(start, REWATCH_MS);
      return;
    }
    watched = inode;
    watcher.on('error', rewatch);
    // The folder may have gone between the look and the watch.
    retry = setTimeout(() => {
      if (inodeOf(folder) !== watched) {
        rewatch();
      } else {
        retry = setInterval(() => {
          if (inodeOf(folder) !== watched) {
            rewatch();
          }
        }, REWATCH_MS);
      }
    }, REWATCH_MS);
    void check();
  }

  function rewatch() {
    watcher?.close();
    watcher = undefined;
    clearTimeout(retry);
    clearInterval(retry);
    start();
  }

  start();
  return () => {
    stopped = true;
    clearTimeout(timer);
    clearTimeout(retry);
    clearInterval(retry);
    watcher?.close();
  };
}

/**
 * Whether a request comes from a page of the server's own origin, or from
 * the address bar. A browser names the page's site in Sec-Fetch-Site and
 * its origin in Origin on any request it makes for another origin.
 */
function fromOwnOrigin(request) {
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') {
    return false;
  }
  const origin = request.headers.origin;
  return origin === undefined || origin === `http://${request.headers.host}`;
}

/** Answers a request of another origin with nothing, and says whether it did. */
function refused(request, response) {
  // No page of another origin may read the answer, whatever came before.
  response.removeHeader('Access-Control-Allow-Origin');
  if (fromOwnOrigin(request)) {
    return false;
  }
  response.writeHead(403, {'Cache-Control': 'no-store'});
  response.end();
  return true;
}

/** A Vite plugin that serves the file and its changes from the preview server. */
export function bundleFileServer(file) {
  return {
    name: 'publisher-bundle-file',
    // Nothing the preview server serves is offered to other origins.
    config: () => ({preview: {cors: false}}),
    configurePreviewServer(server) {
      const listeners = new Set();
      const stop = watchFile(file, () => {
        for (const send of listeners) {
          send();
        }
      });
      server.httpServer?.on('close', stop);
      server.middlewares.use(
        `/${WATCHED_BUNDLE}`,
        async (request, response) => {
          if (refused(request, response)) {
            return;
          }
          const {text, problem} = await readBundleFile(file);
          if (problem) {
            response.writeHead(422, {
              'Content-Type': 'text/plain; charset=utf-8',
              'Cache-Control': 'no-store',
            });
            response.end(problem);
            return;
          }
          response.writeHead(200, {
            'Content-Type': 'application/json; charset=utf-8',
            'Cache-Control': 'no-store',
          });
          response.end(text);
        },
      );
      server.middlewares.use(`/${WATCHED_EVENTS}`, (request, response) => {
        if (refused(request, response)) {
          return;
        }
        response.writeHead(200, {
          'Content-Type': 'text/event-stream',
          'Cache-Control': 'no-store',
          Connection: 'keep-alive',
        });
        response.write(': watching\n\n');
        const send = () =>
          response.write(`event: change\ndata: ${Date.now()}\n\n`);
        listeners.add(send);
        request.on('close', () => listeners.delete(send));
      });
    },
  };
}
