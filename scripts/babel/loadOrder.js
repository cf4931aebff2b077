// Checks a module's top level for a use that runs before its binding is set. `shakeableExports`
// turns function declarations into constants, which lose their hoisting: top-level code that
// calls such a function above it (directly, or through the functions it calls) would throw as
// the module loads. Conservative: a function or class that top-level code names counts as called,
// and so does a function written inside top-level code (a callback may run at once).
const babel = require("@babel/core");

/** The function or class a top-level statement declares, if it declares one. */
function declaredBody(statement) {
  let value = statement.isExportNamedDeclaration() ? statement.get("declaration") : statement;
  if (value.isVariableDeclaration() && value.node.declarations.length === 1) {
    value = value.get("declarations.0.init");
  }
  return value.node && (value.isFunction() || value.isClass()) ? value : null;
}

/** True when `ref` runs only once the declared function is called or its class is used. */
function isDeferred(ref, statement) {
  const body = declaredBody(statement);
  if (!body) return false;
  if (body.isFunction()) return body.isAncestor(ref);
  const member = ref.findParent((p) => p.parentPath?.parentPath === body);
  return Boolean(
    member &&
    (member.isClassMethod() ||
      member.isClassPrivateMethod() ||
      ((member.isClassProperty() || member.isClassPrivateProperty()) && !member.node.static)),
  );
}

/** Each `{ name, line }` where top-level code needs `name` before the statement that sets it. */
function usesBeforeDefinition(code) {
  const ast = babel.parseSync(code, { sourceType: "module", babelrc: false, configFile: false });
  const found = [];
  babel.traverse(ast, {
    Program(program) {
      const body = program.get("body");
      const bindings = Object.entries(program.scope.bindings);
      const indexOf = (path) => body.findIndex((s) => s === path || s.isAncestor(path));
      // A function declaration or an import is ready from the start; the rest after their own
      // statement has run.
      const readyAfter = new Map();
      const uses = new Map(); // binding -> the top-level bindings its declaration refers to
      for (const [name, binding] of bindings) {
        const hoisted = binding.path.isFunctionDeclaration() || binding.kind === "module";
        readyAfter.set(name, hoisted ? -1 : indexOf(binding.path));
        uses.set(name, new Set());
      }
      const eager = body.map(() => new Set());
      for (const [name, binding] of bindings) {
        for (const ref of binding.referencePaths) {
          const index = indexOf(ref);
          const statement = body[index];
          // An export (`export { a }`, or Babel's own mark on `export const a`) evaluates nothing.
          if (!statement || ref.isExportDeclaration()) continue;
          if (statement.isExportNamedDeclaration({ declaration: null })) continue;
          for (const owner of Object.keys(statement.getOuterBindingIdentifiers())) {
            uses.get(owner)?.add(name);
          }
          if (!isDeferred(ref, statement)) eager[index].add(name);
        }
      }
      eager.forEach((names, index) => {
        const needed = new Set(names);
        for (const name of needed) for (const next of uses.get(name) ?? []) needed.add(next);
        for (const name of needed) {
          if (readyAfter.get(name) >= index) {
            found.push({ name, line: body[index].node.loc.start.line });
          }
        }
      });
    },
  });
  return found;
}

module.exports = { usesBeforeDefinition };
