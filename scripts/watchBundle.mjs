// Serves a publisher's bundle file from disk to the previewer and tells it
// whenever the file changes: the file's text at WATCHED_BUNDLE, a stream of
// `change` events at WATCHED_EVENTS. Editors save by writing in place or by
// replacing the file, so the folder is watched and the file's text compared.
import {readFile} from 'node:fs/promises';
import {watch} from 'node:fs';
import {basename, dirname} from 'node:path';

export const WATCHED_BUNDLE = '__publisher/bundle.json';
export const WATCHED_EVENTS = '__publisher/events';

/** Calls `onChange` once for each change of the file's text. */
export function watchFile(file, onChange) {
  let last;
  let timer;
  const check = async () => {
    let text;
    try {
      text = await readFile(file, 'utf8');
    } catch {
      return; // between an editor's delete and its write
    }
    if (text !== last) {
      const first = last === undefined;
      last = text;
      if (!first) {
        onChange(text);
      }
    }
  };
  void check();
  const watcher = watch(dirname(file), (_event, name) => {
    if (!name || name === basename(file)) {
      clearTimeout(timer);
      timer = setTimeout(check, 60);
    }
  });
  return () => {
    clearTimeout(timer);
    watcher.close();
  };
}

/** A Vite plugin that serves the file and its changes from the preview server. */
export function bundleFileServer(file) {
  return {
    name: 'publisher-bundle-file',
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
        async (_request, response) => {
          try {
            const text = await readFile(file, 'utf8');
            response.writeHead(200, {
              'Content-Type': 'application/json; charset=utf-8',
              'Cache-Control': 'no-store',
            });
            response.end(text);
          } catch (error) {
            response.writeHead(404, {
              'Content-Type': 'text/plain; charset=utf-8',
            });
            response.end(`Cannot read ${file}: ${error.message}`);
          }
        },
      );
      server.middlewares.use(`/${WATCHED_EVENTS}`, (request, response) => {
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
