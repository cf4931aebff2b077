/** @jest-environment node */
/* global describe, it, expect */
const fs = require("fs");
const os = require("os");
const path = require("path");
const { RuleTester } = require("eslint");

const { writeOperations, writeThroughGuard } = require("./writeThroughGuard");

describe("writeOperations", () => {
  it("names the calls that write or upload, and no read", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "ops-"));
    fs.writeFileSync(
      path.join(dir, "things.ts"),
      [
        'export const listThings = () => req<Thing[]>("/api/v1/things");',
        "export const saveThing = (id: number) =>",
        '  req<Thing>(`/api/v1/things/${enc(id)}`, { method: "PUT", body: "{}" });',
        "export async function sendPhoto(file: UploadFile) {",
        '  return upload<Photo>("/api/v1/photos", file);',
        "}",
      ].join("\n"),
    );
    fs.writeFileSync(path.join(dir, "things.test.ts"), 'export const x = { method: "POST" };');
    expect([...writeOperations(dir)]).toEqual(["saveThing", "sendPhoto"]);
  });
});

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

tester.run("write-through-guard", writeThroughGuard(new Set(["saveThing"])), {
  valid: [
    "useGuardedWrite({ mutationFn: (id) => saveThing(id) });",
    "useGuardedWrite({ mutationFn: async (id) => { await saveThing(id); return id; } });",
    "listThings().then(show);",
    "thing.saveThing(1);",
  ],
  invalid: [
    { code: "const onPress = () => saveThing(1);", errors: [{ messageId: "direct" }] },
    {
      code: "<Button onPress={() => void saveThing(2)} />;",
      errors: [{ messageId: "direct" }],
    },
    {
      code: "useGuardedWrite({ onSuccess: () => saveThing(3) });",
      errors: [{ messageId: "direct" }],
    },
  ],
});
