// The bundler splits `import()` into chunks of its own; Jest runs CommonJS and cannot load ES
// modules without Node's experimental flag, so under Jest an `import()` becomes a `require` that
// still answers with a promise, as the bundler's loader does.
module.exports = function dynamicImportAsRequire({ template }) {
  const build = template.expression(`Promise.resolve().then(() => require(SOURCE))`);
  const replace = (path, source) => {
    path.replaceWith(build({ SOURCE: source }));
  };
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
};
