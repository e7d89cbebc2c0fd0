// Builds the plain pages that the browser benchmarks hold the storefront
// against: a recycling list and a FlatList drawing the storefront's issue
// rows (a cover and two texts), the storefront's own issue cards in a
// recycling list, and a page that only says hello. They are
// built with the storefront's own web configuration (react-native-web, the
// same defines, plugins and minification), so only the page differs.
import {defineConfig} from 'vite';
import path from 'node:path';
import storefront from '../../web/vite.config.mts';

const here = path.dirname(new URL(import.meta.url).pathname);

// Each page is built on its own (BENCH_PEER names it), so that no page
// shares a chunk with another and each ships only what it uses.
const PEERS = ['hello', 'recycler', 'flatlist', 'cards'];
const peer = process.env.BENCH_PEER ?? 'hello';
if (!PEERS.includes(peer)) {
  throw new Error(`BENCH_PEER is one of ${PEERS.join(', ')}, not ${peer}.`);
}

export default defineConfig({
  ...storefront,
  root: here,
  build: {
    ...storefront.build,
    outDir: path.join(here, '..', '..', 'dist', 'bench-peers'),
    // The pages are built one after another into one folder.
    emptyOutDir: false,
    sourcemap: false,
    rolldownOptions: {
      ...storefront.build?.rolldownOptions,
      input: {
        [peer]: path.join(here, `${peer}.html`),
        // The folder's index, linking the pages, comes with the first.
        ...(peer === PEERS[0] ? {index: path.join(here, 'index.html')} : {}),
      },
    },
  },
});
