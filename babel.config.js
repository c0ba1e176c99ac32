// Jest cannot run import(): there a page loaded on demand is required at once, and the promise
// carries the module as Metro's does when the module is already in the bundle (as on Android).
const requireDynamicImports = ({ types: t, template }) => ({
  visitor: {
    CallExpression(path) {
      if (!t.isImport(path.node.callee)) return;
      path.replaceWith(
        template.expression
          .ast`((m) => Object.assign(Promise.resolve(m), { _result: m }))(require(${path.node.arguments[0]}))`,
      );
    },
  },
});

module.exports = function (api) {
  const isJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: isJest ? [requireDynamicImports] : [] };
};
