/*
 * Runtime guards that narrow an unknown value to a list of categories or countries; a list passes
 * only if each of its rows does, so one bad row refuses the whole list.
 */
import type { Category, City, Country } from "../../core/api/consoleTypes";
import { isRecord } from "../../core/data/expectAnswer";
import { isOptionalText } from "../data/answerChecks";

const isCategory = (value: unknown): value is Category =>
  isRecord(value) &&
  typeof value.id === "number" &&
  typeof value.name === "string" &&
  typeof value.slug === "string" &&
  isOptionalText(value.description) &&
  typeof value.is_active === "boolean";

/**
 * An empty array passes, because `every` is true when there is nothing to test.
 */
export const isCategoryList = (value: unknown): value is Category[] =>
  Array.isArray(value) && value.every(isCategory);

const isCity = (value: unknown): value is City =>
  isRecord(value) && typeof value.id === "number" && typeof value.name === "string";

/**
 * Cities are checked too, so a single malformed city fails its country.
 */
const isCountry = (value: unknown): value is Country =>
  isRecord(value) &&
  typeof value.id === "number" &&
  typeof value.name === "string" &&
  typeof value.code === "string" &&
  Array.isArray(value.cities) &&
  value.cities.every(isCity);

export const isCountryList = (value: unknown): value is Country[] =>
  Array.isArray(value) && value.every(isCountry);
