/** A fetch answer with a JSON (or raw text) body. */
export function fakeResponse(status: number, body: unknown): Response {
  const text = typeof body === "string" ? body : JSON.stringify(body);
  return {
    status,
    ok: status >= 200 && status <= 299,
    text: async () => text,
    json: async () => JSON.parse(text),
  } as unknown as Response;
}
