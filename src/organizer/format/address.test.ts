/*
 * Runs both rules on the same texts: blanks are neither, and padding fails isAddress while
 * isBadAddress trims first.
 */
import { isAddress, isBadAddress } from "./address";

describe("address rules", () => {
  it.each<[string, boolean, boolean]>([
    ["", false, false],
    ["   ", false, false],
    ["kamau@x", false, true],
    [" kamau@x.ke ", false, false],
    ["kamau@x.ke", true, false],
    ["ka mau@x.ke", false, true],
  ])("%p is an address %p, a bad one %p", (text, address, bad) => {
    expect(isAddress(text)).toBe(address);
    expect(isBadAddress(text)).toBe(bad);
  });
});
