// The server calls of core/api, read from its source: each module's exported operations and the
// HTTP methods they send, so that a new operation is fenced the day it is written.
const fs = require("fs");
const path = require("path");
const { parse } = require("@typescript-eslint/parser");

const RAW_REQUESTS = ["req", "upload"];
// A method the source does not spell out (a variable, a spread options object) counts as a write.
const UNKNOWN = "?";

const keyName = (property) =>
  property.key.type === "Identifier" ? property.key.name : String(property.key.value);

function methodsOf(node) {
  if (node.type === "Literal" && typeof node.value === "string") return [node.value];
  if (node.type === "TemplateLiteral" && node.expressions.length === 0) {
    return [node.quasis[0].value.cooked];
  }
  if (node.type === "ConditionalExpression") {
    return [...methodsOf(node.consequent), ...methodsOf(node.alternate)];
  }
  if (node.type === "TSAsExpression" || node.type === "TSSatisfiesExpression") {
    return methodsOf(node.expression);
  }
  return [UNKNOWN];
}

// req(path) is a GET, req(path, { method }) sends that method, upload() posts a file.
function methodsOfRequest(name, call) {
  if (name === "upload") return ["POST"];
  const options = call.arguments[1];
  if (!options) return ["GET"];
  if (options.type !== "ObjectExpression") return [UNKNOWN];
  const method = options.properties.find(
    (p) => p.type === "Property" && !p.computed && keyName(p) === "method",
  );
  if (method) return methodsOf(method.value);
  return options.properties.some((p) => p.type === "SpreadElement") ? [UNKNOWN] : ["GET"];
}

function walk(node, visit) {
  if (!node || typeof node.type !== "string") return;
  visit(node);
  for (const [key, value] of Object.entries(node)) {
    if (key === "parent") continue;
    if (Array.isArray(value)) value.forEach((child) => walk(child, visit));
    else if (value && typeof value === "object") walk(value, visit);
  }
}

function topLevelDeclarations(program) {
  const declared = new Map();
  // Exported name → the top-level name it stands for.
  const exported = new Map();
  const declare = (declaration) => {
    if (declaration.type === "FunctionDeclaration" && declaration.id) {
      declared.set(declaration.id.name, declaration);
      return [declaration.id.name];
    }
    if (declaration.type === "VariableDeclaration") {
      return declaration.declarations
        .filter((d) => d.id.type === "Identifier")
        .map((d) => (declared.set(d.id.name, d.init), d.id.name));
    }
    return [];
  };
  for (const statement of program.body) {
    if (statement.type === "ExportNamedDeclaration" && statement.declaration) {
      for (const name of declare(statement.declaration)) exported.set(name, name);
    } else if (statement.type === "ExportNamedDeclaration" && !statement.source) {
      for (const s of statement.specifiers)
        exported.set(keyName({ key: s.exported }), s.local.name);
    } else {
      declare(statement);
    }
  }
  return { declared, exported };
}

/** One module's operations: name → the methods it may send. */
function operationsOfModule(text, rawRequests) {
  const program = parse(text, { range: false, loc: false });
  const { declared, exported } = topLevelDeclarations(program);
  // What each top-level function sends itself, and which others of the module it calls.
  const sends = new Map();
  const callsOf = new Map();
  for (const [name, body] of declared) {
    const methods = [];
    const calls = [];
    walk(body, (node) => {
      if (node.type !== "CallExpression" || node.callee.type !== "Identifier") return;
      const callee = node.callee.name;
      if (rawRequests.has(callee)) methods.push(...methodsOfRequest(rawRequests.get(callee), node));
      else if (declared.has(callee) && callee !== name) calls.push(callee);
    });
    sends.set(name, methods);
    callsOf.set(name, calls);
  }
  const resolve = (name, seen = new Set()) => {
    if (seen.has(name)) return [];
    seen.add(name);
    return [...sends.get(name), ...callsOf.get(name).flatMap((callee) => resolve(callee, seen))];
  };
  const operations = new Map();
  for (const [name, local] of exported) {
    if (!declared.has(local)) continue;
    const methods = [...new Set(resolve(local))];
    if (methods.length > 0) {
      operations.set(name, { methods, write: methods.some((m) => m !== "GET") });
    }
  }
  return operations;
}

// The names under which a module calls req and upload, from its imports of ./client.
function rawRequestsOf(text) {
  const names = new Map();
  const program = parse(text, { range: false, loc: false });
  for (const statement of program.body) {
    if (statement.type !== "ImportDeclaration" || statement.source.value !== "./client") continue;
    for (const s of statement.specifiers) {
      if (s.type === "ImportSpecifier" && RAW_REQUESTS.includes(s.imported.name)) {
        names.set(s.local.name, s.imported.name);
      }
    }
  }
  return names;
}

/**
 * Every module of `dir` (core/api) with its operations: module name (file name without ".ts")
 * → operation name → { methods, write }. The client's own `req` and `upload` count as writes:
 * they send whatever they are given.
 */
function apiOperations(dir) {
  const modules = new Map();
  for (const file of fs.readdirSync(dir)) {
    if (!file.endsWith(".ts") || file.endsWith(".test.ts")) continue;
    const text = fs.readFileSync(path.join(dir, file), "utf8");
    const operations = operationsOfModule(text, rawRequestsOf(text));
    if (file === "client.ts") {
      for (const name of RAW_REQUESTS) operations.set(name, { methods: [UNKNOWN], write: true });
    }
    if (operations.size > 0) modules.set(file.slice(0, -".ts".length), operations);
  }
  return modules;
}

module.exports = { apiOperations };
