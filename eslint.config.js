const { defineConfig } = require('eslint/config');
const expo = require('eslint-config-expo/flat');

module.exports = defineConfig([
  { ignores: ['dist', 'android', '.expo', 'test-results'] },
  expo,
  {
    files: ['**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  { files: ['scripts/bench/probes.js'], languageOptions: { globals: { Element: 'readonly' } } },
  {
    // Playwright's fixtures take an object pattern and a function named `use`.
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling'],
          pathGroups: [{ pattern: '@{,test}/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: [],
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/log.ts', '**/*.test.*'],
    rules: {
      // Error objects carry tokens and passwords; everything is logged through core/log.
      'no-console': 'error',
      // `{text && <X />}` puts a bare string into a View, which is a crash on Android.
      'react/jsx-no-leaked-render': ['error', { validStrategies: ['ternary'] }],
    },
  },
  {
    // A library that may throw as it loads is required where that can be caught.
    files: ['src/platform/{liveChat,messaging}.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          name: 'react-native',
          importNames: ['Platform', 'Linking', 'RefreshControl', 'ToastAndroid'],
          message: 'Use the facility in src/platform.',
        },
      ],
    },
  },
]);
