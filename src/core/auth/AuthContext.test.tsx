/*
 * Runs `AuthProvider` through its hook with the real session and auth code, replacing only `fetch`
 * and, in single tests, one storage call. Each test fills the stores or queues a server answer,
 * calls an action inside `act`, then compares the context's user with what the stores hold. The
 * mocks and stores are shared by the tests, so they are rebuilt or emptied before each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import * as SecureStore from "expo-secure-store";

import { AuthProvider, useAuth } from "./AuthContext";
import { getToken, resetSessionMemoryForTests, saveSession } from "./session";

/**
 * The mocked secure store exposes its backing map, which lets the set-up empty it directly.
 */
const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
let fetchMock: jest.Mock;

const amina = { id: 3, name: "Amina", email: "amina@example.com", role: "organizer" };

/**
 * Only the members these tests need from a response: the status and a body read as text.
 */
function answer(status: number, body: unknown) {
  return { status, text: async () => JSON.stringify(body) };
}

/**
 * Waits until the start-up read has finished; otherwise its late `setUser` could overwrite the
 * user an action has just set.
 */
async function renderAuth() {
  const view = renderHook(() => useAuth(), { wrapper: AuthProvider });
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

beforeEach(async () => {
  // A request no test has prepared gets an empty 200, so `signOut` or `refresh` cannot reach a
  // network.
  fetchMock = jest.fn(async () => answer(200, {}));
  global.fetch = fetchMock as unknown as typeof fetch;
  // The session module also keeps state in memory, so emptying the two stores alone could let one
  // test's token show up in the next.
  resetSessionMemoryForTests();
  secureStore.clear();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

it("useAuth outside the provider throws", () => {
  // React logs an error thrown during rendering; the spy keeps that expected noise out of the test
  // output.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  expect(() => renderHook(() => useAuth())).toThrow("useAuth must be used inside <AuthProvider>");
});

describe("start-up", () => {
  it("is loading with nobody signed in until the stored user has been read", async () => {
    await saveSession("t1", amina);
    const { result } = renderHook(() => useAuth(), { wrapper: AuthProvider });
    // Read right after the render, before the promise from `getUser` can settle, so this sees the
    // provider's initial state.
    expect(result.current).toMatchObject({ loading: true, user: null });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.user).toEqual(amina);
    // A stored user counts as signed in without asking the server.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("starts signed out, and removes the record, when vk_user is not JSON", async () => {
    await AsyncStorage.setItem("vk_user", "{broken");
    const { result } = await renderAuth();
    expect(result.current.user).toBeNull();
    // The broken record must be gone as well, not just ignored, or each start would meet it again.
    expect(await AsyncStorage.getItem("vk_user")).toBeNull();
  });

  it("starts signed out when the key-value store cannot be read", async () => {
    // Rejects one read only, the one made at start-up. The provider's `catch` turns it into null,
    // and `loading` still becomes false, which `renderAuth` waits for.
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("io"));
    const { result } = await renderAuth();
    expect(result.current.user).toBeNull();
  });
});

describe("actions", () => {
  it("signIn sets and gives the user; a failed sign-in leaves the user as it was", async () => {
    const { result } = await renderAuth();
    fetchMock.mockResolvedValueOnce(answer(200, { token: "t1", user: amina }));
    let signedIn: unknown;
    await act(async () => {
      signedIn = await result.current.signIn("amina@example.com", "pw");
    });
    expect(signedIn).toEqual(amina);
    expect(result.current.user).toEqual(amina);

    // `signIn` calls `setUser` only after `login` resolves, so this refusal must leave the user
    // from the first sign-in in place.
    fetchMock.mockResolvedValueOnce(answer(401, { error: "Wrong password" }));
    await act(async () => {
      await expect(result.current.signIn("amina@example.com", "bad")).rejects.toThrow(
        "Wrong password",
      );
    });
    expect(result.current.user).toEqual(amina);
  });

  it("signOut while offline still deletes the session and signs the user out", async () => {
    await saveSession("t1", amina);
    const { result } = await renderAuth();
    // The failed request must stop neither the removal of the session nor the `setUser(null)` that
    // follows.
    fetchMock.mockRejectedValueOnce(new TypeError("Network request failed"));
    await act(() => result.current.signOut());
    expect(result.current.user).toBeNull();
    expect(await getToken()).toBeNull();
    expect(await AsyncStorage.getItem("vk_user")).toBeNull();
  });

  it("signOut ends with nobody signed in even when the stored user cannot be removed", async () => {
    await saveSession("t1", amina);
    const { result } = await renderAuth();
    // This failure makes `logout` reject. `signOut` swallows it and clears the user in its
    // `finally`, and the token must be gone even though the stored user stays behind.
    jest.spyOn(AsyncStorage, "removeItem").mockRejectedValueOnce(new Error("io"));
    await act(async () => {
      await expect(result.current.signOut()).resolves.toBeUndefined();
    });
    expect(result.current.user).toBeNull();
    expect(await getToken()).toBeNull();
  });

  it("updateUser stores and sets the user; refresh reads the stored user again", async () => {
    await saveSession("t1", amina);
    const { result } = await renderAuth();
    await act(() => result.current.updateUser({ ...amina, name: "Amina W." }));
    expect(result.current.user?.name).toBe("Amina W.");
    // If nothing was stored, the empty string makes `JSON.parse` throw, so a missing record fails
    // the test.
    expect(JSON.parse((await AsyncStorage.getItem("vk_user")) ?? "")).toMatchObject({
      name: "Amina W.",
    });

    // Written behind the provider's back: the context still holds "Amina W." until `refresh` reads
    // the store.
    await AsyncStorage.setItem("vk_user", JSON.stringify({ ...amina, name: "From store" }));
    await act(() => result.current.refresh());
    expect(result.current.user?.name).toBe("From store");
  });

  it("updateUser passes a failed write on and keeps the user", async () => {
    await saveSession("t1", amina);
    const { result } = await renderAuth();
    // `updateUser` writes first and sets the state afterwards, so a failed write leaves screen and
    // store agreeing on the old user.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    await act(async () => {
      await expect(result.current.updateUser({ ...amina, name: "X" })).rejects.toThrow("disk full");
    });
    expect(result.current.user).toEqual(amina);
  });

  it("keeps the actions' identity and the value itself while nothing changes", async () => {
    const { result, rerender } = await renderAuth();
    const before = result.current;
    // Renders the provider again with no state change. `useMemo` must return the same object, or
    // every consumer of the context would render again.
    rerender({});
    expect(result.current).toBe(before);
    // Nobody is stored, so this sets null over null; the four actions must keep their identity,
    // because effects and callbacks may list them as dependencies.
    await act(() => result.current.refresh());
    expect(result.current.signOut).toBe(before.signOut);
    expect(result.current.signIn).toBe(before.signIn);
    expect(result.current.updateUser).toBe(before.updateUser);
    expect(result.current.refresh).toBe(before.refresh);
  });
});
