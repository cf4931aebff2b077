/*
 * Drives `useGuardedWrite` through presses whose answers the test holds back, so it can look at
 * the hook while a write is still running. `setUp` mounts one screen, and its `again` mounts
 * another on the same query client and the same held writes, which is how the tests across screens
 * share a mutation cache. Confirmations go to a mocked `Alert`, whose recorded buttons are pressed
 * by hand. The usual path is press, check the busy state, settle the write by its index, then
 * check what was freed, kept or reported.
 */
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Alert, type AlertButton } from "react-native";

import { clearTestClients, makeTestClient } from "../testing/renderWithProviders";
import { DroppedPress, useGuardedWrite, type GuardedWriteOptions } from "./useGuardedWrite";

type Vars = { id: number };

/**
 * A write that stays pending until the test settles it. Calls are numbered from 0 in the order
 * they were sent, across all screens sharing it; a dropped press never reaches `write`, so it
 * takes no number.
 */
function held() {
  const pending: { vars: Vars; settle: (ok: boolean) => void }[] = [];
  const write = jest.fn(
    (vars: Vars) =>
      new Promise<string>((resolve, reject) => {
        pending.push({
          vars,
          settle: (ok) => (ok ? resolve(`done ${vars.id}`) : reject(new Error("Refused"))),
        });
      }),
  );
  // The async `act` lets the promise chain and the state updates after it finish before the next
  // check. An index with no write behind it does nothing.
  const settle = (i: number, ok = true) => act(async () => pending[i]?.settle(ok));
  return { write, settle };
}

const KEY = ["test", "release"];

/** One screen's hook; pass `client` to mount a second screen in the same app. */
function setUp(
  options: Partial<GuardedWriteOptions<string, Vars>> = {},
  client: QueryClient = makeTestClient(),
  { write, settle } = held(),
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // `options` is spread last, so a test can replace the key, as the last test does.
  const hook = renderHook(
    () => useGuardedWrite<string, Vars>({ mutationKey: KEY, mutationFn: write, ...options }),
    { wrapper },
  );
  // Read afresh on each call: the hook returns a new object per render, and a saved one would go
  // on showing the old busy state.
  const current = () => hook.result.current;
  /** Another screen of the same app sending the same write. */
  const again = (over: Partial<GuardedWriteOptions<string, Vars>> = {}) =>
    setUp({ ...options, ...over }, client, { write, settle });
  return { write, settle, hook, current, again };
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // No dialog opens and nothing is answered by itself, so a confirmation stays open until
  // `pressAlert`.
  alertSpy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  clearTestClients();
});

/**
 * `call` counts the alerts from 0 and `button` the buttons within one: 0 declines and 1 confirms.
 */
function pressAlert(call: number, button: number) {
  const buttons = (alertSpy.mock.calls[call]?.[2] ?? []) as AlertButton[];
  return act(async () => buttons[button]?.onPress?.());
}

const step = { title: "Release?", message: "KSh 500 to Equity.", confirmLabel: "Release" };

