/* eslint-disable @typescript-eslint/no-require-imports */
// The Expo config as the build reads it: app.json passed through app.config.js.
const appJson = require("../../../app.json") as { expo: Record<string, unknown> };
const withLinks = require("../../../app.config.js") as (arg: {
  config: Record<string, unknown>;
}) => { android?: { allowBackup?: unknown; intentFilters?: unknown[] } };

describe("the Expo config", () => {
  it("keeps the app's data (signed tickets, the gate's log) out of Android backups", () => {
    const config = withLinks({ config: appJson.expo });
    expect(config.android?.allowBackup).toBe(false);
  });
});
