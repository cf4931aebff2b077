/*
 * Supplies the questions and answers of the help page as plain data, with the support address
 * filled in from ABOUT when the module loads.
 */
import { ABOUT } from "./about";

/**
 * The question is heading, accessibility label and React key at once, so it must be unique; the
 * answer is plain text shown only while its card is open.
 */
export type Faq = { q: string; a: string };

/**
 * Order matters: the help page starts with the first entry open. The content test expects seven
 * entries with answers of 120 to 230 characters, and wants certain control labels quoted exactly.
 */
export const FAQS: readonly Faq[] = [
  {
    q: "How do I buy a ticket?",
    a: "Open an event, tap Get tickets, choose your tickets and pay by M-Pesa or card. You don't need an account: your tickets are emailed to you, and signing in keeps them in the app too.",
  },
  {
    q: "Where are my tickets?",
    a: "In the My tickets tab when you're signed in, and in the email we sent after payment. Every QR code is signed, so it shows and scans at the gate even with no signal.",
  },
  {
    q: "I didn't get the M-Pesa prompt. What now?",
    a: "On the payment screen, tap Resend M-Pesa prompt and keep your phone unlocked. If you've already paid, tap I've paid — check. If the prompt still fails, pay by Paybill with the details shown there.",
  },
  {
    q: "Can I get a refund?",
    a: `Refunds are up to the event's organizer, and a cancelled event is always refunded. For anything else, write to ${ABOUT.email} with your order number and we'll take it up with them.`,
  },
  {
    q: "Can I give my ticket to someone else?",
    a: "Yes. Open the ticket from My tickets, tap Transfer this ticket and enter their name and email. They get the ticket by email, and the QR code on your phone stops working.",
  },
  {
    q: "Is paying on Vonkora safe?",
    a: "Yes. Cards are paid on Paystack's secure page and M-Pesa goes through Safaricom, so we never see your card number or your PIN. Every ticket's QR code is signed against forgery.",
  },
  {
    q: "How do organizers get paid?",
    a: "Once their fee contract is signed, organizers request payouts to M-Pesa or a bank account from their console. The platform fee comes out of the payout, never out of the buyer's pocket.",
  },
];
