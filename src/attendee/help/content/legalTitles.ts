import type { LegalDoc } from "../../navigation/types";

/** Kept apart from the documents' text: every stack titles the "Legal" route before it opens. */
export const LEGAL_TITLES: Readonly<Record<LegalDoc, string>> = {
  terms: "Terms & Conditions",
  privacy: "Privacy Policy",
  refund: "Refund & Cancellation Policy",
  delivery: "Delivery Policy",
  "acceptable-use": "Acceptable Use Policy",
};
