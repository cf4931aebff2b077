/*
 * Holds the full text of the legal documents as typed data, so the screen that shows them needs no
 * knowledge of any single one. A route param names the document, LEGAL returns it, and its
 * sections are drawn from top to bottom. Titles come from a shared table and the support address
 * from ABOUT, so neither is typed out in the documents. Everything is built once, when the module
 * loads.
 */
import type { LegalDoc } from "../../navigation/types";
import { ABOUT } from "./about";
import { LEGAL_TITLES } from "./legalTitles";

/**
 * One card on the legal page: the heading on top, the body beneath. The screen uses the heading as
 * the React key, which is why a repeat within a document would be a problem, while the same
 * heading in two documents, such as "9. Contact" in the terms and in the privacy policy, does no
 * harm.
 */
export type LegalSection = {
  /** Unique within its document; begins with the section's number, a point and a space. */
  heading: string;
  /**
   * A single paragraph of plain text: it is drawn in one text element, so markup would appear
   * literally and links aren't tappable. The content test allows 60 to 350 characters and no line
   * break, so a longer rule has to be tightened or split into another section. A body containing
   * "write to", in any case, must also include the support address, or the same test fails.
   */
  body: string;
};

/**
 * Everything the legal screen needs for one page. The title and date line go to the page's title
 * block, and the sections follow as its children.
 */
export type LegalDocument = {
  /**
   * Drawn as the page's heading with the header role. The entries below take it from LEGAL_TITLES,
   * keyed like the documents themselves, so a document is renamed there and not here.
   */
  title: string;
  /** Shown under the title. */
  updated: string;
  /**
   * Array order is reading order. The numbers are part of the heading text and aren't computed, so
   * inserting a section in the middle means renumbering those after it by hand: a new third
   * section in a list of five turns the old "3." to "5." into "4." to "6.". The expected headings
   * in the content test must change along with it.
   */
  sections: readonly LegalSection[];
};

/**
 * A short name for the bodies below that quote the address. They are template strings evaluated at
 * load time, so a changed support address reaches each of them without an edit to the text, though
 * it also alters their length, which the content test limits.
 */
const email = ABOUT.email;

/**
 * The Record type demands an entry for each LegalDoc key, so adding a key to that type fails to
 * compile until its document is written here. Documents mention one another by name in plain text,
 * for instance the terms pointing to the "Refund & Cancellation Policy"; those mentions don't come
 * from LEGAL_TITLES and have to be changed by hand if a title does. Some facts are stated in
 * several places, such as transfers ending the old QR code, which the delivery text and the help
 * answers both say, so a change of rule means searching for its other mentions.
 */
