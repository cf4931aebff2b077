import { grossMinor } from "../money.mjs";

// The organizer list that staff read: the finance console picks a fee contract's organizer here.

export function register(api) {
  const { route, requireCan } = api;

  route("GET", /^\/api\/v1\/admin\/organizers$/, ({ req }) => {
    requireCan(req, "ViewOrganizers", ["admin", "finance"]);
    return api.db.organizers.map((o) => {
      const events = api.db.events.filter((e) => e.organizer_slug === o.slug);
      return {
        id: o.id,
        name: o.name,
        slug: o.slug,
        approved: o.approved === true,
        events: events.length,
        revenue_minor: events.reduce((sum, e) => sum + grossMinor(e), 0),
      };
    });
  });
}
