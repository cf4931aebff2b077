import { dataCodewordsFor, ecBlocksFor, ecCodewordsPerBlockFor } from "./qrTables";
import { remainder } from "./reedSolomon";

const MAX_VERSION = 40;
const BYTE_MODE = 0b0100;
const PAD_CODEWORDS = [0xec, 0x11] as const;

/** A growable list of bits, packed eight to a byte, most significant first. */
export class Bits {
  private bytes: Uint8Array;
  length = 0;

  constructor(capacityBits = 64) {
    this.bytes = new Uint8Array(Math.max(1, Math.ceil(capacityBits / 8)));
  }

  push(value: number, count: number): void {
    for (let i = count - 1; i >= 0; i--) {
      if (this.length >> 3 >= this.bytes.length) {
        const grown = new Uint8Array(this.bytes.length * 2);
        grown.set(this.bytes);
        this.bytes = grown;
      }
      if ((value >>> i) & 1) this.bytes[this.length >> 3]! |= 0x80 >> (this.length & 7);
      this.length++;
    }
  }

  /** The complete bytes held so far. */
  codewords(): Uint8Array {
    return this.bytes.slice(0, this.length >> 3);
  }
}

/** Width of the byte-mode character count. */
export const countBitsFor = (version: number) => (version <= 9 ? 8 : 16);

/** The smallest version whose level M data capacity holds the bytes. */
export function versionFor(byteCount: number): number {
  for (let v = 1; v <= MAX_VERSION; v++) {
    if (4 + countBitsFor(v) + 8 * byteCount <= 8 * dataCodewordsFor(v)) return v;
  }
  throw new Error("payload too large for a QR code");
}

/** One byte-mode segment, terminator and padding: exactly the version's data codewords. */
export function dataCodewords(bytes: Uint8Array, version: number): Uint8Array {
  const count = dataCodewordsFor(version);
  const capacity = 8 * count;
  const bits = new Bits(capacity);
  bits.push(BYTE_MODE, 4);
  bits.push(bytes.length, countBitsFor(version));
  for (const b of bytes) bits.push(b, 8);
  bits.push(0, Math.min(4, capacity - bits.length));
  bits.push(0, (8 - (bits.length % 8)) % 8);

  const out = new Uint8Array(count);
  const filled = bits.codewords();
  out.set(filled);
  for (let i = filled.length; i < count; i++) out[i] = PAD_CODEWORDS[(i - filled.length) % 2]!;
  return out;
}

/** The data cut into blocks, shorter blocks first, each with its error correction codewords. */
export function splitBlocks(
  data: Uint8Array,
  version: number,
): { data: Uint8Array[]; ec: Uint8Array[] } {
  const blocks = ecBlocksFor(version);
  const e = ecCodewordsPerBlockFor(version);
  const short = Math.floor(data.length / blocks);
  const shortBlocks = blocks - (data.length % blocks);
  const out: { data: Uint8Array[]; ec: Uint8Array[] } = { data: [], ec: [] };
  for (let b = 0, start = 0; b < blocks; b++) {
    const length = b < shortBlocks ? short : short + 1;
    const block = data.subarray(start, start + length);
    out.data.push(block);
    out.ec.push(remainder(block, e));
    start += length;
  }
  return out;
}

/** Data codewords column by column across the blocks, then the EC codewords the same way. */
export function interleave(blocks: { data: Uint8Array[]; ec: Uint8Array[] }): Uint8Array {
  let total = 0;
  let longest = 0;
  for (const block of blocks.data) {
    total += block.length;
    longest = Math.max(longest, block.length);
  }
  const e = blocks.ec[0]?.length ?? 0;
  const out = new Uint8Array(total + blocks.ec.length * e);
  let n = 0;
  for (let i = 0; i < longest; i++) {
    for (const block of blocks.data) if (i < block.length) out[n++] = block[i]!;
  }
  for (let i = 0; i < e; i++) {
    for (const block of blocks.ec) out[n++] = block[i]!;
  }
  return out;
}
