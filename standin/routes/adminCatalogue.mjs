// The platform's catalogue and settings kept by platform admins: event categories, countries
// with their cities, the default platform fee and the exchange rates to KES.
const ADMINS = ["admin", "super_admin"];
const BASE_CURRENCY = "KES";

/**
 * Spells out "&", then turns each run of characters outside a-z and 0-9 into one hyphen and trims
 * hyphens at the ends: "Arts & Culture" becomes "arts-and-culture". Names that differ only in case
 * or punctuation share a slug, which is how a duplicate category is found.
 */
const slugOf = (name) =>
  name
    .toLowerCase()
    .replace(/&/g, "and")
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");

/**
 * Anything but a string reads as empty, so the checks on required names refuse a number or a
 * missing field just as they refuse blanks.
 */
const text = (value) => (typeof value === "string" ? value.trim() : "");

export function register(api) {
  const { route, requireRole, httpError } = api;
  const db = () => api.db;
  // One above the highest id in the list, or 1 for an empty list. Gaps are not filled: ids 1, 2
  // and 5 give 6.
  const nextId = (list) => list.reduce((max, x) => Math.max(max, x.id), 0) + 1;
  // The id may come as text from the path or from the body, so it is converted before the strict
  // comparison. `what` only words the 404.
  const byId = (list, id, what) => {
    const found = list.find((x) => x.id === Number(id));
    if (!found) throw httpError(404, `That ${what} no longer exists.`);
    return found;
  };

  // --- categories ---
  // Buyers browse only active categories; platform admins also see the hidden ones.
  route("GET", /^\/api\/v1\/categories$/, ({ req }) => {
    const user = api.authUser(req);
    const all = user && ADMINS.includes(user.role);
    return db().categories.filter((c) => all || c.is_active);
  });

  route("POST", /^\/api\/v1\/admin\/categories$/, ({ req, body }) => {
    requireRole(req, ADMINS);
    const name = text(body.name);
    if (!name) throw httpError(400, "Give the category a name.");
    const slug = slugOf(name);
    // Compared by slug rather than by name, and hidden categories count too: "food and drink" is
    // refused while "Food & Drink" is listed.
    if (db().categories.some((c) => c.slug === slug)) {
      throw httpError(409, `A category called ${name} already exists.`);
    }
    const category = {
      id: nextId(db().categories),
      name,
      slug,
      description: text(body.description) || null,
      is_active: true,
    };
    db().categories.push(category);
    return category;
  });

  route("PUT", /^\/api\/v1\/admin\/categories\/(\d+)$/, ({ req, body, params }) => {
    requireRole(req, ADMINS);
    const category = byId(db().categories, params[0], "category");
    // Each field changes only when the body brings a usable value, so a caller can send just the
    // switch or just the text. The slug stays the one made at creation, and later duplicate checks
    // go on comparing with it.
    if (typeof body.is_active === "boolean") category.is_active = body.is_active;
    if (text(body.name)) category.name = text(body.name);
    // A blank description clears the stored one to null, while leaving the field out keeps it; a
    // blank name, by contrast, is ignored.
    if (body.description !== undefined) category.description = text(body.description) || null;
    return category;
  });

  route("DELETE", /^\/api\/v1\/admin\/categories\/(\d+)$/, ({ req, params }) => {
    requireRole(req, ADMINS);
    const category = byId(db().categories, params[0], "category");
    db().categories = db().categories.filter((c) => c !== category);
    return { deleted: true };
  });

  // --- countries and cities ---
  route("GET", /^\/api\/v1\/countries$/, () => db().countries);

  route("POST", /^\/api\/v1\/admin\/countries$/, ({ req, body }) => {
    requireRole(req, ADMINS);
    const name = text(body.name);
    const code = text(body.code).toUpperCase();
    if (!name) throw httpError(400, "Give the country a name.");
    if (code.length !== 2) throw httpError(400, "The ISO code has two characters.");
    if (db().countries.some((c) => c.code === code)) {
      throw httpError(409, `${code} is already listed.`);
    }
    const country = { id: nextId(db().countries), name, code, cities: [] };
    db().countries.push(country);
    return country;
  });

  route("DELETE", /^\/api\/v1\/admin\/countries\/(\d+)$/, ({ req, params }) => {
    requireRole(req, ADMINS);
    // The cities are nested in the country, so they go with it.
    const country = byId(db().countries, params[0], "country");
    db().countries = db().countries.filter((c) => c !== country);
    return { deleted: true };
  });

  route("POST", /^\/api\/v1\/admin\/cities$/, ({ req, body }) => {
    requireRole(req, ADMINS);
    const country = byId(db().countries, body.country_id, "country");
    const name = text(body.name);
    if (!name) throw httpError(400, "Give the city a name.");
    // Case is ignored, and only this country's cities are compared, so two countries may each have
    // a city of the same name.
    if (country.cities.some((c) => c.name.toLowerCase() === name.toLowerCase())) {
      throw httpError(409, `${name} is already listed for ${country.name}.`);
    }
    // City ids are numbered across all countries, because the delete route gets a city id alone
    // and has to find its country from it. With the seeded ids 1 to 6 the next city gets 7,
    // whichever country it joins.
    const allCities = db().countries.flatMap((c) => c.cities);
    const city = { id: nextId(allCities), name };
    country.cities.push(city);
    return city;
  });

  route("DELETE", /^\/api\/v1\/admin\/cities\/(\d+)$/, ({ req, params }) => {
    requireRole(req, ADMINS);
    const id = Number(params[0]);
    const country = db().countries.find((c) => c.cities.some((city) => city.id === id));
    if (!country) throw httpError(404, "That city no longer exists.");
    country.cities = country.cities.filter((c) => c.id !== id);
    return { deleted: true };
  });

  // --- default platform fee ---
  route("GET", /^\/api\/v1\/admin\/settings$/, ({ req }) => {
    requireRole(req, ADMINS);
    return { platform_fee_bps: db().platformFeeBps };
  });

  route("PUT", /^\/api\/v1\/admin\/settings$/, ({ req, body }) => {
    requireRole(req, ADMINS);
    const bps = body.platform_fee_bps;
    // Basis points are hundredths of a percent, so the ceiling of 5000 is 50% and 0 means no fee.
    // isInteger also refuses numbers sent as text, such as "1000".
    if (!Number.isInteger(bps) || bps < 0 || bps > 5000) {
      throw httpError(400, "The fee is a whole number of basis points from 0 to 5000.");
    }
    db().platformFeeBps = bps;
    return { platform_fee_bps: bps };
  });

  // --- exchange rates ---
  route("GET", /^\/api\/v1\/admin\/fx-rates$/, ({ req }) => {
    requireRole(req, ADMINS);
    return db().fxRates;
  });

  route("PUT", /^\/api\/v1\/admin\/fx-rates$/, ({ req, body }) => {
    requireRole(req, ADMINS);
    const currency = text(body.currency).toUpperCase();
    const rate = body.kes_per_unit;
    if (!/^[A-Z]{3,4}$/.test(currency)) throw httpError(400, "Use a 3 or 4 letter currency code.");
    if (typeof rate !== "number" || !Number.isFinite(rate) || rate <= 0) {
      throw httpError(400, "The rate must be a number above 0.");
    }
    if (currency === BASE_CURRENCY && rate !== 1) {
      throw httpError(400, "KES is the base currency; its rate is always 1.");
    }
    // One entry per currency: a known code has its rate replaced, a new one is appended. The code
    // is in upper case by now, so "usd" updates USD.
    const existing = db().fxRates.find((r) => r.currency === currency);
    if (existing) existing.kes_per_unit = rate;
    else db().fxRates.push({ currency, kes_per_unit: rate });
    return { currency, kes_per_unit: rate };
  });
}

