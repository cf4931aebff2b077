/*
 * Turns an email bounce into words and a badge tone. classifyBounce runs the status code down an
 * ordered list of prefixes and takes the first hit, or builds a fallback from the code itself. A
 * separate table gives readable names to kinds of email.
 */
import type { BadgeTone } from "../../core/ui/Badge";

export type BounceClass = {
  label: string;
  hint: string;
  tone: Extract<BadgeTone, "warning" | "danger">;
};

const BOUNCE_KIND_LABELS: Readonly<Record<string, string>> = {
  tickets: "Ticket email",
  upgrade: "Upgrade",
  support: "Support reply",
  receipt: "Receipt",
  abandoned: "Checkout reminder",
  generic: "Account email",
  support_staff: "Staff alert",
  ops: "Ops alert",
};

export const CUSTOMER_FACING_KINDS: readonly string[] = [
  "tickets",
  "upgrade",
  "support",
  "receipt",
];

/**
 * The own-property check keeps a kind such as "constructor" from picking up a member inherited
 * from Object.prototype; a kind with no label is returned as it came.
 */
export const bounceKindLabel = (kind: string) =>
  Object.prototype.hasOwnProperty.call(BOUNCE_KIND_LABELS, kind) ? BOUNCE_KIND_LABELS[kind]! : kind;

// First match wins, so the full-inbox code is tested before every other temporary failure.
const RULES: readonly [string, BounceClass][] = [
  [
    "4.2.2",
    {
      label: "Inbox full",
      hint: "Their mailbox is out of space. Resend once they clear it, or ask for another address.",
      tone: "warning",
    },
  ],
  [
    "5.1.1",
    {
      label: "Address doesn't exist",
      hint: "Get a correct address by phone and fix the order.",
      tone: "danger",
    },
  ],
  [
    "5.4.4",
    {
      label: "Domain doesn't exist",
      hint: "Almost always a typo (gmial.com). Fix the address and resend.",
      tone: "danger",
    },
  ],
  [
    "4.",
    {
      label: "Temporary failure",
      hint: "The provider gave up retrying. Try a resend.",
      tone: "warning",
    },
  ],
];

/** Plain words for the provider's enhanced status code. */
export function classifyBounce(status: string | null | undefined): BounceClass {
  const code = status ?? "";
  // The short prefix "4." catches what earlier rows leave: 4.4.1 reads as a temporary failure,
  // while 4.2.2 has already stopped at the full-inbox row.
  const rule = RULES.find(([prefix]) => code.startsWith(prefix));
  if (rule) return rule[1];
  // 5.7.1 matches no row and becomes its own label; a missing code gives "Bounced".
  return { label: code || "Bounced", hint: "Delivery failed.", tone: "danger" };
}
