/*
 * Checks the source list built for stock photos: one entry per width, each with the rewritten
 * address and the same width as its "w" descriptor. Other hosts and empty input give undefined.
 */
import { srcSet } from "./srcSet";

describe("srcSet", () => {
  const photo = "https://images.unsplash.com/photo-1?auto=format&w=800&q=80";

  it("lists the photo at each default width", () => {
    expect(srcSet(photo)).toBe(
      [320, 480, 768, 1024, 1400]
        .map((w) => `https://images.unsplash.com/photo-1?auto=format&w=${w}&q=80 ${w}w`)
        .join(", "),
    );
  });

  it("sets only the first width parameter, right after ? as well", () => {
    expect(srcSet("https://images.unsplash.com/p?w=10&x=1&w=20", [100])).toBe(
      "https://images.unsplash.com/p?w=100&x=1&w=20 100w",
    );
  });

  it("does not take a parameter that merely ends in w", () => {
    // The w in "bw=10" follows a letter, not ? or &, so the address is listed unchanged for both
    // widths.
    expect(srcSet("https://images.unsplash.com/p?bw=10", [100, 200])).toBe(
      "https://images.unsplash.com/p?bw=10 100w, https://images.unsplash.com/p?bw=10 200w",
    );
  });

  it.each([undefined, null, "", "https://cdn.example.com/a.jpg?w=800", "/uploads/a.jpg"])(
    "gives nothing for %p",
    (url) => {
      expect(srcSet(url)).toBeUndefined();
    },
  );
});
