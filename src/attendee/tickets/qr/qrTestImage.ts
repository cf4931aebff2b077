import type { QrMatrix } from "./encodeQR";

/** The shape of the DOM's ImageData, which decoders take as it is. */
export type RgbaImage = {
  data: Uint8ClampedArray<ArrayBuffer>;
  width: number;
  height: number;
  colorSpace: "srgb";
};

/** Draws a matrix as black on white RGBA pixels, `scale` pixels per module, with a light border. */
export function qrTestImage(matrix: QrMatrix, scale = 3, quietZone = 4): RgbaImage {
  const side = (matrix.size + 2 * quietZone) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let r = 0; r < matrix.size; r++) {
    for (let c = 0; c < matrix.size; c++) {
      if (!matrix.modules[r * matrix.size + c]) continue;
      for (let y = 0; y < scale; y++) {
        const row = (r + quietZone) * scale + y;
        for (let x = 0; x < scale; x++) {
          const p = (row * side + (c + quietZone) * scale + x) * 4;
          data[p] = data[p + 1] = data[p + 2] = 0;
        }
      }
    }
  }
  return { data, width: side, height: side, colorSpace: "srgb" };
}
