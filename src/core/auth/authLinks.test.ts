/* eslint-disable @typescript-eslint/no-require-imports */
import { act, renderHook } from "@testing-library/react-native";
import * as Linking from "expo-linking";

import { API_BASE, PRODUCTION_ORIGIN } from "../config/config";
import {
  parseAuthLink,
  pendingAuthLink,
  resetAuthLinksForTests,
  useAuthDeepLinks,
  watchAuthLinks,
  type AuthLink,
  type AuthLinkHandler,
} from "./authLinks";

// babel-jest lifts this call above the imports, which matters because the tested unit asks for the
// launch link and subscribes while it loads. The null launch URL leaves the store with nothing
// pending at the start.
jest.mock("expo-linking", () => ({
  getInitialURL: jest.fn(() => Promise.resolve(null)),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// The listener the unit subscribed when it loaded.
const [, onUrl] = (Linking.addEventListener as jest.Mock).mock.calls[0] as [
  string,
  (event: { url: string }) => void,
];
/**
 * Plays the platform's part by calling the captured listener directly. Parsing and routing run
 * synchronously inside it, so handlers and the watcher have been called once this is awaited.
 */
const arrive = (url: string) => act(() => onUrl({ url }));

describe("parseAuthLink", () => {
  it.each<[string, AuthLink | null]>([
    // The app's own scheme names the action in its host.
    ["vonkora://verify-email?token=abc", { kind: "verify-email", token: "abc" }],
    ["vonkora://reset-password?token=r1", { kind: "reset-password", token: "r1" }],
    ["vonkora://set-password?token=s1", { kind: "set-password", token: "s1" }],
    ["vonkora://forgot-password?token=x", { kind: "forgot-password" }],
    ["vonkora://register", { kind: "register" }],
    ["vonkora://signup", { kind: "register" }],
    ["vonkora://login", { kind: "sign-in" }],
    ["vonkora://signin", { kind: "sign-in" }],
    ["vonkora:///verify-email?token=abc", { kind: "verify-email", token: "abc" }],
    ["VONKORA://VERIFY-EMAIL/?token=AbC", { kind: "verify-email", token: "AbC" }],
    // Web links of the service name it in their path.
    [`${PRODUCTION_ORIGIN}/verify-email?token=abc`, { kind: "verify-email", token: "abc" }],
    [
      `${PRODUCTION_ORIGIN}/auth/verify-email?token=%20abc%20`,
      { kind: "verify-email", token: "abc" },
    ],
    [`${API_BASE}/auth/reset-password?token=r1`, { kind: "reset-password", token: "r1" }],
    [`${PRODUCTION_ORIGIN}/auth/set-password/?token=s1#top`, { kind: "set-password", token: "s1" }],
    [`${API_BASE}/Forgot-Password/`, { kind: "forgot-password" }],
    ["http://localhost:8081/login", { kind: "sign-in" }],
    // Tokens.
    ["vonkora://verify-email", { kind: "verify-email", token: "" }],
    [`${PRODUCTION_ORIGIN}/reset-password?token=%20%20`, { kind: "reset-password", token: "" }],
    [
      "vonkora://reset-password?token=first&token=second",
      { kind: "reset-password", token: "first" },
    ],
    ["vonkora://verify?token=%20v1%20", { kind: "verify-email", token: "v1" }],
    [`${PRODUCTION_ORIGIN}/verify?token=v1`, { kind: "verify-email", token: "v1" }],
    ["vonkora://verify", null],
    ["vonkora://verify?token=", null],
    ["vonkora://verify?token=%20", null],
    // Not auth links.
    [`${PRODUCTION_ORIGIN}/`, null],
    ["https://login", null],
    ["https://verify-email/", null],
    [`${PRODUCTION_ORIGIN}/events/nairobi-jazz-night`, null],
    ["vonkora://auth", null],
    ["vonkora://", null],
    ["", null],
    ["vonkora://verify-email?token=%E0%A4%A", null],
  ])("%s", (url, link) => {
    // Compared by value, since the parser builds a new object on every call.
    expect(parseAuthLink(url)).toEqual(link);
  });
});

describe("the link store", () => {
  // The store is module state shared by these tests, so it is emptied before each one. The reset
  // leaves the URL subscription in place, which is why the captured listener goes on working.
  beforeEach(resetAuthLinksForTests);

  it("keeps only the latest link while nobody listens, and tells the watcher of each", async () => {
    const watcher = jest.fn();
    watchAuthLinks(watcher);
    await arrive("vonkora://verify-email?token=one");
    await arrive("vonkora://reset-password?token=two");
    // There is one pending slot and no queue, so the second link has replaced the first.
    expect(pendingAuthLink()).toEqual({ kind: "reset-password", token: "two" });
    expect(watcher.mock.calls).toEqual([
      [{ kind: "verify-email", token: "one" }],
      [{ kind: "reset-password", token: "two" }],
    ]);
  });

  // The empty URL stops before parsing; "/events" parses but matches no action. Both return before
  // the pending slot or the watcher is touched.
  it("ignores empty links and links that are not auth links", async () => {
    const watcher = jest.fn();
    watchAuthLinks(watcher);
    await arrive("");
    await arrive(`${PRODUCTION_ORIGIN}/events`);
    expect(pendingAuthLink()).toBeNull();
    expect(watcher).not.toHaveBeenCalled();
  });

  it("a stopped watcher hears nothing more", async () => {
    const watcher = jest.fn();
    const stop = watchAuthLinks(watcher);
    // Stopping clears the watcher only while it is still the registered one, as it is here.
    stop();
    await arrive("vonkora://login");
    expect(watcher).not.toHaveBeenCalled();
  });

  it("hands a pending link to a handler that registers, once", async () => {
    await arrive("vonkora://verify-email?token=abc");
    const handler = jest.fn();
    renderHook(() => useAuthDeepLinks(handler));
    // The mount effect empties the slot at once and holds the link in its closure until a
    // microtask delivers it.
    expect(pendingAuthLink()).toBeNull();
    // Handed over once the mount's effects have all run.
    expect(handler).not.toHaveBeenCalled();
    // An async act lets queued microtasks run, and with them the delayed hand-over.
    await act(async () => undefined);
    expect(handler).toHaveBeenCalledWith({ kind: "verify-email", token: "abc" });
    // The slot is empty by now, so a second mount finds nothing to deliver and the first handler's
    // count stays at one.
    renderHook(() => useAuthDeepLinks(jest.fn()));
    await act(async () => undefined);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it("keeps a pending link pending when its handler goes before it is handed over", async () => {
    await arrive("vonkora://verify-email?token=abc");
    const handler = jest.fn();
    const { unmount } = renderHook(() => useAuthDeepLinks(handler));
    // Unmounting before the microtask runs marks the effect as no longer live, so the callback
    // puts the link back instead of calling a handler that has gone.
    unmount();
    await act(async () => undefined);
    expect(handler).not.toHaveBeenCalled();
    expect(pendingAuthLink()).toEqual({ kind: "verify-email", token: "abc" });
  });

  it("routes to every handler in order of registration and keeps nothing", async () => {
    const calls: string[] = [];
    const watcher = jest.fn();
    watchAuthLinks(watcher);
    renderHook(() => useAuthDeepLinks(() => calls.push("first")));
    renderHook(() => useAuthDeepLinks(() => calls.push("second")));
    await arrive("vonkora://signup");
    // The handlers sit in a Set, which iterates in insertion order.
    expect(calls).toEqual(["first", "second"]);
    // Pending is written only when no handler is registered; the watcher is told in either case.
    expect(pendingAuthLink()).toBeNull();
    expect(watcher).toHaveBeenCalledWith({ kind: "register" });
  });

  it("calls the handler passed last, and keeps links pending again after unmount", async () => {
    const older = jest.fn();
    const newer = jest.fn();
    const { rerender, unmount } = renderHook<void, { h: AuthLinkHandler }>(
      ({ h }) => useAuthDeepLinks(h),
      {
        initialProps: { h: older },
      },
    );
    // The registered entry is the hook's ref, so a rerender swaps the function inside it without
    // registering again or changing its place in the order.
    rerender({ h: newer });
    await arrive("vonkora://login");
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledWith({ kind: "sign-in" });

    // Unmounting removes the entry, the Set is empty again, and the next link falls back to the
    // pending slot.
    unmount();
    await arrive("vonkora://register");
    expect(newer).toHaveBeenCalledTimes(1);
    expect(pendingAuthLink()).toEqual({ kind: "register" });
  });
});

describe("the launch link", () => {
  // Loads a fresh copy of the unit, because the launch link is asked for only once, at load. The
  // isolated registry also gets its own expo-linking mock, so the answer must be set on that
  // instance before the unit is required.
  function loadWith(initial: () => Promise<string | null>) {
    let store: typeof import("./authLinks") | undefined;
    jest.isolateModules(() => {
      (require("expo-linking").getInitialURL as jest.Mock).mockImplementationOnce(initial);
      store = require("./authLinks");
    });
    // The callback runs synchronously, so the store is assigned by now; the cast tells TypeScript
    // what it cannot follow through the callback.
    return store as typeof import("./authLinks");
  }

  it("is asked for when the unit loads and left pending", async () => {
    const store = loadWith(async () => "vonkora://verify-email?token=launch");
    // The launch link arrives through a promise chain, so nothing is pending until the microtasks
    // have run.
    await act(async () => undefined);
    expect(store.pendingAuthLink()).toEqual({ kind: "verify-email", token: "launch" });
  });

  it("is ignored when the platform cannot tell it", async () => {
    // The rejection is handled inside the unit, so loading must neither fail nor leave a link
    // behind.
    const store = loadWith(() => Promise.reject(new Error("no activity")));
    await act(async () => undefined);
    expect(store.pendingAuthLink()).toBeNull();
  });
});
