import type { LegalDoc } from "../navigation/types";
import { LEGAL } from "./content/legalDocuments";

/** The header title of a legal document's page. */
export function legalTitle(doc: LegalDoc): string {
  return LEGAL[doc]?.title ?? "Legal";
}
