/*
 * Pins down the lenient decoder: fixed texts cover short groups, both alphabets and stray
 * characters, then a longer sample is compared with Node's own encoders.
 */
import { b64ToBytes } from "./b64ToBytes";

const bytes = (text: string) => Array.from(b64ToBytes(text));

describe("b64ToBytes", () => {
  it.each([
    ["", []],
    ["====", []],
    ["Zg==", [0x66]],
    ["Zg", [0x66]],
    ["Zm8=", [0x66, 0x6f]],
    ["Zm9v", [0x66, 0x6f, 0x6f]],
    ["Zm9vYg", [0x66, 0x6f, 0x6f, 0x62]],
    // A lone last character is less than a byte.
    ["Zm9vY", [0x66, 0x6f, 0x6f]],
    // Spare bits of a short group are dropped unchecked.
    ["Zh", [0x66]],
    ["-_-_", [0xfb, 0xff, 0xbf]],
    ["+/+/", [0xfb, 0xff, 0xbf]],
    ["Zm\n9v\t", [0x66, 0x6f, 0x6f]],
    ["Z=m*9é v", [0x66, 0x6f, 0x6f]],
  ])("decodes %p", (text, expected) => {
    expect(bytes(text)).toEqual(expected);
  });

  it("reads Base64url without padding and Base64 with padding and a line break alike", () => {
    // 64 bytes are 21 groups of three and one left over, so the padded form ends in "==". The
    // first byte, 251, starts with the bits 111110, sextet 62, which is written "+" in one
    // alphabet and "-" in the other.
    const raw = Buffer.from(Array.from({ length: 64 }, (_, i) => (i * 37 + 251) % 256));
    const url = raw.toString("base64url");
    const std = raw.toString("base64");
    const broken = std.slice(0, 40) + "\r\n" + std.slice(40);
    expect(std).toMatch(/[+/]/);
    expect(std.endsWith("=")).toBe(true);
    expect(Array.from(b64ToBytes(url))).toEqual(Array.from(raw));
    expect(Array.from(b64ToBytes(broken))).toEqual(Array.from(raw));
  });

  it("never throws on a value that is not text", () => {
    expect(b64ToBytes(null as unknown as string)).toHaveLength(0);
  });
});
