/*
 * Tests the confirmation sheet mostly through a small owner that holds the request in state and
 * clears it on close. `setup` renders that owner with a payout request whose `onConfirm` returns
 * promises the test settles by hand. A test can so look at the sheet while a request runs, then
 * resolve or reject it inside `act` and check what follows. The last test renders the dialog
 * directly, because it has to swap the request from outside.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";

import { ApiError } from "../../core/api/client";
import { CONFIRM_FALLBACK, ConfirmDialog, type ConfirmRequest } from "./ConfirmDialog";

/**
 * The two settle functions of one promise, taken out of its executor so that a test can finish it
 * later.
 */
type Deferred = { resolve: () => void; reject: (e: unknown) => void };

/** A screen that owns the request as the finance screens do, and counts its closes. */
function Owner({ initial, onClosed }: { initial: ConfirmRequest; onClosed: () => void }) {
  // The prop only seeds the state; after that, the owner changes the request by closing.
  const [request, setRequest] = useState<ConfirmRequest | null>(initial);
  return (
    <ConfirmDialog
      request={request}
      onClose={() => {
        onClosed();
        setRequest(null);
      }}
    />
  );
}

/**
 * Each call of `onConfirm` adds one entry to `pending`, so index 0 is the first attempt and index
 * 1 the retry. An override replaces its default even when it is undefined, which is how a test
 * takes the currency away.
 */
function setup(overrides: Partial<ConfirmRequest> = {}) {
  const pending: Deferred[] = [];
  const onConfirm = jest.fn(
    () => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const onClosed = jest.fn();
  const request: ConfirmRequest = {
    title: "Approve this payout",
    body: "The money leaves for the organizer now.",
    confirmLabel: "Release",
    amountMinor: 250000,
    currency: "KES",
    recipient: "Sauti Events",
    destination: "M-Pesa · +254712345678",
    onConfirm,
    ...overrides,
  };
  render(<Owner initial={request} onClosed={onClosed} />);
  return { onConfirm, onClosed, pending };
}

/**
 * A pattern such as `/^Release/` finds the button without spelling out the amount in its title.
 */
const confirmButton = (name: string | RegExp) => screen.getByRole("button", { name });
const backdrop = () => screen.getByRole("button", { name: "Dismiss without confirming" });

describe("ConfirmDialog", () => {
  it("shows the amount, recipient and destination, and titles the button with the amount", () => {
    setup();
    expect(screen.getByRole("header", { name: "Approve this payout" })).toBeTruthy();
    expect(screen.getByText("This cannot be undone.")).toBeTruthy();
    // The request's 250000 minor units read as 2,500, a hundred to the shilling.
    expect(screen.getByText("KSh 2,500")).toBeTruthy();
    expect(screen.getByText("Recipient")).toBeTruthy();
    expect(screen.getByText("M-Pesa · +254712345678")).toBeTruthy();
    expect(confirmButton("Release · KSh 2,500")).toBeTruthy();
  });

  it("without a currency shows no amount, labels the recipient Affects and the button bare", () => {
    // `amountMinor` stays at 250000 here, so the test also shows that an amount without a currency
    // is not displayed.
    setup({ currency: undefined, confirmLabel: "Remove" });
    expect(screen.queryByText("Amount")).toBeNull();
    expect(screen.getByText("Affects")).toBeTruthy();
    expect(confirmButton("Remove")).toBeTruthy();
  });

  it("runs one request at a time and cannot be closed while it runs", async () => {
    const { onConfirm, onClosed, pending } = setup();
    fireEvent.press(confirmButton(/^Release/));
    // The promise is still open, so this second press, the backdrop and Cancel must all come to
    // nothing.
    fireEvent.press(confirmButton(/^Release/));
    fireEvent.press(backdrop());
    fireEvent.press(confirmButton("Cancel"));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClosed).not.toHaveBeenCalled();
    expect(confirmButton("Cancel")).toBeDisabled();
    // The async `act` lets the code after the dialog's `await` run and re-render before the
    // assertions.
    await act(async () => pending[0]!.resolve());
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Approve this payout")).toBeNull();
  });

  // Each row holds a label, the thrown value and the text expected on the sheet. An error with a
  // message shows it; an empty message or a thrown string gives the fallback.
  it.each<[string, unknown, string]>([
    ["an ApiError", new ApiError("Balance too low", 409), "Balance too low"],
    ["a transport error", new TypeError("Network request failed"), "Network request failed"],
    ["an error with an empty message", new Error(""), CONFIRM_FALLBACK],
    ["a thrown text", "nope", CONFIRM_FALLBACK],
  ])(
    "stays open after %s with the text %p and retries the same request",
    async (_what, failure, text) => {
      const { onConfirm, onClosed, pending } = setup();
      fireEvent.press(confirmButton(/^Release/));
      await act(async () => pending[0]!.reject(failure));
      expect(screen.getByText(text)).toBeTruthy();
      expect(onClosed).not.toHaveBeenCalled();
      expect(confirmButton("Cancel")).toBeEnabled();
      fireEvent.press(confirmButton(/^Release/));
      // The old error must go as soon as the retry starts, before its promise settles.
      expect(screen.queryByText(text)).toBeNull();
      await act(async () => pending[1]!.resolve());
      expect(onConfirm).toHaveBeenCalledTimes(2);
      expect(onClosed).toHaveBeenCalledTimes(1);
    },
  );

  it("closes from the backdrop when idle", () => {
    const { onClosed } = setup();
    fireEvent.press(backdrop());
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it("drops the last error when a new request arrives", async () => {
    const base = { title: "Remove", body: "Gone.", confirmLabel: "Remove" };
    const first = { ...base, onConfirm: () => Promise.reject(new Error("Not allowed")) };
    const { rerender } = render(<ConfirmDialog request={first} onClose={jest.fn()} />);
    await act(async () => fireEvent.press(confirmButton("Remove")));
    expect(screen.getByText("Not allowed")).toBeTruthy();
    // The spread makes a new object, and that identity, not the changed title, is what counts as a
    // new request.
    rerender(<ConfirmDialog request={{ ...first, title: "Remove another" }} onClose={jest.fn()} />);
    expect(screen.queryByText("Not allowed")).toBeNull();
  });
});
