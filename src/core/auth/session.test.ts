/*
 * Checks how the session module keeps a token and a user across two stores: the token in the
 * mocked secure store with a copy in memory, the user as JSON in AsyncStorage. `restart` drops the
 * memory copy while the stores stay, so an assertion after it shows what was really persisted, and
 * one before it may be answered from memory. Failures are injected one call at a time to pin which
 * of them are swallowed, which reach the caller and what state each leaves behind.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as SecureStore from "expo-secure-store";

import {
  clearSession,
  getToken,
  getUser,
  resetSessionMemoryForTests,
  saveSession,
  saveUser,
} from "./session";

/**
 * The mock exposes its backing Map as `__store`; seeding or reading it directly does not add to
 * the call counts that the `getToken` tests check.
 */
const secure = SecureStore as jest.Mocked<typeof SecureStore> & { __store: Map<string, string> };

const amina = { id: 3, name: "Amina", email: "amina@example.com", role: "organizer" };
const juma = { id: 4, name: "Juma", email: "juma@example.com", role: "attendee" };

/** A new run of the app: the memory copy is gone, the stores stay. */
const restart = resetSessionMemoryForTests;

beforeEach(async () => {
  restart();
  secure.__store.clear();
  await AsyncStorage.clear();
  // Comes last so that each test counts its store calls from zero.
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

describe("getToken", () => {
  it("reads the secure store once per run, also when it found no token", async () => {
    expect(await getToken()).toBeNull();
    // The first answer was remembered as null, and just undefined leads to a read, so this token
    // stays unseen until the restart.
    secure.__store.set("vk_token", "late");
    expect(await getToken()).toBeNull();
    expect(secure.getItemAsync).toHaveBeenCalledTimes(1);

    restart();
    expect(await getToken()).toBe("late");
  });

  it("shares one read between callers that ask at the same time", async () => {
    secure.__store.set("vk_token", "t1");
    // The first call sets the pending read before it waits; the second finds it and awaits the
    // same promise.
    await expect(Promise.all([getToken(), getToken()])).resolves.toEqual(["t1", "t1"]);
    expect(secure.getItemAsync).toHaveBeenCalledTimes(1);
    expect(secure.getItemAsync).toHaveBeenCalledWith("vk_token");
  });

  it("counts a failed read as no token and does not read again", async () => {
    secure.getItemAsync.mockRejectedValueOnce(new Error("keystore locked"));
    expect(await getToken()).toBeNull();
    expect(await getToken()).toBeNull();
    expect(secure.getItemAsync).toHaveBeenCalledTimes(1);
  });
});

describe("saveSession", () => {
  it("stores the token securely and the user as JSON", async () => {
    await saveSession("t1", amina);
    expect(secure.__store.get("vk_token")).toBe("t1");
    expect(JSON.parse((await AsyncStorage.getItem("vk_user")) ?? "")).toEqual(amina);
    restart();
    expect(await getToken()).toBe("t1");
    expect(await getUser()).toEqual(amina);
  });

  it("gives the new token to a request that starts while it is still writing", async () => {
    const saving = saveSession("t1", amina);
    // `saveSession` runs without a pause up to its first await and has set the memory copy by
    // then, so this call never touches the store.
    expect(await getToken()).toBe("t1");
    await saving;
  });

  it("keeps the token for the run when the secure write fails", async () => {
    // The token write comes after the user write, so this failure leaves a stored user without a
    // stored token. Memory hides the gap until the restart.
    secure.setItemAsync.mockRejectedValueOnce(new Error("keystore locked"));
    await expect(saveSession("t1", amina)).resolves.toBeUndefined();
    expect(await getToken()).toBe("t1");

    // After a restart the stored user counts as signed in while requests go without a token.
    restart();
    expect(await getUser()).toEqual(amina);
    expect(await getToken()).toBeNull();
  });

  it("fails and leaves no new token behind when the user cannot be written", async () => {
    // Seeded in the store alone, so memory is still undefined when the save starts. The rollback
    // puts undefined back, and the next `getToken` reads "old" from the store, which the failed
    // save never reached.
    secure.__store.set("vk_token", "old");
    const diskFull = new Error("disk full");
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(diskFull);

    await expect(saveSession("new", amina)).rejects.toBe(diskFull);
    expect(await getToken()).toBe("old");
    expect(secure.__store.get("vk_token")).toBe("old");
    expect(await AsyncStorage.getItem("vk_user")).toBeNull();
  });

  it("restores the token of the run when the user cannot be written", async () => {
    // Here memory already holds "t1", so the rollback restores that value and no store read is
    // involved.
    await saveSession("t1", amina);
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    await expect(saveSession("t2", juma)).rejects.toThrow("disk full");
    expect(await getToken()).toBe("t1");
    expect(await getUser()).toEqual(amina);
  });
});

describe("saveUser", () => {
  it("replaces the stored user and passes a failed write on", async () => {
    await saveSession("t1", amina);
    await saveUser({ ...amina, name: "Amina W." });
    expect(await getUser()).toMatchObject({ name: "Amina W." });

    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    await expect(saveUser(juma)).rejects.toThrow("disk full");
    expect(await getUser()).toMatchObject({ name: "Amina W." });
  });
});

describe("getUser", () => {
  // The first row makes `JSON.parse` throw; the others parse but fail the schema, which does not
  // turn the text "42" into a number. Both paths end in the same removal.
  it.each([
    ["not JSON", "{nope"],
    ["JSON that is not a record", "42"],
    ["a JSON list", "[1]"],
    ["a user without an id", JSON.stringify({ name: "Amina", email: "a@x.co", role: "attendee" })],
    ["a user whose id is text", JSON.stringify({ id: "42", name: "Amina", email: "a@x.co" })],
  ])("removes a stored user that is %s and gives none", async (_case, text) => {
    await AsyncStorage.setItem("vk_user", text);
    expect(await getUser()).toBeNull();
    expect(await AsyncStorage.getItem("vk_user")).toBeNull();
  });

  it("gives none for an absent or empty record", async () => {
    expect(await getUser()).toBeNull();
    await AsyncStorage.setItem("vk_user", "");
    expect(await getUser()).toBeNull();
  });

  it("gives none when the key-value store cannot be read", async () => {
    await AsyncStorage.setItem("vk_user", JSON.stringify(amina));
    // A failed read returns null before the removal step, so the record survives and the second
    // call finds it. Removing it here would sign the user out over a passing error.
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("io"));
    expect(await getUser()).toBeNull();
    expect(await getUser()).toEqual(amina);
  });

  it("keeps every member the server sent", async () => {
    // `avatar` is not in the schema; the loose object is what carries it through, where a plain
    // object schema would drop it.
    await saveSession("t1", { ...amina, avatar: "/a.png" });
    expect(await getUser()).toEqual({ ...amina, avatar: "/a.png" });
  });
});

describe("clearSession", () => {
  it("drops the memory copy at once and deletes both records", async () => {
    await saveSession("t1", amina);
    const clearing = clearSession();
    // Memory becomes null before the first await, so a request that starts during the deletes
    // already goes without a token.
    expect(await getToken()).toBeNull();
    await clearing;
    expect(secure.__store.has("vk_token")).toBe(false);
    expect(await AsyncStorage.getItem("vk_user")).toBeNull();
    restart();
    expect(await getToken()).toBeNull();
  });

  it("ignores a failed delete in the secure store", async () => {
    await saveSession("t1", amina);
    secure.deleteItemAsync.mockRejectedValueOnce(new Error("keystore locked"));
    await expect(clearSession()).resolves.toBeUndefined();
    expect(await getToken()).toBeNull();
    expect(await AsyncStorage.getItem("vk_user")).toBeNull();
  });

  it.each([
    ["once", 1],
    ["twice, leaving null", 2],
  ])("a removal of the stored user that fails %s never brings the user back", async (_n, fails) => {
    await saveSession("t1", amina);
    const remove = jest.spyOn(AsyncStorage, "removeItem");
    // With 1 failure the second removal succeeds. With 2, the text "null" is written instead;
    // after the restart `getUser` parses it, the schema refuses it, and the third removal, no
    // longer mocked to fail, deletes the record.
    for (let i = 0; i < fails; i += 1) remove.mockRejectedValueOnce(new Error("io"));
    await expect(clearSession()).resolves.toBeUndefined();
    expect(await getToken()).toBeNull();
    expect(secure.__store.has("vk_token")).toBe(false);
    restart();
    expect(await getUser()).toBeNull();
    expect(await AsyncStorage.getItem("vk_user")).toBeNull();
  });

  it("passes the failure on when even the null cannot be written", async () => {
    await saveSession("t1", amina);
    // Rejects on each call, so both removal attempts fail and the write of "null" is the last
    // resort. Its error is not caught and reaches the caller, but the token was dropped from
    // memory first.
    jest.spyOn(AsyncStorage, "removeItem").mockRejectedValue(new Error("io"));
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk"));
    await expect(clearSession()).rejects.toThrow("disk");
    expect(await getToken()).toBeNull();
  });
});
