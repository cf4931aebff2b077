import { queryOptions, useQuery } from "@tanstack/react-query";

import { adminOrganizers } from "../../core/api/adminApi";
import { OrganizerSummary } from "../../core/data/financeAnswers";
import { readRows } from "../../core/data/readAnswer";
import { financeKeys } from "./financeKeys";

/** The organizers a new contract can go to; read only while the sheet is open. */
export const organizersQuery = () =>
  queryOptions({
    queryKey: financeKeys.organizers(),
    queryFn: () => adminOrganizers().then((answer) => readRows(answer, OrganizerSummary)),
  });

export const useOrganizers = (enabled: boolean) => useQuery({ ...organizersQuery(), enabled });
