import { act } from "@testing-library/react-native";

/** Lets fake timers run (debounces, the tab bar's own timers) and pending answers settle. */
export async function settle(ms = 300): Promise<void> {
  // A faked answer takes a few promise turns to reach the cache; a zero-delay timer may follow it.
  for (const step of [ms, 0, 0, 0]) {
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
  }
}
