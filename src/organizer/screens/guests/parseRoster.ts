import type { AgentInvite } from "../../data/agents";

// Not anchored: a cell such as "Amina <amina@example.com>" counts, and all of it is the address.
const HOLDS_ADDRESS = /\S+@\S+\.\S+/;

/**
 * A pasted roster, one person per line, as {name, email}. Cells split at commas, semicolons and
 * tabs and may come in either order; lines without an address (blank lines, a header row) drop
 * out. Nothing is de-duplicated or capped: the server reports what it skips.
 */
export function parseRoster(text: string): AgentInvite[] {
  const entries: AgentInvite[] = [];
  // A CR only ends a line together with the LF after it.
  for (const line of text.split(/\r?\n/)) {
    const cells = line.split(/[,;\t]/).map((cell) => cell.trim());
    const at = cells.findIndex((cell) => HOLDS_ADDRESS.test(cell));
    if (at === -1) continue;
    const email = cells[at] ?? "";
    const name = cells.find((cell, i) => i !== at && cell !== "") ?? email.split("@")[0] ?? "";
    entries.push({ name, email });
  }
  return entries;
}
