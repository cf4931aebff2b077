/**
 * Query keys that the core owns, or that more than one tab set reads: the gate scanner reads
 * `scanAccess` too, and the finance console and the admin money hub share `financeSummary`.
 */
export const coreKeys = {
  scanAccess: () => ["scan-access"] as const,
  paystackBanks: (currency: string, country: string) =>
    ["paystack-banks", currency, country] as const,
  financeSummary: () => ["finance", "summary"] as const,
};
