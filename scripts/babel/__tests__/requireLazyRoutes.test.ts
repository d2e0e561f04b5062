/*
 * Runs the plugin by itself over short sources and compares the printed code character for
 * character, so a change in what is rewritten, or in how it is printed, fails here.
 */
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a Babel plugin is a CommonJS module
const requireLazyRoutes = require('../requireLazyRoutes') as object;

/**
 * With `babelrc` and `configFile` off, the project's own Babel settings cannot touch the output;
 * the difference from the input is this plugin's work alone.
 */
const phoneBuild = (code: string) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [requireLazyRoutes] })?.code ?? '';

describe("the phones' form of the lazily loaded modules", () => {
  it.each([
    [
      "lazyRoute(() => import('@screens/a/AScreen'), 'AScreen');",
      "lazyRoute(() => require('@screens/a/AScreen'), 'AScreen');",
    ],
    [
      "lazyComponent(() => import('./sheet/Sheet'), 'Sheet');",
      "lazyComponent(() => require('./sheet/Sheet'), 'Sheet');",
    ],
  ])('%s becomes a require', (source, expected) => {
    expect(phoneBuild(source)).toBe(expected);
  });

  // Covers two ways to miss the rewrite: an `import()` outside a call's arguments, and one handed
  // to a function that is not a lazy helper.
  it('leaves every other import() as it is', () => {
    const source = "const later = () => import('./other');\nother(() => import('./x'), 'X');";
    expect(phoneBuild(source)).toBe(source);
  });
});
