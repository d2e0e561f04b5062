const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The local service and the test suites are never part of the app bundle.
config.resolver.blockList = [/\/server\/.*/, /\/e2e\/.*/, /\/bench\/.*/];

// Each module is transformed with the `EXPO_PUBLIC_…` settings inlined (the build kind among them), and
// Metro's transform cache does not key on them: the settings go into the cache's version instead, so a
// test build and a development build each keep and reuse cache entries of their own.
const inlined = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion}:${createHash('sha256').update(inlined).digest('hex').slice(0, 16)}`;

module.exports = config;
