/*
 * Draws the editor for one ticket tier and turns each edit into a patch for the caller. The tier
 * passed in is the only source of what is shown, and the card has no state of its own. Sales
 * restrict it: once something has sold, the quantity has a floor and the table switch is locked.
 * The table, seat and early-bird switches reveal further fields and send starting values in the
 * same patch, so the revealed fields are filled by the time they appear. Errors are worked out
 * from the tier on each render and do not block a patch.
 */
import { StyleSheet, View } from "react-native";

import { Badge } from "../../../core/ui/Badge";
import { Card } from "../../../core/ui/Card";
import { Row } from "../../../core/ui/Row";
import { Text } from "../../../core/ui/Text";
import { spacing } from "../../../core/ui/theme";
import { price as priceText } from "../../format/money";
import { Chip } from "../../kit/Chip";
import { IconButton } from "../../kit/IconButton";
import { Label } from "../../kit/Label";
import { NumberField } from "../../kit/NumberField";
import { TextField } from "../../kit/TextField";
import { ToggleRow } from "../../kit/ToggleRow";
import type { DayDraft } from "./form/formValues";
import type { TierDraft } from "./form/tierDraft";
import {
  TIER_NAME_ERROR,
  allocationBad,
  earlyBirdFill,
  earlyPriceBad,
  quantityFloor,
  seatPriceFill,
} from "./form/tierRules";

export type TierCardProps = {
  tier: TierDraft;
  /**
   * Zero-based place in the list, used for the "Tier 1" heading and the label of the remove
   * button. It does not identify the tier, since it shifts when an earlier tier is removed.
   */
  index: number;
  currency: string;
  /**
   * Controls only whether the day chips are shown. The card does not clear validDays when this is
   * false.
   */
  isMultiDay: boolean;
  /**
   * Order matters: a tier refers to a day by its one-based place in this list, not by the day's
   * key. Reordering or removing days therefore requires the validDays of the tiers to be
   * renumbered.
   */
  days: readonly DayDraft[];
  /**
   * Decided by the caller, because whether a tier may go also depends on how many tiers there are,
   * which the card cannot see.
   */
  canDelete: boolean;
  /**
   * One call may carry several fields that belong together, such as group with groupSize, so the
   * caller should apply the patch as a whole.
   */
  onPatch: (changes: Partial<TierDraft>) => void;
  onDelete: () => void;
};

/**
 * Turning the table switch on sets groupSize to 8 only when it is below 2, the least a table may
 * seat; a size of 10 is kept. Turning it off sends group alone, so the old size is there if it is
 * switched on again. The seat and early-bird switches call seatPriceFill and earlyBirdFill with
 * the tier as it was before the press, and they do so when switched off as well as on.
 */
