// The storefront page built as in web/vite.config.mts, with the tab-view
// library (and the animation code it brings) replaced by a plain pager: the
// page-weight floor of the storefront as it stands, measured beside it.
import {defineConfig} from 'vite';
import path from 'node:path';
import storefront from '../../web/vite.config.mts';

const here = path.dirname(new URL(import.meta.url).pathname);
const aliases = Array.isArray(storefront.resolve?.alias)
  ? storefront.resolve.alias
  : [];

export default defineConfig({
  ...storefront,
  resolve: {
    ...storefront.resolve,
    alias: [
      {
        find: /^react-native-tab-view$/,
        replacement: path.join(here, 'plainTabView.tsx'),
      },
      ...aliases,
    ],
  },
  build: {
    ...storefront.build,
    outDir: path.join(here, '..', '..', 'dist', 'bench-plain-pager'),
    sourcemap: false,
    rolldownOptions: {
      ...storefront.build?.rolldownOptions,
      input: {index: path.join(here, '..', '..', 'web', 'index.html')},
    },
  },
});
