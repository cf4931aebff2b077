/*
 * Pins down how pasted text becomes roster entries, through a table of inputs with the exact list
 * expected for each. The cases cover cell order, separators, line ends, lines that drop out and
 * the fallback name.
 */
import { parseRoster } from "./parseRoster";

describe("parseRoster", () => {
  it.each<[string, string, { name: string; email: string }[]]>([
    ["an empty text", "", []],
    ["blank lines only", "  \n\t\n", []],
    ["a header row only", "Name, Email", []],
    [
      "name then address",
      "Amina Wanjiru, amina@example.com",
      [{ name: "Amina Wanjiru", email: "amina@example.com" }],
    ],
    [
      "address then name",
      "amina@example.com, Amina Wanjiru",
      [{ name: "Amina Wanjiru", email: "amina@example.com" }],
    ],
    [
      "semicolons and tabs",
      "Amina;amina@example.com\nBrian\tbrian@example.com",
      [
        { name: "Amina", email: "amina@example.com" },
        { name: "Brian", email: "brian@example.com" },
      ],
    ],
    [
      "a header row, then CR LF lines",
      "name,email\r\nAmina,amina@example.com\r\nBrian,brian@example.com\r\n",
      [
        { name: "Amina", email: "amina@example.com" },
        { name: "Brian", email: "brian@example.com" },
      ],
    ],
    [
      "a lone CR inside a line",
      "Amina\rWanjiru, amina@example.com",
      [{ name: "Amina\rWanjiru", email: "amina@example.com" }],
    ],
    [
      "only an address",
      "  otieno.gate@example.com  ",
      [{ name: "otieno.gate", email: "otieno.gate@example.com" }],
    ],
    [
      "an address in angle brackets",
      "Amina <amina@example.com>",
      [{ name: "Amina <amina", email: "Amina <amina@example.com>" }],
    ],
    [
      "two addresses: the second is the name",
      "a@x.ke, b@y.ke",
      [{ name: "b@y.ke", email: "a@x.ke" }],
    ],
    [
      "empty cells skipped for the name",
      ",,amina@example.com,,Amina,Extra",
      [{ name: "Amina", email: "amina@example.com" }],
    ],
    ["no dot after the at sign", "Amina, amina@example", []],
    [
      "the same address twice",
      "A, a@x.ke\nA again, a@x.ke",
      [
        { name: "A", email: "a@x.ke" },
        { name: "A again", email: "a@x.ke" },
      ],
    ],
  ])("%s", (_, text, expected) => {
    // Compares the whole list, so a changed order, a dropped duplicate or an extra entry fails
    // too.
    expect(parseRoster(text)).toEqual(expected);
  });
});
