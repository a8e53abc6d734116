const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'dist-bench/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
    ],
  },
  {
    plugins: { 'react-native-a11y': reactNativeA11y, 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      ...reactNativeA11y.configs.all.rules,
      // Each control's label names what it does; a hint on top would repeat it.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Tests that load a module afresh type it with `typeof import(...)`.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-import-type-side-effects': 'error',
    },
  },
  {
    files: ['jest.setup*.js', '**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**'],
    languageOptions: { globals: globals.jest },
    rules: {
      // Tests load modules afresh with require, as a restart of the app would.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Test stand-ins for native views keep their state where Jest can reach it.
    files: ['src/test-utils/**'],
    rules: { 'react-hooks/refs': 'off' },
  },
  {
    // Playwright fixtures hand their value on through a function named "use".
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
