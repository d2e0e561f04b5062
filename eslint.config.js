const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Layers import downwards only: the kit (components/) and the adapters (platform/) never reach up into
// screens/, and the adapters take from app/ only its settings and its logger. A module that
// must cross a line stands in this list with the modules it may take and why; it may take nothing
// else from above, and a new upward import fails the lint until it is added here. Paths are from the
// project root, where the lint runs.
const upwardImports = [
  {
    files: ['platform/sheets/sheetPayloads.ts'],
    from: 'screens',
    allow: [
      'demo/PriceAppreciationMockModal.tsx',
      'quickBuy/BuyNowFlowPayload.ts',
      'trading/main/transfer/TransferPayload.ts',
    ],
    reason: "the sheet manager's map of names to payloads takes each sheet's payload type (types only)",
  },
];

const layerZones = (file) => {
  const allowed = (from) =>
    upwardImports
      .filter((entry) => entry.from === from && file !== undefined && entry.files.includes(file))
      .flatMap((entry) => [entry.allow].flat().map((target) => `./${target}`));
  const zone = (target, from, message, except = []) => ({
    target: `./${target}`,
    from: `./${from}`,
    except: [...except, ...allowed(from)],
    message,
  });
  return [
    zone('components', 'screens', 'The kit does not import screens; see upwardImports in eslint.config.js.'),
    zone('platform', 'screens', 'Adapters do not import screens.'),
    zone('platform', 'app', 'Adapters take from app/ only its settings and its logger.', [
      './settings.ts',
      './logging',
    ]),
  ];
};
const layerRule = (file) => ({
  'import/no-restricted-paths': ['error', { zones: layerZones(file) }],
});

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
    files: ['components/**', 'platform/**'],
    // A test mounts what its module needs around it (the sheets a field opens, the screens an index
    // gathers); the layers are about the code that ships.
    ignores: ['**/__tests__/**'],
    rules: layerRule(),
  },
  ...[...new Set(upwardImports.flatMap((entry) => entry.files))].map((file) => ({
    files: [file],
    rules: layerRule(file),
  })),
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
