/*
 * Covers both versions of alert and confirm: the phone's, built on React Native's Alert, and the
 * browser's, built on the global dialogs. No real dialog opens. On the phone side a spy records
 * the buttons and options so that a test can press them itself; on the browser side the globals
 * are swapped for fakes and put back after each test.
 */
import { Alert, type AlertButton } from "react-native";

import { alert, confirm } from "./alert";
import * as web from "./alert.web";

afterEach(() => jest.restoreAllMocks());

describe("confirm on the phone", () => {
  // Asks one question and returns its pending answer with what Alert was given. The spy opens
  // nothing, so the promise stays unsettled until a test calls one of the handlers.
  function ask() {
    const spy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    const answer = confirm({
      title: "Sign out?",
      message: "You can sign in again at any time.",
      confirmText: "Sign out",
      destructive: true,
    });
    // Already recorded here without awaiting, because a Promise runs its executor at once and
    // `Alert.alert` is called inside it.
    const [title, message, buttons, options] = spy.mock.calls[0] as [
      string,
      string,
      AlertButton[],
      { cancelable: boolean; onDismiss: () => void },
    ];
    return { answer, title, message, buttons, options };
  }

  it("offers Cancel and a destructive button with the caller's words", () => {
    const { title, message, buttons } = ask();
    expect([title, message]).toEqual(["Sign out?", "You can sign in again at any time."]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ["Cancel", "cancel"],
      ["Sign out", "destructive"],
    ]);
  });

  // The buttons are found by position, Cancel at 0 and the confirm button at 1, the order the test
  // above pins down.
  it.each([
    ["the confirm button", (a: ReturnType<typeof ask>) => a.buttons[1]?.onPress?.(), true],
    ["Cancel", (a: ReturnType<typeof ask>) => a.buttons[0]?.onPress?.(), false],
    ["a dismissal", (a: ReturnType<typeof ask>) => a.options.onDismiss(), false],
  ])("%s answers %p", async (_name, act, result) => {
    const asked = ask();
    act(asked);
    await expect(asked.answer).resolves.toBe(result);
  });

  it("alert shows the title and message", () => {
    const spy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    alert("Saved", "Your profile is up to date.");
    expect(spy).toHaveBeenCalledWith("Saved", "Your profile is up to date.");
  });
});

describe("the browser twin", () => {
  // Kept by hand because the fakes are assigned directly to `globalThis`, which
  // `jest.restoreAllMocks` does not undo.
  const original = { confirm: globalThis.confirm, alert: globalThis.alert };
  afterEach(() => Object.assign(globalThis, original));

  it.each([
    [true, true],
    [false, false],
  ])("confirm gives the browser's answer (%p)", async (choice, result) => {
    const browserConfirm = jest.fn(() => choice);
    Object.assign(globalThis, { confirm: browserConfirm });
    await expect(
      web.confirm({
        title: "Cancel this batch?",
        message: "It cannot be undone.",
        confirmText: "Cancel batch",
      }),
    ).resolves.toBe(result);
    // The browser's dialog takes a single text, so title and message arrive joined by a blank
    // line, and `confirmText` is not part of it.
    expect(browserConfirm).toHaveBeenCalledWith("Cancel this batch?\n\nIt cannot be undone.");
  });

  it("alert uses the browser's dialog", () => {
    const browserAlert = jest.fn();
    Object.assign(globalThis, { alert: browserAlert });
    web.alert("Saved");
    // With no message the title stands alone, with no trailing blank line or "undefined".
    expect(browserAlert).toHaveBeenCalledWith("Saved");
  });
});
