import AsyncStorage from "@react-native-async-storage/async-storage";

/** Stored copies of query answers are kept under "vkq:" and the query key's JSON. */
export const PERSIST_PREFIX = "vkq:";

// Query keys keep a user's numeric id as a number; no other key part is numeric.
function namesAUser(storageKey: string): boolean {
  try {
    const key: unknown = JSON.parse(storageKey.slice(PERSIST_PREFIX.length));
    return Array.isArray(key) && key.some((part) => typeof part === "number");
  } catch {
    return true;
  }
}

async function purge(keep: (storageKey: string) => boolean): Promise<void> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    const copies = keys.filter((k) => k.startsWith(PERSIST_PREFIX) && !keep(k));
    if (copies.length > 0) await AsyncStorage.multiRemove(copies);
  } catch {
    // The copies stay; each is overwritten by its query's next answer.
  }
}

/** Removes every stored query copy and nothing else; never fails. */
export function purgePersistedQueries(): Promise<void> {
  return purge(() => false);
}

/** Removes the stored copies whose key names a user (a wallet, a profile); never fails. */
export function purgeUserCopies(): Promise<void> {
  return purge((k) => !namesAUser(k));
}
