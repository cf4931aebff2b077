/**
 * Turns times and counts into the phrases the Session screen shows; each function works from its
 * arguments alone, apart from the clock that runningTime reads by default.
 */
const MINUTE_MS = 60_000;

/** Minutes since `startedAt`, half a minute rounding up: "just started", "12 min", "2h 5m". */
export function runningTime(startedAt: number, now: number = Date.now()): string {
  // 59 min 29 s gives 59.98 and so 59; 59 min 30 s gives 60, read as "1h 0m". A start in the
  // future is held at zero.
  const minutes = Math.max(0, Math.floor((now - startedAt) / MINUTE_MS + 0.5));
  if (minutes === 0) return "just started";
  if (minutes < 60) return `${minutes} min`;
  return `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
}

export function queueWording(pending: number): string {
  if (pending === 0) return "Everything has reached the server.";
  return `${pending} check-in${pending === 1 ? "" : "s"} taken offline, waiting to send.`;
}

export function signOutWarning(pending: number): string {
  if (pending === 0) return "You will need to sign in again to scan.";
  const waiting = pending === 1 ? "is 1 check-in" : `are ${pending} check-ins`;
  return `There ${waiting} still waiting to sync. Signing out keeps them on this phone, but they cannot be sent until you sign back in.`;
}
