/*
 * Checks the wallet hook against a faked API: no user means no request, and a user's tickets end
 * up both in the query cache and in AsyncStorage. Both places hold the rows wrapped with their
 * unreadable count, while the hook hands out the bare rows.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { waitFor } from "@testing-library/react-native";

import { resetSessionMemoryForTests, saveSession } from "../../core/auth/session";
import { fakeApi } from "../../core/testing/fakeApi";
import { clearTestClients } from "../../core/testing/renderWithProviders";
import { renderHookWithClient } from "../../core/testing/renderHookWithClient";
import { useWallet } from "./wallet";

const ticket = {
  id: 1,
  ticket_number: "VK-1",
  qr: "vk.v1|7|VK-1|sig",
  status: "active",
  event_title: "Sauti",
};

beforeEach(async () => {
  resetSessionMemoryForTests();
  await AsyncStorage.clear();
  fakeApi({}, { unmatched: [ticket] });
});

afterEach(clearTestClients);

it("asks nothing with nobody signed in", async () => {
  const { result } = renderHookWithClient(() => useWallet(null));
  // Without this wait the fetch check could pass simply because the hook had not got far enough to
  // ask.
  await waitFor(() => expect(result.current.isHydrating).toBe(false));
  expect(global.fetch).not.toHaveBeenCalled();
  expect(result.current.data).toBeUndefined();
});

it("keeps user 42's tickets under the numeric key, in memory and on the phone", async () => {
  await saveSession("tok", { id: 42, name: "Amina", email: "a@x.co", role: "attendee" });
  const { result, client } = renderHookWithClient(() => useWallet(42));
  await waitFor(() => expect(result.current.data).toEqual([ticket]));
  expect(client.getQueryData(["attendee", "wallet", 42])).toEqual({
    rows: [ticket],
    unreadable: 0,
  });
  // Query keys are hashed as JSON, so 42 and "42" are separate entries; a caller passing the id as
  // text would miss this copy.
  expect(client.getQueryData(["attendee", "wallet", "42"])).toBeUndefined();
  await waitFor(async () =>
    expect(
      JSON.parse((await AsyncStorage.getItem('vkq:["attendee","wallet",42]')) ?? "null"),
    ).toMatchObject({
      data: { rows: [ticket], unreadable: 0 },
    }),
  );
});
