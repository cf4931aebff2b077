// The app's own role table (src/core/roles/roles.ts), loaded as it is, so that the stand-in lets in
// exactly the roles whose screens the app shows and the two can never drift apart. Kept out of
// standin/routes: the server loads every module there as a flow.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

const ts = createRequire(import.meta.url)("typescript");
const source = readFileSync(new URL("../src/core/roles/roles.ts", import.meta.url), "utf8");
const { outputText } = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
});

/** `can`, `homeForRole`, `isPlatformAdmin`, `isStaff` and `ROLE_CAPABILITIES` of the app. */
export const roles = await import(
  `data:text/javascript;base64,${Buffer.from(outputText).toString("base64")}`
);

/**
 * Whether `role` may use a screen that the app gates on `capability` inside the tab sets of
 * `homes` (its `homeForRole` kinds). Admins and super admins pass every test, as in the app.
 */
export function mayUse(role, capability, homes) {
  if (roles.isPlatformAdmin(role)) return true;
  return homes.includes(roles.homeForRole(role)) && roles.can(role, capability);
}
