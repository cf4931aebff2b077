/*
 * Replaces the native alert with a mock that shows nothing, then reads title, message and buttons
 * back from the recorded calls.
 */
import { act } from "@testing-library/react-native";
import { Alert, type AlertButton } from "react-native";

/** Catches the native alerts; `press` answers the latest one with the named button. */
export function spyOnAlerts() {
  const spy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  // Looked up on each use, so it follows newer alerts; undefined before the first one.
  const latest = () => spy.mock.calls[spy.mock.calls.length - 1];
  return {
    spy,
    title: () => latest()?.[0],
    message: () => latest()?.[1],
    buttons: () => (latest()?.[2] ?? []) as AlertButton[],
    press: async (label: string) => {
      const button = ((latest()?.[2] ?? []) as AlertButton[]).find((b) => b.text === label);
      if (!button) throw new Error(`No alert button "${label}"`);
      await act(async () => button.onPress?.());
    },
  };
}