export const LEGAL: Readonly<Record<LegalDoc, LegalDocument>> = {
  terms: {
    title: LEGAL_TITLES.terms,
    updated: "Last updated: June 2026",
    sections: [
      {
        heading: "1. Acceptance",
        body: "These terms govern your use of the Vonkora app and website, run by Vonkora Limited of Nairobi, Kenya. By buying a ticket, creating an account or listing an event, you agree to them.",
      },
      {
        heading: "2. Tickets & payments",
        body: "Tickets are sold by event organizers through Vonkora. You pay the face value by M-Pesa, or the face value plus the card processing fee by card. Card payments are handled by Paystack and M-Pesa payments through Safaricom's Daraja.",
      },
      {
        heading: "3. Fees",
        body: "Buyers pay no platform fee: the fee Vonkora charges on paid tickets comes out of the organizer's payout. Free tickets carry no fee at all. Any card processing fee is shown before you pay.",
      },
      {
        heading: "4. Organizer obligations",
        body: "Organizers must describe their events accurately, hold every licence and permit their events need, honour every ticket sold and handle refunds for their events as our Refund & Cancellation Policy sets out.",
      },
      {
        heading: "5. Refunds",
        body: "Refunds are the organizer's responsibility. When an event is cancelled, the organizer refunds its ticket holders; our Refund & Cancellation Policy explains when refunds are due and how they reach you.",
      },
      {
        heading: "6. Acceptable use",
        body: "You may not use Vonkora for fraud, resale above face value, fake or misleading listings, or anything unlawful. Our Acceptable Use Policy sets out what is not allowed and what we do about it.",
      },
      {
        heading: "7. Privacy",
        body: "We handle your personal data as our Privacy Policy describes, in line with Kenya's Data Protection Act, 2019, and share it only as far as needed to sell, deliver and check your tickets.",
      },
      {
        heading: "8. Liability",
        body: "Vonkora is a ticketing platform, not the organizer of the events listed on it, and is not liable for how an event is run. As far as the law allows, our liability is limited to the fees we received for your order.",
      },
      {
        heading: "9. Contact",
        body: `Questions about these terms? Write to ${email}, or to Vonkora Limited, Nairobi, Kenya.`,
      },
    ],
  },
  privacy: {
    title: LEGAL_TITLES.privacy,
    updated: "Last updated: June 2026",
    sections: [
      {
        heading: "1. Who we are",
        body: "Vonkora Limited, of Nairobi, Kenya, runs the Vonkora ticketing platform and is responsible for the personal data described in this policy.",
      },
      {
        heading: "2. Data we collect",
        body: "Your name, email address and phone number; your orders and tickets; the M-Pesa number you pay with; and basic technical data such as the app's version. We never see or store your full card number or your M-Pesa PIN.",
      },
      {
        heading: "3. How we use it",
        body: "To sell and deliver your tickets, confirm your payments, check tickets in at the gate, answer your support requests and protect the platform against fraud. We never sell your data.",
      },
      {
        heading: "4. Who we share it with",
        body: "With the organizer of each event you buy tickets for; with Paystack for card payments and with Safaricom, through its Daraja service, for M-Pesa payments; and with the authorities where the law requires it.",
      },
      {
        heading: "5. Security",
        body: "Your data travels over encrypted connections, passwords are stored only in hashed form, and every ticket's QR code is cryptographically signed so that it cannot be forged.",
      },
      {
        heading: "6. Retention",
        body: "We keep order and payment records for as long as Kenyan tax and accounting law requires, and other personal data only while your account is open or while we need it to serve you.",
      },
      {
        heading: "7. Your rights",
        body: `Under Kenya's Data Protection Act, 2019 you may ask to see, correct or delete your personal data, or object to how we use it. Write to ${email} and we will answer within 30 days.`,
      },
      {
        heading: "8. On this device",
        body: "The app keeps your sign-in in the phone's secure storage, and copies of your tickets and of recent events so that they open without a network. Signing out removes them from the phone.",
      },
      {
        heading: "9. Contact",
        body: `For any question about your privacy, write to ${email}, or to Vonkora Limited, Nairobi, Kenya.`,
      },
    ],
  },
  refund: {
    title: LEGAL_TITLES.refund,
    updated: "Last updated: June 2026",
    sections: [
      {
        heading: "1. The short version",
        body: "Refunds are the organizer's responsibility. A cancelled event is refunded, a postponed event keeps your ticket valid, and a change of mind depends on the organizer's own policy.",
      },
      {
        heading: "2. Cancelled events",
        body: "When an event is cancelled, its organizer refunds the face value of every ticket sold. We tell ticket holders by email and help the organizer send each refund back the way it was paid.",
      },
      {
        heading: "3. Postponed or rescheduled events",
        body: "A ticket for a postponed or rescheduled event stays valid for the new date. If you cannot attend on the new date, you may ask the organizer for a refund within 14 days of the announcement.",
      },
      {
        heading: "4. Change of mind",
        body: "Tickets are not normally refunded because you change your mind or cannot attend. Some organizers allow it, and their event page says so. You can always transfer your ticket to someone else instead.",
      },
      {
        heading: "5. Processing fees",
        body: "The card processing fee paid at checkout goes to the card processor and is refunded only when an event is cancelled. M-Pesa payments carry no extra fee.",
      },
      {
        heading: "6. How refunds reach you",
        body: "Refunds go back the way you paid: to the M-Pesa number that paid, or to your card through Paystack. A card refund can take 5 to 10 working days to show on your statement.",
      },
      {
        heading: "7. Transfers & resale",
        body: "A transferred ticket is refunded to the person who bought it, not to its new holder. Tickets resold above face value are not covered by this policy and may be cancelled.",
      },
      {
        heading: "8. How to request a refund",
        body: `Write to ${email} with your order number and the M-Pesa code or the email address used at checkout. We pass your request to the organizer and follow it up until it is settled.`,
      },
    ],
  },
  delivery: {
    title: LEGAL_TITLES.delivery,
    updated: "Last updated: June 2026 · Digital delivery",
    sections: [
      {
        heading: "1. Digital tickets only",
        body: "Vonkora sells digital tickets only. Nothing is posted or collected: your ticket is a signed QR code on your phone and in your email.",
      },
      {
        heading: "2. Instant delivery",
        body: "Tickets are issued as soon as your payment is confirmed, usually within seconds. They are sent to the email address given at checkout and added to your wallet when you are signed in.",
      },
      {
        heading: "3. How you use your ticket",
        body: "Show the QR code at the gate, from the My tickets tab or from your email. Each code is cryptographically signed and admits one entry, so gate staff can check it even with no signal.",
      },
      {
        heading: "4. Didn't get your ticket?",
        body: `Check your spam folder, and that the email address given at checkout was right. If your payment went through but no ticket arrived within 15 minutes, write to ${email} with your order number.`,
      },
      {
        heading: "5. Transfers",
        body: "You can transfer a ticket to someone else from the app. The new holder receives the ticket by email, and the QR code of your copy stops working.",
      },
    ],
  },
  "acceptable-use": {
    title: LEGAL_TITLES["acceptable-use"],
    updated: "Last updated: June 2026",
    sections: [
      {
        heading: "1. Purpose",
        body: "This policy sets out what may not be sold or done on Vonkora, so that buyers can trust every listing and every ticket. It forms part of our Terms & Conditions.",
      },
      {
        heading: "2. Who may sell",
        body: "Only organizers whose accounts Vonkora has approved may sell tickets. Organizers must be at least 18, give true details of who they are and keep their payout details accurate.",
      },
      {
        heading: "3. Prohibited events & listings",
        body: "Events that are unlawful in Kenya or where they take place; events that promote violence, hatred or discrimination, or exploit anyone; and listings that are fake, duplicated or misleading about their date, venue or line-up.",
      },
      {
        heading: "4. Prohibited buyer conduct",
        body: "Paying with stolen cards or someone else's M-Pesa account, reselling tickets above face value, copying or forging tickets, and using bots or scripts to buy tickets in bulk.",
      },
      {
        heading: "5. Accurate information",
        body: "Event pages must show the real date, venue, prices and line-up, and be kept up to date. Organizers must announce changes and cancellations promptly, through Vonkora.",
      },
      {
        heading: "6. Enforcement",
        body: "We may remove listings, cancel tickets bought in breach of this policy, hold payouts while we investigate, and suspend or close accounts. Serious cases are reported to the authorities.",
      },
      {
        heading: "7. Reporting",
        body: `To report a listing, a ticket or a user that breaks this policy, write to ${email} with the event's name or the order number. We review every report.`,
      },
    ],
  },
};
