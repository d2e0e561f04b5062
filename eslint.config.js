const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('node:fs');

const prettier = require('eslint-config-prettier');

// Layers import downwards only (docs/layers.md): nothing reaches up into the composition root (root/),
// the infrastructure (app/) takes nothing from the areas or the kit, the kit (components/) never
// reaches up into screens/, and the adapters (platform/) take from app/ only its settings and its
// logger. A module that must cross a line stands in this list with the modules it may take and why;
// it may take nothing else from above, and a new upward import fails the lint until it is added here.
// Paths are from the project root, where the lint runs.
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
  {
    files: ['platform/sheets/sheetPayloads.ts'],
    from: 'components',
    allow: ['priceAppreciation/PriceAppreciationPayload.ts', 'select/SelectSheetPayload.ts'],
    reason: "the sheet manager's map of names to payloads takes the kit's sheets' payload types (types only)",
  },
  {
    files: ['platform/datePicker/index.tsx'],
    from: 'theme',
    allow: ['colors.ts', 'fontFamilies.ts'],
    reason:
      "the browser's date input stands where the phones' wheel does, styled as the kit's form fields from the design tokens (which import nothing)",
  },
];

// Areas (screens/<area>) do not import each other: a part that two areas use lives below both, in
// screens/shared/, the kit or graphql/. The crossings that stay are these, each one way only (the area
// it reaches never imports back), so no two areas import each other in a circle; a new crossing fails
// the lint until it is listed here. Paths are inside screens/. Tests mount what they need and are left
// out, as for the layers.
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
  const rootOnTop = 'the composition root (root/) imports the areas; nothing below it imports the root';
  return [
    zone('screens', 'root', `Areas do not import root/: ${rootOnTop}.`),
    zone('components', 'root', `The kit does not import root/: ${rootOnTop}.`),
    zone('components', 'screens', 'The kit does not import screens; see upwardImports in eslint.config.js.'),
    ...['root', 'screens', 'components', 'theme'].map((from) =>
      zone(
        'app',
        from,
        `The infrastructure (app/) does not import ${from}/: a piece both need moves down into app/, or the root hands it in.`,
      ),
    ),
    ...['root', 'screens', 'components', 'theme'].map((from) =>
      zone('platform', from, `Adapters do not import ${from}/; see upwardImports in eslint.config.js.`),
    ),
    zone('platform', 'app', 'Adapters take from app/ only its settings and its logger.', [
      './settings.ts',
      './logging',
    ]),
  ];
};
const layerRule = (file) => ({
  'import/no-restricted-paths': ['error', { zones: [...layerZones(file), ...areaZones] }],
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
    files: ['app/**', 'components/**', 'screens/**', 'platform/**'],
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