describe("useGuardedWrite", () => {
  it("sends one request for a double press, and the next press after it has settled", async () => {
    const { write, settle, current } = setUp();
    let second = true;
    // Both presses fall in one `act`, before any re-render, so the second can only be refused by
    // what the hook reads synchronously, not by its drawn state.
    await act(async () => {
      current().run({ id: 1 });
      second = current().run({ id: 1 });
    });
    expect(second).toBe(false);
    expect(write).toHaveBeenCalledTimes(1);
    expect(current().isRunning({ id: 1 })).toBe(true);
    await settle(0);
    expect(current().isBusy()).toBe(false);
    await act(async () => void current().run({ id: 1 }));
    expect(write).toHaveBeenCalledTimes(2);
  });

  it("holds per record when told the record, and one at a time otherwise", async () => {
    // With `recordOf` the keys become ["test","release",1] and ["test","release",2], so of the
    // three presses only the repeated 2 is dropped.
    const perRecord = setUp({ recordOf: (vars) => vars.id });
    await act(async () => {
      perRecord.current().run({ id: 1 });
      perRecord.current().run({ id: 2 });
      perRecord.current().run({ id: 2 });
    });
    expect(perRecord.write.mock.calls.map(([vars]) => vars.id)).toEqual([1, 2]);
    expect(perRecord.current().isBusy({ id: 3 })).toBe(false);

    // A new client and new held writes, so nothing from the first half is in flight here. Without
    // `recordOf`, ids 1 and 2 share one key and the second press is dropped.
    const single = setUp();
    await act(async () => {
      single.current().run({ id: 1 });
      single.current().run({ id: 2 });
    });
    expect(single.write).toHaveBeenCalledTimes(1);
  });

  it("names the latest write started while it runs, not an older one still running", async () => {
    const { settle, current } = setUp({ recordOf: (vars) => vars.id });
    expect(current().runningLatest).toBeUndefined();
    await act(async () => {
      current().run({ id: 1 });
      current().run({ id: 2 });
    });
    expect(current().runningLatest).toEqual({ id: 2 });
    // Index 1 is the write for id 2, the newest. Once it is answered `runningLatest` is empty and
    // does not fall back to id 1, which still runs.
    await settle(1);
    expect(current().isRunning({ id: 1 })).toBe(true);
    expect(current().runningLatest).toBeUndefined();
  });

  it("keeps a failure with its record and clears it when that record runs again", async () => {
    const { settle, current } = setUp({ recordOf: (vars) => vars.id });
    const onError = jest.fn();
    await act(async () => void current().run({ id: 1 }, { onError }));
    await settle(0, false);
    expect(onError).toHaveBeenCalledWith(new Error("Refused"));
    expect(current().error?.message).toBe("Refused");
    expect(current().errorFor({ id: 2 })).toBeNull();
    // The failure is deleted when the write starts, so it is gone while the second attempt is
    // still unanswered.
    await act(async () => void current().run({ id: 1 }));
    expect(current().errorFor({ id: 1 })).toBeNull();
  });

  it("rejects a dropped press of runAsync and resolves the one that went", async () => {
    const { settle, current } = setUp();
    let first: Promise<string> = Promise.resolve("");
    let second: Promise<unknown> = Promise.resolve("");
    await act(async () => {
      first = current().runAsync({ id: 1 });
      // The rejection is caught at once and turned into a value, so it is never left unhandled
      // before the check below.
      second = current()
        .runAsync({ id: 1 })
        .catch((e: unknown) => e);
    });
    await expect(second).resolves.toBeInstanceOf(DroppedPress);
    await settle(0);
    await expect(first).resolves.toBe("done 1");
  });

  it("opens one confirmation for a double press and writes only on its own button", async () => {
    const { write, settle, current } = setUp();
    await act(async () => {
      current().confirmThenRun(step, { id: 1 });
      current().confirmThenRun(step, { id: 1 });
    });
    expect(alertSpy).toHaveBeenCalledTimes(1);
    // Busy comes from the "asking" stage alone, as no mutation exists until the confirmation is
    // accepted.
    expect(current().isBusy({ id: 1 })).toBe(true);
    expect(write).not.toHaveBeenCalled();
    await pressAlert(0, 1);
    expect(write).toHaveBeenCalledTimes(1);
    await settle(0);
    // A second confirmation can open only because the settled write freed the record; declining it
    // frees the record again and leaves the count at 1.
    await act(async () => current().confirmThenRun(step, { id: 1 }));
    await pressAlert(1, 0);
    expect(write).toHaveBeenCalledTimes(1);
    expect(current().isBusy()).toBe(false);
  });

  it("lets another record's confirmation open while one is open", async () => {
    const { current } = setUp({ recordOf: (vars) => vars.id });
    await act(async () => {
      current().confirmThenRun(step, { id: 1 });
      current().confirmThenRun(step, { id: 2 });
    });
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });

  it("does the cache work but none of the screen's follow-up once the screen has gone", async () => {
    const cacheWork = jest.fn();
    // This `onSuccess` belongs to the mutation and runs without the screen. The callbacks given to
    // `run` below belong to the screen and are skipped after unmounting.
    const { settle, current, hook } = setUp({ onSuccess: cacheWork });
    const onSuccess = jest.fn();
    const onSettled = jest.fn();
    await act(async () => void current().run({ id: 1 }, { onSuccess, onSettled }));
    hook.unmount();
    await settle(0);
    expect(cacheWork).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onSettled).not.toHaveBeenCalled();
  });

  it("sends nothing when a confirmation is answered after its screen has gone", async () => {
    const { write, current, hook } = setUp();
    await act(async () => current().confirmThenRun(step, { id: 1 }));
    hook.unmount();
    // The confirmation is accepted, but the hook checks that its screen is still mounted before it
    // starts the write.
    await pressAlert(0, 1);
    expect(write).not.toHaveBeenCalled();
  });

  it("drops a press made from the success callback: the mark is freed only after it", async () => {
    const { write, settle, current } = setUp();
    let second: boolean | undefined;
    await act(async () => {
      // The mutation has already succeeded in the cache at this point, so only this screen's
      // "running" stage refuses the nested press. Freeing that stage before the callbacks would
      // send a second write.
      current().run({ id: 1 }, { onSuccess: () => (second = current().run({ id: 1 })) });
    });
    await settle(0);
    expect(second).toBe(false);
    expect(write).toHaveBeenCalledTimes(1);
    expect(current().isBusy()).toBe(false);
  });

  it("stays busy after a success until its screen has gone, when told to", async () => {
    const first = setUp({ staysBusyAfterSuccess: true });
    await act(async () => void first.current().run({ id: 1 }));
    await first.settle(0);
    // The write is answered, so nothing is pending in the cache; the screen's own "held" stage
    // keeps it busy.
    expect(first.current().isRunning({ id: 1 })).toBe(true);
    let again = true;
    await act(async () => void (again = first.current().run({ id: 1 })));
    expect(again).toBe(false);
    first.hook.unmount();
    // The stage lived in the unmounted hook, so a new opening starts free even with the same
    // option.
    const next = first.again();
    expect(next.current().isBusy()).toBe(false);
  });

  it("frees the mark after a failure also when told to stay busy after a success", async () => {
    const { write, settle, current } = setUp({ staysBusyAfterSuccess: true });
    await act(async () => void current().run({ id: 1 }));
    // A failure removes the stage whatever the option says, or the user could never try again.
    await settle(0, false);
    expect(current().isBusy()).toBe(false);
    await act(async () => void current().run({ id: 1 }));
    expect(write).toHaveBeenCalledTimes(2);
  });
});

