/**
 * Builds the flat ESLint config as an ordered list in which a later entry overrides an earlier
 * one: Expo's rules, then the Prettier entry that switches off formatting rules, then the ignored
 * folders and the Node and Jest globals for the files that need them.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/*',
      'dist-web/*',
      'dist-android/*',
      'bench/out/*',
      '.expo/*',
      'e2e/out/*',
      'devserver/uploads/*',
    ],
  },
  {
    files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    // jest.mock factories load their stand-ins with require.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
