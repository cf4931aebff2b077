/** @jest-environment node */
/* global describe */
const path = require("path");
const { RuleTester } = require("eslint");

const { apiInDataFiles, cacheWritesInDataFiles, guardedWrites } = require("./dataLayer");

const SRC = "/app/src";
const API = `${SRC}/core/api`;
/**
 * The fake server calls, by module name, then exported function, then the methods it sends and
 * whether it writes. The three modules differ on purpose: things mixes a read with a write, reads
 * holds a read alone, and client holds req, marked as a write. That is why a data file may load
 * reads with import() below but not things. A name that is not in here, such as ApiError of
 * client, counts as no operation.
 */
const operations = new Map([
  [
    "things",
    new Map([
      ["listThings", { methods: ["GET"], write: false }],
      ["saveThing", { methods: ["PUT"], write: true }],
    ]),
  ],
  ["reads", new Map([["listReads", { methods: ["GET"], write: false }]])],
  ["client", new Map([["req", { methods: ["?"], write: true }]])],
]);

/**
 * The TypeScript parser is needed because cases use `import type`, `export type` and a `typeof`
 * type, which ESLint's default parser rejects as syntax errors.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: require("@typescript-eslint/parser"),
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * Gives the code a file name under SRC, since relative imports are judged from the folder of the
 * importing file. From /app/src/admin/money/PayoutsScreen.tsx, "../../core/api/things" leads to
 * /app/src/core/api/things, which lies in API.
 */
const at = (file) => (code) => ({ code, filename: path.join(SRC, file) });
/**
 * RuleTester compares the whole list of errors, so each failing case must bring exactly one report
 * with this id; a second report on the same line of code would fail the test too.
 */
const fails = (messageId) => (test) => ({ ...test, errors: [{ messageId }] });

// Types may come from core/api anywhere, and so may names that are no operation. Naming an
// operation reports "operation"; taking the module whole, by namespace, `export *` or import(),
// reports "module", even for reads, which has no write. The types module has no entry in the map,
// so taking it whole passes.
describe("api-in-data-files", () => {
  const screen = at("admin/money/PayoutsScreen.tsx");
  // A file of core itself, but outside a data folder: sitting beside core/api earns no exemption.
  // Its shorter "../api/things" resolves to the same module.
  const coreHook = at("core/hooks/useCheck.ts");
  tester.run("api-in-data-files", apiInDataFiles({ apiDir: API, operations }), {
    valid: [
      screen('import type { Thing } from "../../core/api/things";'),
      screen('import { type Thing } from "../../core/api/things";'),
      screen('import { ApiError } from "../../core/api/client";'),
      screen('import * as types from "../../core/api/types";'),
      screen('import { listThings } from "../data/things";'),
      screen('export type { Thing } from "../../core/api/things";'),
      screen('const load = () => import("../../core/api/types");'),
    ],
    invalid: [
      ...[
        screen('import { listThings } from "../../core/api/things";'),
        screen('import { saveThing as save } from "../../core/api/things";'),
        screen('export { saveThing } from "../../core/api/things";'),
        screen('import { req } from "../../core/api/client";'),
        coreHook('import { listThings } from "../api/things";'),
      ].map(fails("operation")),
      ...[
        screen('import * as api from "../../core/api/things";'),
        screen('export * from "../../core/api/things";'),
        screen('const load = () => import("../../core/api/things");'),
        screen("const load = () => import(`../../core/api/reads`);"),
      ].map(fails("module")),
    ],
  });
});

// In a data file reads are free, while a write must sit inside a mutationFn. "direct" covers a
// write called elsewhere or merely handed on as a value, "reexport" a write passed out by `export
// … from`, and "module" the uses that do not say which operation they take, such as api[k]. With
// api["saveThing"] the key is a literal, so it still reports "direct".
describe("guarded-writes", () => {
  const data = at("admin/data/payouts.ts");
  // Both calls are imported in each case, so the result hangs on the use alone. The parameter
  // named saveThing in function f passes although the import has the same name, so the rule has to
  // follow scope and not just compare names.
  const withImport = (code) =>
    data(`import { saveThing, listThings } from "../../core/api/things";\n${code}`);
  const withNamespace = (code) => data(`import * as api from "../../core/api/things";\n${code}`);
  tester.run("guarded-writes", guardedWrites({ apiDir: API, operations }), {
    valid: [
      withImport("useGuardedWrite({ mutationFn: (id) => saveThing(id) });"),
      withImport("useGuardedWrite({ mutationFn: saveThing });"),
      withImport("const options = { mutationFn: async (id) => { await saveThing(id); } };"),
      withImport("export const things = () => listThings();"),
      withNamespace("export const things = () => api.listThings();"),
      withNamespace("useGuardedWrite({ mutationFn: (id) => api.saveThing(id) });"),
      data(
        'useGuardedWrite({ mutationFn: async () => (await import("../../core/api/things")).saveThing(1) });',
      ),
      data('const load = () => import("../../core/api/reads");'),
      data('export { listThings } from "../../core/api/things";'),
      data('import type { saveThing } from "../../core/api/things"; type T = typeof saveThing;'),
      // A local name that is no server call.
      data("const [x, saveThing] = useState(''); const onPress = () => saveThing('a');"),
      withImport("function f(saveThing) { return saveThing(1); }"),
    ],
    invalid: [
      ...[
        withImport("export const save = (id) => saveThing(id);"),
        withImport("useGuardedWrite({ onSuccess: () => saveThing(3) });"),
        withImport("export const ops = [saveThing];"),
        withImport("run(saveThing);"),
        withImport("export { saveThing };"),
        withNamespace("export const save = () => api.saveThing(1);"),
        withNamespace('export const save = () => api["saveThing"](1);'),
      ].map(fails("direct")),
      ...[
        data('export { saveThing } from "../../core/api/things";'),
        data('export { saveThing as save } from "../../core/api/things";'),
      ].map(fails("reexport")),
      ...[
        withNamespace("export const all = api;"),
        withNamespace("export const pick = (k) => api[k](1);"),
        data('export * from "../../core/api/things";'),
        data('const load = () => import("../../core/api/things");'),
      ].map(fails("module")),
    ],
  });
});

describe("cache-writes-in-data-files", () => {
  const screen = at("organizer/screens/EventsScreen.tsx");
  // The module is given as a full path without extension. From organizer/screens,
  // "../../core/data/patchQuery" resolves to it, while "../../elsewhere/patchQuery" does not and
  // passes despite the same file name and import.
  const rule = cacheWritesInDataFiles({ patchQueryModule: `${SRC}/core/data/patchQuery` });
  // Reading the cache and invalidating it pass. Merely taking setQueryData off the client fails
  // without a call, since the function could be called later under another name.
  tester.run("cache-writes-in-data-files", rule, {
    valid: [
      screen("client.getQueryData(key); client.invalidateQueries({ queryKey: key });"),
      screen('import type { Patch } from "../../core/data/patchQuery";'),
      screen('import { type Patch } from "../../core/data/patchQuery";'),
      screen('import { patchQuery } from "../../elsewhere/patchQuery";'),
    ],
    invalid: [
      screen("client.setQueryData(key, 1);"),
      screen("queryClient?.setQueriesData({ queryKey: key }, f);"),
      screen("const set = client.setQueryData;"),
      screen('import { patchQuery } from "../../core/data/patchQuery";'),
      screen('import * as cache from "../../core/data/patchQuery";'),
      screen('const load = () => import("../../core/data/patchQuery");'),
    ].map(fails("cache")),
  });
});
