/*
 * Holds the texts about the company together with the support contacts, which come from the app's
 * configuration.
 */
import { SUPPORT_EMAIL, SUPPORT_PHONE } from "../../../core/config/config";

export type AboutContent = {
  lead: string;
  mission: string;
  company: string;
  /**
   * Used both as a button label and in mailto links, and quoted in the help and legal texts, so it
   * must be a bare address.
   */
  email: string;
  /** International form with spaces between the digit groups. */
  phone: string;
};

export const ABOUT: AboutContent = {
  lead: "Tickets for Kenya's best events, paid by M-Pesa or card and kept safe on your phone.",
  mission:
    "We want going out to be simple: find something great to do, pay the way you already pay, and walk in with a ticket that works even when the network doesn't. For organizers, we take care of sales, payments and the gate, so they can put their energy into the show.",
  company: "Vonkora Limited · Nairobi, Kenya",
  email: SUPPORT_EMAIL,
  phone: SUPPORT_PHONE,
};
