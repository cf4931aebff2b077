/**
 * Pricing copy as plain data: the shape of a plan and the three plans that fill it, from free
 * events to a negotiated fee.
 */
export type PricingPlan = {
  name: string;
  /** A display text; never computed with. */
  fee: string;
  /**
   * Gives the fee its context, as "Per paid ticket" does for "10%".
   */
  note: string;
  /**
   * Left out it is undefined, hence falsy; only Standard sets it.
   */
  highlight?: boolean;
  features: readonly string[];
};

export const PRICING: readonly PricingPlan[] = [
  {
    name: "Free events",
    fee: "0%",
    note: "No fee on free tickets",
    features: ["Unlimited free tickets", "Gate scanning app", "Guest list & check-in"],
  },
  {
    name: "Standard",
    fee: "10%",
    note: "Per paid ticket",
    highlight: true,
    features: [
      "M-Pesa & card payments",
      "Payouts to M-Pesa or bank",
      "Live sales dashboard",
      "Offline gate scanning",
    ],
  },
  {
    name: "Enterprise",
    fee: "Negotiable",
    note: "High-volume & festivals",
    features: [
      "Negotiated platform fee",
      "Reserved seating & tables",
      "Waiting room for big on-sales",
      "Dedicated account manager",
    ],
  },
];
