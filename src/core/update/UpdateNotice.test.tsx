/*
 * Checks the update notice from the manifest request to the buttons. A fake fetch serves a
 * manifest, the notice is rendered, and the tests look at what is shown and which address is
 * opened. The running version is pinned to 1.4.0, so manifest versions are compared with a known
 * one. The last group calls the two decision functions directly, to try another running version.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Linking, Modal } from "react-native";

import { API_BASE, PRODUCTION_ORIGIN, WEB_DOMAIN } from "../config/config";
import { fakeAnswer } from "../testing/renderWithProviders";
import { isForcedUpdate, newerManifest } from "./fetchUpdateManifest";
import { UpdateNotice } from "./UpdateNotice";

// Jest lifts this call above the imports, so the notice already sees the pinned version when it
// loads. The rest of the config stays real.
jest.mock("../config/config", () => ({
  ...jest.requireActual("../config/config"),
  APP_VERSION: "1.4.0",
}));

let fetchMock: jest.Mock;
let openURL: jest.SpyInstance;

/**
 * The answer is set before rendering, because the notice asks for it on mount. The empty async act
 * then lets the pending promises settle, so a test looks at the settled screen.
 */
async function showWith(answer: () => Promise<Response>) {
  fetchMock.mockImplementation(answer);
  const view = render(<UpdateNotice />);
  await act(async () => undefined);
  return view;
}
/**
 * Serves any document with status 200; the parameter is unknown so that malformed manifests can be
 * passed too.
 */
const serve = (doc: unknown) => showWith(async () => fakeAnswer(200, doc));

/**
 * Calls the modal's own close handler, which is what Android's back button triggers.
 */
const requestClose = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

// A new fetch mock for each test starts its call count at zero, and the spy keeps a press from
// opening a real page.
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

it("reads the manifest once, with no header but Cache-Control", async () => {
  const { rerender } = await serve({ version: "1.4.0" });
  rerender(<UpdateNotice />);
  await act(async () => undefined);
  // Comparing the full call list checks two things at once: the rerender caused no second request,
  // and no other header was sent.
  expect(fetchMock.mock.calls).toEqual([
    [`${API_BASE}/downloads/app.json`, { method: "GET", headers: { "Cache-Control": "no-cache" } }],
  ]);
});

describe("what shows", () => {
  // The last column says whether Later is offered. A min of 1.4.1 is above the running 1.4.0 and
  // so forces the update, while 1.0 does not. Version 1.10.0 counts as newer than 1.4.0 because
  // parts compare as numbers; as text it would sort lower.
  it.each([
    ["a newer version", { version: "1.5.0" }, true],
    [
      "a newer version, not required, older min",
      { version: "1.5.0", required: false, min: "1.0" },
      true,
    ],
    ["an empty min", { version: "1.4.1", min: "" }, true],
    ["a min that is not a text", { version: "2", min: 9 }, true],
    ["required", { version: "1.5.0", required: true }, false],
    ["required as a truthy number", { version: "1.5.0", required: 1 }, false],
    ["a min above this build", { version: "1.10.0", min: "1.4.1" }, false],
  ])("%s: the notice, with Later only when not forced", async (_name, doc, later) => {
    await serve(doc);
    expect(screen.getByText("Update Vonkora")).toBeTruthy();
    expect(screen.getByLabelText("Download the update")).toBeTruthy();
    expect(screen.queryByLabelText("Remind me later") !== null).toBe(later);
  });

  // Being newer comes first: required and a high min change nothing when the version is 1.4.0 or
  // lower. Failed requests and unreadable answers also end in silence, since the user can do
  // nothing about them here.
  it.each<[string, () => Promise<Response>]>([
    [
      "the same version, however forced",
      async () => fakeAnswer(200, { version: "1.4.0", required: true, min: "9" }),
    ],
    ["an older version", async () => fakeAnswer(200, { version: "1.3.99", required: true })],
    ["a version that is a number", async () => fakeAnswer(200, { version: 2 })],
    ["no document", async () => fakeAnswer(200, null)],
    ["status 404", async () => fakeAnswer(404, { version: "9.0.0" })],
    ["no network", () => Promise.reject(new TypeError("Network request failed"))],
    [
      "an unreadable body",
      async () => ({ status: 200, json: async () => JSON.parse("<html>") }) as unknown as Response,
    ],
  ])("%s: nothing", async (_name, answer) => {
    await showWith(answer);
    expect(screen.queryByText("Update Vonkora")).toBeNull();
  });

  it("a newer version whose notice cannot be fetched (offline on the web): nothing, no crash", async () => {
    // A registry of its own, so the notice's code fails to load here and nowhere else.
    await jest.isolateModulesAsync(async () => {
      // Unlike jest.mock, doMock is not lifted, so it has to run before the import of UpdateNotice
      // below.
      jest.doMock("./UpdateNoticeModal", () => {
        throw new TypeError("Failed to fetch dynamically imported module");
      });
      // The testing library is loaded in the same registry, so that it and the component share one
      // copy of React. The pure entry does no automatic cleanup, hence the unmount at the end.
      const rtl = await import("@testing-library/react-native/pure");
      const { UpdateNotice: Isolated } = await import("./UpdateNotice");
      fetchMock.mockImplementation(async () =>
        fakeAnswer(200, { version: "9.0.0", required: true }),
      );
      const view = rtl.render(<Isolated />);
      await rtl.act(async () => undefined);
      // Proves that the manifest was read, so the empty screen comes from the failed load and not
      // from a skipped check.
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(view.toJSON()).toBeNull();
      view.unmount();
    });
  });
});

