import type { GroupMember } from "../../core/api/types";

/** One guest line of a group booking; `key` keeps a row's fields with it when rows above go. */
export type GuestRow = { key: number; name: string; email: string };

/** A group booking names at least this many guests, and never shows fewer rows. */
export const MIN_GUESTS = 2;

export function namedGuests(rows: readonly GuestRow[]): GuestRow[] {
  return rows.filter((row) => row.name.trim() !== "");
}

/** The guests sent: named rows only, trimmed, an empty e-mail address left out. */
export function groupMembers(rows: readonly GuestRow[]): GroupMember[] {
  return namedGuests(rows).map((row) => {
    const name = row.name.trim();
    const email = row.email.trim();
    return email ? { name, email } : { name };
  });
}

export function canRemoveGuests(rows: readonly GuestRow[]): boolean {
  return rows.length > MIN_GUESTS;
}

export function removeGuest(rows: readonly GuestRow[], key: number): GuestRow[] {
  return canRemoveGuests(rows) ? rows.filter((row) => row.key !== key) : [...rows];
}

export function addGuest(rows: readonly GuestRow[]): GuestRow[] {
  const key = rows.reduce((top, row) => Math.max(top, row.key), 0) + 1;
  return [...rows, { key, name: "", email: "" }];
}

export function firstGuestRows(): GuestRow[] {
  return [
    { key: 1, name: "", email: "" },
    { key: 2, name: "", email: "" },
  ];
}
