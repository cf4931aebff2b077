/*
 * Pins the encoder's bytes at the edges of each sequence length and for surrogates in and out of
 * pairs, then compares it with Node's Buffer on mixed text.
 */
import { utf8 } from "./utf8";

describe("utf8", () => {
  it.each<[string, string, number[]]>([
    ["empty", "", []],
    ["ASCII", "vk|1", [0x76, 0x6b, 0x7c, 0x31]],
    ["two-byte é", "é", [0xc3, 0xa9]],
    ["last two-byte", "\u07ff", [0xdf, 0xbf]],
    ["three-byte €", "€", [0xe2, 0x82, 0xac]],
    ["last BMP", "\uffff", [0xef, 0xbf, 0xbf]],
    ["surrogate pair", "😀", [0xf0, 0x9f, 0x98, 0x80]],
    ["highest code point", "\udbff\udfff", [0xf4, 0x8f, 0xbf, 0xbf]],
    ["lone high", "\ud800", [0xed, 0xa0, 0x80]],
    ["lone low", "\udfff", [0xed, 0xbf, 0xbf]],
    ["low before high is two lone units", "\udc00\ud800", [0xed, 0xb0, 0x80, 0xed, 0xa0, 0x80]],
    ["high at the end after a pair", "😀\ud83d", [0xf0, 0x9f, 0x98, 0x80, 0xed, 0xa0, 0xbd]],
  ])("%s", (_name, text, bytes) => {
    expect(Array.from(utf8(text))).toEqual(bytes);
  });

  it("agrees with the platform's encoder on well-formed text", () => {
    // The text must hold no lone surrogate: Buffer would write U+FFFD there, while utf8 keeps the
    // surrogate's own three bytes.
    const text = "Karibu Nairobi — tiketi 🎟️ ya KSh 1,500 · ñ ü 日本 𝄞";
    expect(Array.from(utf8(text))).toEqual(Array.from(Buffer.from(text, "utf8")));
  });
});
