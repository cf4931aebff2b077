/*
 * Runs the time limit on fake timers through its three outcomes: an answer in time, no answer, and
 * a failure of the work.
 */
import { withinLimit } from "./withinLimit";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("withinLimit", () => {
  it("gives the answer that comes in time and leaves no timer behind", async () => {
    let seen: AbortSignal | undefined;
    const answer = await withinLimit(
      1000,
      async (signal) => {
        seen = signal;
        return "answer";
      },
      "late",
    );
    expect(answer).toBe("answer");
    expect(seen?.aborted).toBe(false);
    // A timer left running would later abort a signal whose work has already finished.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("gives `late` at the limit and aborts the work's signal", async () => {
    let seen: AbortSignal | undefined;
    const result = withinLimit(
      1000,
      (signal) => {
        seen = signal;
        // This promise never settles, so only the limit can end the race.
        return new Promise<string>(() => undefined);
      },
      "late",
    );
    // Stepping 999 ms and then 1 ms pins the limit to exactly 1000: no abort before it, an abort
    // on it.
    await jest.advanceTimersByTimeAsync(999);
    expect(seen?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe("late");
    expect(seen?.aborted).toBe(true);
  });

  it("passes a failure of the work on and clears its timer", async () => {
    await expect(
      withinLimit(1000, () => Promise.reject(new Error("refused")), "late"),
    ).rejects.toThrow("refused");
    expect(jest.getTimerCount()).toBe(0);
  });
});
