/*
 * Guards the static copy against accidental edits: section order, text lengths, uniqueness, and
 * the places where one text must agree with another. It reads the content modules directly and
 * renders nothing, so failures point at the data and not at a screen.
 */
import { ABOUT } from "./about";
import { FAQS } from "./faqs";
import { LEGAL } from "./legalDocuments";
import { ORGANIZER_FEATURES } from "./organizerFeatures";
import { PRICING } from "./pricing";

/**
 * The expected headings, typed out by hand so that a dropped, renamed or reordered section shows
 * up as a difference. A document added to LEGAL needs an entry here to have its order checked.
 */
const HEADINGS = {
  terms: [
    "1. Acceptance",
    "2. Tickets & payments",
    "3. Fees",
    "4. Organizer obligations",
    "5. Refunds",
    "6. Acceptable use",
    "7. Privacy",
    "8. Liability",
    "9. Contact",
  ],
  privacy: [
    "1. Who we are",
    "2. Data we collect",
    "3. How we use it",
    "4. Who we share it with",
    "5. Security",
    "6. Retention",
    "7. Your rights",
    "8. On this device",
    "9. Contact",
  ],
  refund: [
    "1. The short version",
    "2. Cancelled events",
    "3. Postponed or rescheduled events",
    "4. Change of mind",
    "5. Processing fees",
    "6. How refunds reach you",
    "7. Transfers & resale",
    "8. How to request a refund",
  ],
  delivery: [
    "1. Digital tickets only",
    "2. Instant delivery",
    "3. How you use your ticket",
    "4. Didn't get your ticket?",
    "5. Transfers",
  ],
  "acceptable-use": [
    "1. Purpose",
    "2. Who may sell",
    "3. Prohibited events & listings",
    "4. Prohibited buyer conduct",
    "5. Accurate information",
    "6. Enforcement",
    "7. Reporting",
  ],
} as const;

describe("legal documents", () => {
  // Object.entries turns each document into a pair, which it.each spreads into the two arguments.
  it.each(Object.entries(HEADINGS))("%s has its sections in order", (key, headings) => {
    const doc = LEGAL[key as keyof typeof LEGAL];
    expect(doc.sections.map((s) => s.heading)).toEqual(headings);
  });

  // The bounds are inclusive, so 60 and 350 both pass. Interpolated addresses count at their full
  // length.
  it("keeps every body to one paragraph of 60 to 350 characters", () => {
    const bodies = Object.values(LEGAL).flatMap((d) => d.sections.map((s) => s.body));
    for (const body of bodies) {
      expect(body).not.toContain("\n");
      expect(body.length).toBeGreaterThanOrEqual(60);
      expect(body.length).toBeLessThanOrEqual(350);
    }
  });

  it("names the support address wherever it asks the reader to write in", () => {
    // Matches in any case, so both "Write to" at the start of a sentence and "write to" within one
    // are found.
    const asking = Object.values(LEGAL)
      .flatMap((d) => d.sections.map((s) => s.body))
      .filter((b) => /write to/i.test(b));
    // Without this, an empty list would let the loop below pass having checked nothing.
    expect(asking.length).toBeGreaterThan(0);
    for (const body of asking) expect(body).toContain(ABOUT.email);
  });
});

describe("help answers", () => {
  it("has seven unique one-line questions with answers of 120 to 230 characters", () => {
    expect(FAQS).toHaveLength(7);
    // A set drops duplicates, so a repeated question would bring the size below seven. The help
    // screen relies on this, as it uses the questions as keys.
    expect(new Set(FAQS.map((f) => f.q)).size).toBe(7);
    for (const { q, a } of FAQS) {
      expect(q).not.toContain("\n");
      expect(a.length).toBeGreaterThanOrEqual(120);
      expect(a.length).toBeLessThanOrEqual(230);
    }
  });

  // The answers quote button labels as literal text, so this catches an answer that loses one. It
  // doesn't look at the buttons themselves, so a renamed control means editing both the answer and
  // this list.
  it("names the app's own controls and the support address", () => {
    const all = FAQS.map((f) => f.a).join(" ");
    for (const label of [
      "My tickets",
      "Resend M-Pesa prompt",
      "I've paid — check",
      "Transfer this ticket",
      ABOUT.email,
    ]) {
      expect(all).toContain(label);
    }
  });
});

describe("pricing and organizer features", () => {
  it("lists the three plans with unique features, only Standard highlighted", () => {
    // Boolean turns a missing highlight into false, so plans needn't spell it out. Comparing the
    // whole array fixes the order of the plans too.
    expect(PRICING.map((p) => [p.name, p.fee, p.features.length, Boolean(p.highlight)])).toEqual([
      ["Free events", "0%", 3, false],
      ["Standard", "10%", 4, true],
      ["Enterprise", "Negotiable", 4, false],
    ]);
    // The pricing screen uses the feature texts as keys within a card.
    for (const plan of PRICING) expect(new Set(plan.features).size).toBe(plan.features.length);
  });

  it("lists the four organizer features in order", () => {
    // The titles also serve as keys on the organizers' page, and its test looks for one of them by
    // name.
    expect(ORGANIZER_FEATURES.map((f) => f.title)).toEqual([
      "Create in minutes",
      "Get paid locally",
      "Scan at the gate",
      "Know your numbers",
    ]);
  });
});
