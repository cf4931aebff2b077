/** The text handed to the system share sheet with a ticket's link. */
export function shareMessage(name: string, eventTitle: string, link: string): string {
  return `Hi ${name.trim()}, here's your ticket for ${eventTitle}: ${link}`;
}
