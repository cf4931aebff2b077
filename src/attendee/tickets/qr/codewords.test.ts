/*
 * Follows a payload through the steps before drawing: picking a version, packing bits, padding to
 * the version's capacity, cutting into blocks and interleaving them. The cases sit on the edges
 * where a size, a field width or a block length changes. Expected bytes are written out, so a
 * shifted bit or a swapped block shows up directly.
 */
import { Bits, dataCodewords, interleave, splitBlocks, versionFor } from "./codewords";

describe("versionFor", () => {
  // Version 1 has 16 data codewords, 128 bits: 14 bytes need 4 + 8 + 112 = 124, while 15 need 132.
  // From version 10 the count field takes 16 bits.
  it.each([
    [0, 1],
    [14, 1],
    [15, 2],
    [180, 9],
    [181, 10],
    [213, 10],
    [214, 11],
    [2331, 40],
  ])("%i bytes need version %i", (bytes, version) => {
    expect(versionFor(bytes)).toBe(version);
  });

  it("refuses more than 2331 bytes", () => {
    expect(() => versionFor(2332)).toThrow("payload too large for a QR code");
  });
});

describe("Bits", () => {
  it("appends the low bits of each value, most significant first, across byte edges", () => {
    // Room for one byte only, so the 25 bits pushed below force the buffer to grow. `codewords`
    // then drops the last bit, which fills no complete byte.
    const bits = new Bits(8);
    bits.push(0b0100, 4);
    bits.push(0xffab, 8);
    bits.push(1, 1);
    bits.push(0, 3);
    bits.push(0x1ff, 9);
    expect(bits.length).toBe(25);
    expect(Array.from(bits.codewords())).toEqual([0x4a, 0xb8, 0xff]);
  });
});

describe("dataCodewords", () => {
  it("writes mode, count, bytes, terminator and alternating pad codewords", () => {
    const hello = new Uint8Array([0x48, 0x65, 0x6c, 0x6c, 0x6f]);
    expect(Array.from(dataCodewords(hello, 1))).toEqual([
      0x40, 0x54, 0x86, 0x56, 0xc6, 0xc6, 0xf0, 236, 17, 236, 17, 236, 17, 236, 17, 236,
    ]);
  });

  it("uses a 16-bit count from version 10", () => {
    const out = dataCodewords(new Uint8Array([0x41]), 10);
    expect(Array.from(out.subarray(0, 5))).toEqual([0x40, 0x00, 0x14, 0x10, 236]);
    expect(out).toHaveLength(216);
  });

  it("fills a full version 1 exactly, with no room for padding", () => {
    const out = dataCodewords(new Uint8Array(14).fill(0xff), 1);
    expect(Array.from(out)).toEqual([0x40, 0xef, ...new Array(13).fill(0xff), 0xf0]);
  });
});

describe("blocks and interleaving", () => {
  // Each value equals its index, so a block's first byte is its start offset.
  const counting = (n: number) => Uint8Array.from({ length: n }, (_, i) => i);

  it("cuts version 5 into two blocks of 43", () => {
    const blocks = splitBlocks(counting(86), 5);
    expect(blocks.data.map((b) => b.length)).toEqual([43, 43]);
    expect(blocks.ec.map((b) => b.length)).toEqual([24, 24]);
  });

  it("cuts version 8 into 38, 38, 39, 39 and ends the data with the 39th of blocks 3 and 4", () => {
    const data = counting(154);
    const blocks = splitBlocks(data, 8);
    expect(blocks.data.map((b) => b[0])).toEqual([0, 38, 76, 115]);
    expect(blocks.data.map((b) => b.length)).toEqual([38, 38, 39, 39]);

    const out = interleave(blocks);
    expect(out).toHaveLength(242);
    expect(Array.from(out.subarray(0, 5))).toEqual([0, 38, 76, 115, 1]);
    // Column 37 gives 37, 75, 113, 152; column 38 exists only in the two longer blocks and gives
    // 114, 153.
    expect(Array.from(out.subarray(148, 154))).toEqual([37, 75, 113, 152, 114, 153]);
    expect(out[154]).toBe(blocks.ec[0]![0]);
    expect(out[155]).toBe(blocks.ec[1]![0]);
    expect(out[241]).toBe(blocks.ec[3]![21]);
  });
});
