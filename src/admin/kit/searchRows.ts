/** The rows any of whose `fields` holds the term, any case, in the order given; all for no term. */
export function searchRows<T>(rows: readonly T[], fields: readonly (keyof T)[], text: string): T[] {
  const term = text.trim().toLowerCase();
  if (term === "") return [...rows];
  return rows.filter((row) =>
    fields.some((field) => {
      const value = row[field];
      return typeof value === "string" && value.toLowerCase().includes(term);
    }),
  );
}
