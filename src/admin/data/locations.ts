import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";

import {
  createCity,
  createCountry,
  deleteCity,
  deleteCountry,
  listCountriesApi,
} from "../../core/api/adminApi";
import type { NewCity, NewCountry } from "../../core/api/consoleTypes";
import { City, Country } from "../../core/data/placeAnswers";
import { parseAnswer, readRows } from "../../core/data/readAnswer";
import { useGuardedWrite } from "../../core/data/useGuardedWrite";
import { adminKeys } from "./adminKeys";
import { NamedAnswer } from "./platformAnswers";

/** The countries with their cities. */
export const countriesQuery = () =>
  queryOptions({
    queryKey: adminKeys.countries(),
    queryFn: () => listCountriesApi().then((answer) => readRows(answer, Country)),
  });

export const useCountries = (enabled: boolean) => useQuery({ ...countriesQuery(), enabled });

function useRefreshCountries() {
  const client = useQueryClient();
  return () => client.invalidateQueries({ queryKey: adminKeys.countries() });
}

export function useCityCreate() {
  const refresh = useRefreshCountries();
  return useGuardedWrite({
    mutationKey: ["admin", "city-create"],
    mutationFn: (city: NewCity) => createCity(city),
    onSuccess: refresh,
  });
}

// Each removal is guarded for its own record: a city's removal goes ahead while a country's
// runs, and neither confirmation waits for the other.
export function useCityDelete() {
  const refresh = useRefreshCountries();
  return useGuardedWrite({
    mutationKey: ["admin", "city-delete"],
    mutationFn: (city: City) => deleteCity(city.id),
    onSuccess: refresh,
    recordOf: (city) => city.id,
  });
}

export function useCountryDelete() {
  const refresh = useRefreshCountries();
  return useGuardedWrite({
    mutationKey: ["admin", "country-delete"],
    mutationFn: (country: Country) => deleteCountry(country.id),
    onSuccess: refresh,
    recordOf: (country) => country.id,
  });
}

/** The sheet gets its answer at once; the list is read again after it, not awaited. */
export function useCountryCreate() {
  const refresh = useRefreshCountries();
  return useGuardedWrite({
    mutationKey: ["admin", "country-create"],
    mutationFn: (country: NewCountry) =>
      createCountry(country).then((answer) => parseAnswer(NamedAnswer, answer)),
    onSuccess: () => {
      void refresh();
    },
  });
}
