// The fences of the data layer. A screen reads and writes only through the hooks of a data file;
// the data files alone call core/api and write into the query cache, and a write runs only from
// the mutationFn of core's guarded write, so that one press sends one request. Which files are
// data files is the config's to say (the `files` of each rule's block).
const path = require("path");

const withoutExtension = (file) => file.replace(/\.(tsx?|jsx?|mjs|cjs)$/, "");

/** The module a relative import names, as an absolute path without extension; null otherwise. */
function resolved(context, source) {
  if (typeof source !== "string" || !source.startsWith(".")) return null;
  return withoutExtension(path.resolve(path.dirname(context.filename), source));
}

/** The literal text of `import(...)`'s argument, when it has one. */
function loadedSource(node) {
  const { source } = node;
  if (source.type === "Literal") return source.value;
  if (source.type === "TemplateLiteral" && source.expressions.length === 0) {
    return source.quasis[0].value.cooked;
  }
  return null;
}

const nameOf = (node) => (node.type === "Identifier" ? node.name : String(node.value));

function insideMutationFn(node) {
  for (let up = node.parent; up; up = up.parent) {
    if (up.type === "Property" && !up.computed && nameOf(up.key) === "mutationFn") return true;
  }
  return false;
}

// The core/api module an import names: its operations, or null for any other import.
function apiModuleOf(context, apiDir, operations, source) {
  const target = resolved(context, source);
  if (!target || path.dirname(target) !== apiDir) return null;
  return operations.get(path.basename(target)) ?? null;
}

/**
 * Outside the data files, no operation of core/api is imported: by name, as a namespace, through
 * a re-export or by `import()`. Types, `ApiError` and the client's helpers stay free.
 */
function apiInDataFiles({ apiDir, operations }) {
  return {
    meta: {
      type: "problem",
      messages: {
        operation:
          "{{name}} calls the server: only data files import core/api operations; use the data file's hook.",
        module:
          "{{module}} holds server calls: only data files load it; use the data file's hooks.",
      },
    },
    create(context) {
      const moduleOf = (source) => apiModuleOf(context, apiDir, operations, source);
      const reportNames = (node, ops, names) => {
        for (const name of names) {
          if (ops.has(name)) context.report({ node, messageId: "operation", data: { name } });
        }
      };
      const reportModule = (node, source) =>
        context.report({ node, messageId: "module", data: { module: source } });
      return {
        ImportDeclaration(node) {
          const ops = moduleOf(node.source.value);
          if (!ops || node.importKind === "type") return;
          for (const s of node.specifiers) {
            if (s.type === "ImportSpecifier") {
              if (s.importKind !== "type") reportNames(s, ops, [nameOf(s.imported)]);
            } else {
              reportModule(s, node.source.value);
            }
          }
        },
        ExportNamedDeclaration(node) {
          const ops = node.source && moduleOf(node.source.value);
          if (!ops || node.exportKind === "type") return;
          for (const s of node.specifiers) {
            if (s.exportKind !== "type") reportNames(s, ops, [nameOf(s.local)]);
          }
        },
        ExportAllDeclaration(node) {
          if (node.exportKind !== "type" && moduleOf(node.source.value)) {
            reportModule(node, node.source.value);
          }
        },
        ImportExpression(node) {
          const source = loadedSource(node);
          if (moduleOf(source)) reportModule(node, source);
        },
      };
    },
  };
}

/**
 * Inside a data file, a write operation of core/api is used only within a `mutationFn` (core's
 * guarded write takes it from there): not called elsewhere, not passed on as a value, not
 * re-exported. A write is an operation that sends anything but GET.
 */
