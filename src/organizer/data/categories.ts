/** The event categories that the event form offers, in this order. */
export const CATEGORIES = [
  "Music & Concerts",
  "Sports",
  "Technology",
  "Arts & Culture",
  "Food & Drink",
  "Business",
  "Education",
  "Comedy",
] as const;