describe("texts", () => {
  it("without notes, tells where to download and what is kept", async () => {
    await serve({ version: "1.5.0" });
    expect(
      screen.getByText(
        `Version 1.5.0 is available — you have 1.4.0. Download it from ${WEB_DOMAIN}/app and install it over this one. Your tickets and sign-in are kept.`,
      ),
    ).toBeTruthy();
  });

  // Notes replace the download sentence. An empty string counts as given and leaves the version
  // sentence alone, whereas a missing key brings the default text.
  it.each([
    ["Faster check-in.", "Version 1.5.0 is available — you have 1.4.0. Faster check-in."],
    ["", "Version 1.5.0 is available — you have 1.4.0."],
  ])("with notes %p", async (notes, body) => {
    await serve({ version: "1.5.0", notes });
    expect(screen.getByText(body)).toBeTruthy();
  });
});

describe("actions", () => {
  // An empty url and a missing one both fall back to the production page, so the button has
  // somewhere to go.
  it.each([
    [
      "the manifest's url",
      "https://dl.example.com/vonkora.apk",
      "https://dl.example.com/vonkora.apk",
    ],
    ["the production page for an empty url", "", `${PRODUCTION_ORIGIN}/app`],
    ["the production page without url", undefined, `${PRODUCTION_ORIGIN}/app`],
  ])("Download the update opens %s and the notice stays", async (_name, url, opened) => {
    await serve({ version: "1.5.0", url });
    await act(async () => fireEvent.press(screen.getByLabelText("Download the update")));
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(screen.getByText("Update Vonkora")).toBeTruthy();
  });

  // A url that is present but not acceptable is not swapped for the production page; the press
  // does nothing.
  it.each(["javascript:alert(1)", "http://dl.example.com/vonkora.apk", "vonkora://login"])(
    "an address %p that is not a server's web page opens nothing, the notice kept",
    async (url) => {
      await serve({ version: "1.5.0", url });
      // Forgets calls recorded so far, so the check below covers the press alone.
      openURL.mockClear();
      await act(async () => fireEvent.press(screen.getByLabelText("Download the update")));
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByText("Update Vonkora")).toBeTruthy();
    },
  );

  // The rejected openURL must be caught by the notice; this one is required, so the user has to be
  // able to press again.
  it("a failure to open the page shows nothing and keeps the notice", async () => {
    openURL.mockRejectedValue(new Error("no browser"));
    await serve({ version: "1.5.0", required: true });
    await act(async () => fireEvent.press(screen.getByLabelText("Download the update")));
    expect(screen.getByText("Update Vonkora")).toBeTruthy();
  });

  it("Later hides the notice for the rest of the run", async () => {
    await serve({ version: "1.5.0" });
    // Later is a plain state change, so no waiting is needed before looking.
    fireEvent.press(screen.getByLabelText("Remind me later"));
    expect(screen.queryByText("Update Vonkora")).toBeNull();
  });

  it("the back action closes an optional notice", async () => {
    await serve({ version: "1.5.0" });
    await requestClose();
    expect(screen.queryByText("Update Vonkora")).toBeNull();
  });

  // The min of 1.5.0 is above the running 1.4.0, which makes the notice forced, and the close
  // request must then be ignored.
  it("the back action leaves a forced notice open", async () => {
    await serve({ version: "1.5.0", min: "1.5.0" });
    await requestClose();
    expect(screen.getByText("Update Vonkora")).toBeTruthy();
  });
});

// The running version is passed in as an argument here, so the pinned 1.4.0 plays no part.
describe("decisions of a build without a version", () => {
  it("any non-zero version is newer than 0.0.0", () => {
    expect(newerManifest({ version: "0.0.1" }, "0.0.0")).not.toBeNull();
    // Equal versions are not newer, so the result is null even at 0.0.0.
    expect(newerManifest({ version: "0.0.0" }, "0.0.0")).toBeNull();
  });

  it("is forced by any non-zero min", () => {
    // The min has two parts and the running version three; 0.1 is already higher at the second
    // part.
    expect(isForcedUpdate({ version: "1.0.0", min: "0.1" }, "0.0.0")).toBe(true);
  });
});
