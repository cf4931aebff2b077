import type { BankDetails } from "../api/types";
import type { RegistrationRequest } from "./authApi";

export type RegisterRole = "attendee" | "organizer";

/** What the registration form holds, as typed. */
export type RegisterForm = {
  role: RegisterRole;
  name: string;
  email: string;
  phone: string;
  password: string;
  company: string;
  description: string;
  country: string;
  city: string;
  termsAgreed: boolean;
  bank: BankDetails;
};

/**
 * The body of registration. Optional members are left out when empty, and an attendee sends
 * nothing of the organizer part, whatever was typed there before switching the role.
 */
export function registrationRequest(form: RegisterForm): RegistrationRequest {
  const body: RegistrationRequest = {
    name: form.name.trim(),
    email: form.email.trim(),
    password: form.password,
    role: form.role,
  };
  const phone = form.phone.trim();
  if (phone) body.phone = phone;
  if (form.role !== "organizer") return body;

  body.company_name = form.company.trim();
  const description = form.description.trim();
  if (description) body.company_description = description;
  body.country = form.country;
  const city = form.city.trim();
  if (city) body.city = city;
  body.terms_agreed = true;

  const { bank_account_number, bank_account_name, bank_name } = form.bank;
  if (bank_account_number) {
    body.bank_account_number = bank_account_number;
    if (bank_account_name) body.bank_account_name = bank_account_name;
    if (bank_name) body.bank_name = bank_name;
  }
  return body;
}