export function seed(api) {
  // Slugs come from the same slugOf that new names go through, so the duplicate check covers these
  // entries as well. Education starts hidden, so buyers see seven of the eight.
  const category = (id, name, description, isActive = true) => ({
    id,
    name,
    slug: slugOf(name),
    description,
    is_active: isActive,
  });
  api.db.categories = [
    category(1, "Music & Concerts", "Live music, from club nights to stadium shows"),
    category(2, "Sports", "Matches, races and tournaments"),
    category(3, "Technology", null),
    category(4, "Arts & Culture", "Theatre, exhibitions and film"),
    category(5, "Food & Drink", "Festivals, tastings and pop-ups"),
    category(6, "Business", null),
    category(7, "Education", "Workshops and classes", false),
    category(8, "Comedy", "Stand-up and improv"),
  ];
  api.db.countries = [
    {
      id: 1,
      name: "Kenya",
      code: "KE",
      cities: [
        { id: 1, name: "Nairobi" },
        { id: 2, name: "Mombasa" },
        { id: 3, name: "Kisumu" },
      ],
    },
    { id: 2, name: "Uganda", code: "UG", cities: [{ id: 4, name: "Kampala" }] },
    {
      id: 3,
      name: "Tanzania",
      code: "TZ",
      cities: [
        { id: 5, name: "Dar es Salaam" },
        { id: 6, name: "Arusha" },
      ],
    },
  ];
  api.db.platformFeeBps = 1000;
  api.db.fxRates = [
    { currency: "KES", kes_per_unit: 1 },
    { currency: "USD", kes_per_unit: 129.5 },
    { currency: "UGX", kes_per_unit: 0.035 },
    { currency: "TZS", kes_per_unit: 0.05 },
  ];
}
