/*
 * Runs the cleanup hook over a seeded query cache and a seeded AsyncStorage, then changes the user
 * that the mocked `useAuth` reports. Tests build the starting state with `setup`, switch users
 * through `become`, and look at what is left in both places. The cache can be checked right after
 * the switch because the hook empties it inside its effect, whereas the storage purge is
 * asynchronous and has to be waited for.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, waitFor } from "@testing-library/react-native";

import { useAuth } from "../../core/auth/AuthContext";
import type { AuthState } from "../../core/auth/AuthContext";
import type { SessionUser } from "../../core/auth/session";
import { clearTestClients } from "../../core/testing/renderWithProviders";
import { renderHookWithClient } from "../testing/renderHookWithClient";
import { useSessionCleanup } from "./useSessionCleanup";

jest.mock("../../core/auth/AuthContext", () => ({ useAuth: jest.fn() }));

const useAuthMock = useAuth as jest.MockedFunction<typeof useAuth>;

const amina: SessionUser = { id: 42, name: "Amina", email: "a@x.co", role: "attendee" };
const baraka: SessionUser = { id: 7, name: "Baraka", email: "b@x.co", role: "attendee" };

function signedIn(user: SessionUser | null): AuthState {
  return {
    user,
    loading: false,
    signIn: jest.fn(),
    signOut: jest.fn(),
    refresh: jest.fn(),
    updateUser: jest.fn(),
  };
}

async function setup(first: SessionUser | null) {
  // Two keys have the `vkq:` prefix of stored queries and `vk_user` does not, so a purge that
  // wiped the whole storage would fail these tests.
  await AsyncStorage.multiSet([
    ['vkq:["attendee","events"]', '{"at":1,"data":[]}'],
    ['vkq:["attendee","wallet",42]', '{"at":1,"data":[]}'],
    ["vk_user", '{"id":42}'],
  ]);
  // The mock reads this variable on each render, so `become` must assign it before it rerenders.
  let current = first;
  useAuthMock.mockImplementation(() => signedIn(current));
  const rendered = renderHookWithClient(() => useSessionCleanup());
  rendered.client.setQueryData(["attendee", "wallet", 42], ["ticket"]);
  rendered.client.setQueryData(["scan-access"], { can_scan: false });
  const become = (next: SessionUser | null) => {
    current = next;
    rendered.rerender({});
  };
  return { ...rendered, become };
}

async function storedKeys() {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

beforeEach(() => AsyncStorage.clear());
afterEach(clearTestClients);

it.each([
  ["signing out", amina, null],
  ["another user signing in", amina, baraka],
])("%s empties the whole cache and every stored copy", async (_name, first, next) => {
  const { client, become } = await setup(first);
  become(next);
  expect(client.getQueryCache().getAll()).toHaveLength(0);
  await waitFor(async () => expect(await storedKeys()).toEqual(["vk_user"]));
});

// A null start has nobody to forget, and the renamed record still has id 42, which is what the
// effect compares.
it.each([
  ["signing in from nobody", null, amina],
  ["a new record of the same user", amina, { ...amina, name: "Amina W." }],
])("%s keeps everything", async (_name, first, next) => {
  const { client, become } = await setup(first);
  become(next);
  await act(async () => undefined);
  expect(client.getQueryData(["attendee", "wallet", 42])).toEqual(["ticket"]);
  expect(await storedKeys()).toHaveLength(3);
});

// The remembered id goes null, 42, null; a hook that kept only its first value would see no change
// and clear nothing.
it("remembers the latest user: signing in and then out clears", async () => {
  const { client, become } = await setup(null);
  become(amina);
  become(null);
  expect(client.getQueryCache().getAll()).toHaveLength(0);
  await waitFor(async () => expect(await storedKeys()).toEqual(["vk_user"]));
});
