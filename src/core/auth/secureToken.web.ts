import type { SecureTokenStore } from "./secureToken";

// Browsers have no secure key store. The web build only serves development and browser tests,
// so the token lives in sessionStorage: it survives a reload but not the closing of the tab.
function storage(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

export const secureToken: SecureTokenStore = {
  read: async (key) => storage()?.getItem(key) ?? null,
  write: async (key, value) => storage()?.setItem(key, value),
  remove: async (key) => storage()?.removeItem(key),
};
