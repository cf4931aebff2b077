import { queryOptions, useQuery } from "@tanstack/react-query";

import { coreKeys } from "../../core/data/coreKeys";
import { readScanAccess } from "../../core/data/readScanAccess";

const SCAN_ACCESS_FRESH_MS = 10_000;

/** The agent's gates, under the key the role routing reads too. */
export const scanAccessQuery = () =>
  queryOptions({
    queryKey: coreKeys.scanAccess(),
    queryFn: readScanAccess,
    staleTime: SCAN_ACCESS_FRESH_MS,
  });

export const useScanAccess = () => useQuery(scanAccessQuery());
