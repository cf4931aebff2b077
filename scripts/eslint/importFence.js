// Which parts of the app a file may reach, with one list for every form a module can be reached
// by: `import`, `import type`, `export … from` and `import()`. no-restricted-imports sees only the
// static forms, so a load in code could pass a fence that an import may not.
const path = require("path");

function loadedSource(node) {
  const { source } = node;
  if (source.type === "Literal") return source.value;
  if (source.type === "TemplateLiteral" && source.expressions.length === 0) {
    return source.quasis[0].value.cooked;
  }
  return null;
}

/**
 * `srcDir`: the app's source folder. Each fence of the rule's option names a folder of it
 * (`target`, "attendee"), the modules of it that stay open (`allow`, paths inside the folder
 * without extension: "data/qk") and the message for any other.
 */
function importFence({ srcDir }) {
  return {
    meta: {
      type: "problem",
      schema: [
        {
          type: "object",
          properties: {
            fences: {
              type: "array",
              items: {
                type: "object",
                properties: {
                  target: { type: "string" },
                  allow: { type: "array", items: { type: "string" } },
                  message: { type: "string" },
                },
                required: ["target", "message"],
                additionalProperties: false,
              },
            },
          },
          required: ["fences"],
          additionalProperties: false,
        },
      ],
      messages: { fenced: "{{message}} ({{source}})" },
    },
    create(context) {
      const { fences } = context.options[0];
      const check = (node, source) => {
        if (typeof source !== "string" || !source.startsWith(".")) return;
        const target = path.resolve(path.dirname(context.filename), source);
        const [top, ...rest] = path.relative(srcDir, target).split(path.sep);
        const inside = rest.join("/").replace(/\.(tsx?|jsx?)$/, "");
        for (const fence of fences) {
          if (fence.target !== top || (fence.allow ?? []).includes(inside)) continue;
          context.report({ node, messageId: "fenced", data: { message: fence.message, source } });
        }
      };
      return {
        ImportDeclaration: (node) => check(node, node.source.value),
        ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
        ExportAllDeclaration: (node) => check(node, node.source.value),
        ImportExpression: (node) => check(node, loadedSource(node)),
      };
    },
  };
}

module.exports = { importFence };
