// Writes that make a record give a repeated "Idempotency-Key" its first answer again, refusals
// included, so a retry after a lost answer makes no second record. Outside routes/ so that the
// loader does not take it for a route module.

/** `handler` of api.route, answering each key of the same method and path once. */
function oncePerKey(api, handler) {
  return async (context) => {
    const { req } = context;
    const key = req.headers["idempotency-key"];
    if (!key) return handler(context);
    const path = new URL(req.url || "/", "http://standin").pathname;
    const id = `${req.method} ${path} ${key}`;
    // Kept in db, so a reset forgets every key with the records they made.
    const answers = (api.db.keyedAnswers ??= {});
    const first = answers[id];
    if (first?.error) throw api.httpError(first.error.status, first.error.message);
    if (first) return first.payload;
    try {
      const payload = await handler(context);
      answers[id] = { payload };
      return payload;
    } catch (err) {
      if (err.status) answers[id] = { error: { status: err.status, message: err.message } };
      throw err;
    }
  };
}

/** api.route for such a write. */
export const keyedRoute = (api) => (method, pattern, handler) =>
  api.route(method, pattern, oncePerKey(api, handler));
