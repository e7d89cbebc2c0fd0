// Builds the storefront for the browser: react-native resolves to
// react-native-web, and `.web` files win over their native twins.
import {defineConfig, type Plugin} from 'vite';
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {vectorArt} from '../src/components/ProgressLoader/vectorArt';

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

// react-native-svg reads pictures given as data addresses through Node's
// Buffer, which would bring its browser copy to the page; the storefront
// draws its pictures from components, so the browser gets a Buffer that says
// so if anything ever asks.
const svgBufferStub = {
  name: 'svg-buffer-stub',
  enforce: 'pre' as const,
  resolveId(id: string, importer?: string) {
    return id === 'buffer' && importer?.includes('react-native-svg')
      ? '\0svg-buffer-stub'
      : null;
  },
  load(id: string) {
    return id === '\0svg-buffer-stub'
      ? `export const Buffer = {
  from() {
    throw new Error('SVG pictures from data addresses are not read in the browser');
  },
};`
      : null;
  },
};

// recyclerlistview is CommonJS: its `require('react-native')` takes the whole
// module object, so every export of react-native-web (the animation
// library, the virtualized lists, the gesture responders) would ship with
// the page, used or not. The list reads only these three; handing it a
// module of just those lets the rest be left out.
const RECYCLER_READS = ['View', 'ScrollView', 'Platform'];
const recyclerNativeSubset = {
  name: 'recycler-native-subset',
  enforce: 'pre' as const,
  resolveId(id: string, importer?: string) {
    // The alias has already turned react-native into react-native-web.
    return (id === 'react-native' || id === 'react-native-web') &&
      importer?.includes('/node_modules/recyclerlistview/')
      ? '\0recycler-native-subset'
      : null;
  },
  load(id: string) {
    return id === '\0recycler-native-subset'
      ? `export {${RECYCLER_READS.join(', ')}} from 'react-native-web';`
      : null;
  },
};

// The spinner's picture is read from its stored animation here, while the
// page is built: the module that reads it at run time (under the tests) is
// replaced by its result, so the page carries neither the animation document
// nor its reader, and no player.
const SPINNER_ART = path.resolve(
  root,
  '../src/components/ProgressLoader/spinnerArt.ts',
);
const spinnerArtAtBuild: Plugin = {
  name: 'spinner-art-at-build',
  load(id) {
    if (id !== SPINNER_ART) {
      return null;
    }
    const stored = path.join(path.dirname(SPINNER_ART), 'spinner.json');
    this.addWatchFile(stored);
    const art = vectorArt(JSON.parse(readFileSync(stored, 'utf8')));
    return `export const spinnerArt = ${JSON.stringify(art)};`;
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
  plugins: [
    svgTouchableShim,
    svgBufferStub,
    recyclerNativeSubset,
    spinnerArtAtBuild,
  ],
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
