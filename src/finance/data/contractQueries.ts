import { useQuery } from "@tanstack/react-query";

import { adminOrganizers, allContracts } from "../../core/api/adminApi";
import { Contract } from "../../core/data/consoleAnswers";
import { OrganizerSummary } from "../../core/data/financeAnswers";
import { readRows } from "../../core/data/readAnswer";
import { financeKeys } from "./financeKeys";

/** Every organizer's fee agreements; the contracts list, its detail and the settlement detail. */
export function useContracts(enabled: boolean) {
  return useQuery({
    queryKey: financeKeys.contracts(),
    queryFn: () => allContracts().then((answer) => readRows(answer, Contract)),
    enabled,
  });
}

/** The organizers a new contract can go to; read only while the sheet is open. */
export function useOrganizers(enabled: boolean) {
  return useQuery({
    queryKey: financeKeys.organizers(),
    queryFn: () => adminOrganizers().then((answer) => readRows(answer, OrganizerSummary)),
    enabled,
  });
}
