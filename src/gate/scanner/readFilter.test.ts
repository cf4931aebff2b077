import { createReadFilter } from "./readFilter";

describe("createReadFilter", () => {
  it("takes one read at a time and drops empty texts", () => {
    const filter = createReadFilter();
    expect(filter.take("", 0)).toBe(false);
    expect(filter.take("A", 0)).toBe(true);
    // In flight: another ticket is dropped, not queued, and does not become the last read.
    expect(filter.take("B", 10)).toBe(false);
    filter.settle();
    expect(filter.take("B", 20)).toBe(true);
  });

  it("drops the same text until exactly 3500 ms after it was taken", () => {
    const filter = createReadFilter();
    filter.take("A", 1000);
    filter.settle();
    // Dropped reads do not move the time of the last accepted read.
    expect(filter.take("A", 2000)).toBe(false);
    expect(filter.take("A", 4499)).toBe(false);
    expect(filter.take("A", 4500)).toBe(true);
  });

  it("takes the same text again at once after a different one", () => {
    const filter = createReadFilter();
    filter.take("A", 0);
    filter.settle();
    filter.take("B", 100);
    filter.settle();
    expect(filter.take("A", 200)).toBe(true);
  });
});
