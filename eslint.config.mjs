// Lint rules of the project. The storefront runs in a native shell, so the
// browser globals are off limits outside the `.web` files of src/.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX, {createNodeResolver} from 'eslint-plugin-import-x';
import platformTwins from './scripts/eslint/platformTwins.mjs';
import touchableNames from './scripts/eslint/touchableNames.mjs';
import a11y from 'eslint-plugin-react-native-a11y';

// The layers of src/, lowest first; a layer imports only from those below it.
// The host bridge sits below the stores: the navigation store tells the host
// the tab and opens the extra actions' host screens through it.
const LAYERS = ['resources', 'host', 'state', 'components', 'shelves', 'frame', 'app'];
const ABOVE = {
  resources: ['state', 'components', 'shelves', 'frame', 'app'],
  host: ['state', 'components', 'shelves', 'frame', 'app'],
  state: ['components', 'shelves', 'frame', 'app'],
  components: ['shelves', 'frame', 'app'],
  shelves: ['frame', 'app'],
  frame: ['app'],
  app: [],
};

const layerZones = [
  ...LAYERS.flatMap(layer =>
    ABOVE[layer].map(above => ({
      target: `./src/${layer}`,
      from: `./src/${above}`,
      message: `${layer}/ is below ${above}/ and may not import it.`,
    })),
  ),
  {
    target: './src/resources',
    from: './src/host',
    except: ['./hostContract.ts'],
    message: 'resources/ may read the contract types only.',
  },
  ...['web', 'test', 'bench'].map(outside => ({
    target: './src',
    from: `./${outside}`,
    message: `The storefront ships without ${outside}/; nothing in src/ imports it.`,
  })),
];

// The recycling list is known to one folder: the shelves' list adapter. The
// store publishes rows of its own, and every other module reaches the list
// through the adapter, so an upgrade or another list touches that folder only.
const listEngineOnly = {
  patterns: [
    {
      group: ['recyclerlistview', 'recyclerlistview/*'],
      message: 'Only src/shelves/shelfList/ knows the recycling list: reach it through ShelfList and its layout.',
    },
  ],
};

const browserOnly = [
  {name: 'window', message: 'The storefront runs in a native shell: use a .web.ts(x) file for browser-only code.'},
  {name: 'document', message: 'The storefront runs in a native shell: use a .web.ts(x) file for browser-only code.'},
];

export default tseslint.config(
  {ignores: ['node_modules/', 'dist/', 'test-output/', 'coverage/']},
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts}'],
    plugins: {react, 'react-hooks': reactHooks},
    settings: {react: {version: 'detect'}},
    rules: {
      ...react.configs.recommended.rules,
      'react/react-in-jsx-scope': 'off',
      'react/prop-types': 'off',
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-unused-vars': ['error', {argsIgnorePattern: '^_', varsIgnorePattern: '^_'}],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Import lines between the layers of src/, and no import circles. The
    // resolver tries the native file of a platform split first, as a phone's
    // bundle does.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: {'import-x': importX, orvella: platformTwins},
    settings: {
      'import-x/parsers': {'@typescript-eslint/parser': ['.ts', '.tsx']},
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.d.ts', '.js', '.json'],
        }),
      ],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', {zones: layerZones}],
      'import-x/no-cycle': ['error', {ignoreExternal: true}],
      'orvella/web-twin': 'error',
      'orvella/no-plain-beside-native': 'error',
    },
  },
  {
    // What screen readers get: valid roles, states, values and actions, and
    // no touchable inside another, where a screen reader would merge them.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: {'react-native-a11y': a11y},
    rules: {
      ...a11y.configs.all.rules,
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    // Every touchable has a role and a name a screen reader can say.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: {'orvella-a11y': touchableNames},
    rules: {'orvella-a11y/touchable-named': 'error'},
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.web.ts', 'src/**/*.web.tsx'],
    languageOptions: {globals: {...globals.es2022}},
    rules: {'no-restricted-globals': ['error', ...browserOnly]},
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}'],
    ignores: ['src/shelves/shelfList/**'],
    rules: {'no-restricted-imports': ['error', listEngineOnly]},
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'web/**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    languageOptions: {globals: {...globals.jest, ...globals.node}},
  },
  {
    files: ['web/**/*.{ts,tsx}', 'src/**/*.web.{ts,tsx}'],
    languageOptions: {globals: {...globals.browser}},
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {globals: {...globals.node, ...globals.jest}},
    rules: {'@typescript-eslint/no-require-imports': 'off'},
  },
  {
    // Browser tests hand functions to the page, where the browser globals exist.
    files: ['web/e2e/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: {globals: {...globals.node, ...globals.browser}},
  },
);
