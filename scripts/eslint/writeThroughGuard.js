// A view sends a write only from the mutationFn of core's guarded write, so that a double tap
// cannot send it twice. The writes are the server calls of core/api whose code names a writing
// method or an upload, read from the files, so a new operation is fenced the day it is written.
const fs = require("fs");
const path = require("path");

function writeOperations(dir) {
  const names = new Set();
  for (const file of fs.readdirSync(dir)) {
    if (!file.endsWith(".ts") || file.endsWith(".test.ts") || file === "client.ts") continue;
    const text = fs.readFileSync(path.join(dir, file), "utf8");
    for (const chunk of text.split(/\n(?=export )/)) {
      const name = /^export (?:const|(?:async )?function) (\w+)/.exec(chunk)?.[1];
      if (name && /method: "(POST|PUT|PATCH|DELETE)"|\bupload(<[^>]*>)?\(/.test(chunk)) {
        names.add(name);
      }
    }
  }
  return names;
}

function insideMutationFn(node) {
  for (let up = node.parent; up; up = up.parent) {
    if (up.type === "Property" && up.key.type === "Identifier" && up.key.name === "mutationFn") {
      return true;
    }
  }
  return false;
}

function writeThroughGuard(writes) {
  return {
    meta: {
      type: "problem",
      messages: {
        direct: "{{name}} writes: call it only in the mutationFn of useGuardedWrite (core/data).",
      },
    },
    create(context) {
      // Only names imported from core/api: a local `setPassword` state setter is no write.
      const imported = new Set();
      return {
        ImportDeclaration(node) {
          if (!/(^|\/)core\/api\//.test(node.source.value)) return;
          for (const specifier of node.specifiers) {
            if (specifier.type === "ImportSpecifier" && writes.has(specifier.imported.name)) {
              imported.add(specifier.local.name);
            }
          }
        },
        CallExpression(node) {
          const { callee } = node;
          if (callee.type !== "Identifier" || !imported.has(callee.name)) return;
          if (!insideMutationFn(node)) {
            context.report({ node, messageId: "direct", data: { name: callee.name } });
          }
        },
      };
    },
  };
}

module.exports = { writeOperations, writeThroughGuard };
