/*
 * Shows the ticket part of the event form, which depends first on the seating mode. Reserved
 * seating gets the section editor while creating and only a notice while editing; other events get
 * one TierCard per tier. The tab holds no state, so changes travel up through onPatch for whole
 * form fields and through onPatchTier and onRemoveTier for a single tier found by its key.
 */
import { confirmDestructive } from "../../kit/confirmDestructive";
import { IconButton } from "../../kit/IconButton";
import { Notice } from "../../kit/Notice";
import { SectionTitle } from "../../kit/SectionTitle";
import type { FormMode, FormValues } from "./form/formValues";
import { newTier, type TierDraft } from "./form/tierDraft";
import { SectionsEditor } from "./SectionsEditor";
import { TierCard } from "./TierCard";

export type TicketsTabProps = {
  values: FormValues;
  mode: FormMode;
  onPatch: (changes: Partial<FormValues>) => void;
  onPatchTier: (key: string, changes: Partial<TierDraft>) => void;
  onRemoveTier: (key: string) => void;
};

export function TicketsTab({ values, mode, onPatch, onPatchTier, onRemoveTier }: TicketsTabProps) {
  // Tiers are not used for reserved seating, so this branch returns before they are read. The form
  // mode matters only inside it.
  if (values.seatingMode === "reserved") {
    return mode === "edit" ? (
      <Notice
        tone="info"
        text="Reserved-seating prices live in the seat map, which is managed from the seating tools rather than here."
      />
    ) : (
      <SectionsEditor
        sections={values.sections}
        currency={values.currency}
        onChange={(sections) => onPatch({ sections })}
      />
    );
  }
  const { tiers } = values;
  // Reached only from a card whose canDelete is true, which needs a second tier and no sales on
  // this one. That condition is what makes the "Nothing has sold on it" text true.
  const askRemove = (tier: TierDraft, index: number) => {
    // An unnamed tier is called by its position, so the second card asks about "tier 2".
    const name = tier.name || `tier ${index + 1}`;
    confirmDestructive(
      `Remove "${name}"?`,
      "Nothing has sold on it, so it can go. This takes effect when you save.",
      "Remove tier",
      () => onRemoveTier(tier.key),
    );
  };
  return (
    <>
      <SectionTitle
        title="Ticket tiers"
        meta={String(tiers.length)}
        action={
          <IconButton
            name="plus"
            label="Add a tier"
            tone="primary"
            onPress={() => onPatch({ tiers: [...tiers, newTier()] })}
          />
        }
      />
      {tiers.map((tier, i) => (
        <TierCard
          key={tier.key}
          tier={tier}
          index={i}
          currency={values.currency}
          isMultiDay={values.multiDay}
          days={values.days}
          canDelete={tiers.length > 1 && tier.sold === 0}
          onPatch={(changes) => onPatchTier(tier.key, changes)}
          onDelete={() => askRemove(tier, i)}
        />
      ))}
    </>
  );
}
