import type { LegalDoc } from "../navigation/types";
import { LEGAL_TITLES } from "./content/legalTitles";

/** The header title of a legal document's page. */
export function legalTitle(doc: LegalDoc): string {
  return LEGAL_TITLES[doc] ?? "Legal";
}
