/*
 * Reads the events assigned to the signed-in accountant and checks the list as a whole: one
 * malformed event makes the check false for all of them.
 */
import { useQuery } from "@tanstack/react-query";

import { myAssignedEvents } from "../../core/api/financeApi";
import { expectAnswer } from "../../core/data/expectAnswer";
import { financeKeys } from "./financeKeys";
import { listOf, recordWith } from "./shapeChecks";

/**
 * "number?" accepts a missing or null partnership_minor without filling in 0.
 */
export const isAssignedEvent = recordWith({
  id: "number",
  title: "text",
  status: "text",
  gross_minor: "number",
  fees_minor: "number",
  net_minor: "number",
  tickets: "number",
  partnership_minor: "number?",
});

/** The signed-in accountant's own events; the list and its detail share this copy. */
export function useMyAssignedEvents() {
  return useQuery({
    queryKey: financeKeys.myEvents(),
    queryFn: () => myAssignedEvents().then((list) => expectAnswer(list, listOf(isAssignedEvent))),
  });
}
