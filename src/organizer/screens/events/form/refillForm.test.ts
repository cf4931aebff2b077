/*
 * Checks how `refillForm` merges tiers when a newer read arrives: which rows survive, in what
 * order, and which side wins for each field.
 */
import { createDefaults } from "./formValues";
import { noTouches, refillForm } from "./refillForm";
import { newTier, type TierDraft } from "./tierDraft";

const tier = (id: number, price: number, over: Partial<TierDraft> = {}): TierDraft => ({
  ...newTier(),
  key: `k${id}`,
  id,
  name: `Tier ${id}`,
  price,
  ...over,
});

describe("refillForm", () => {
  it("keeps a removed tier gone, a tier added here, and drops one the server no longer has", () => {
    // No `id`, so this tier counts as added in the form.
    const added = { ...newTier(), name: "Door" };
    const current = { ...createDefaults("KES"), tiers: [tier(1, 100), tier(2, 200), added] };
    const fresh = { ...createDefaults("KES"), tiers: [tier(3, 300), tier(4, 400)] };
    const touches = noTouches();
    // Without this mark tier 3 would come back, since its id is unknown to the current rows.
    touches.removedTiers.add(3);
    const next = refillForm(current, fresh, touches);
    expect(next.tiers.map((t) => t.id ?? t.name)).toEqual(["Door", 4]);
  });

  it("keeps a typed tier whose server copy has gone, with the server's sold count elsewhere", () => {
    const current = { ...createDefaults("KES"), tiers: [tier(1, 150), tier(2, 200)] };
    const fresh = {
      ...createDefaults("KES"),
      tiers: [tier(2, 250, { sold: 9, key: "other" })],
    };
    const touches = noTouches();
    touches.tiers.set("k1", new Set(["price"]));
    // "sold" is marked as touched on purpose: the merge must skip it and take 9 from the server,
    // while the untouched price follows to 250.
    touches.tiers.set("k2", new Set(["name", "sold"]));
    const next = refillForm(current, fresh, touches);
    expect(next.tiers.map((t) => [t.key, t.price, t.sold])).toEqual([
      ["k1", 150, 0],
      ["k2", 250, 9],
    ]);
  });
});
