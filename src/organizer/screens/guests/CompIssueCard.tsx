/*
 * Renders the form that issues complimentary tickets for one event. The chosen tier decides the
 * path: a tier with a group size of at least 2 holds seats and hides the recipient rows, while
 * other tiers let the organizer list guests to be emailed. Tier, quantity and rows live in the
 * card's own state, and the request is built from them when the button is pressed. The outcome
 * goes to the `texts` object handed in by the parent, so this card renders no result notice
 * itself.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import type {
  CompIssueResult,
  CompRecipient,
  OrganizerTicketType,
} from "../../../core/data/consoleAnswers";
import { colors, spacing } from "../../../core/ui/theme";
import { useCompIssue, type CompIssueRequest as IssueRequest } from "../../data/comps";
import { isAddress, isBadAddress } from "../../format/address";
import { errText } from "../../format/errText";
import { price } from "../../format/money";
import { plural } from "../../format/plural";
import { IconButton } from "../../kit/IconButton";
import { Notice } from "../../kit/Notice";
import { NumberField } from "../../kit/NumberField";
import type { Option } from "../../kit/Option";
import { Button, Card, Text } from "../../kit/primitives";
import { SectionTitle } from "../../kit/SectionTitle";
import { Select } from "../../kit/Select";
import { TextField } from "../../kit/TextField";
import type { useResultTexts } from "./useResultTexts";

/**
 * Upper bound given to the quantity field. `onIssue` checks only the lower bound, so this limit
 * rests on the field.
 */
const MAX_QUANTITY = 500;
/**
 * One shared object stands for every blank row. That works because `setRow` spreads a row into a
 * new object instead of changing it in place; mutating a row would alter the other blank rows too.
 */
const EMPTY_ROW: CompRecipient = { name: "", email: "" };

/**
 * Complete rows, sent as typed. Rows beyond the quantity go too: the server decides what an
 * extra recipient gets.
 */
function recipientsToSend(rows: readonly CompRecipient[]): CompRecipient[] {
  // Trimming is only for the test, and the row itself is passed on untouched: a name typed as "
  // Amina " counts as complete and keeps its spaces. A row with a name but no valid address, or
  // the reverse, is dropped without a message from here.
  return rows.filter((row) => row.name.trim() !== "" && isAddress(row.email.trim()));
}

/**
 * Gives 0 both when no tier is chosen and when the tier has no group size, so callers can compare
 * the result without a null check.
 */
const seatsPerTable = (tier: OrganizerTicketType | undefined) => tier?.group_size ?? 0;

/**
 * Builds one picker entry, with the hint ordered as price, places left, table size. A tier of 50
 * with 53 sold shows "0 left", because the difference is floored at zero. The price part is left
 * out when the answer has no numeric price, and the table part when the group size is below 2.
 */
function tierOption(tier: OrganizerTicketType, index: number, currency: string): Option<number> {
  const left = Math.max(0, tier.quantity - tier.quantity_sold);
  const parts = [`${left} left`];
  if (typeof tier.price === "number") parts.unshift(price(tier.price, currency));
  if (seatsPerTable(tier) >= 2) parts.push(`table of ${seatsPerTable(tier)}`);
  // The fallback name counts positions in the full tier list, including tiers that are left out of
  // the picker. If the first tier has no numeric id, an unnamed second one is still called "Tier
  // 2".
  return { value: tier.id, label: tier.name || `Tier ${index + 1}`, hint: parts.join(" · ") };
}

/**
 * The parent owns `texts`, which is why a result can be shown outside this card.
 */
export type CompIssueCardProps = {
  eventId: number;
  tiers: readonly OrganizerTicketType[];
  /** The currency prices are shown in. */
  currency: string;
  texts: ReturnType<typeof useResultTexts>;
};

