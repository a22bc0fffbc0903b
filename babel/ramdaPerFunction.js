// `import { pick } from 'ramda'` loads ramda's index and with it every function of the library
// (the bundler keeps all of a module's exports). Each function has a module of its own, so
// named imports become imports of those modules.
module.exports = function ramdaPerFunction({ types: t }) {
  return {
    name: 'ramda-per-function',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'ramda' || node.importKind === 'type') return;
        const named = node.specifiers.filter((specifier) => t.isImportSpecifier(specifier));
        if (!named.length || named.length !== node.specifiers.length) return;
        path.replaceWithMultiple(
          named
            .filter((specifier) => specifier.importKind !== 'type')
            .map((specifier) =>
              t.importDeclaration(
                [t.importDefaultSpecifier(t.identifier(specifier.local.name))],
                t.stringLiteral(`ramda/src/${specifier.imported.name ?? specifier.imported.value}`),
              ),
            ),
        );
      },
    },
  };
};
