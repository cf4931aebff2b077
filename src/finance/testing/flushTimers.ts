import { act } from "@testing-library/react-native";

/** Advances fake timers by `ms`, then gives answers and the query cache's notices a few turns. */
export async function flushTimers(ms = 100): Promise<void> {
  for (const step of [ms, 0, 0, 0]) {
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
  }
}
