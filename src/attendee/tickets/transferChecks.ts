/**
 * One at-sign between two parts without blanks or at-signs, the second holding a dot that is
 * neither its first nor its last character.
 */
export function isTransferEmail(email: string): boolean {
  const match = /^[^\s@]+@([^\s@]+)$/.exec(email);
  const domain = match?.[1];
  return domain !== undefined && domain.slice(1, -1).includes(".");
}

/** The first reason the typed (already trimmed) recipient cannot be sent to, or null. */
export function transferProblem(name: string, email: string): string | null {
  if (!name) return "Enter their name.";
  if (!isTransferEmail(email)) return "Enter a valid email address.";
  return null;
}
