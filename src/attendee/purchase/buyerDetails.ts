import type { SessionUser } from "../../core/auth/session";

export type GuestDetails = { name: string; email: string };

/** The signed-in account's name and e-mail address, else what the guest typed, trimmed. */
export function buyerDetails(
  user: Pick<SessionUser, "name" | "email"> | null,
  guest: GuestDetails,
): GuestDetails {
  return {
    name: user?.name || guest.name.trim(),
    email: user?.email || guest.email.trim(),
  };
}
