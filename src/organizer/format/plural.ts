/** "1 ticket", "2 tickets"; irregular nouns pass their plural ("batch", "batches"). */
export function plural(count: number, word: string, pluralWord?: string): string {
  return `${count} ${count === 1 ? word : (pluralWord ?? `${word}s`)}`;
}
