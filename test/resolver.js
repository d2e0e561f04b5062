// Under jest (iOS resolution) a platform facility resolves to the implementation that runs
// in-process, never to its phone binding (index.native.* / index.ios.* / index.android.*).
const fs = require('fs');
const path = require('path');

const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

const PHONE_BINDING = /[\\/]platform[\\/][^\\/]+[\\/]index\.(native|ios|android)\.tsx?$/;

module.exports = (request, options) => {
  const resolved = reactNativeResolver(request, options);
  if (!PHONE_BINDING.test(resolved)) return resolved;
  const folder = path.dirname(resolved);
  for (const name of ['index.tsx', 'index.ts']) {
    const candidate = path.join(folder, name);
    if (fs.existsSync(candidate)) return candidate;
  }
  return resolved;
};
