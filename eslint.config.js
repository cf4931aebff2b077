// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

const path = require("path");

const { writeOperations, writeThroughGuard } = require("./scripts/eslint/writeThroughGuard");

const tabSets = ["attendee", "gate", "organizer", "finance", "admin"];

// no-restricted-imports does not see `import()`: the same fence for loads in code.
const noLoadOf = (sets, message) => [
  "error",
  { selector: `ImportExpression[source.value=/\\u002F(${sets.join("|")})\\u002F/]`, message },
];

const writes = writeOperations(path.join(__dirname, "src/core/api"));

const guardedWrites = { rules: { "write-through-guard": writeThroughGuard(writes) } };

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
  // Core never reaches into a tab set; each tab set reaches only into core.
  {
    files: ["src/core/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: tabSets.map((t) => ({
            group: [`**/${t}/**`],
            message: "core must not import a tab set",
          })),
        },
      ],
      "no-restricted-syntax": noLoadOf(tabSets, "core must not import a tab set"),
    },
  },
  ...tabSets.map((own) => {
    const others = tabSets.filter((t) => t !== own && !(own === "admin" && t === "organizer"));
    return {
      files: [`src/${own}/**`],
      rules: {
        "no-restricted-imports": [
          "error",
          {
            patterns: [
              ...others.map((t) => ({
                group: [`**/${t}/**`],
                message: "tab sets import from core only",
              })),
              ...(own === "admin"
                ? [
                    {
                      regex: "/organizer/(?!screens/guests/EventAgentsScreen$|data/qk$)",
                      message:
                        "the admin console takes only EventAgentsScreen and qk from the organizer console",
                    },
                  ]
                : []),
            ],
          },
        ],
        "no-restricted-syntax": noLoadOf(others, "tab sets import from core only"),
      },
    };
  }),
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
  {
    files: ["src/**/*.tsx"],
    ignores: ["**/*.test.tsx", "**/testing/**"],
    plugins: { vonkora: guardedWrites },
    rules: { "vonkora/write-through-guard": "error" },
  },
  // The gate's end-to-end scan test draws its code with the attendee app's QR encoder.
  {
    files: ["src/gate/scanner/scanEndToEnd.test.tsx"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            ...["organizer", "finance", "admin"].map((t) => ({
              group: [`**/${t}/**`],
              message: "tab sets import from core only",
            })),
            {
              regex: "/attendee/(?!tickets/qr/(encodeQR|qrTestImage)$)",
              message: "only the attendee QR encoder and its test image may be used here",
            },
          ],
        },
      ],
    },
  },
]);
