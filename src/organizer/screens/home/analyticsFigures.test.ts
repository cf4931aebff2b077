/*
 * Checks the analytics page's totals, ranking, ring slices and tier bars against small hand-built
 * events. The ring test feeds the ranking's output into the slices, so it covers the two steps
 * together, while the other tests call one function directly.
 */
import type { OrganizerEvent } from "../../../core/data/consoleAnswers";
import { SERIES } from "../../kit/series";
import { analyticsTotals, rankBySellThrough, shareSlices, tierDemand } from "./analyticsFigures";
import { tierRows } from "../../testing/tierRows";

/**
 * The id may be left out, which is how a test reaches the fallback key.
 */
type Tier = [name: string, quantity: number, sold: number, id?: number];
const ev = (id: number, tiers: Tier[]): OrganizerEvent => ({
  id,
  slug: `e${id}`,
  title: `E${id}`,
  status: "published",
  ticket_types: tierRows(
    tiers.map(([name, quantity, quantity_sold, tid]) => ({
      id: tid as number,
      name,
      price: 1,
      quantity,
      quantity_sold,
      is_active: true,
    })),
  ),
});

describe("analytics figures", () => {
  it("counts sell-outs only where there is capacity", () => {
    const events = [ev(1, [["A", 10, 10, 1]]), ev(2, [["B", 0, 0, 2]]), ev(3, [["C", 10, 4, 3]])];
    // Sold is 10 + 0 + 4 = 14 of 10 + 0 + 10 = 20, so 70%. Event 2 has 0 sold of 0, which would
    // pass sold >= capacity; the capacity check alone keeps it from counting as a sell-out.
    expect(analyticsTotals(events)).toEqual({ sold: 14, capacity: 20, pct: 70, sellOuts: 1 });
    expect(analyticsTotals([])).toEqual({ sold: 0, capacity: 0, pct: 0, sellOuts: 0 });
  });

  it("ranks by sell-through, equal ones in the server's order", () => {
    const events = [
      ev(1, [["A", 100, 10, 1]]),
      ev(2, [["A", 10, 9, 2]]),
      ev(3, [["A", 200, 20, 3]]),
      ev(4, [["A", 10, 10, 4]]),
    ];
    // Events 1 and 3 are both at 10% (10 of 100, 20 of 200) and must stay in input order.
    expect(rankBySellThrough(events).map((r) => [r.event.id, r.pct])).toEqual([
      [4, 100],
      [2, 90],
      [1, 10],
      [3, 10],
    ]);
  });

  it("rings the five best by sell-through that sold anything, not the five biggest", () => {
    const events = [
      ev(1, [["A", 1000, 500, 1]]),
      ev(2, [["A", 10, 0, 2]]),
      ...[3, 4, 5, 6, 7].map((id) => ev(id, [["A", 10, 9, 10 + id]])),
    ];
    // Event 1 sold the most, 500, but at 50% it ranks sixth behind five events at 90%. Event 2
    // sold nothing and is filtered out.
    const slices = shareSlices(rankBySellThrough(events));
    expect(slices.map((s) => [s.key, s.value])).toEqual(
      [3, 4, 5, 6, 7].map((id) => [String(id), 9]),
    );
    // Colours go by position in the ring, and the equality also pins the palette at exactly five.
    expect(slices.map((s) => s.color)).toEqual([...SERIES]);
  });

  it("lists the eight best-selling tiers, ties in the server's order, with fallbacks for names and ids", () => {
    const events = [
      ev(1, [
        ["VIP", 10, 5, 11],
        ["", 10, 7],
      ]),
      ev(
        2,
        Array.from({ length: 8 }, (_, i): Tier => [`T${i}`, 100, i, 20 + i]),
      ),
    ];
    // Ten tiers go in; T1 and T0, with 1 and 0 sold, are cut.
    const bars = tierDemand(events);
    expect(bars).toHaveLength(8);
    // The nameless tier sits at index 1: its label counts from one, "Tier 2", while its key takes
    // the bare index, "1-1".
    expect(bars.slice(0, 3)).toEqual([
      { key: "1-1", label: "Tier 2 · E1", value: "7 sold", amount: 7 },
      { key: "2-27", label: "T7 · E2", value: "7 sold", amount: 7 },
      { key: "2-26", label: "T6 · E2", value: "6 sold", amount: 6 },
    ]);
  });
});
