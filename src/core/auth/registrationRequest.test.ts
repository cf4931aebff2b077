/*
 * Checks which form fields reach the registration body, comparing whole bodies so that a surplus
 * value fails as well as a missing one.
 */
import type { BankDetails } from "../api/types";
import { registrationRequest, type RegisterForm } from "./registrationRequest";

/**
 * The blank description and padded city are there to show trimming: the first must vanish, the
 * second must arrive as "Nairobi".
 */
const form: RegisterForm = {
  role: "organizer",
  name: "Amina",
  email: "amina@example.com",
  phone: "",
  password: "Pass-word1",
  company: "Savannah Sounds",
  description: "   ",
  country: "Kenya",
  city: "  Nairobi ",
  termsAgreed: true,
  bank: { bank_name: "", bank_account_name: "", bank_account_number: "" },
};

/**
 * The organizer's body without bank members. Phone and description are absent because nothing is
 * left of them after trimming.
 */
const base = {
  name: "Amina",
  email: "amina@example.com",
  password: "Pass-word1",
  role: "organizer",
  company_name: "Savannah Sounds",
  country: "Kenya",
  city: "Nairobi",
  terms_agreed: true,
};

describe("registrationRequest", () => {
  // The account number decides. Without it a filled bank name and holder are dropped; with it,
  // each of the two is added only when not empty.
  it.each<[string, BankDetails, object]>([
    [
      "no account number: no bank member",
      { bank_name: "KCB Bank", bank_account_name: "A", bank_account_number: "" },
      {},
    ],
    [
      "a number alone",
      { bank_name: "", bank_account_name: "", bank_account_number: "0123456" },
      { bank_account_number: "0123456" },
    ],
    [
      "a number with its bank, not verified",
      { bank_name: "KCB Bank", bank_account_name: "", bank_account_number: "0123456" },
      { bank_account_number: "0123456", bank_name: "KCB Bank" },
    ],
    [
      "a verified account",
      { bank_name: "KCB Bank", bank_account_name: "AMINA", bank_account_number: "0123456" },
      { bank_account_number: "0123456", bank_name: "KCB Bank", bank_account_name: "AMINA" },
    ],
  ])("an organizer with %s", (_case, bank, members) => {
    expect(registrationRequest({ ...form, bank })).toEqual({ ...base, ...members });
  });

  it("leaves every organizer member out for an attendee", () => {
    // Bank and company stay filled in, so their absence below comes from the role and not from
    // empty fields.
    const bank = { bank_name: "KCB Bank", bank_account_name: "A", bank_account_number: "0123456" };
    expect(
      registrationRequest({ ...form, role: "attendee", phone: " 0712 345 678 ", bank }),
    ).toEqual({
      name: "Amina",
      email: "amina@example.com",
      phone: "0712 345 678",
      password: "Pass-word1",
      role: "attendee",
    });
  });
});
