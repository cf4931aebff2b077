/** The body a fresh event form sends once it has only the title "Lake Sound". */
export const DEFAULT_EVENT_BODY = {
  title: "Lake Sound",
  description: "",
  category: "Music & Concerts",
  venue: "",
  city: "Nairobi",
  gallery_images: [],
  tags: [],
  refund_percentage: 95,
  is_trending: false,
  high_demand: false,
  is_multi_day: false,
  lineup: [],
  currency: "KES",
  seating_mode: "general",
  ticket_types: [
    { name: "Regular", price: 1000, quantity: 100, sell_seats: false, max_per_order: 10 },
  ],
  sections: [],
};
