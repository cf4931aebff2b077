import type { FormValues } from "./formValues";

export const SOLE_DAY_MESSAGE = "A tier is sold for this day only. Change its days first.";

/** Some tier admits the day at `index` (from 0) and no other. */
export function isSoleDayOfTier(values: Pick<FormValues, "tiers">, index: number): boolean {
  const position = index + 1;
  return values.tiers.some((t) => t.validDays.length === 1 && t.validDays[0] === position);
}

/**
 * The form without the day at `index`, every tier still on the same days: picks after it move
 * down by one and a pick of the removed day goes. Undefined while a tier admits that day alone,
 * since dropping its only pick would make it a season pass.
 */
export function removeDay(values: FormValues, index: number): FormValues | undefined {
  if (isSoleDayOfTier(values, index)) return undefined;
  const position = index + 1;
  return {
    ...values,
    days: values.days.filter((_, i) => i !== index),
    tiers: values.tiers.map((t) =>
      t.validDays.includes(position) || t.validDays.some((d) => d > position)
        ? {
            ...t,
            validDays: t.validDays
              .filter((d) => d !== position)
              .map((d) => (d > position ? d - 1 : d)),
          }
        : t,
    ),
  };
}
