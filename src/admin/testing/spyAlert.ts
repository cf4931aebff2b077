import { act } from "@testing-library/react-native";
import { Alert, type AlertButton } from "react-native";

/** Holds every native alert open, so a test can read it and press one of its buttons. */
export function spyAlert() {
  const spy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  const nth = (index: number) => spy.mock.calls[index];
  return {
    spy,
    /** Title and message of the alert shown last. */
    last: () => nth(spy.mock.calls.length - 1)?.slice(0, 2),
    buttons: (index = spy.mock.calls.length - 1) =>
      ((nth(index)?.[2] ?? []) as AlertButton[]).map((b) => [b.text, b.style]),
    /** Presses the named button of the alert shown last. */
    press: async (text: string) => {
      const buttons = (nth(spy.mock.calls.length - 1)?.[2] ?? []) as AlertButton[];
      const button = buttons.find((b) => b.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      await act(async () => button.onPress?.());
    },
  };
}
