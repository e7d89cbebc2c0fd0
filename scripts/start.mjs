// `npm start`: builds the web storefront and serves it on this machine only,
// printing the previewer's address (the storefront in a device frame beside
// its shell's controls and host log) and the storefront page's own.
//
//   PORT=8080 npm start     serves on 8080, or the next free port after it
import {fileURLToPath} from 'node:url';
import {build, preview} from 'vite';

const configFile = fileURLToPath(
  new URL('../web/vite.config.mts', import.meta.url),
);
const requested = Number.parseInt(process.env.PORT ?? '', 10);
const port = Number.isInteger(requested) && requested > 0 ? requested : 5173;

await build({configFile, logLevel: 'warn'});

const server = await preview({
  configFile,
  preview: {host: '127.0.0.1', port, strictPort: false, open: false},
});
const base = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(`
  Orvella storefront, built into dist/web

  Previewer:        ${base}preview.html
  Storefront alone: ${base}index.html

  Press Ctrl+C to stop.
`);