export function CompIssueCard({ eventId, tiers, currency, texts }: CompIssueCardProps) {
  const [tierId, setTierId] = useState<number | null>(null);
  const [quantity, setQuantity] = useState(2);
  const [rows, setRows] = useState<CompRecipient[]>([EMPTY_ROW]);

  // A tier the answer gives no numeric id cannot be issued on.
  const options = tiers.flatMap((tier, i) =>
    typeof tier.id === "number" ? [tierOption(tier, i, currency)] : [],
  );
  // Looked up again on every render, so a refreshed tier list takes effect without touching the
  // selection. It is undefined while nothing is chosen.
  const tier = tiers.find((t) => t.id === tierId);
  // Uses the same threshold as the hint in `tierOption`, so a tier labelled as a table is also
  // issued as held seats. A group size of 1 counts as a plain tier.
  const heldSeats = seatsPerTable(tier) >= 2;
  const recipients = recipientsToSend(rows);
  // Can go negative, since lowering the quantity does not remove rows: 2 complete rows with a
  // quantity of 1 give -1. The caption therefore mentions unnamed tickets only when this is above
  // zero.
  const unnamed = quantity - recipients.length;

  const issue = useCompIssue(eventId);
  // Words the result from the request that was sent, not from current state, because the tier can
  // be changed while the request is still running. The counts come from the server's answer.
  const showIssued = (answer: CompIssueResult, request: IssueRequest) => {
    // Only the recipient rows are reset. The tier and quantity stay, so a similar batch can be
    // issued straight away.
    setRows([EMPTY_ROW]);
    const issued = plural(answer.quantity, "ticket");
    if (request.heldSeats) {
      texts.succeed(
        `Held ${plural(answer.quantity, "seat")}. Assign them to named guests from the batch below.`,
      );
    } else if (answer.emailed > 0) {
      texts.succeed(
        `Issued ${issued} — ${answer.emailed} emailed. The rest are unnamed; open the batch to assign them.`,
      );
    } else {
      texts.succeed(`Issued ${issued}. Open the batch to name and email them.`);
    }
  };

  // Merges a partial change into the row at this index and leaves the other rows as they are. The
  // updater form works on the latest list, so two quick edits do not overwrite each other.
  const setRow = (index: number, change: Partial<CompRecipient>) =>
    setRows((list) => list.map((row, i) => (i === index ? { ...row, ...change } : row)));

  const onIssue = () => {
    // Repeats the button's disabled condition, and also narrows `tierId` to a number for the
    // request.
    if (tierId === null || quantity < 1) return;
    // Rows typed before switching to a table tier stay in state but are not sent with a seat hold.
    // They show up again if a plain tier is chosen.
    const request = { tierId, quantity, recipients: heldSeats ? [] : recipients, heldSeats };
    issue.run(request, {
      onSuccess: (answer) => showIssued(answer, request),
      onError: (e) => texts.fail(errText(e, "Could not issue those tickets.")),
    });
  };

  return (
    <Card style={styles.card}>
      <SectionTitle title="Issue tickets" />
      <Text variant="caption">
        Free guest tickets. They are marked complimentary and count against the tier&apos;s
        capacity.
      </Text>
      <Select
        label="Ticket tier"
        placeholder="Choose a tier…"
        value={tierId}
        options={options}
        onChange={(id) => {
          // A success message describes the previous batch, so it goes as soon as another tier is
          // picked.
          setTierId(id);
          texts.clearSuccess();
        }}
      />
      <NumberField
        label={heldSeats ? "Seats to hold" : "How many"}
        value={quantity}
        onChange={setQuantity}
        min={1}
        max={MAX_QUANTITY}
      />
      {heldSeats ? (
        <Notice
          text={`This is a table tier (${seatsPerTable(tier)} seats). Issuing creates held seats — assign each to a named guest from the batch below, and each becomes its own forwardable ticket.`}
        />
      ) : (
        <View style={styles.recipients}>
          <SectionTitle
            title="Send to"
            meta="optional"
            action={
              <IconButton
                name="plus"
                label="Add a recipient"
                tone="primary"
                disabled={rows.length >= quantity}
                onPress={() => setRows((list) => [...list, EMPTY_ROW])}
              />
            }
          />
          <Text variant="caption">
            Anyone listed is emailed their ticket as soon as it is issued. Leave blank to create the
            tickets now and name them later.
          </Text>
          {rows.map((row, i) => (
            <RecipientRow
              // Rows have no identity of their own; a removal re-numbers the rest.
              key={i}
              number={i + 1}
              row={row}
              onChange={(change) => setRow(i, change)}
              onRemove={
                rows.length > 1 ? () => setRows((list) => list.filter((_, j) => j !== i)) : null
              }
            />
          ))}
          <Text variant="caption" style={styles.faint}>
            {`${recipients.length} of ${quantity} will be emailed${
              unnamed > 0 ? `; ${unnamed} left unnamed` : ""
            }.`}
          </Text>
        </View>
      )}
      <Button
        title={heldSeats ? "Hold seats" : "Issue tickets"}
        disabled={tierId === null || quantity < 1}
        loading={issue.isBusy()}
        onPress={onIssue}
      />
    </Card>
  );
}

type RecipientRowProps = {
  number: number;
  row: CompRecipient;
  /**
   * Carries only the field that changed; the card merges it into the stored row.
   */
  onChange: (change: Partial<CompRecipient>) => void;
  /**
   * Null hides the remove button. The card passes null when a single row is left, so the form
   * keeps at least one.
   */
  onRemove: (() => void) | null;
};

/**
 * Holds no state: both fields show the card's row and report edits upwards. A bad address is
 * flagged here but does not block issuing; that row is simply not among the recipients sent.
 */
function RecipientRow({ number, row, onChange, onRemove }: RecipientRowProps) {
  const badAddress = isBadAddress(row.email);
  return (
    <View style={styles.row}>
      <View style={styles.fields}>
        <TextField
          label={`Guest ${number}`}
          value={row.name}
          onChangeText={(name) => onChange({ name })}
          placeholder="Name"
          autoCapitalize="words"
        />
        <TextField
          label="Email"
          value={row.email}
          onChangeText={(email) => onChange({ email })}
          placeholder="guest@example.com"
          keyboardType="email-address"
          autoCapitalize="none"
          error={badAddress ? "Not a valid email address." : undefined}
        />
      </View>
      {onRemove ? (
        <IconButton
          name="trash"
          label={`Remove guest ${number}`}
          tone="danger"
          onPress={onRemove}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md, padding: spacing.lg },
  recipients: { gap: spacing.md },
  row: { flexDirection: "row", alignItems: "flex-start", gap: spacing.sm },
  fields: { flex: 1, gap: spacing.sm },
  faint: { color: colors.faint },
});
