// `npm start`: builds the web storefront and serves it on this machine only,
// printing the previewer's address (the storefront in a device frame beside
// its shell's controls and host log) and the storefront page's own.
//
//   PORT=8080 npm start                     serves on 8080, or the next free port after it
//   npm start -- --bundle path/to/bundle.json
//                                           previews that file: every change on disk is
//                                           checked at once and restarts the storefront
import {fileURLToPath} from 'node:url';
import {basename, resolve} from 'node:path';
import {build, preview} from 'vite';
import {bundleFileServer, WATCHED_BUNDLE} from './watchBundle.mjs';

const configFile = fileURLToPath(
  new URL('../web/vite.config.mts', import.meta.url),
);
// The config reads the spinner's art from src/ as it is, TypeScript in a
// package of CommonJS; Vite's module runner loads it so.
const configLoader = 'runner';
const requested = Number.parseInt(process.env.PORT ?? '', 10);
const port = Number.isInteger(requested) && requested > 0 ? requested : 5173;

function bundleArgument(args) {
  const at = args.findIndex(
    arg => arg === '--bundle' || arg.startsWith('--bundle='),
  );
  if (at === -1) {
    return undefined;
  }
  const value = args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
  if (!value) {
    console.error('Usage: npm start -- --bundle path/to/bundle.json');
    process.exit(2);
  }
  return resolve(value);
}

const bundleFile = bundleArgument(process.argv.slice(2));

await build({configFile, configLoader, logLevel: 'warn'});

const server = await preview({
  configFile,
  configLoader,
  plugins: bundleFile ? [bundleFileServer(bundleFile)] : [],
  preview: {host: '127.0.0.1', port, strictPort: false, open: false},
});
const base = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
const previewer = bundleFile
  ? `${base}preview.html?watch=${encodeURIComponent(basename(bundleFile))}`
  : `${base}preview.html`;
console.log(`
  Orvella storefront, built into dist/web
${bundleFile ? `\n  Watching:         ${bundleFile} (served at /${WATCHED_BUNDLE})\n` : ''}
  Previewer:        ${previewer}
  Storefront alone: ${base}index.html

  Press Ctrl+C to stop.
`);
