// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-showcase/*',
      'test-results/*',
      'public/*',
      'coverage/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The app reaches the library only through its index (the `@vantile` alias); the library
    // never reaches into the app.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './vantile-mobile',
              from: ['./src', './index.ts', './assets', './dev-server', './e2e', './showcase'],
              message: 'The library never imports app code.',
            },
            {
              target: ['./src', './index.ts', './dev-server', './e2e', './bench', './showcase'],
              from: './vantile-mobile/src',
              except: ['./index.ts'],
              message: 'Import the library through its index: `@vantile`.',
            },
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          // Metro bundles a package's whole index: these two are taken one function at a time.
          paths: [
            { name: 'date-fns', message: 'Import one function per module, e.g. date-fns/format.' },
            { name: 'lodash', message: 'Import one function per module, e.g. lodash/startCase.' },
          ],
          patterns: [
            {
              group: ['**/vantile-mobile/**', '**/vantile-mobile'],
              message: 'Import the library through its index: `@vantile`.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'scripts/**/*.js',
      'bench/**/*.js',
      'jest/**/*.js',
      'e2e/**/*.js',
      'showcase/e2e/**/*.js',
      '*.config.js',
      'showcase/*.config.js',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
