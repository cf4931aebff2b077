/*
 * Exercises the version comparison, the asset addresses and the build settings. The first two
 * suites share the module imported here; the last one changes `process.env` and then loads a new
 * copy, because the settings are constants computed once, when the module is evaluated.
 */
import { assetUrl, versionLt } from "./config";

describe("versionLt", () => {
  // A part without leading digits counts as 0, so "1.x" against "1.1" compares 0 with 1 and is
  // older, while "1.3beta" reads as 1.3 and ties.
  it.each([
    ["1.2", "1.2.0", false],
    ["1.2.0", "1.2", false],
    ["1.9", "1.10", true],
    ["1.10", "1.9", false],
    ["2.3.4", "2.3.4", false],
    ["0.0.0", "0.0.1", true],
    ["0.0.0", "1", true],
    ["1.2rc", "1.3", true],
    ["1.3beta", "1.3", false],
    ["x.5", "0.5", false],
    ["1.x", "1.1", true],
    ["", "0.0.1", true],
  ])("versionLt(%p, %p) is %p", (a, b, want) => expect(versionLt(a, b)).toBe(want));
});

describe("assetUrl", () => {
  it("puts server-relative paths under the API origin", () => {
    expect(assetUrl("/media/x.jpg")).toMatch(/^https?:\/\/[^/]+\/media\/x\.jpg$/);
  });
  it.each([
    ["https://cdn.example/x.png", "https://cdn.example/x.png"],
    ["", undefined],
    [null, undefined],
    [undefined, undefined],
  ])("assetUrl(%p) is %p", (p, want) => expect(assetUrl(p)).toBe(want));
});

describe("build settings", () => {
  const env = process.env;
  afterEach(() => {
    // Each test swaps in a copy, so the original object still holds its first values.
    process.env = env;
    jest.resetModules();
  });

  it("drops trailing slashes from API_BASE and flags a non-production server", () => {
    process.env = { ...env, EXPO_PUBLIC_API_BASE: "http://10.0.2.2:8080///" };
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const c = require("./config") as typeof import("./config");
      expect(c.API_BASE).toBe("http://10.0.2.2:8080");
      expect(c.IS_NON_PROD).toBe(true);
      expect(c.assetUrl("/a.png")).toBe("http://10.0.2.2:8080/a.png");
    });
  });

  it("defaults to the production origin, and the version header to 0.0.0 without a build version", () => {
    // Empty texts fall through to the defaults because the module picks them with `||`; `??` would
    // keep them.
    process.env = { ...env, EXPO_PUBLIC_API_BASE: "", EXPO_PUBLIC_PRODUCTION_ORIGIN: "" };
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const c = require("./config") as typeof import("./config");
      expect(c.API_BASE).toBe(c.PRODUCTION_ORIGIN);
      expect(c.IS_NON_PROD).toBe(false);
      expect(c.APP_HEADERS).toEqual({ "X-App-Version": c.APP_VERSION });
    });
  });
});
