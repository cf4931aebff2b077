import { useQuery } from "@tanstack/react-query";

import { myAssignedEvents } from "../../core/api/financeApi";
import { expectAnswer, isRecord } from "../../core/data/expectAnswer";
import { financeKeys } from "./financeKeys";
import { isOptionalNumber, listOf, recordWith } from "./shapeChecks";

const hasFigures = recordWith({
  id: "number",
  title: "text",
  status: "text",
  gross_minor: "number",
  fees_minor: "number",
  net_minor: "number",
  tickets: "number",
});
export const isAssignedEvent = (value: unknown) =>
  hasFigures(value) && isRecord(value) && isOptionalNumber(value.partnership_minor);

/** The signed-in accountant's own events; the list and its detail share this copy. */
export function useMyAssignedEvents() {
  return useQuery({
    queryKey: financeKeys.myEvents(),
    queryFn: () => myAssignedEvents().then((list) => expectAnswer(list, listOf(isAssignedEvent))),
  });
}
