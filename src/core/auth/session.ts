import AsyncStorage from "@react-native-async-storage/async-storage";
import * as v from "valibot";

import { secureToken } from "./secureToken";

export type UserRole =
  | "attendee"
  | "organizer"
  | "event_agent"
  | "accountant"
  | "chief_accountant"
  | "tech_support"
  | "program_manager"
  | "admin"
  | "super_admin";

/** The signed-in user as the server sent it, every member kept: it is stored whole. */
export const SessionUser = v.looseObject({
  id: v.number(),
  name: v.string(),
  email: v.string(),
  /** Missing, or a word no table knows, counts as an attendee. */
  role: v.nullish(v.string()),
});
export type SessionUser = v.InferOutput<typeof SessionUser>;

/** The user of an answer or of the stored copy, or null when it is not one we can keep. */
export function readSessionUser(value: unknown): SessionUser | null {
  const read = v.safeParse(SessionUser, value);
  return read.success ? read.output : null;
}

export const TOKEN_KEY = "vk_token";
export const USER_KEY = "vk_user";

// undefined: the secure store has not been read yet this run; null: read, and no token.
let memoryToken: string | null | undefined;
let tokenRead: Promise<string | null> | null = null;

export async function getToken(): Promise<string | null> {
  if (memoryToken !== undefined) return memoryToken;
  if (!tokenRead) {
    tokenRead = secureToken.read(TOKEN_KEY).then(
      (value) => value || null,
      () => null,
    );
  }
  const value = await tokenRead;
  // A save or clear that ran while we were reading wins over the stale read.
  if (memoryToken === undefined) memoryToken = value;
  return memoryToken;
}

export async function saveSession(token: string, user: SessionUser): Promise<void> {
  const previous = memoryToken;
  // Set before the first wait, so a request that starts now already carries the new token.
  memoryToken = token;
  try {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(user));
  } catch (err) {
    // The sign-in is reported as failed, so it must not leave its token behind. The user is
    // written first so that a failure leaves the stored token untouched as well.
    if (memoryToken === token) memoryToken = previous;
    throw err;
  }
  try {
    await secureToken.write(TOKEN_KEY, token);
  } catch {
    // The memory copy still carries the token for this run.
  }
}

export async function saveUser(user: SessionUser): Promise<void> {
  await AsyncStorage.setItem(USER_KEY, JSON.stringify(user));
}

export async function getUser(): Promise<SessionUser | null> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(USER_KEY);
  } catch {
    return null;
  }
  if (!text) return null;
  try {
    const user = readSessionUser(JSON.parse(text));
    if (user) return user;
  } catch {
    // fall through: an unreadable record counts as absent and is removed
  }
  await AsyncStorage.removeItem(USER_KEY).catch(() => undefined);
  return null;
}

export async function clearSession(): Promise<void> {
  memoryToken = null;
  await secureToken.remove(TOKEN_KEY).catch(() => undefined);
  await removeStoredUser();
}

// The previous account must never come back after a restart: a removal that fails twice
// leaves "null", which `getUser` reads as unreadable and removes at the next start.
async function removeStoredUser(): Promise<void> {
  try {
    await AsyncStorage.removeItem(USER_KEY);
    return;
  } catch {
    // Tried once more below.
  }
  try {
    await AsyncStorage.removeItem(USER_KEY);
  } catch {
    await AsyncStorage.setItem(USER_KEY, "null");
  }
}

/** Tests only: forget the memory copy so the next getToken reads the store again. */
export function resetSessionMemoryForTests(): void {
  memoryToken = undefined;
  tokenRead = null;
}
