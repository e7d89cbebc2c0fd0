// Builds the storefront for the browser: react-native resolves to
// react-native-web, and `.web` files win over their native twins.
import {defineConfig} from 'vite';
import path from 'node:path';

const root = path.dirname(new URL(import.meta.url).pathname);
/**
 * Anything but 'development' counts as production, an unset NODE_ENV included, and then __DEV__ is
 * false in the page.
 */
const production = process.env.NODE_ENV !== 'development';

/**
 * Paths hang off root, so the build does not depend on the working directory. The extension list
 * stands twice because dependencies optimised ahead of serving are resolved with their own
 * options; keep both in the same order, or a library could load its native twin there. Defined
 * values are stringified because they are put into the code as expressions.
 */
export default defineConfig({
  root,
  publicDir: path.join(root, 'public'),
  base: './',
  resolve: {
    alias: [{find: /^react-native$/, replacement: 'react-native-web'}],
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.js',
      '.tsx',
      '.ts',
      '.mjs',
      '.js',
      '.jsx',
      '.json',
    ],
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
        extensions: [
          '.web.tsx',
          '.web.ts',
          '.web.js',
          '.tsx',
          '.ts',
          '.mjs',
          '.js',
          '.jsx',
          '.json',
        ],
      },
    },
  },
  build: {
    outDir: path.join(root, '..', 'dist', 'web'),
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      // react-native-web marks its modules for server rendering; irrelevant here.
      onwarn(warning, warn) {
        // Only this one code is silenced; every other warning goes on to the default handler.
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
          warn(warning);
        }
      },
    },
  },
  server: {host: '127.0.0.1'},
  preview: {host: '127.0.0.1'},
});
