// Expo's tree shaking keeps every name of an `export { a, b }` list (it reads each listed name as
// used inside its own module), so a library that exports that way ships whole. Moving `export`
// onto each top-level declaration lets the unused ones go. Only the files named in `include`.
function shakeableExports({ types: t }, { include = [] } = {}) {
  // A function that names itself (valibot's `reference: string`) would count as used by its own
  // body: it becomes a constant holding a named function expression that refers to itself by
  // the inner name. No library code runs at the top level, so the lost hoisting changes nothing.
  function exportable(statement, program) {
    const { node } = statement;
    if (!t.isFunctionDeclaration(node)) return node;
    const name = node.id.name;
    const outer = program.scope.getBinding(name);
    const inner = program.scope.generateUidIdentifier(name).name;
    statement.traverse({
      ReferencedIdentifier(ref) {
        if (ref.node.name === name && ref.scope.getBinding(name) === outer) ref.node.name = inner;
      },
    });
    const expression = t.functionExpression(
      t.identifier(inner),
      node.params,
      node.body,
      node.generator,
      node.async,
    );
    return t.variableDeclaration("const", [t.variableDeclarator(t.identifier(name), expression)]);
  }

  return {
    visitor: {
      Program(program, state) {
        const file = state.filename ?? "";
        if (!include.some((part) => file.includes(part))) return;
        const declared = new Map();
        for (const statement of program.get("body")) {
          const node = statement.node;
          if ((t.isFunctionDeclaration(node) || t.isClassDeclaration(node)) && node.id) {
            declared.set(node.id.name, statement);
          } else if (t.isVariableDeclaration(node) && node.declarations.length === 1) {
            const id = node.declarations[0].id;
            if (t.isIdentifier(id)) declared.set(id.name, statement);
          }
        }
        for (const statement of program.get("body")) {
          const node = statement.node;
          if (!t.isExportNamedDeclaration(node) || node.source || node.declaration) continue;
          node.specifiers = node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
            if (specifier.local.name !== specifier.exported.name) return true;
            const target = declared.get(specifier.local.name);
            if (!target || t.isExportNamedDeclaration(target.node)) return true;
            target.replaceWith(t.exportNamedDeclaration(exportable(target, program), []));
            return false;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
}

module.exports = shakeableExports;
