/**
 * Fixed copy that presents the app to event organizers: four short titles, each with one sentence
 * of detail.
 */
export type OrganizerFeature = { title: string; body: string };

/**
 * The readonly array type stops importers adding, removing or reordering entries at compile time.
 */
export const ORGANIZER_FEATURES: readonly OrganizerFeature[] = [
  {
    title: "Create in minutes",
    body: "Build a branded event page with ticket tiers, early-bird prices and seating, right from your phone.",
  },
  {
    title: "Get paid locally",
    body: "Buyers pay by M-Pesa or card, and you request payouts to M-Pesa or your bank account.",
  },
  {
    title: "Scan at the gate",
    body: "Your gate team checks signed tickets with the scanner in the app, even with no signal.",
  },
  {
    title: "Know your numbers",
    body: "Follow sales, revenue and check-ins live on your dashboard, event by event.",
  },
];
