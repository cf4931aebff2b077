/*
 * Tests the finished matrix from the outside: its size for a given text, the refusal of oversized
 * or absent text, and the function modules that must survive data placement and masking. Format
 * and version bits are read back from their module positions and compared with expected values.
 * Whether the data itself can be decoded is not judged here.
 */
import { encodeQR, type QrMatrix } from "./encodeQR";
import { formatBits } from "./functionPatterns";

/**
 * An index past the end reads as light, not as undefined.
 */
const at = (m: QrMatrix, r: number, c: number) => m.modules[r * m.size + c] === true;

/** Both copies of the format bits, least significant first, as numbers. */
function formatCopies(m: QrMatrix): [number, number] {
  const n = m.size;
  let first = 0;
  let second = 0;
  // Mirrors the layout in `writeFormat`. The first copy runs down column 8, jumps over timing row
  // 6, turns at the corner and runs left along row 8, jumping over column 6.
  for (let k = 0; k < 15; k++) {
    const a =
      k <= 5 ? at(m, k, 8) : k <= 7 ? at(m, k + 1, 8) : k === 8 ? at(m, 8, 7) : at(m, 8, 14 - k);
    // Bits 0 to 7 run left from the right edge of row 8; bits 8 to 14 run down column 8 from row n
    // − 7, just below the dark module.
    const b = k <= 7 ? at(m, 8, n - 1 - k) : at(m, n - 15 + k, 8);
    first |= (a ? 1 : 0) << k;
    second |= (b ? 1 : 0) << k;
  }
  return [first, second];
}

describe("encodeQR", () => {
  // Pairs of texts on either side of a capacity limit, counted in bytes: é takes 2, a surrogate
  // pair 4 and a lone surrogate 3, so four lone ones and two letters make 4 × 3 + 2 = 14.
  it.each<[string, string, number]>([
    ["empty text", "", 21],
    ["14 ASCII bytes", "a".repeat(14), 21],
    ["15 ASCII bytes", "a".repeat(15), 25],
    ["180 bytes", "a".repeat(180), 53],
    ["181 bytes", "a".repeat(181), 57],
    ["2331 bytes", "a".repeat(2331), 177],
    ["7 × é (14 bytes)", "é".repeat(7), 21],
    ["7 × é and a letter (15 bytes)", "é".repeat(7) + "a", 25],
    ["3 astral characters and 2 letters (14 bytes)", "😀🎟🌍ab", 21],
    ["3 astral characters and 3 letters (15 bytes)", "😀🎟🌍abc", 25],
    ["3 paired surrogates and 2 letters (14 bytes)", "\ud800\udc00".repeat(3) + "ab", 21],
    ["4 lone high surrogates and 2 letters (14 bytes)", "\ud800\ud801\udbff\ud83dab", 21],
    ["4 lone low surrogates and 2 letters (14 bytes)", "\udc00\udc01\udc02\udc03ab", 21],
    ["4 lone low surrogates and 3 letters (15 bytes)", "\udc00\udc01\udc02\udc03abc", 25],
  ])("sizes %s at %i modules", (_name, text, size) => {
    const m = encodeQR(text);
    expect(m.size).toBe(size);
    expect(m.modules).toHaveLength(size * size);
  });

  it.each([
    ["2332 ASCII bytes", "a".repeat(2332)],
    ["1166 × é (2332 bytes)", "é".repeat(1166)],
    ["583 astral characters (2332 bytes)", "😀".repeat(583)],
  ])("refuses %s", (_name, text) => {
    expect(() => encodeQR(text)).toThrow(new Error("payload too large for a QR code"));
  });

  it("throws when given no text at all", () => {
    expect(() => encodeQR(undefined as unknown as string)).toThrow();
  });

  it("gives the same matrix for the same text", () => {
    const text = "vk.v1|42|VK-000123|c2lnbmF0dXJl";
    expect(encodeQR(text)).toEqual(encodeQR(text));
  });

  it.each(["", "vk.v1|42|VK-000123|c2lnbmF0dXJl", "é".repeat(60), "x".repeat(900)])(
    "writes one mask's level M format bits twice (%#)",
    (text) => {
      const [first, second] = formatCopies(encodeQR(text));
      expect(second).toBe(first);
      // The chosen mask is not fixed here; the bits just have to match exactly one of the eight.
      const masks = [0, 1, 2, 3, 4, 5, 6, 7].filter((m) => formatBits(m) === first);
      expect(masks).toHaveLength(1);
    },
  );

  it("writes version 7's bits into both version blocks", () => {
    // 110 bytes exceed version 6's 106 and fit version 7, whose side is 17 + 28 = 45.
    const m = encodeQR("a".repeat(110));
    expect(m.size).toBe(45);
    let below = "";
    let right = "";
    // Counts down so that the strings read most significant bit first; 34 is 45 − 11, the start of
    // each block.
    for (let k = 17; k >= 0; k--) {
      below += at(m, 34 + (k % 3), Math.floor(k / 3)) ? "1" : "0";
      right += at(m, Math.floor(k / 3), 34 + (k % 3)) ? "1" : "0";
    }
    expect([below, right]).toEqual(["000111110010010100", "000111110010010100"]);
  });

  it("keeps the dark module and the finder corners", () => {
    const m = encodeQR("a".repeat(300));
    const n = m.size;
    expect([at(m, n - 8, 8), at(m, 0, 0), at(m, 0, n - 1), at(m, n - 1, 0), at(m, 7, 7)]).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
  });
});