function guardedWrites({ apiDir, operations }) {
  return {
    meta: {
      type: "problem",
      messages: {
        direct: "{{name}} writes: use it only in the mutationFn of useGuardedWrite (core/data).",
        reexport: "{{name}} writes: export a hook over useGuardedWrite, not the operation.",
        module:
          "{{module}} holds writes: import its operations by name, for use in a mutationFn only.",
      },
    },
    create(context) {
      const moduleOf = (source) => apiModuleOf(context, apiDir, operations, source);
      const isWrite = (ops, name) => ops.get(name)?.write === true;
      const writesIn = (ops) => [...ops.values()].some((o) => o.write);
      const direct = (node, name) => context.report({ node, messageId: "direct", data: { name } });
      const referencesOf = (specifier) =>
        context.sourceCode.getDeclaredVariables(specifier).flatMap((v) => v.references);

      return {
        ImportDeclaration(node) {
          const ops = moduleOf(node.source.value);
          if (!ops || node.importKind === "type") return;
          for (const s of node.specifiers) {
            if (s.type === "ImportSpecifier") {
              const name = nameOf(s.imported);
              if (s.importKind === "type" || !isWrite(ops, name)) continue;
              for (const ref of referencesOf(s)) {
                if (!insideMutationFn(ref.identifier)) direct(ref.identifier, name);
              }
            } else if (writesIn(ops)) {
              // A namespace: each member read is checked; the namespace itself may not travel.
              for (const ref of referencesOf(s)) {
                const id = ref.identifier;
                if (insideMutationFn(id)) continue;
                const member = id.parent;
                const isMember = member.type === "MemberExpression" && member.object === id;
                const name =
                  isMember && (!member.computed || member.property.type === "Literal")
                    ? nameOf(member.property)
                    : null;
                if (name === null) {
                  context.report({
                    node: id,
                    messageId: "module",
                    data: { module: node.source.value },
                  });
                } else if (isWrite(ops, name)) {
                  direct(member, name);
                }
              }
            }
          }
        },
        ExportNamedDeclaration(node) {
          const ops = node.source && moduleOf(node.source.value);
          if (!ops) return;
          for (const s of node.specifiers) {
            const name = nameOf(s.local);
            if (isWrite(ops, name)) {
              context.report({ node: s, messageId: "reexport", data: { name } });
            }
          }
        },
        ExportAllDeclaration(node) {
          const ops = moduleOf(node.source.value);
          if (ops && writesIn(ops)) {
            context.report({ node, messageId: "module", data: { module: node.source.value } });
          }
        },
        ImportExpression(node) {
          const source = loadedSource(node);
          const ops = moduleOf(source);
          if (ops && writesIn(ops) && !insideMutationFn(node)) {
            context.report({ node, messageId: "module", data: { module: source } });
          }
        },
      };
    },
  };
}

const CACHE_WRITES = new Set(["setQueryData", "setQueriesData"]);

/**
 * Outside the data files nothing writes into the query cache: no `setQueryData`, no
 * `setQueriesData`, no `patchQuery` (`patchQueryModule`: its absolute path without extension).
 * A write's cache effect is declared once, beside it, in its data file.
 */
function cacheWritesInDataFiles({ patchQueryModule }) {
  return {
    meta: {
      type: "problem",
      messages: {
        cache: "{{name}} writes into the query cache: do it in the data file, beside the write.",
      },
    },
    create(context) {
      const report = (node, name) => context.report({ node, messageId: "cache", data: { name } });
      return {
        MemberExpression(node) {
          if (!node.computed && CACHE_WRITES.has(node.property.name)) {
            report(node.property, node.property.name);
          }
        },
        ImportDeclaration(node) {
          if (node.importKind === "type") return;
          if (resolved(context, node.source.value) !== patchQueryModule) return;
          for (const s of node.specifiers) {
            if (s.type !== "ImportSpecifier") report(s, "patchQuery");
            else if (s.importKind !== "type" && nameOf(s.imported) === "patchQuery") {
              report(s, "patchQuery");
            }
          }
        },
        ImportExpression(node) {
          if (resolved(context, loadedSource(node)) === patchQueryModule)
            report(node, "patchQuery");
        },
      };
    },
  };
}

module.exports = { apiInDataFiles, guardedWrites, cacheWritesInDataFiles };
