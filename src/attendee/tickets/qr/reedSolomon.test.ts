import { remainder } from "./reedSolomon";

describe("remainder", () => {
  it("gives the standard's worked example at version 1-M", () => {
    const data = [16, 32, 12, 86, 97, 128, 236, 17, 236, 17, 236, 17, 236, 17, 236, 17];
    expect(Array.from(remainder(data, 10))).toEqual([165, 36, 212, 193, 237, 54, 199, 135, 44, 85]);
  });

  // Data followed by its EC codewords is a multiple of the generator, so it leaves no remainder.
  it.each([7, 10, 16, 18, 22, 24, 26, 28, 30])(
    "makes a valid codeword with %i EC codewords",
    (e) => {
      const data = Array.from({ length: 40 }, (_, i) => (i * 37 + e * 11) % 256);
      const codeword = [...data, ...remainder(data, e)];
      expect(Array.from(remainder(codeword, e))).toEqual(new Array(e).fill(0));
    },
  );

  it("gives zeros for zero data", () => {
    expect(Array.from(remainder(new Uint8Array(20), 16))).toEqual(new Array(16).fill(0));
  });
});
