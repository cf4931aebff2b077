/*
 * Runs `useOrgCurrency` against a faked events endpoint and checks which currency it settles on.
 * Each case waits on the state of the `qk.events()` query in the client, then compares the hook's
 * whole result.
 */
import { waitFor } from "@testing-library/react-native";

import { clearTestClients } from "../../core/testing/renderWithProviders";
import { fakeApi, ok, reply } from "../../core/testing/fakeApi";
import { renderHookWithClient } from "../../core/testing/renderHookWithClient";
import { qk } from "./qk";
import { useOrgCurrency } from "./useOrgCurrency";

/**
 * Leaving out `currency` gives undefined, so the cases can cover absent, null and empty codes
 * separately.
 */
const event = (id: number, currency?: string | null) => ({
  id,
  slug: `e-${id}`,
  title: `Event ${id}`,
  status: "published",
  currency,
  ticket_types: [],
});

afterEach(clearTestClients);

describe("useOrgCurrency", () => {
  // The first non-empty code wins, and repeats count once: KES, KES, UGX leaves two codes, so KES
  // with `mixed` true. In the last case the unreadable event is dropped, so its NGN neither wins
  // nor makes the result mixed.
  it.each([
    [
      "KES, KES, UGX",
      [event(1, "KES"), event(2, "KES"), event(3, "UGX")],
      { currency: "KES", mixed: true, known: true },
    ],
    ["empty, TZS", [event(1, ""), event(2, "TZS")], { currency: "TZS", mixed: false, known: true }],
    ["none named", [event(1, null), event(2)], { currency: "KES", mixed: false, known: false }],
    ["no events", [], { currency: "KES", mixed: false, known: false }],
    [
      "an event without tiers",
      [{ id: 1, slug: "a", title: "A", currency: "UGX" }],
      { currency: "UGX", mixed: false, known: true },
    ],
    [
      "an unreadable event before a readable one",
      [{ id: "x", currency: "NGN" }, event(2, "TZS")],
      { currency: "TZS", mixed: false, known: true },
    ],
  ])("%s", async (_, events, expected) => {
    fakeApi({ "GET /api/v1/me/events": ok(events) });
    const { result, client } = renderHookWithClient(useOrgCurrency);
    // The hook already returns the KES fallback while loading, so without this wait some cases
    // would pass before the answer arrived.
    await waitFor(() => expect(client.getQueryState(qk.events())?.status).toBe("success"));
    expect(result.current).toEqual(expected);
  });

  it.each([
    ["a failed read", reply(500, {})],
    ["an answer that is not a list", ok({})],
  ])("falls back to KES after %s", async (_, reply) => {
    fakeApi({ "GET /api/v1/me/events": reply });
    const { result, client } = renderHookWithClient(useOrgCurrency);
    await waitFor(() => expect(client.getQueryState(qk.events())?.status).toBe("error"));
    expect(result.current).toEqual({ currency: "KES", mixed: false, known: false });
  });
});
