// Jest cannot run import(): there a page loaded on demand is required at once, and the promise
// carries the module as Metro's does when the module is already in the bundle (as on Android).
const requireDynamicImports = ({ types: t, template }) => ({
  visitor: {
    CallExpression(path) {
      if (!t.isImport(path.node.callee)) return;
      path.replaceWith(
        template.expression.ast`(() => {
          try {
            const m = require(${path.node.arguments[0]});
            return Object.assign(Promise.resolve(m), { _result: m });
          } catch (error) {
            return Promise.reject(error);
          }
        })()`,
      );
    },
  },
});

// Jest has no inline requires: without lazy imports, the first page drawn would load every page with
// all it imports (in the app, Metro's inline requires keep src/app.ts cheap to load).
const isFeatureModule = (source) => source.startsWith('@/features/');

module.exports = function (api) {
  const isJest = api.env('test');
  const platform = api.caller((caller) => caller?.platform);
  return isJest
    ? {
        presets: [['babel-preset-expo', { lazyImports: isFeatureModule }]],
        plugins: [requireDynamicImports],
      }
    : {
        presets: ['babel-preset-expo'],
        plugins: [[require('./metro/paperImports'), { platform }]],
      };
};
