/** @jest-environment node */
/* global describe, it, expect */
const babel = require("@babel/core");
const fs = require("fs");
const path = require("path");

const { usesBeforeDefinition } = require("./loadOrder");
const namedImports = require("./namedImports");
const shakeableExports = require("./shakeableExports");

const root = path.join(__dirname, "..", "..");

/**
 * Runs one plugin alone, with the project's own Babel config switched off. The default filename is
 * an app file; tests of the library step pass a path that matches `include`.
 */
const run = (code, plugin, options, filename = "/app/src/a.ts") =>
  babel.transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [[plugin, options]],
  }).code;

describe("shakeableExports", () => {
  // Covers the cases the step must tell apart: a function that names itself, one called by
  // another, a plain constant, and one exported under two names, one of them the reserved word
  // `void`.
  const library = [
    "function string(message) { return { reference: string, message }; }",
    "function helper() { return 1; }",
    "const kind = 'schema';",
    "function void_() { return helper(); }",
    "export { helper, kind, string, void_ as void, void_ };",
  ].join("\n");

  it("puts export on each declaration, and a self-naming function refers to itself inside", () => {
    const out = run(
      library,
      shakeableExports,
      { include: ["/valibot/dist/"] },
      "/n/valibot/dist/index.mjs",
    );
    expect(out).toMatch(
      /export const string = function _string\(message\) \{\s*return \{\s*reference: _string,/,
    );
    // Either form passes, since `helper` does not mention itself and so needs no inner name.
    expect(out).toMatch(/export function helper\(\)|export const helper = function/);
    expect(out).toContain("export const kind = 'schema';");
    // An alias stays in a list of its own.
    expect(out).toMatch(/export \{ void_ as void \}/);
  });

  it("leaves other files as they are", () => {
    // Here the filename is the default `/app/src/a.ts`, which does not contain `/valibot/dist/`,
    // so the export list must come out untouched.
    expect(run(library, shakeableExports, { include: ["/valibot/dist/"] })).toContain(
      "export { helper, kind, string, void_ as void, void_ };",
    );
  });

  it("keeps what the module does", () => {
    const out = babel.transformSync(library, {
      filename: "/n/valibot/dist/index.mjs",
      babelrc: false,
      configFile: false,
      plugins: [
        [shakeableExports, { include: ["/valibot/dist/"] }],
        "@babel/plugin-transform-modules-commonjs",
      ],
    }).code;
    const exports = {};
    // Runs the transformed module against a bare `exports` object. The self-reference must be the
    // very function exported, not a copy, and `void` must still reach `helper` through `void_`.
    new Function("exports", out)(exports);
    expect(exports.string("x").reference).toBe(exports.string);
    expect(exports.void()).toBe(1);
  });
});

describe("namedImports", () => {
  const options = { packages: ["valibot"] };

  it("turns member uses of a namespace into named imports of just those members", () => {
    const out = run(
      'import * as v from "valibot";\nexport const A = v.object({ a: v.string(), b: v.string() });',
      namedImports,
      options,
    );
    // `v.string` is used twice but imported once.
    expect(out).toMatch(/import \{ object as _v_object, string as _v_string \} from "valibot";/);
    expect(out).toContain("_v_object({\n  a: _v_string(),\n  b: _v_string()\n})");
  });

  it("keeps another package's namespace", () => {
    expect(run('import * as v from "other";\nuse(v);', namedImports, options)).toContain(
      "import * as v from",
    );
  });

  // In each case the members used can't be read off as `v.member`. The `v.string()` in the test's
  // source is an allowed use, so the error comes from the added line alone.
  it.each([
    ["passed whole", "use(v);"],
    ["read by a computed name", 'v["object"]();'],
    ["taken apart", "const { object } = v;"],
  ])("fails the build, naming the file, when the namespace is %s", (_, use) => {
    expect(() =>
      run(`import * as v from "valibot";\nv.string();\n${use}`, namedImports, options),
    ).toThrow(
      /\/app\/src\/a\.ts: "v" \(every export of "valibot"\) is used here other than as v\.member/,
    );
  });
});

describe("babel.config.js", () => {
  // As Metro calls Babel for a build of each platform (ES modules kept, to read the output).
  const build = (code, file, platform) =>
    babel.transformSync(code, {
      filename: path.join(root, file),
      cwd: root,
      root,
      caller: { name: "metro", bundler: "metro", platform, supportsStaticESM: true },
    }).code;

  // `trimmed` covers both steps together: on web the namespace import is gone and the library's
  // function is an exported constant; on the phone platforms neither change is made.
  it.each([
    ["web", true],
    ["android", false],
    ["ios", false],
  ])("on %s, runs the valibot steps: %p", (platform, trimmed) => {
    const app = build(
      'import * as v from "valibot";\nexport const A = v.string();',
      "src/a.ts",
      platform,
    );
    const library = build(
      "function string() { return 1; }\nexport { string };",
      "node_modules/valibot/dist/index.mjs",
      platform,
    );
    // The searched strings have no optional spaces, so they match only compact output; if the
    // output were spaced, the web check for a missing namespace would pass without proving
    // anything.
    expect(app.includes("import*as v")).toBe(!trimmed);
    expect(library.includes("export const string=")).toBe(trimmed);
  });
});

// The export-list step is sound only while the library runs none of its functions as it loads.
// An upgrade that breaks that, or loses an export on the way, fails here rather than on a phone.
describe("the export-list step over the installed valibot", () => {
  const file = path.join(root, "node_modules", "valibot", "dist", "index.mjs");
  const published = fs.readFileSync(file, "utf8");
  const stepped = babel.transformSync(published, {
    filename: file,
    babelrc: false,
    configFile: false,
    plugins: [[shakeableExports, { include: ["/valibot/dist/"] }]],
  }).code;

  // A `new Function` body can't hold `export`, so the code is first turned into CommonJS. Each
  // call fills a fresh `exports`, and no `require` is passed in, so the module must have no
  // imports of its own.
  const load = (code) => {
    const commonjs = babel.transformSync(code, {
      babelrc: false,
      configFile: false,
      plugins: ["@babel/plugin-transform-modules-commonjs"],
    }).code;
    const exports = {};
    new Function("exports", commonjs)(exports);
    return exports;
  };

  it("keeps every export, each of the same kind", () => {
    // Compares names and `typeof` only, because two separate loads never share the same function
    // objects. The `safeParse` below then shows that the transformed functions still work
    // together.
    const kinds = (module) =>
      Object.fromEntries(Object.entries(module).map(([name, value]) => [name, typeof value]));
    const after = load(stepped);
    expect(kinds(after)).toEqual(kinds(load(published)));
    expect(after.safeParse(after.object({ a: after.string() }), { a: "x" }).success).toBe(true);
  });

  it("leaves no top-level code that runs before what it uses", () => {
    // The published file is checked as well, so a finding in the stepped code alone points to the
    // step.
    expect(usesBeforeDefinition(published)).toEqual([]);
    expect(usesBeforeDefinition(stepped)).toEqual([]);
  });

  // Function declarations are hoisted, so `schema()` on the first line works as published. The
  // step turns them into constants, which can't be read before their own line has run.
  it("would catch a library that builds something at load time above the function it calls", () => {
    const library = [
      "const DEFAULT = schema();",
      "function schema() { return { check: helper }; }",
      "function helper() { return 1; }",
      "export { DEFAULT, schema, helper };",
    ].join("\n");
    const out = run(library, shakeableExports, { include: ["/lib/"] }, "/n/lib/index.mjs");
    expect(usesBeforeDefinition(library)).toEqual([]);
    expect(usesBeforeDefinition(out)).toEqual([
      { name: "schema", line: 1 },
      { name: "helper", line: 1 },
    ]);
    // Loading the code proves the findings are real: the early call throws instead of returning a
    // value.
    expect(() => load(out)).toThrow(ReferenceError);
  });
});
