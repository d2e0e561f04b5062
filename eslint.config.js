const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '**/*.generated.ts',
      'test-results/*',
      'test-reports/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    files: ['server/**', 'e2e/**', 'bench/**', 'scripts/**', 'graphql/codegen/**', '*.config.*'],
    rules: {
      'no-console': 'off',
      'import/no-unresolved': 'off',
      'react-hooks/rules-of-hooks': 'off',
      // Node programs, not app code: the bundler's inlining of EXPO_PUBLIC_ settings does not apply.
      'expo/no-dynamic-env-var': 'off',
    },
  },
]);
