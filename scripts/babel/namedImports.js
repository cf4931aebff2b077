// `import * as v from "valibot"` reads well, but a namespace import marks every export of the
// library as used, so tree shaking can drop none. Where each use is `v.name`, the import becomes
// named imports of just those names. Type-only uses (`v.InferOutput`) are left to TypeScript.
// Any other use fails the build: kept quietly, the namespace would bring the whole library back.
function namedImports({ types: t }, { packages = [] } = {}) {
  return {
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        if (!packages.includes(node.source.value) || node.importKind === "type") return;
        const [only] = node.specifiers;
        if (node.specifiers.length !== 1 || !t.isImportNamespaceSpecifier(only)) return;
        const binding = declaration.scope.getBinding(only.local.name);
        if (!binding) return;
        const uses = [];
        for (const ref of binding.referencePaths) {
          const parent = ref.parentPath;
          if (parent?.isTSQualifiedName() || parent?.parentPath?.isTSTypeQuery?.()) continue;
          if (
            !parent?.isMemberExpression({ object: ref.node, computed: false }) ||
            !t.isIdentifier(parent.node.property)
          ) {
            const name = only.local.name;
            throw ref.buildCodeFrameError(
              `"${name}" (every export of "${node.source.value}") is used here other than as ` +
                `${name}.member, so tree shaking would keep all of it: write ${name}.member, ` +
                `or import the names this file needs`,
            );
          }
          uses.push(parent);
        }
        const locals = new Map();
        for (const use of uses) {
          const name = use.node.property.name;
          if (!locals.has(name)) {
            locals.set(name, declaration.scope.generateUidIdentifier(`${only.local.name}_${name}`));
          }
          use.replaceWith(t.identifier(locals.get(name).name));
        }
        declaration.replaceWith(
          t.importDeclaration(
            [...locals].map(([name, local]) =>
              t.importSpecifier(t.identifier(local.name), t.identifier(name)),
            ),
            t.stringLiteral(node.source.value),
          ),
        );
      },
    },
  };
}

module.exports = namedImports;
