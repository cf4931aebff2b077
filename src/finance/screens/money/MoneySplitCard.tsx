/*
 * Lays the ledger summary out as a statement read from top to bottom: gross, less the platform's
 * two shares, gives net; net, less what was paid out, gives what is owed. The component holds no
 * state and does no arithmetic, so each line shows a summary field as it was handed in.
 */
import type { LedgerSummary } from "../../data/ledgerAnswers";
import { Card } from "../../../core/ui/Card";
import { Divider } from "../../../core/ui/Divider";
import { SETTLEMENT_CURRENCY as KES } from "../../kit/format";
import { LedgerLine, MINUS_SIGN } from "../../kit/LedgerLine";

export type MoneySplitCardProps = { summary: LedgerSummary };

/** How the money collected splits between the organizers and the platform. */
export function MoneySplitCard({ summary }: MoneySplitCardProps) {
  // The order of lines carries the meaning, since the minus signs are only labels. For example,
  // net 4,600,000 less paid 2,600,000 reads as owed 2,000,000. A zero or negative owed figure
  // takes the "paid" tone.
  return (
    <Card>
      <LedgerLine
        label="Gross collected"
        hint="Face value of every completed order"
        minor={summary.gmv_minor}
        currency={KES}
        tone="gross"
        strong
      />
      <Divider />
      <LedgerLine
        label="Platform fees"
        hint="Our fee on the organizers' own tickets"
        minor={summary.fees_minor}
        currency={KES}
        tone="fee"
        sign={MINUS_SIGN}
      />
      <LedgerLine
        label="Partnership tickets"
        hint="Every Nth ticket is ours in full — never the organizer's"
        minor={summary.partnership_minor}
        currency={KES}
        tone="fee"
        sign={MINUS_SIGN}
      />
      <Divider />
      <LedgerLine
        label="Net to organizers"
        hint="What the organizers have earned"
        minor={summary.net_to_organizers_minor}
        currency={KES}
        tone="net"
        strong
      />
      <LedgerLine
        label="Paid out so far"
        minor={summary.paid_out_minor}
        currency={KES}
        tone="paid"
        sign={MINUS_SIGN}
      />
      <Divider />
      <LedgerLine
        label="Still owed"
        minor={summary.owed_minor}
        currency={KES}
        tone={summary.owed_minor > 0 ? "pending" : "paid"}
        strong
      />
    </Card>
  );
}
