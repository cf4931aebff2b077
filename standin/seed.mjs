// Seeded, in-memory data of the local stand-in. Dates are relative to start-up so the demo never ages.
const DAY = 24 * 60 * 60 * 1000;
/** An ISO time `days` from now at `hour` o'clock in Nairobi. */
export const at = (days, hour = 18) => {
  // Moves by whole days first; the next line then overwrites the time of day, so the moment of
  // start-up affects only the date.
  const d = new Date(Date.now() + days * DAY);
  // 19 becomes 16:00 UTC. An hour below 3 goes negative and rolls back a day: 1 gives -2, which is
  // 22:00 UTC on the day before, still 01:00 in Nairobi.
  d.setUTCHours(hour - 3, 0, 0, 0); // hour in Nairobi (UTC+3)
  return d.toISOString();
};

/**
 * A ticket tier with `sold` of `quantity` gone, every one of them paid at `price` (kept as the
 * tier's takings, so a later price edit moves none of them); `extra` overrides any field.
 */
export const tier = (id, name, price, quantity, sold, extra = {}) => ({
  id,
  name,
  price,
  is_active: true,
  quantity,
  quantity_sold: sold,
  sales_minor: price * 100 * sold,
  available: quantity - sold,
  max_per_order: 10,
  group_size: 0,
  seat_option: null,
  valid_day_indexes: [],
  early_bird_active: false,
  early_bird_price: null,
  early_bird_remaining: null,
  ...extra,
});

/**
 * Builds everything anew on each call, dates included, so a reset gets objects that no earlier
 * request has touched. Keep the data inside the function: a list moved to module level would carry
 * changes over from one reset to the next, and between two servers in the same process.
 */
