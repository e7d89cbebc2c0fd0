// Lint rules of the project. The storefront runs in a native shell, so the
// browser globals are off limits outside the `.web` files of src/.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.web.ts', 'src/**/*.web.tsx'],
    languageOptions: {globals: {...globals.es2022}},
    rules: {'no-restricted-globals': ['error', ...browserOnly]},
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
