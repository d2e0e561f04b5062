const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');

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
      'shared/quickBuy/BuyNowFlowPayload.ts',
      'trading/main/transfer/TransferPayload.ts',
    ],
    reason: "the sheet manager's map of names to payloads takes each sheet's payload type (types only)",
  },
];

// Areas (screens/<area>) do not import each other: a part that two areas use lives below both, in
// screens/shared/, the kit or graphql/. The crossings that stay are these, each one way only (the area
// it reaches never imports back), so no two areas import each other in a circle; a new crossing fails
// the lint until it is listed here. Paths are inside screens/. Tests mount what they need and are left
// out, as in `npm run check:areas`.
const areaCrossings = [
  {
    area: 'quickBuy',
    allow: ['purchase', 'payment', 'verification', 'entities/creation', 'account/PinScreen.tsx'],
    reason:
      'the quick-buy sheet runs the purchase steps in one sheet: it draws the amount, entity, identity, ' +
      'agreement, payment and PIN steps of the purchase, payment, verification, entities and account areas',
  },
  {
    area: 'demo',
    allow: ['offering', 'portfolio'],
    reason:
      "the signed-out demo shows the offering page's and the portfolio's own parts with invented figures",
  },
  {
    area: 'home',
    allow: ['purchase/investButton', 'purchase/onboardingStatus'],
    reason:
      "the Home cards' invest button starts the purchase flow, and the member's onboarding status, which " +
      'the purchase area derives, picks what Home shows',
  },
  {
    area: 'offering',
    allow: ['purchase/investButton'],
    reason: "the offering page's invest button starts the purchase flow",
  },
];

const areas = fs
  .readdirSync('screens', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !entry.name.startsWith('_') && entry.name !== 'shared')
  .map((entry) => entry.name);
const areaZones = areas.map((area) => ({
  target: `./screens/${area}`,
  from: './screens',
  except: [
    `./${area}`,
    './shared',
    ...areaCrossings
      .filter((entry) => entry.area === area)
      .flatMap((entry) => entry.allow.map((to) => `./${to}`)),
  ],
  message: 'Areas do not import each other; see areaCrossings in eslint.config.js.',
}));
areaZones.push({
  target: './screens/shared',
  from: './screens',
  except: ['./shared'],
  message: 'screens/shared sits below every area and imports none of them.',
});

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
    files: ['screens/**'],
    ignores: ['**/__tests__/**', '**/__testing__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: areaZones }] },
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
