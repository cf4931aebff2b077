import type { FormValues } from "./formValues";
import type { TierDraft } from "./tierDraft";

/** What the organizer has changed since the form was filled. */
export type FormTouches = {
  fields: Set<keyof FormValues>;
  /** The tier fields changed, by the tier's row key. */
  tiers: Map<string, Set<keyof TierDraft>>;
  /** Server ids of the tiers the organizer removed. */
  removedTiers: Set<number>;
};

export const noTouches = (): FormTouches => ({
  fields: new Set(),
  tiers: new Map(),
  removedTiers: new Set(),
});

// The server's own counts: never typed, so a newer read always wins.
const SERVER_FACTS = ["sold", "tablesInUse", "groupSizeLocked"] as const;

function mergeTier(
  current: TierDraft,
  fresh: TierDraft,
  touched: ReadonlySet<keyof TierDraft>,
): TierDraft {
  const merged: TierDraft = { ...fresh, key: current.key };
  for (const field of touched) {
    if ((SERVER_FACTS as readonly string[]).includes(field)) continue;
    Object.assign(merged, { [field]: current[field] });
  }
  return merged;
}

function mergeTiers(
  current: readonly TierDraft[],
  fresh: readonly TierDraft[],
  touches: FormTouches,
): TierDraft[] {
  const freshById = new Map(fresh.map((t) => [t.id, t]));
  const kept = current.flatMap((tier) => {
    // A tier added here has no server copy yet.
    if (tier.id === undefined) return [tier];
    const touched = touches.tiers.get(tier.key);
    const newer = freshById.get(tier.id);
    if (!newer) return touched ? [tier] : [];
    return [mergeTier(tier, newer, touched ?? new Set())];
  });
  const known = new Set(current.map((t) => t.id));
  const added = fresh.filter(
    (t) => t.id !== undefined && !known.has(t.id) && !touches.removedTiers.has(t.id),
  );
  return [...kept, ...added];
}

/**
 * A newer read of the edit view: what the organizer has not touched follows it, what they typed
 * stays, and sold counts always follow the server.
 */
export function refillForm(
  current: FormValues,
  fresh: FormValues,
  touches: FormTouches,
): FormValues {
  const next: FormValues = { ...fresh };
  for (const field of touches.fields) {
    if (field === "tiers") continue;
    Object.assign(next, { [field]: current[field] });
  }
  next.tiers = mergeTiers(current.tiers, fresh.tiers, touches);
  return next;
}
