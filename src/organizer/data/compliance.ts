/*
 * Reads the organizer's compliance state as a cached query. The raw answer is parsed against the
 * valibot schemas, and the static types are inferred from those same schemas, so a changed member
 * alters both.
 */
import { queryOptions, useQuery } from "@tanstack/react-query";
import * as v from "valibot";

import { myCompliance } from "../../core/api/organizerApi";
import { parseAnswer, rowsOf } from "../../core/data/readAnswer";
import { qk } from "./qk";

/** A compliance document as the organizer reads it. */
export const ComplianceDocument = v.object({
  doc_type: v.nullish(v.string(), ""),
  label: v.string(),
  status: v.string(),
  note: v.nullish(v.string()),
});
/**
 * After parsing, doc_type is always a string, as null or missing takes the default; note can still
 * be null or undefined.
 */
export type ComplianceDocument = v.InferOutput<typeof ComplianceDocument>;

/** `documents` is empty while the organizer type is not set. */
export const ComplianceStatus = v.object({
  org_type: v.nullish(v.string()),
  documents: rowsOf(ComplianceDocument),
});
export type ComplianceStatus = v.InferOutput<typeof ComplianceStatus>;

export const complianceQuery = queryOptions({
  queryKey: qk.compliance(),
  queryFn: (): Promise<ComplianceStatus> =>
    myCompliance().then((answer) => parseAnswer(ComplianceStatus, answer)),
});
export const useCompliance = () => useQuery(complianceQuery);
