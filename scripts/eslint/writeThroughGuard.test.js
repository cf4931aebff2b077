/** @jest-environment node */
/* global describe, it, expect */
const fs = require("fs");
const os = require("os");
const path = require("path");
const { RuleTester } = require("eslint");

const { writeOperations, writeThroughGuard } = require("./writeThroughGuard");

describe("writeOperations", () => {
  it("names the calls that write or upload, and no read", () => {
    // writeOperations reads from disk, so the test gives it a real folder, under a fresh name so
    // that runs cannot meet each other's files.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "ops-"));
    // saveThing names its method on the line after its own, so it is found only because a chunk
    // runs up to the next export. sendPhoto names no method and counts through upload<Photo>(
    // instead. listThings has neither and is left out.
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
    // The text would match as a write named x, so x missing from the result shows that test files
    // are skipped.
    fs.writeFileSync(path.join(dir, "things.test.ts"), 'export const x = { method: "POST" };');
    expect([...writeOperations(dir)]).toEqual(["saveThing", "sendPhoto"]);
  });
});

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * No file name is needed, because this rule looks for core/api/ in the import's text and does not
 * resolve the path.
 */
const withImport = (code) =>
  `import { saveThing, listThings } from "../../core/api/things";\n${code}`;

// The set holds just saveThing, so listThings may be called anywhere though it is imported too.
// thing.saveThing(1) passes because its callee is a member and not a plain name. The onSuccess
// case fails because the climb through its parents meets no property called mutationFn.
tester.run("write-through-guard", writeThroughGuard(new Set(["saveThing"])), {
  valid: [
    withImport("useGuardedWrite({ mutationFn: (id) => saveThing(id) });"),
    withImport(
      "useGuardedWrite({ mutationFn: async (id) => { await saveThing(id); return id; } });",
    ),
    withImport("listThings().then(show);"),
    withImport("thing.saveThing(1);"),
    // A local function of the same name is not the server call.
    "const [x, saveThing] = useState(''); const onPress = () => saveThing('a');",
  ].map((code) => ({ code, languageOptions: { sourceType: "module" } })),
  invalid: [
    withImport("const onPress = () => saveThing(1);"),
    withImport("<Button onPress={() => void saveThing(2)} />;"),
    withImport("useGuardedWrite({ onSuccess: () => saveThing(3) });"),
  ].map((code) => ({
    code,
    languageOptions: { sourceType: "module" },
    errors: [{ messageId: "direct" }],
  })),
});
