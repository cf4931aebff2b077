/** Keys of the attendee area; every key starts with "attendee". */
export const queryKeys = {
  events: () => ["attendee", "events"] as const,
  event: (slug: string) => ["attendee", "event", slug] as const,
  organizer: (slug: string) => ["attendee", "organizer", slug] as const,
  /** The user's numeric id stays a number in the key (and in its stored copy's name). */
  wallet: (userId?: number | null) => ["attendee", "wallet", userId ?? "guest"] as const,
  profile: (userId?: number | null) => ["attendee", "profile", userId ?? "guest"] as const,
  paymentMethods: () => ["attendee", "payment-methods"] as const,
};

/** How long each attendee read counts as fresh, in ms; the last three keys are built by their screens. */
export const freshness = {
  events: 60_000,
  event: 60_000,
  organizer: 60_000,
  wallet: 30_000,
  profile: 60_000,
  paymentMethods: 300_000,
  seats: 0,
  guestOrder: 15_000,
  ticketView: 60_000,
} as const;
