/*
 * Drives the fake server through fetch and checks both what comes back and what is recorded. Each
 * test installs its own route table, which replaces the fetch of the test before, so routes and
 * recorded calls start afresh. Most requests go straight to fetch to show the raw answer; the
 * unreadable-body test also goes through the client's req, which must reject what fetch accepts.
 */
import { req } from "../api/client";
import { UnreadableAnswer } from "../api/readJsonBody";
import { API_BASE } from "../config/config";
import { dropped, fakeApi, hang, held, inTurn, ok, reply, textAnswer, wifiPage } from "./fakeApi";
import { WIFI_PAGE } from "./renderWithProviders";

const send = (path: string, init?: RequestInit) => fetch(API_BASE + path, init);
const textOf = async (path: string, init?: RequestInit) => (await send(path, init)).text();

describe("fakeApi", () => {
  it("answers a query's own route before the bare path, and a 404 naming what nobody faked", async () => {
    fakeApi({
      "GET /api/v1/things": [1, 2],
      "GET /api/v1/things?page=2": [3],
      "POST /api/v1/things": reply(201, { id: 9 }),
    });
    // No key names page=1, so the query is cut off and the bare path answers; page=2 has a key of
    // its own.
    expect(await textOf("/api/v1/things?page=1")).toBe("[1,2]");
    expect(await textOf("/api/v1/things?page=2")).toBe("[3]");
    const created = await send("/api/v1/things", { method: "POST", body: "{}" });
    expect([created.status, await created.text()]).toEqual([201, '{"id":9}']);
    const missing = await send("/api/v1/other");
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ error: "not faked: GET /api/v1/other" });
  });

  it("records each request with its headers and parsed body, for reading by route", async () => {
    const api = fakeApi({ "POST /api/v1/orders": ok({}) });
    await send("/api/v1/orders?x=1", {
      method: "POST",
      headers: { "Idempotency-Key": "k-1" },
      body: JSON.stringify({ qty: 2 }),
    });
    await send("/api/v1/orders", { method: "POST", body: "not json" });
    expect(api.sent()).toEqual(["POST /api/v1/orders?x=1", "POST /api/v1/orders"]);
    expect(api.callsTo("POST /api/v1/orders")[0]?.headers).toEqual({ "Idempotency-Key": "k-1" });
    // The key has no query, so it takes both requests. The second body fails to parse as JSON and
    // is kept as text.
    expect(api.bodiesSentTo("POST /api/v1/orders")).toEqual([{ qty: 2 }, "not json"]);
    expect(api.callsTo("POST /api/v1/orders?x=1")).toHaveLength(1);
  });

  it("gives a route function the request, and takes its value or reply", async () => {
    const api = fakeApi({
      "PUT /api/v1/me": ({ body }: { body: unknown }) => ({ saved: body }),
      "GET /api/v1/slow": async () => reply(503, { error: "Busy" }),
    });
    // A plain value returned by a route becomes a 200 JSON answer, while the FakeReply below keeps
    // its own 503.
    expect(await textOf("/api/v1/me", { method: "PUT", body: '{"a":1}' })).toBe(
      '{"saved":{"a":1}}',
    );
    expect((await send("/api/v1/slow")).status).toBe(503);
    expect(api.calls).toHaveLength(2);
  });

  it("sends a Wi-Fi page and raw text as they stand, which the client refuses as unreadable", async () => {
    fakeApi({ "GET /api/v1/page": wifiPage(), "GET /api/v1/empty": textAnswer(200, "") });
    expect(await textOf("/api/v1/page")).toBe(WIFI_PAGE);
    await expect(req("/api/v1/page")).rejects.toBeInstanceOf(UnreadableAnswer);
    await expect(req("/api/v1/empty")).rejects.toBeInstanceOf(UnreadableAnswer);
  });

  it("drops an answer after the server acted, so fetch rejects", async () => {
    let acted = 0;
    fakeApi({
      "POST /api/v1/pay": () => {
        acted += 1;
        // The count rises before the answer is dropped, so the server's work stands although the
        // caller sees a failure.
        return dropped();
      },
    });
    await expect(send("/api/v1/pay", { method: "POST" })).rejects.toThrow("Network request failed");
    expect(acted).toBe(1);
  });

  it("offline, fails every request before any route runs, and records it as not reached", async () => {
    const route = jest.fn(() => ok({}));
    const api = fakeApi({ "GET /api/v1/x": route });
    api.setOffline(true);
    await expect(send("/api/v1/x")).rejects.toThrow("Network request failed");
    api.setOffline(false);
    await send("/api/v1/x");
    // The offline request throws before its route is looked up, yet it is still recorded, hence
    // one route call against two entries.
    expect(route).toHaveBeenCalledTimes(1);
    expect(api.calls.map((c) => c.reached)).toEqual([false, true]);
  });

  it("holds every answer until the test releases it, then answers at once", async () => {
    const gate = held(ok("first"));
    fakeApi({ "GET /api/v1/x": gate.route });
    let settled = 0;
    const waiting = [send("/api/v1/x"), send("/api/v1/x")].map((p) =>
      p.then((r) => {
        settled += 1;
        return r.text();
      }),
    );
    await Promise.resolve();
    expect(settled).toBe(0);
    await gate.release();
    expect(await Promise.all(waiting)).toEqual(['"first"', '"first"']);
    // The gate stays open once released, so this later request needs no second release.
    expect(await textOf("/api/v1/x")).toBe('"first"');
  });

  it("releases a held answer as another reply, a lost one included", async () => {
    const gate = held();
    fakeApi({ "POST /api/v1/x": gate.route });
    // The expectation is attached before the release, so the rejection already has a handler when
    // it comes.
    const lost = expect(send("/api/v1/x", { method: "POST" })).rejects.toThrow("lost");
    await gate.release(dropped(new Error("lost")));
    await lost;
  });

  it("answers in turn, then repeats the last", async () => {
    fakeApi({ "GET /api/v1/x": inTurn(reply(503), ok(1), () => ok(2)) });
    const statuses = [];
    for (let i = 0; i < 4; i += 1) statuses.push(await textOf("/api/v1/x"));
    // The index stops at the last answer: 0, 1, 2, 2. The 503 has no body, so its text is empty.
    expect(statuses).toEqual(["", "1", "2", "2"]);
  });

  it("hangs until the app aborts the request", async () => {
    fakeApi({ "GET /api/v1/key": hang() }, { unmatched: dropped() });
    const abort = new AbortController();
    const sent = send("/api/v1/key", { signal: abort.signal });
    // A hanging reply that is not a function is reached without an await, so the abort listener is
    // in place before this line. An abort fired earlier would go unheard and the request would
    // never settle.
    abort.abort();
    await expect(sent).rejects.toThrow("Aborted");
    await expect(send("/api/v1/unknown")).rejects.toThrow("Network request failed");
  });
});
