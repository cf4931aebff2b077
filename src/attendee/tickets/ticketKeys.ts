// Keys of the ticket screens' own reads; they live here so the share can rewrite its order's key
// without retyping it. Neither read is stored on the phone.

export const guestOrderKey = (orderNumber: string, token: string) =>
  ["attendee", "guest-order", orderNumber, token] as const;

export const ticketViewKey = (ticketNumber: string, k: string) =>
  ["attendee", "ticket-view", ticketNumber, k] as const;