export function seed() {
  // None of these has a password hash, so they sign in with the shared demo password. Accounts 8
  // and 9 exist to be refused: login answers 403 for both, with a different message each. Emails
  // must stay unique, since login takes the first match.
  const users = [
    { id: 1, name: "Amina Wanjiru", email: "attendee@demo.vonkora.test", role: "attendee" },
    { id: 2, name: "Baraka Events", email: "organizer@demo.vonkora.test", role: "organizer" },
    { id: 3, name: "Otieno Gate", email: "agent@demo.vonkora.test", role: "event_agent" },
    { id: 4, name: "Faith Accountant", email: "accountant@demo.vonkora.test", role: "accountant" },
    { id: 5, name: "Grace Chief", email: "chief@demo.vonkora.test", role: "chief_accountant" },
    { id: 6, name: "Peter Admin", email: "admin@demo.vonkora.test", role: "admin" },
    { id: 7, name: "Sam Support", email: "support@demo.vonkora.test", role: "tech_support" },
    { id: 10, name: "Sarah Super", email: "super@demo.vonkora.test", role: "super_admin" },
    {
      id: 11,
      name: "Paul Programs",
      email: "programs@demo.vonkora.test",
      role: "program_manager",
    },
    {
      id: 8,
      name: "Unconfirmed User",
      email: "unconfirmed@demo.vonkora.test",
      role: "attendee",
      unconfirmed: true,
    },
    {
      id: 9,
      name: "Suspended User",
      email: "suspended@demo.vonkora.test",
      role: "attendee",
      suspended: true,
    },
    { id: 102, name: "Savanna Sounds", email: "savanna@demo.vonkora.test", role: "organizer" },
    { id: 103, name: "Coast Live", email: "coastlive@demo.vonkora.test", role: "organizer" },
  ];

  // Each id is that of the organizer's user account above. Events are tied to an organizer by
  // slug, not by id: the organizer page lists those whose `organizer_slug` equals `slug` here, so
  // the two must change together.
  const organizers = [
    { id: 2, name: "Baraka Events", slug: "baraka-events", logo_url: null, approved: true },
    { id: 102, name: "Savanna Sounds", slug: "savanna-sounds", logo_url: null, approved: true },
    { id: 103, name: "Coast Live", slug: "coast-live", logo_url: null, approved: false },
  ];

  // Spread first in each event, so the event's own fields win: 101 replaces `lineup`, 102 replaces
  // `days` and `high_demand`. The copy is shallow, so events that don't replace `lineup` or `days`
  // share one array; assign a new array to change one event, because a push would show up in the
  // others.
  const base = {
    organizer: "Baraka Events",
    organizer_slug: "baraka-events",
    featured_image: null,
    currency: "KES",
    status: "published",
    lineup: [],
    high_demand: false,
    seating_mode: "general",
    is_multi_day: false,
    days: [],
  };

  // Covers the main cases a buyer meets: ordinary paid tiers, a two-day event with an early-bird
  // price and a tier for day 1 only, free entry limited to two per order, and a sold-out event.
  // For tier 1001, 300 less 120 sold leaves 180 available, and its takings are 1500 * 100 * 120 =
  // 18,000,000 minor units. Tier 1031 has sold 100 of 100, so 0 are left.
  const events = [
    {
      ...base,
      id: 101,
      slug: "nairobi-jazz-night",
      title: "Nairobi Jazz Night",
      venue_name: "Alliance Française",
      city: "Nairobi",
      category: "Music & Concerts",
      start_date: at(3, 19),
      is_free: false,
      short_description: "An evening of live jazz in the heart of the city.",
      lineup: [{ name: "Kato Quartet", role: "Headliner", photo_url: null }],
      ticket_types: [tier(1001, "Regular", 1500, 300, 120), tier(1002, "VIP", 4000, 50, 10)],
    },
    {
      ...base,
      id: 102,
      slug: "mombasa-beach-festival",
      title: "Mombasa Beach Festival",
      venue_name: "Nyali Beach",
      city: "Mombasa",
      category: "Festival",
      start_date: at(10, 14),
      is_free: false,
      is_multi_day: true,
      high_demand: true,
      days: [
        { day_index: 1, label: "Day 1", start_at: at(10, 14), date: at(10, 14).slice(0, 10) },
        { day_index: 2, label: "Day 2", start_at: at(11, 14), date: at(11, 14).slice(0, 10) },
      ],
      short_description: "Two days of music on the Indian Ocean.",
      ticket_types: [
        tier(1011, "Two-day pass", 6000, 1000, 400, {
          early_bird_active: true,
          early_bird_price: 4500,
          early_bird_remaining: 25,
        }),
        tier(1012, "Day 1 only", 3500, 500, 100, { valid_day_indexes: [1] }),
      ],
    },
    {
      ...base,
      id: 103,
      slug: "kisumu-tech-meetup",
      title: "Kisumu Tech Meetup",
      venue_name: "Lakeside Hub",
      city: "Kisumu",
      category: "Technology",
      start_date: at(1, 17),
      is_free: true,
      short_description: "Talks and demos from the lake region's builders.",
      ticket_types: [tier(1021, "Free entry", 0, 200, 50, { max_per_order: 2 })],
    },
    {
      ...base,
      id: 104,
      slug: "sold-out-comedy",
      title: "Laugh Out Loud Comedy",
      venue_name: "Kenya National Theatre",
      city: "Nairobi",
      category: "Comedy",
      start_date: at(5, 20),
      is_free: false,
      short_description: "Stand-up with the country's funniest.",
      ticket_types: [tier(1031, "Standard", 1000, 100, 100)],
    },
  ];

  // Orders and tickets start empty; route modules add theirs afterwards through their own seed().
  // `scanAccess` goes from user id to event ids: user 3 may scan events 101 and 102, and a user
  // with no entry may scan none.
  return {
    users,
    organizers,
    events,
    orders: [],
    tickets: [],
    scanAccess: { 3: [101, 102] },
    paymentMethods: { mpesa: true, card: true },
    manifest: { version: "0.0.0", required: false, min: "", url: "", notes: "" },
  };
}
