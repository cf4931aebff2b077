/*
 * Runs payProblem on one passing M-Pesa guest with a few fields changed per case, and compares the
 * exact message or null. Cases that break two fields at once pin the order of the checks: name and
 * email, then deliverability, then the phone number, then the ceiling, with the last two skipped
 * for card.
 */
import { payProblem } from "./payProblem";
import type { PayInput } from "./payProblem";

const NAME_EMAIL = "Enter your name and email to continue.";
const BAD_EMAIL =
  "That email address doesn't look right. Check it — it's where your tickets are sent.";
const BAD_PHONE = "That isn't a Kenyan mobile number. Enter it like 712 345 678 or 0712 345 678.";
/**
 * The comma in 250,000 comes from the default locale's number format in payProblem, so this text
 * matches only where digits are grouped that way.
 */
const CEILING =
  "M-Pesa can't take more than KES 250,000 in one payment. Pay by card, or split this into smaller orders.";

/**
 * Passes every check as it stands, so a message in a case can come only from the fields that case
 * changes.
 */
const guest: PayInput = {
  user: null,
  guestName: "Wanjiku",
  guestEmail: "wanjiku@example.com",
  method: "mpesa",
  phone: "712345678",
  total: 3000,
};
const account = { name: "Amina Wanjiru", email: "amina@example.com" };

describe("the checks of pay, in their order", () => {
  it.each<[string, Partial<PayInput>, string | null]>([
    ["a complete guest passes", {}, null],
    ["a blank name stops first, before a bad number", { guestName: "  ", phone: "1" }, NAME_EMAIL],
    ["a missing email stops", { guestEmail: "" }, NAME_EMAIL],
    [
      "an undeliverable email stops before a bad number",
      { guestEmail: "a@b", phone: "1" },
      BAD_EMAIL,
    ],
    [
      "an account's details stand in for empty guest fields",
      { user: account, guestName: "", guestEmail: "" },
      null,
    ],
    ["a number that is not Kenyan stops M-Pesa", { phone: "812345678" }, BAD_PHONE],
    ["eight digits stop M-Pesa", { phone: "71234567" }, BAD_PHONE],
    ["the form with a leading 0 passes", { phone: "0712345678" }, null],
    ["the form with 254 passes", { phone: "254712345678" }, null],
    ["a number beginning 11 passes", { phone: "110345678" }, null],
    ["card needs no number", { method: "card", phone: "" }, null],
    ["an M-Pesa total of 250000 passes", { total: 250000 }, null],
    ["an M-Pesa total of 250001 is refused", { total: 250001 }, CEILING],
    ["a bad number is reported before the ceiling", { total: 250001, phone: "" }, BAD_PHONE],
    ["a card total above the ceiling passes", { method: "card", total: 900000 }, null],
  ])("%s", (_, change, problem) => {
    expect(payProblem({ ...guest, ...change })).toBe(problem);
  });
});
