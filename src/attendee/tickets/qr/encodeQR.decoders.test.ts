/** @jest-environment node */
import { readFileSync } from "node:fs";
import { TextDecoder as NodeTextDecoder } from "node:util";
import jsQR from "jsqr";
import { prepareZXingModule, readBarcodes } from "zxing-wasm/reader";

import { encodeQR, type QrMatrix } from "./encodeQR";
import { qrTestImage } from "./qrTestImage";

// Each piece with its bytes written out by hand, so the round trip does not lean on our own UTF-8.
const PIECES: readonly [string, readonly number[]][] = [
  ["vk.v1|", [0x76, 0x6b, 0x2e, 0x76, 0x31, 0x7c]],
  ["é", [0xc3, 0xa9]],
  ["€", [0xe2, 0x82, 0xac]],
  ["😀", [0xf0, 0x9f, 0x98, 0x80]],
  ["\udc00", [0xed, 0xb0, 0x80]], // lone low surrogate
  ["ñ", [0xc3, 0xb1]],
  ["\ud83dz", [0xed, 0xa0, 0xbd, 0x7a]], // lone high surrogate, then a letter
  ["𝄞", [0xf0, 0x9d, 0x84, 0x9e]],
];

// The most bytes each version holds at level M.
const CAPACITY = [
  14, 26, 42, 62, 84, 106, 122, 152, 180, 213, 251, 287, 331, 362, 412, 450, 504, 560, 624, 666,
  711, 779, 857, 911, 997, 1059, 1125, 1190, 1264, 1370, 1452, 1538, 1628, 1722, 1809, 1911, 1989,
  2099, 2213, 2331,
];

/** A text of exactly `length` UTF-8 bytes mixing every kind of piece, and those bytes. */
function mixedText(length: number, offset: number): { text: string; bytes: number[] } {
  // Whole pieces are added until the next would overshoot, then one-byte digits fill the gap. For
  // length 14 and offset 0 the first three pieces take 6 + 2 + 3 = 11 bytes, the 4-byte emoji does
  // not fit, and the digits 1, 2, 3 finish the text.
  let text = "";
  const bytes: number[] = [];
  for (let k = offset; ; k++) {
    // The order of the pieces matters: a high surrogate directly before a low one would pair up
    // and encode as 4 bytes instead of 3 + 3. Here the lone low one follows a complete pair and
    // the lone high one carries its own letter.
    const [piece, pieceBytes] = PIECES[k % PIECES.length]!;
    if (bytes.length + pieceBytes.length > length) break;
    text += piece;
    bytes.push(...pieceBytes);
  }
  while (bytes.length < length) {
    const digit = 0x30 + (bytes.length % 10);
    text += String.fromCharCode(digit);
    bytes.push(digit);
  }
  return { text, bytes };
}

/**
 * The index also serves as the offset, so neighbouring versions start their text with a different
 * piece.
 */
const CASES = CAPACITY.map((capacity, i) => ({ version: i + 1, ...mixedText(capacity, i) }));

/**
 * Shared by the tests over all versions, so each long text is encoded once.
 */
const matrices = new Map<string, QrMatrix>();
function matrixOf(text: string): QrMatrix {
  const matrix = matrices.get(text) ?? encodeQR(text);
  matrices.set(text, matrix);
  return matrix;
}

beforeAll(async () => {
  // jest-expo installs Expo's UTF-8-only TextDecoder; the decoder's glue code needs UTF-16 too.
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  // The module is read from disk and passed in as bytes. A Node Buffer can be a view into a larger
  // ArrayBuffer, hence the slice by offset and length below.
  const wasm = readFileSync(require.resolve("zxing-wasm/reader/zxing_reader.wasm"));
  await prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.length) },
    fireImmediately: true,
  });
});

describe("every version read back by independent decoders", () => {
  it("fills each version to capacity and is sized for it", () => {
    for (const { version, text, bytes } of CASES) {
      const matrix = matrixOf(text);
      expect([version, bytes.length, matrix.size]).toEqual([
        version,
        CAPACITY[version - 1],
        17 + 4 * version,
      ]);
    }
  });

  // UEC 1 means no error correction capacity was spent: every module is where the standard puts it.
  it("zxing-cpp reads exactly the input bytes at level M, versions 1 to 40, with no errors", async () => {
    for (const { version, text, bytes } of CASES) {
      const matrix = matrixOf(text);
      const results = await readBarcodes(qrTestImage(matrix, 2), { formats: ["QRCode"] });
      expect(results).toHaveLength(1);
      const [result] = results;
      // `extra` arrives as JSON text; its fields are optional here, so an absent one fails the
      // comparison below.
      const extra = JSON.parse(result!.extra) as {
        Version?: string;
        ECLevel?: string;
        UEC?: number;
      };
      // Compared as one object, so a failure shows the version together with the level, the
      // correction figure and the bytes.
      expect({
        version: extra.Version,
        level: extra.ECLevel,
        unusedCorrection: extra.UEC,
        bytes: Array.from(result!.bytes),
      }).toEqual({ version: String(version), level: "M", unusedCorrection: 1, bytes });
    }
  });

  it("jsQR reads exactly the input bytes, versions 1 to 40", () => {
    for (const { version, text, bytes } of CASES) {
      const matrix = matrixOf(text);
      const image = qrTestImage(matrix, 2);
      const result = jsQR(image.data, image.width, image.height, {
        inversionAttempts: "dontInvert",
      });
      // jsQR returns null when it finds no symbol; the optional chaining turns that into a failed
      // comparison that still names the version.
      expect({ version: result?.version, bytes: result?.binaryData }).toEqual({ version, bytes });
    }
  });
});

describe("short ticket-like texts", () => {
  // Null means the expected bytes come from Node's own UTF-8 encoder. The lone surrogates are
  // spelled out because Node would replace each with EF BF BD, whereas this encoder writes their
  // three-byte form.
  it.each([
    ["empty", "", []],
    ["ticket payload", "vk.v1|42|VK-000123|c2lnbmF0dXJl-_", null],
    ["astral only", "😀😀😀", null],
    ["lone surrogates", "\ud800a\udfff", [0xed, 0xa0, 0x80, 0x61, 0xed, 0xbf, 0xbf]],
  ])("%s round-trips through zxing-cpp", async (_name, text, expected) => {
    const bytes = expected ?? Array.from(Buffer.from(text, "utf8"));
    const [result] = await readBarcodes(qrTestImage(encodeQR(text), 4), { formats: ["QRCode"] });
    expect(Array.from(result?.bytes ?? [])).toEqual(bytes);
  });
});
