// Test control: the confirmation token the stand-in would have e-mailed to an unconfirmed account.
export function register(api) {
  api.route("GET", /^\/__standin\/verification-token$/, ({ query }) => {
    const email = String(query.get("email") || "").toLowerCase();
    const u = api.db.users.find((x) => x.email.toLowerCase() === email && x.unconfirmed);
    if (!u) throw api.httpError(404, "No unconfirmed account with that email.");
    return { token: `verify-${u.id}` };
  });
}