export function TierCard({
  tier,
  index,
  currency,
  isMultiDay,
  days,
  canDelete,
  onPatch,
  onDelete,
}: TierCardProps) {
  const position = index + 1;
  // The quantity field uses this as its minimum, and the "at least" hint shows the same number, so
  // the two cannot disagree.
  const floor = quantityFloor(tier);
  // Drives the sold badge, the floor hint, the closing caption and the lock on the table switch.
  // That switch is also locked by groupSizeLocked, which in addition fixes the seats per table.
  const hasSold = tier.sold > 0;
  // What a buyer saves by taking a whole table over buying each seat singly. With 8 seats at 150
  // and a table at 1000 it is 1200 − 1000 = 200. Zero or a negative result means the single seats
  // cost no more than the table, and the seat price hint then changes its wording instead of
  // showing a saving.
  const saving = tier.groupSize * tier.seatPrice - tier.price;

  // Adds the day if it is absent and removes it if present, always through a new array so that the
  // tier in the props is not altered. Here day counts from 1; the chips pass i + 1.
  const toggleDay = (day: number) =>
    onPatch({
      validDays: tier.validDays.includes(day)
        ? tier.validDays.filter((d) => d !== day)
        : [...tier.validDays, day].sort((a, b) => a - b),
    });

  // A hidden tier is dimmed but stays fully editable, so it can be put back on sale from the same
  // card. Labels follow the tier too: with the table switch on, quantity counts tables and steps
  // by 1, otherwise it counts tickets and steps by 10.
  return (
    <Card style={tier.hidden ? styles.dimmed : undefined}>
      <Row gap={spacing.sm}>
        <Text variant="h3">{`Tier ${position}`}</Text>
        {/* Badges align to the top of their box; a wrapper centres them in the row. */}
        <View>
          {tier.hidden ? (
            <Badge label="Hidden" tone="warning" />
          ) : (
            <Badge label="On sale" tone="success" />
          )}
        </View>
        {hasSold ? (
          <View>
            <Badge label={`${tier.sold} sold`} />
          </View>
        ) : null}
        <View style={styles.fill} />
        {canDelete ? (
          <IconButton
            name="trash"
            label={`Remove tier ${position}`}
            tone="danger"
            onPress={onDelete}
          />
        ) : null}
      </Row>
      <TextField
        label="Name"
        value={tier.name}
        onChangeText={(name) => onPatch({ name })}
        placeholder="VIP"
        autoCapitalize="words"
        error={tier.name.trim() === "" ? TIER_NAME_ERROR : undefined}
      />
      <Row gap={spacing.md} style={styles.top}>
        <View style={styles.fill}>
          <NumberField
            label={`Price (${currency})`}
            value={tier.price}
            onChange={(value) => onPatch({ price: value })}
            step={100}
            hint={tier.price === 0 ? "Free" : undefined}
          />
        </View>
        <View style={styles.fill}>
          <NumberField
            label={tier.group ? "Tables" : "Quantity"}
            value={tier.quantity}
            onChange={(quantity) => onPatch({ quantity })}
            min={floor}
            step={tier.group ? 1 : 10}
            hint={hasSold ? `at least ${floor}` : undefined}
          />
        </View>
      </Row>
      <NumberField
        label="Max per order"
        value={tier.maxPerOrder}
        onChange={(maxPerOrder) => onPatch({ maxPerOrder })}
        hint="The most one buyer can take in a single order. 0 means no limit."
      />
      <TextField
        label="Benefits"
        value={tier.benefits}
        onChangeText={(benefits) => onPatch({ benefits })}
        placeholder="Fast-track entry, free drink, VIP lounge"
        hint="Comma separated."
      />
      {isMultiDay ? (
        <View style={styles.days}>
          <Label
            text="Valid on"
            hint={
              tier.validDays.length > 0
                ? "Only admits the days picked."
                : "Nothing picked → valid every day (a season pass)."
            }
          />
          <View style={styles.chips}>
            {days.map((day, i) => (
              <Chip
                key={day.key}
                label={day.label.trim() || `Day ${i + 1}`}
                on={tier.validDays.includes(i + 1)}
                onPress={() => toggleDay(i + 1)}
              />
            ))}
          </View>
        </View>
      ) : null}
      <ToggleRow
        label="Table / group ticket"
        hint="One purchase books a whole table and issues that many separate, forwardable tickets."
        value={tier.group}
        disabled={hasSold || tier.groupSizeLocked}
        onChange={(group) =>
          onPatch(group && tier.groupSize < 2 ? { group, groupSize: 8 } : { group })
        }
      />
      {tier.group ? (
        <>
          <NumberField
            label="Seats per table"
            value={tier.groupSize}
            onChange={(groupSize) => onPatch({ groupSize })}
            min={2}
            disabled={tier.groupSizeLocked}
            hint={
              tier.groupSizeLocked
                ? "Fixed — tables have already sold on this tier."
                : tier.tablesInUse > 0
                  ? `Tables 1–${tier.tablesInUse} are in use.`
                  : undefined
            }
          />
          <ToggleRow
            label="Also sell individual seats"
            hint={`Buyers can take 1 to ${tier.groupSize} seats instead of a whole table. Groups stay together, and a table with any seat sold is no longer sold whole.`}
            value={tier.sellSeats}
            onChange={(sellSeats) => onPatch({ sellSeats, seatPrice: seatPriceFill(tier) })}
          />
          {tier.sellSeats ? (
            <NumberField
              label={`Price per seat (${currency})`}
              value={tier.seatPrice}
              onChange={(seatPrice) => onPatch({ seatPrice })}
              min={1}
              step={50}
              error={tier.seatPrice <= 0 ? "Set a seat price." : undefined}
              hint={
                saving > 0
                  ? `A whole table saves buyers ${priceText(saving, currency)} over ${tier.groupSize} single seats.`
                  : `${tier.groupSize} single seats cost no more than a table — buyers taking every seat pay the table price anyway.`
              }
            />
          ) : null}
        </>
      ) : null}
      <ToggleRow
        label="Early-bird pricing"
        hint="Sell a limited first batch cheaper. The regular price resumes once that allocation is gone."
        value={tier.earlyBird}
        onChange={(earlyBird) => onPatch({ earlyBird, ...earlyBirdFill(tier) })}
      />
      {tier.earlyBird ? (
        <Row gap={spacing.md} style={styles.top}>
          <View style={styles.fill}>
            <NumberField
              label={`Early price (${currency})`}
              value={tier.earlyBirdPrice}
              onChange={(earlyBirdPrice) => onPatch({ earlyBirdPrice })}
              min={1}
              step={100}
              error={
                earlyPriceBad(tier)
                  ? `Must be below ${priceText(tier.price, currency)}.`
                  : undefined
              }
            />
          </View>
          <View style={styles.fill}>
            <NumberField
              label={`How many of ${tier.quantity}`}
              value={tier.earlyBirdQuantity}
              onChange={(earlyBirdQuantity) => onPatch({ earlyBirdQuantity })}
              min={1}
              max={tier.quantity}
              step={5}
              error={allocationBad(tier) ? `Between 1 and ${tier.quantity}.` : undefined}
            />
          </View>
        </Row>
      ) : null}
      <ToggleRow
        label="Hide from sale"
        hint="Keeps the tier and its sold tickets but takes it off the public page."
        value={tier.hidden}
        onChange={(hidden) => onPatch({ hidden })}
      />
      {hasSold ? (
        <Text variant="caption">
          {`${tier.sold} sold — this tier cannot be deleted, and its quantity cannot drop below that.`}
        </Text>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.6 },
  fill: { flex: 1 },
  top: { alignItems: "flex-start" },
  days: { gap: spacing.sm },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm },
});
