/*
 * Reads and saves the platform fee and the exchange rates, which live under separate cache keys. A
 * save sends the change, parses the answer and then invalidates the matching read. The parsed
 * answer is not written into the cache, so the new value reaches the screen through the refetch.
 */
import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";

import { adminFxRates, getSettings, putSettings, setFxRate } from "../../core/api/adminApi";
import { parseAnswer, readRows } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { adminKeys } from "./adminKeys";
import { FxRate, PlatformSettings } from "./platformAnswers";

export const platformSettingsQuery = () =>
  queryOptions({
    queryKey: adminKeys.settings(),
    queryFn: () => getSettings().then((answer) => parseAnswer(PlatformSettings, answer)),
  });

export const fxRatesQuery = () =>
  queryOptions({
    queryKey: adminKeys.fxRates(),
    queryFn: () => adminFxRates().then((answer) => readRows(answer, FxRate)),
  });

export const usePlatformSettings = (enabled: boolean) =>
  useQuery({ ...platformSettingsQuery(), enabled });
export const useFxRates = (enabled: boolean) => useQuery({ ...fxRatesQuery(), enabled });

// The fee write and the rate write are separate; each runs one at a time and stays busy until
// its read has come back.
export function usePlatformFeeSave() {
  const client = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["admin", "platform-fee"],
    // The fee travels in whole basis points: 250 stands for 2.5 %, and an answer with a fraction
    // of a point does not fit the schema.
    mutationFn: (bps: number) =>
      putSettings(bps).then((answer) => parseAnswer(PlatformSettings, answer)),
    // The promise is returned so that the write can wait for the refetch; without the return it
    // would settle while the old fee is still cached.
    onSuccess: () => client.invalidateQueries({ queryKey: adminKeys.settings() }),
  });
}

export type RateChange = { currency: string; kesPerUnit: number };

export function useFxRateSave() {
  const client = useQueryClient();
  return useGuardedWrite({
    mutationKey: ["admin", "fx-rate"],
    mutationFn: ({ currency, kesPerUnit }: RateChange) =>
      setFxRate(currency, kesPerUnit).then((answer) => parseAnswer(FxRate, answer)),
    // The rates are cached as one list, so saving a single currency reads them all again.
    onSuccess: () => client.invalidateQueries({ queryKey: adminKeys.fxRates() }),
  });
}
