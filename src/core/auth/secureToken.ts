/*
 * Passes reads, writes and deletes of string values on to expo-secure-store, behind a small
 * contract that the browser variant implements over sessionStorage.
 */
import * as SecureStore from "expo-secure-store";

export type SecureTokenStore = {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

export const secureToken: SecureTokenStore = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
