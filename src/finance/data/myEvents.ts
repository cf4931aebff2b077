import { queryOptions, useQuery } from "@tanstack/react-query";

import { myAssignedEvents } from "../../core/api/financeApi";
import { readRows } from "../../core/data/readAnswer";
import { financeKeys } from "./financeKeys";
import { AssignedEvent } from "./ledgerAnswers";

/** The signed-in accountant's own events; the list and its detail share this copy. */
export const myAssignedEventsQuery = () =>
  queryOptions({
    queryKey: financeKeys.myEvents(),
    queryFn: () => myAssignedEvents().then((answer) => readRows(answer, AssignedEvent)),
  });

export const useMyAssignedEvents = () => useQuery(myAssignedEventsQuery());
