/*
 * Seeds AsyncStorage with query copies and unrelated entries before each test, runs a purge and
 * checks which key names are left. The last test watches the storage calls instead: no needless
 * removal, and no error passed on when listing the keys fails.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { purgePersistedQueries, purgeUserCopies } from "./storedCopies";

/**
 * "vkqueue" starts with the same letters as "vkq:" but has no colon, so it would be lost if the
 * prefix were matched without it.
 */
const OTHERS = ["vk_user", "vk_gate_session_v1", "vk_gate_pubkey_v1", "vkqueue"];

async function storedKeys() {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Only the copy with the number 42 names a user; "guest" in the same place is text and stays.
  await AsyncStorage.multiSet([
    ['vkq:["attendee","events"]', "{}"],
    ['vkq:["attendee","event","sauti-nights"]', "{}"],
    ['vkq:["attendee","wallet",42]', "{}"],
    ['vkq:["attendee","wallet","guest"]', "{}"],
    ...OTHERS.map((k): [string, string] => [k, "{}"]),
  ]);
});
afterEach(() => jest.restoreAllMocks());

describe("stored copies", () => {
  it("purgePersistedQueries removes stored copies only", async () => {
    await purgePersistedQueries();
    expect(await storedKeys()).toEqual([...OTHERS].sort());
  });

  it("purgeUserCopies removes only the copies whose key names a user", async () => {
    await purgeUserCopies();
    expect(await storedKeys()).toEqual(
      [
        ...OTHERS,
        'vkq:["attendee","events"]',
        'vkq:["attendee","event","sauti-nights"]',
        'vkq:["attendee","wallet","guest"]',
      ].sort(),
    );
  });

  it("never fails, and asks for no removal when there is nothing to remove", async () => {
    await purgePersistedQueries();
    const multiRemove = jest.spyOn(AsyncStorage, "multiRemove");
    // The purge above may already have been recorded, so the count starts again here.
    multiRemove.mockClear();
    await purgeUserCopies();
    expect(multiRemove).not.toHaveBeenCalled();
    jest.spyOn(AsyncStorage, "getAllKeys").mockRejectedValueOnce(new Error("disk"));
    await expect(purgePersistedQueries()).resolves.toBeUndefined();
  });
});
