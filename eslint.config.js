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
      'dist-native/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
    ],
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
