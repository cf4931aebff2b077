/*
 * Checks confirm and useConfirmedAction against a mocked Alert.alert, so no dialog opens and the
 * tests read the recorded arguments instead. The press helper plays the user by running the
 * onPress of a recorded button. The hook tests pair it with a promise they settle by hand, which
 * lets them stop between tap, running write and result and look at the lock at each point.
 */
import { act, renderHook } from "@testing-library/react-native";
import { Alert, type AlertButton } from "react-native";

import { confirm } from "./confirm";
import { useConfirmedAction } from "./useConfirmedAction";

/**
 * Renewed before each test, so call index 0 is the first alert of the current test.
 */
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Button 0 is Cancel and 1 the action. The async act also flushes the promise steps that follow
 * the press. A missing call or button does nothing here, so a wrong index shows up only in a later
 * expectation.
 */
function press(call: number, button: number) {
  const buttons = (alertSpy.mock.calls[call]?.[2] ?? []) as AlertButton[];
  return act(async () => buttons[button]?.onPress?.());
}

describe("confirm", () => {
  it.each([
    [true, "destructive"],
    [false, "default"],
  ])(
    "asks with Cancel first and the action's own button (destructive %p)",
    (destructive, style) => {
      void confirm({
        title: "Publish?",
        message: "It goes live.",
        confirmLabel: "Publish",
        destructive,
        onConfirm: jest.fn(),
      });
      const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
      expect([title, message]).toEqual(["Publish?", "It goes live."]);
      expect(buttons.map((b) => [b.text, b.style])).toEqual([
        ["Cancel", "cancel"],
        ["Publish", style],
      ]);
    },
  );

  // Awaiting the answer also proves that Cancel settles the promise; if it did not, that case
  // would time out.
  it.each([
    ["the action's button", 1, 1],
    ["Cancel", 0, 0],
  ])("runs the action on %s only", async (_name, button, runs) => {
    const onConfirm = jest.fn();
    const answer = confirm({ title: "Refund?", message: "", confirmLabel: "Refund", onConfirm });
    expect(onConfirm).not.toHaveBeenCalled();
    await press(0, button);
    await answer;
    expect(onConfirm).toHaveBeenCalledTimes(runs);
  });
});

describe("useConfirmedAction", () => {
  // The Promise constructor runs its callback at once, so settle is already the real one when it
  // is returned.
  function deferred() {
    let settle: (ok: boolean) => void = () => undefined;
    const promise = new Promise<void>((resolve, reject) => {
      settle = (ok) => (ok ? resolve() : reject(new Error("Payout failed")));
    });
    return { promise, settle };
  }
  const action = (onConfirm: () => unknown) => ({
    title: "Approve and pay?",
    message: "KSh 10 will be released.",
    confirmLabel: "Approve",
    onConfirm,
  });

  // The second tap meets the open alert and the third the running write: two separate stretches of
  // one lock.
  it("opens one alert and sends one write however often it is tapped", async () => {
    const write = deferred();
    const onConfirm = jest.fn(() => write.promise);
    const { result } = renderHook(() => useConfirmedAction());
    act(() => result.current.ask(action(onConfirm)));
    act(() => result.current.ask(action(onConfirm)));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(result.current.isBusy).toBe(true);

    await press(0, 1);
    expect(result.current.isRunning).toBe(true);
    act(() => result.current.ask(action(onConfirm)));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);

    await act(async () => write.settle(true));
    expect([result.current.isBusy, result.current.isRunning]).toEqual([false, false]);
    act(() => result.current.ask(action(onConfirm)));
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["a cancelled alert", 0, true],
    ["a failed write", 1, false],
  ])("frees the action again after %s", async (_case, button, ok) => {
    // After Cancel the hook never receives this promise, so that case resolves it: a rejection
    // would have no handler.
    const write = deferred();
    const onConfirm = jest.fn(() => write.promise);
    const { result } = renderHook(() => useConfirmedAction());
    act(() => result.current.ask(action(onConfirm)));
    await press(0, button);
    await act(async () => write.settle(ok));
    expect(result.current.isBusy).toBe(false);
    act(() => result.current.ask(action(onConfirm)));
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });
});
