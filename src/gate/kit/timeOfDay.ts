/** Two-digit hours and minutes of an instant, in the phone's locale and zone. */
export function timeOfDay(ms: number): string {
  return new Date(ms).toLocaleTimeString([], { hour: "2-digit", minute: "2-digit" });
}