describe("useGuardedWrite across screens", () => {
  it("drops a press on another screen at once while the write of that key runs", async () => {
    const one = setUp({ recordOf: (vars) => vars.id });
    // Shares the client and the held writes but has its own stages, so what it knows of the other
    // screen's write comes from the mutation cache.
    const two = one.again();
    let fromTwo = true;
    let otherRecord = false;
    await act(async () => {
      one.current().run({ id: 1 });
      // Before any re-render: the mutation cache already holds the first write.
      fromTwo = two.current().run({ id: 1 });
      otherRecord = two.current().run({ id: 2 });
    });
    expect([fromTwo, otherRecord]).toEqual([false, true]);
    expect(one.write.mock.calls.map(([vars]) => vars.id)).toEqual([1, 2]);
    expect(two.current().isRunning({ id: 1 })).toBe(true);
    expect(two.current().isBusy({ id: 3 })).toBe(false);
  });

  it("holds a screen opened again while the write it left runs, and shows it nothing of the answer", async () => {
    const first = setUp();
    const onError = jest.fn();
    await act(async () => void first.current().run({ id: 1 }, { onError }));
    first.hook.unmount();
    const reopened = first.again();
    // True from the first render, because the pending write is read from the cache while
    // rendering.
    expect(reopened.current().isRunning({ id: 1 })).toBe(true);
    expect(reopened.current().runningLatest).toEqual({ id: 1 });
    let sent = true;
    await act(async () => void (sent = reopened.current().run({ id: 1 })));
    expect(sent).toBe(false);
    await act(async () => {
      await expect(reopened.current().runAsync({ id: 1 })).rejects.toBeInstanceOf(DroppedPress);
    });
    await first.settle(0, false);
    // The reopened screen has no promise of its own to wait for; it becomes free when the cache
    // reports the write as no longer pending.
    await waitFor(() => expect(reopened.current().isBusy()).toBe(false));
    // The failure was stored with the hook that sent the write, and that one has gone.
    expect(reopened.current().error).toBeNull();
    expect(onError).not.toHaveBeenCalled();
    expect(first.write).toHaveBeenCalledTimes(1);
  });

  it("tells a screen opened again what the write it left brought, and not the screen that sent it", async () => {
    const sender = jest.fn();
    const first = setUp({ onSuccessElsewhere: sender });
    await act(async () => void first.current().run({ id: 1 }));
    const heard = jest.fn();
    // Both screens are mounted and hear the same cache event. The first skips it because it holds
    // that mutation's id among those it sent; this one does not, so its callback runs.
    first.again({ onSuccessElsewhere: heard });
    await first.settle(0);
    expect(heard).toHaveBeenCalledWith("done 1", { id: 1 });
    expect(sender).not.toHaveBeenCalled();
  });

  it("asks no confirmation on another screen while the write runs", async () => {
    const first = setUp();
    const second = first.again();
    await act(async () => void first.current().run({ id: 1 }));
    // The check for a running write comes before the dialog, so the user is not asked about
    // something that would then be dropped.
    await act(async () => second.current().confirmThenRun(step, { id: 1 }));
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it("keeps writes of other keys apart", async () => {
    const first = setUp();
    // A longer key with the same beginning: the running write's key has two parts, while this
    // screen accepts only its own three parts, or four with a record.
    const other = first.again({ mutationKey: ["test", "release", 9] });
    await act(async () => void first.current().run({ id: 1 }));
    expect(other.current().isBusy()).toBe(false);
  });
});
