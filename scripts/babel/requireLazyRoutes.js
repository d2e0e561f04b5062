// Phones keep every screen in one bundle: the import() handed to `lazyRoute`, `lazyComponent` or `lazyArea`
// (components/lazy/lazyRoute) becomes a plain require there, so that a route's module loads at once on
// its first visit, as it always has. The web build keeps the import(), and Metro writes one chunk for it.
const LAZY_HELPERS = new Set(['lazyRoute', 'lazyComponent', 'lazyArea']);

module.exports = function requireLazyRoutes({ types: t }) {
  return {
    name: 'require-lazy-routes',
    visitor: {
      CallExpression(path) {
        const { callee, arguments: args } = path.node;
        if (!t.isIdentifier(callee) || !LAZY_HELPERS.has(callee.name)) return;
        const [load] = args;
        if (!t.isArrowFunctionExpression(load) || !t.isCallExpression(load.body)) return;
        const body = load.body;
        if (!t.isImport(body.callee) || body.arguments.length !== 1) return;
        load.body = t.callExpression(t.identifier('require'), [body.arguments[0]]);
      },
    },
  };
};
