/*
 * Fixed answers for tests of the finance money views, gathered at the end into a map from request
 * to answer. Amounts are whole minor units. The records are shared between tests, so a test that
 * needs other values should build its own copy rather than change these.
 */
import type { AnalyticsSeries, Contract, Withdrawal } from "../../core/data/consoleAnswers";
import type { LedgerSummary, SettlementRow } from "../data/ledgerAnswers";

/**
 * The figures agree with each other: 10,000,000 less 800,000 fees and 200,000 partnership leaves
 * 9,000,000 net, and 3,000,000 paid out leaves 6,000,000 owed. Revenue is fees plus partnership.
 */
export const SUMMARY: LedgerSummary = {
  gmv_minor: 10_000_000,
  fees_minor: 800_000,
  partnership_minor: 200_000,
  net_to_organizers_minor: 9_000_000,
  paid_out_minor: 3_000_000,
  owed_minor: 6_000_000,
  pending_payouts_minor: 450_050,
  platform_revenue_minor: 1_000_000,
};

/**
 * Paid is worked out backwards, so that gross less the 8% fee less paid equals the balance asked
 * for. Row 1 gives 5,000,000 - 400,000 - 2,000,000 = 2,600,000.
 */
export const row = (id: number, organizer: string, balance: number, gross = 1_000_000) => ({
  id,
  organizer,
  gross_minor: gross,
  fees_minor: Math.round(gross * 0.08),
  partnership_minor: 0,
  paid_minor: gross - Math.round(gross * 0.08) - balance,
  balance_minor: balance,
});

/**
 * Covers a tie at 3,500,000, an organizer with nothing at all, and a negative balance: row 4 nets
 * 552,000 but was paid 572,000.
 */
export const ROWS: SettlementRow[] = [
  row(1, "Baraka Events", 2_000_000, 5_000_000),
  row(2, "Savanna Sounds", 3_500_000, 4_000_000),
  row(3, "Coast Live", 0, 0),
  row(4, "Rift Arts", -20_000, 600_000),
  row(5, "Lakeside Live", 3_500_000, 3_900_000),
  row(6, "Amani Shows", 100_000, 200_000),
];

/**
 * The totals are the sums of the two points, with revenue at 8% of each.
 */
export const SERIES: AnalyticsSeries = {
  points: [
    { date: "2027-01-01", gmv_minor: 100_000, revenue_minor: 8_000 },
    { date: "2027-01-02", gmv_minor: 300_000, revenue_minor: 24_000 },
  ],
  gmv_minor: 400_000,
  revenue_minor: 32_000,
  orders: 12,
  tickets: 1,
};

/**
 * Includes an empty destination, a request already paid, and one organizer in two letter cases,
 * which a strict comparison treats as two names.
 */
export const QUEUE: Withdrawal[] = [
  {
    id: 11,
    organizer: "Baraka Events",
    amount_minor: 250_000,
    status: "pending",
    destination: "M-Pesa · +254712345678",
  },
  {
    id: 12,
    organizer: "Savanna Sounds",
    amount_minor: 200_050,
    status: "pending",
    destination: "",
  },
  {
    id: 13,
    organizer: "Baraka Events",
    amount_minor: 1_200_000,
    status: "paid",
    destination: "Bank · KCB · Baraka Events · 1100223344",
  },
  {
    id: 14,
    organizer: "baraka events",
    amount_minor: 5_000,
    status: "pending",
    destination: "M-Pesa · +254700000001",
  },
];

/**
 * Percentages come both as strings and as numbers, and a fee of 0 is a real value that a
 * truthiness test would take for missing.
 */
export const CONTRACTS: Contract[] = [
  {
    id: 9,
    contract_number: "VK-FA-0009",
    organizer: "Savanna Sounds",
    status: "signed",
    platform_fee_percentage: "7.50",
    mpesa_fee_percentage: "1.50",
    paystack_fee_percentage: "2.90",
  },
  {
    id: 4,
    contract_number: "VK-FA-0004",
    organizer: "Baraka Events",
    status: "sent",
    platform_fee_percentage: 0,
    mpesa_fee_percentage: "1.50",
    paystack_fee_percentage: 2.9,
  },
  {
    id: 1,
    contract_number: "VK-FA-0001",
    organizer: "Baraka Events",
    status: "expired",
    platform_fee_percentage: "8.00",
    mpesa_fee_percentage: "1.00",
    paystack_fee_percentage: "2.00",
  },
];

/** The usual answers of the Summary tab's reads, by request. */
export const MONEY_API = {
  "GET /api/v1/finance/summary": SUMMARY,
  "GET /api/v1/finance/settlements": ROWS,
  "GET /api/v1/analytics/platform?range=30d": SERIES,
  "GET /api/v1/admin/withdrawals": QUEUE,
  "GET /api/v1/admin/contracts": CONTRACTS,
};
