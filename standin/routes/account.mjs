// Account and support endpoints: the contact form and the password change.
import { randomBytes } from "node:crypto";

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function reference() {
  return "SUP-" + randomBytes(3).toString("hex").toUpperCase();
}

export function register(api) {
  const { route, httpError, requireUser } = api;

  route("POST", /^\/api\/v1\/support\/contact$/, ({ body }) => {
    const name = String(body.name ?? "").trim();
    const email = String(body.email ?? "").trim();
    const message = String(body.message ?? "").trim();
    if (!name) throw httpError(422, "Name is required.");
    if (!EMAIL.test(email)) throw httpError(422, "A valid email address is required.");
    if (message.length < 10) throw httpError(422, "The message is too short.");
    const thread = {
      reference: reference(),
      name,
      email,
      subject: typeof body.subject === "string" ? body.subject : null,
      message,
      at: new Date().toISOString(),
    };
    api.db.contactMessages.push(thread);
    return { reference: thread.reference };
  });

  route("PUT", /^\/api\/v1\/me\/password$/, ({ req, body }) => {
    const u = requireUser(req);
    const current = String(body.current_password ?? "");
    const next = String(body.new_password ?? "");
    // The seeded accounts share the demo password, which only the sign-in route knows; an account
    // with a password of its own (given at creation or changed here) must name that one.
    if (!current || (u.passwordHash && !api.hasOwnPassword(u, current))) {
      throw httpError(400, "Your current password is incorrect.");
    }
    if (next.length < 8) throw httpError(422, "Choose a password of at least 8 characters.");
    api.setPassword(u, next);
    return {};
  });
}

export function seed(api) {
  api.db.contactMessages = [];
}
