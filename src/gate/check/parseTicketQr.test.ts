/*
 * Checks both directions of the ticket text: reading the four parts out of a QR code, and writing
 * the three-part text that the signature covers. Together they fix which spellings are accepted
 * and which single spelling is signed.
 */
import { parseTicketQr, ticketPayload } from "./parseTicketQr";

describe("parseTicketQr", () => {
  it("takes the four parts of a ticket's QR text, texts exactly as they stand", () => {
    expect(parseTicketQr("vk.v1|42|VK-7 A|c2ln")).toEqual({
      eventId: 42,
      ticketNumber: "VK-7 A",
      signature: "c2ln",
    });
  });

  it("ignores white space and line breaks around the text, not inside it", () => {
    expect(parseTicketQr(" \t\nvk.v1|42|T1|c2ln==\r\n")).toEqual({
      eventId: 42,
      ticketNumber: "T1",
      signature: "c2ln==",
    });
  });

  // The id goes through Number(), and only a non-finite result is refused. Blank text therefore
  // reads as 0, and negative or fractional ids pass.
  it.each([
    ["0x1f", 31],
    ["0o17", 15],
    ["0b101", 5],
    ["1e3", 1000],
    ["007", 7],
    [" 12 ", 12],
    ["", 0],
    ["  ", 0],
    ["-3.5", -3.5],
  ])("reads the event id %p as %p", (id, value) => {
    expect(parseTicketQr(`vk.v1|${id}|T1|c2ln`)?.eventId).toBe(value);
  });

  // Trimming touches only the ends of the whole text: " vk.v1 |42" becomes "vk.v1 |42", whose tag
  // still carries a blank and fails the exact comparison. "1e999" becomes Infinity and fails the
  // finite check.
  it.each([
    ["three parts", "vk.v1|42|T1"],
    ["five parts (a | inside the signature)", "vk.v1|42|T1|c2l|n"],
    ["a tag in other letter case", "VK.V1|42|T1|c2ln"],
    ["another version", "vk.v2|42|T1|c2ln"],
    ["a tag with blanks", " vk.v1 |42|T1|c2ln"],
    ["an event id of letters", "vk.v1|abc|T1|c2ln"],
    ["an infinite event id", "vk.v1|Infinity|T1|c2ln"],
    ["an event id that overflows to infinity", "vk.v1|1e999|T1|c2ln"],
    ["an empty ticket number", "vk.v1|42||c2ln"],
    ["an empty signature", "vk.v1|42|T1|"],
    ["an empty text", ""],
    ["a web link", "https://vonkora.com/t/abc"],
  ])("gives null for %s", (_, text) => {
    expect(parseTicketQr(text)).toBeNull();
  });

  it("never throws on a value that is not text", () => {
    expect(parseTicketQr(undefined as unknown as string)).toBeNull();
  });
});

describe("ticketPayload", () => {
  it.each([
    [7, "T1", "vk.v1|7|T1"],
    [0, "A B", "vk.v1|0|A B"],
    [31, "T-9", "vk.v1|31|T-9"],
  ])("signs event %p ticket %p as %p", (eventId, ticket, text) => {
    expect(ticketPayload(eventId, ticket)).toBe(text);
  });
});
