/** @jest-environment node */
/* global describe, it, expect */
const babel = require("@babel/core");

const namedImports = require("./namedImports");
const shakeableExports = require("./shakeableExports");

const run = (code, plugin, options, filename = "/app/src/a.ts") =>
  babel.transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [[plugin, options]],
  }).code;

describe("shakeableExports", () => {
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
    expect(out).toMatch(/export function helper\(\)|export const helper = function/);
    expect(out).toContain("export const kind = 'schema';");
    // An alias stays in a list of its own.
    expect(out).toMatch(/export \{ void_ as void \}/);
  });

  it("leaves other files as they are", () => {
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
    expect(out).toMatch(/import \{ object as _v_object, string as _v_string \} from "valibot";/);
    expect(out).toContain("_v_object({\n  a: _v_string(),\n  b: _v_string()\n})");
  });

  it.each([
    ['import * as v from "valibot";\nuse(v);', "the namespace passed whole"],
    ['import * as v from "other";\nv.object();', "another package"],
  ])("keeps %p (%s)", (code) => {
    expect(run(code, namedImports, options)).toContain("import * as v from");
  });
});
