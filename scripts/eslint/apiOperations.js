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
function operationsOfModule(text, rawRequests, imported = new Map()) {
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
      else if (imported.has(callee)) methods.push(...imported.get(callee));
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

// The names under which a module calls another module's operations (`./keyedPost` and the like).
function importedOperationsOf(text) {
  const names = new Map();
  const program = parse(text, { range: false, loc: false });
  for (const statement of program.body) {
    const source = statement.type === "ImportDeclaration" ? statement.source.value : "";
    if (!source.startsWith("./") || source === "./client" || statement.importKind === "type") {
      continue;
    }
    for (const s of statement.specifiers) {
      if (s.type === "ImportSpecifier" && s.importKind !== "type") {
        names.set(s.local.name, { module: source.slice(2), name: s.imported.name });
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
  const sources = fs
    .readdirSync(dir)
    .filter((file) => file.endsWith(".ts") && !file.endsWith(".test.ts"))
    .map((file) => {
      const text = fs.readFileSync(path.join(dir, file), "utf8");
      const name = file.slice(0, -".ts".length);
      return { name, text, raw: rawRequestsOf(text), imports: importedOperationsOf(text) };
    });
  // An operation built on another module's (a keyed POST) sends what that one sends: read the
  // modules again until no answer changes.
  let modules = new Map();
  for (let pass = 0; pass <= sources.length; pass += 1) {
    const next = new Map();
    for (const { name, text, raw, imports } of sources) {
      const imported = new Map();
      for (const [local, from] of imports) {
        const operation = modules.get(from.module)?.get(from.name);
        if (operation) imported.set(local, operation.methods);
      }
      const operations = operationsOfModule(text, raw, imported);
      if (name === "client") {
        for (const raw of RAW_REQUESTS) operations.set(raw, { methods: [UNKNOWN], write: true });
      }
      if (operations.size > 0) next.set(name, operations);
    }
    const same =
      JSON.stringify([...next].map(([m, ops]) => [m, [...ops]])) ===
      JSON.stringify([...modules].map(([m, ops]) => [m, [...ops]]));
    modules = next;
    if (same) break;
  }
  return modules;
}

module.exports = { apiOperations };
