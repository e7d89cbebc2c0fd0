// Builds the storefront for the browser: react-native resolves to
// react-native-web, and `.web` files win over their native twins.
import {defineConfig} from 'vite';
import path from 'node:path';

const root = path.dirname(new URL(import.meta.url).pathname);
const production = process.env.NODE_ENV !== 'development';

// react-native-svg's touch mixin reads `Touchable`, which react-native-web
// no longer has; the storefront's drawings take no touches, so the mixin is
// replaced by an empty one in the browser.
const svgTouchableShim = {
  name: 'svg-touchable-shim',
  enforce: 'pre' as const,
  resolveId(id: string, importer?: string) {
    return id.endsWith('lib/SvgTouchableMixin') &&
      importer?.includes('react-native-svg')
      ? '\0svg-touchable-shim'
      : null;
  },
  load(id: string) {
    return id === '\0svg-touchable-shim'
      ? 'export default function mixin() {}'
      : null;
  },
};

// A `.web` file wins over its native twin, in our code and in libraries.
const WEB_FIRST_EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export default defineConfig({
  root,
  plugins: [svgTouchableShim],
  publicDir: path.join(root, 'public'),
  base: './',
  resolve: {
    alias: [{find: /^react-native$/, replacement: 'react-native-web'}],
    extensions: WEB_FIRST_EXTENSIONS,
  },
  define: {
    __DEV__: JSON.stringify(!production),
    'process.env.NODE_ENV': JSON.stringify(
      production ? 'production' : 'development',
    ),
    global: 'globalThis',
  },
  oxc: {
    jsx: {runtime: 'automatic'},
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: {
        extensions: WEB_FIRST_EXTENSIONS,
      },
    },
  },
  build: {
    outDir: path.join(root, '..', 'dist', 'web'),
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      // The storefront page, and the previewer that shows it in a device frame.
      input: {
        index: path.join(root, 'index.html'),
        preview: path.join(root, 'preview.html'),
      },
      // react-native-web marks its modules for server rendering; irrelevant here.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
          warn(warning);
        }
      },
    },
  },
  server: {host: '127.0.0.1'},
  preview: {host: '127.0.0.1'},
});
