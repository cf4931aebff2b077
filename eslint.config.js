// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

const path = require("path");

const { apiOperations } = require("./scripts/eslint/apiOperations");
const {
  apiInDataFiles,
  cacheWritesInDataFiles,
  guardedWrites,
} = require("./scripts/eslint/dataLayer");
const { importFence } = require("./scripts/eslint/importFence");

const tabSets = ["attendee", "gate", "organizer", "finance", "admin"];

const SRC = path.join(__dirname, "src");
const API = path.join(SRC, "core/api");
const operations = apiOperations(API);

const vonkora = {
  rules: {
    "import-fence": importFence({ srcDir: SRC }),
    "api-in-data-files": apiInDataFiles({ apiDir: API, operations }),
    "guarded-writes": guardedWrites({ apiDir: API, operations }),
    "cache-writes-in-data-files": cacheWritesInDataFiles({
      patchQueryModule: path.join(SRC, "core/data/patchQuery"),
    }),
  },
};

const TESTS = ["**/*.test.ts", "**/*.test.tsx", "**/testing/**"];

// Where a resource's keys, reads and writes live: each tab set's data/ folder and core's.
const DATA_FILES = ["src/*/data/**"];
// The data layers named as such, wherever they stand: they call the server on timers and queues
// of their own, so their writes do not run from a guarded write's mutationFn.
const DATA_LAYERS = [
  // The gate's check-ins and their offline queue, sent oldest first.
  "src/gate/session/GateSessionEngine.ts",
  // The payment polls: the checkout's order reads with its one M-Pesa status check, and the card
  // payment's verify tries; both checks are POSTs sent on the poll's own schedule.
  "src/attendee/purchase/useOrderPolling.ts",
  "src/attendee/purchase/useCardPayment.ts",
];
const fenceOf = (targets, message, allow = {}) => [
  "error",
  { fences: targets.map((target) => ({ target, allow: allow[target] ?? [], message })) },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ["dist/*", "node_modules/*", ".expo/*", "coverage/*"] },
  // An answer's schema and its inferred type share one name; the compiler still refuses a
  // redeclared value.
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    rules: { "@typescript-eslint/no-redeclare": "off" },
  },
  {
    files: ["standin/**", "scripts/**", "e2e/**", "*.config.js"],
    languageOptions: { globals: { ...require("globals").node } },
  },
  { files: ["src/**"], plugins: { vonkora } },
  // Core never reaches into a tab set, but in the two places named below; each tab set reaches
  // only into core. One list holds for `import` and `import()` alike.
  {
    files: ["src/core/**"],
    rules: { "vonkora/import-fence": fenceOf(tabSets, "core must not import a tab set") },
  },
  // The root loads each tab set on first use.
  {
    files: ["src/core/navigation/tabSets.ts"],
    rules: {
      "vonkora/import-fence": fenceOf(tabSets, "core must not import a tab set", {
        attendee: ["AttendeeTabs"],
        gate: ["AgentTabs"],
        organizer: ["OrganizerTabs"],
        finance: ["FinanceTabs"],
        admin: ["AdminTabs"],
      }),
    },
  },
  // The start asks for the attendee home's list before anything is drawn.
  {
    files: ["src/core/navigation/readHomeAtLaunch.ts"],
    rules: {
      "vonkora/import-fence": fenceOf(tabSets, "core must not import a tab set", {
        attendee: ["data/events"],
      }),
    },
  },
  ...tabSets.map((own) => ({
    files: [`src/${own}/**`],
    rules: {
      "vonkora/import-fence": [
        "error",
        {
          fences: tabSets
            .filter((t) => t !== own)
            .map((target) =>
              own === "admin" && target === "organizer"
                ? {
                    target,
                    allow: ["screens/guests/EventAgentsScreen", "data/qk"],
                    message:
                      "the admin console takes only EventAgentsScreen and qk from the organizer console",
                  }
                : { target, message: "tab sets import from core only" },
            ),
        },
      ],
    },
  })),
  // Writes go through core's guarded write: one press, one request.
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["src/core/data/useGuardedWrite.ts", "**/*.test.ts", "**/*.test.tsx", "**/testing/**"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "@tanstack/react-query",
              importNames: ["useMutation"],
              message: "write through useGuardedWrite (core/data), which drops a second press",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  // The data layer: only data files call core/api and write into the query cache, and within
  // them a write runs only from a guarded write's mutationFn.
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: [...DATA_FILES, ...DATA_LAYERS, "src/core/api/**", ...TESTS],
    rules: {
      "vonkora/api-in-data-files": "error",
      "vonkora/cache-writes-in-data-files": "error",
    },
  },
  {
    files: DATA_FILES.flatMap((glob) => [`${glob}/*.ts`, `${glob}/*.tsx`]),
    ignores: [...DATA_LAYERS, ...TESTS],
    rules: { "vonkora/guarded-writes": "error" },
  },
  // The gate's end-to-end scan test draws its code with the attendee app's QR encoder.
  {
    files: ["src/gate/scanner/scanEndToEnd.test.tsx"],
    rules: {
      "vonkora/import-fence": [
        "error",
        {
          fences: [
            ...["organizer", "finance", "admin"].map((target) => ({
              target,
              message: "tab sets import from core only",
            })),
            {
              target: "attendee",
              allow: ["tickets/qr/encodeQR", "tickets/qr/qrTestImage"],
              message: "only the attendee QR encoder and its test image may be used here",
            },
          ],
        },
      ],
    },
  },
]);
