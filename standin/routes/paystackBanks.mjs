// Paystack's bank list and account check, as the server relays them, for the bank fields.
const BANKS = [
  { code: "01", name: "Equity Bank" },
  { code: "68", name: "KCB Bank" },
  { code: "11", name: "Co-operative Bank of Kenya" },
  { code: "31", name: "Stanbic Bank Kenya" },
  { code: "03", name: "Absa Bank Kenya" },
];

export function register(api) {
  api.route("GET", /^\/api\/v1\/payments\/paystack\/banks$/, ({ query }) =>
    query.get("currency") === "KES" ? { banks: BANKS } : { banks: [] },
  );
  // Any number of 6 to 20 digits at a listed bank resolves; "000000" is a closed account.
  api.route("GET", /^\/api\/v1\/payments\/paystack\/resolve$/, ({ query }) => {
    const number = query.get("account_number") || "";
    const bank = BANKS.find((b) => b.code === query.get("bank_code"));
    if (!bank || !/^\d{6,20}$/.test(number) || number === "000000") {
      throw api.httpError(422, "Could not resolve this account number.");
    }
    return { account_name: `DEMO ACCOUNT ${number.slice(-4)}` };
  });
}
