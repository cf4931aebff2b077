/** Query keys that the core owns; the gate scanner reads `scanAccess` too. */
export const coreKeys = {
  scanAccess: () => ["scan-access"] as const,
  paystackBanks: (currency: string, country: string) =>
    ["paystack-banks", currency, country] as const,
};
