/** @jest-environment node */
/* global describe */
const path = require("path");
const { RuleTester } = require("eslint");

const { importFence } = require("./importFence");

const SRC = "/app/src";
/**
 * The TypeScript parser lets the `import type` case be read at all; the rule treats it like a
 * plain import.
 */
const tester = new RuleTester({
  languageOptions: { parser: require("@typescript-eslint/parser") },
});

/**
 * The options as ESLint hands them over: an array whose first item the rule reads as
 * context.options[0]. The finance fence has no `allow`, so any module in that folder is reported.
 */
const ADMIN = [
  {
    fences: [
      {
        target: "organizer",
        allow: ["screens/guests/EventAgentsScreen", "data/qk"],
        message: "only two",
      },
      { target: "finance", message: "core only" },
    ],
  },
];
/**
 * The importing file sits two folders below SRC, so "../../organizer/data/qk" becomes
 * organizer/data/qk: the first part, organizer, picks the fence and the rest, data/qk, is looked
 * up in `allow`.
 */
const inAdmin = (code) => ({
  code,
  filename: path.join(SRC, "admin/navigation/Lazy.tsx"),
  options: ADMIN,
});

// An open module is matched by its whole path once the extension is cut: data/qk.ts passes as
// data/qk, but data/qk/extra is fenced. A package name does not start with a dot, so it is
// skipped.
describe("import-fence", () => {
  tester.run("import-fence", importFence({ srcDir: SRC }), {
    valid: [
      inAdmin('import { qk } from "../../organizer/data/qk";'),
      inAdmin('import { qk } from "../../organizer/data/qk.ts";'),
      inAdmin('const load = () => import("../../organizer/screens/guests/EventAgentsScreen");'),
      inAdmin('import { Icon } from "../icons/Icon";'),
      inAdmin('import { Text } from "../../core/ui/Text";'),
      // "organizers" is a folder of the admin console, not the organizer console.
      inAdmin('import { Row } from "../organizers/Row";'),
      inAdmin('import { useQuery } from "@tanstack/react-query";'),
    ],
    invalid: [
      'import { money } from "../../organizer/format/money";',
      'import type { Money } from "../../organizer/format/money";',
      'export { money } from "../../organizer/format/money";',
      'export * from "../../organizer/format/money";',
      'const load = () => import("../../organizer/screens/guests/GuestsScreen");',
      "const load = () => import(`../../organizer/data/useOrgCurrency`);",
      'import { qk } from "../../organizer/data/qk/extra";',
      'const load = () => import("../../finance/FinanceTabs");',
    ].map((code) => ({ ...inAdmin(code), errors: [{ messageId: "fenced" }] })),
  });
});
