/**
 * Unit and component tests. "app" runs the app's code the React Native way (jest-expo); "tooling" runs
 * build tools such as the codegen plugin, and the service's query limits over the app's documents, in plain Node. The local service and the browser suites have
 * runners of their own.
 */
const ignored = [
  '/node_modules/',
  '<rootDir>/e2e/',
  '<rootDir>/server/',
  '<rootDir>/dist/',
  '<rootDir>/bench/',
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/test/platformDoubles.ts', '<rootDir>/test/setup.ts'],
      testPathIgnorePatterns: [...ignored, '<rootDir>/graphql/codegen/', '<rootDir>/graphql/limits/'],
      modulePathIgnorePatterns: ['<rootDir>/dist/'],
      resolver: '<rootDir>/test/resolver.js',
      // The chart packages (d3-*) ship only ES modules, as .mjs files.
      transform: {
        '\\.mjs$': 'babel-jest',
        // The hash functions ship as modern ES modules that only need their module form changed; the
        // full React Native transform slows their inner loops, and the PIN tests hash for real.
        '/node_modules/@noble/.+\\.js$': [
          'babel-jest',
          { babelrc: false, configFile: false, plugins: ['@babel/plugin-transform-modules-commonjs'] },
        ],
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@apollo/client|rxjs|graphql|d3-.*|internmap|@noble/.*|@formatjs/.*))',
      ],
    },
    {
      displayName: 'tooling',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/graphql/codegen/**/__tests__/**/*.test.ts',
        '<rootDir>/graphql/limits/**/__tests__/**/*.test.ts',
      ],
      testPathIgnorePatterns: ignored,
      // Some codegen dependencies ship only ES modules.
      transform: { '\\.[cm]?[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [],
    },
  ],
};
