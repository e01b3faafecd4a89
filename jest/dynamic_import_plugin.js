// Jest runs CommonJS: `import(x)` becomes a promise of `require(x)` (as a namespace object), so
// modules that the app loads on demand, and their mocks, load in tests too.
module.exports = ({ template }) => ({
  name: 'jest-dynamic-import',
  visitor: {
    CallExpression(path, state) {
      if (path.node.callee.type !== 'Import') return;
      const interop = state.file.addHelper('interopRequireWildcard');
      path.replaceWith(
        template.expression.ast`Promise.resolve().then(() => ${interop}(require(${path.node.arguments[0]})))`,
      );
    },
  },
});
