/*
 * Drives the scanner screen through a rendered gate with a fake camera, a fake server and a fake
 * clock. A test opens the scanner, feeds it texts as if the camera had read them, and checks the
 * overlay's spoken label, the warnings and the calls that reached the server. Time moves only
 * through the fake timers, so the limits for repeated reads and for how long a verdict stays can
 * be checked to the millisecond. The fake camera is shared by the tests, so the reset after each
 * one is needed before the next sets its own permission.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useKeepAwake } from "expo-keep-awake";

import type { GateEvent } from "../../core/data/ticketAnswers";
import { fakeCamera } from "../testing/fakeQrCamera";
import { renderGate, resetGateTests, type GateScreenSetup } from "../testing/renderGate";
import { tick } from "../testing/renderGateSession";

// Jest lifts mock calls above the imports, so the factory loads the fake itself instead of using
// the imported binding, which may not be set yet when it runs.
jest.mock("../camera/QrCameraView", () =>
  jest
    .requireActual<typeof import("../testing/fakeQrCamera")>("../testing/fakeQrCamera")
    .fakeQrCameraModule(),
);
jest.mock("expo-keep-awake", () => ({ useKeepAwake: jest.fn() }));
jest.mock("../check/vibrate", () => ({ vibrate: jest.fn() }));

/**
 * Months count from zero in Date.UTC, so 2 is March. Starting from a fixed time keeps the read
 * times repeatable.
 */
const T0 = Date.UTC(2031, 2, 14, 9, 0, 0);
const JAZZ: GateEvent = { id: 101, title: "Nairobi Jazz Night", issued: 10, checked_in: 0 };
/**
 * The usual starting point: scanning allowed, the key already on the phone and event 101 selected.
 * Tests spread it and override single fields.
 */
const ARMED: GateScreenSetup = {
  scanAccess: { can_scan: true, events: [JAZZ] },
  storedKey: true,
  stored: { eventId: 101, eventTitle: "Nairobi Jazz Night" },
};

type Gate = Awaited<ReturnType<typeof renderGate>>;

/**
 * Goes through the gates screen as a user would, so the scanner is mounted by navigation. Tests
 * that need it on the first render use startOnScanner instead.
 */
async function openScanner(setup: GateScreenSetup = ARMED): Promise<Gate> {
  const gate = await renderGate(setup);
  fireEvent.press(await screen.findByText("Open scanner"));
  await tick();
  return gate;
}

/** A camera read, then everything it started settles. */
async function read(text: string): Promise<boolean> {
  // The result tells whether the camera had a read handler, not whether the text was accepted: a
  // repeated ticket can be handed over and still be dropped by the filter.
  const taken = fakeCamera.read(text);
  await tick();
  return taken;
}

/**
 * The overlay is recognised by the end of its label. Hidden elements are included because a
 * verdict can show while another tab covers the scanner.
 */
const overlay = () =>
  screen.queryByLabelText(/Tap to continue scanning\.$/, { includeHiddenElements: true });
/**
 * Takes the part before the first full stop: "ADMIT. Checked in. Tap to continue scanning." gives
 * "ADMIT". Without an overlay the result is undefined.
 */
const headline = () => overlay()?.props.accessibilityLabel.split(".")[0];

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
// Real timers return before the awaited reset, so nothing it waits for depends on a clock that no
// longer moves.
afterEach(async () => {
  jest.useRealTimers();
  await resetGateTests();
});

describe("camera permission", () => {
  it("shows only a waiting card while the permission is read", async () => {
    // Null stands for a permission that has not been read yet, which differs from a refused one.
    // It must be set before the scanner opens.
    fakeCamera.permission = null;
    await openScanner();
    expect(screen.getByText("Starting the camera")).toBeTruthy();
    expect(screen.getByText("One moment.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });

  it("asks for the camera and starts it once allowed", async () => {
    fakeCamera.permission = { granted: false, canAskAgain: true };
    await openScanner();
    expect(screen.getByText("The scanner needs your camera")).toBeTruthy();
    fireEvent.press(screen.getByText("Allow camera"));
    await tick();
    expect(fakeCamera.permissionRequests).toBe(1);
    expect(fakeCamera.view).not.toBeNull();
  });

  it("sends a refused camera to the settings, and Back returns to the gates", async () => {
    // With canAskAgain false the system will not show its prompt again, so the card leads to the
    // settings instead of asking.
    fakeCamera.permission = { granted: false, canAskAgain: false };
    await openScanner();
    expect(screen.getByText("Camera access is turned off")).toBeTruthy();
    fireEvent.press(screen.getByText("Open settings"));
    expect(fakeCamera.settingsOpened).toBe(1);
    fireEvent.press(screen.getByText("Back"));
    await tick();
    expect(screen.getByText("Your gates")).toBeTruthy();
    expect(screen.getByText("Session")).toBeTruthy();
  });
});

describe("taking reads", () => {
  // The clock runs 0, 1500, 3499, 3500. The verdict leaves at 1500, and the reads at 1500 and 3499
  // are dropped. That the read at 3500 is taken also shows that dropped reads do not extend the
  // period, which counts from the first accepted one.
  it("admits a held ticket once and drops its text until 3500 ms after it was taken", async () => {
    const gate = await openScanner();
    expect(useKeepAwake).toHaveBeenCalled();
    const qr = gate.signer.qr(101, "T1");
    expect(await read(qr)).toBe(true);
    expect(headline()).toBe("ADMIT");
    expect(screen.getByText("Guest T1")).toBeTruthy();
    // While a verdict shows the camera has no read handler at all.
    expect(fakeCamera.read(qr)).toBe(false);

    await tick(1500);
    expect(overlay()).toBeNull();
    await read(qr);
    await tick(1999);
    await read(qr);
    expect(overlay()).toBeNull();
    await tick(1);
    // Exactly 3500 ms after the first read: taken, and the phone's own log answers.
    await read(qr);
    expect(headline()).toBe("ALREADY IN");
    // Still one call after two accepted reads: the second was answered without asking the server
    // again.
    expect(gate.server.redeemCalls).toHaveLength(1);
  });

  // A tap closes the verdict early but does not end the repeat period for T1. The filter goes by
  // the text, so T2 passes at once.
  it("after a tap ignores the same ticket but takes another at once", async () => {
    const gate = await openScanner();
    await read(gate.signer.qr(101, "T1"));
    fireEvent.press(overlay()!);
    expect(overlay()).toBeNull();
    await read(gate.signer.qr(101, "T1"));
    expect(overlay()).toBeNull();
    await read(gate.signer.qr(101, "T2"));
    expect(screen.getByText("Guest T2")).toBeTruthy();
  });

  // Holding the server's answer keeps the first check open. T2 read in that time is dropped, not
  // queued: it appears only after being read again, and the server sees each ticket once, in
  // order.
  it("drops a second ticket while the first is being checked", async () => {
    const gate = await openScanner();
    const release = gate.server.holdNext();
    await read(gate.signer.qr(101, "T1"));
    expect(overlay()).toBeNull();
    await read(gate.signer.qr(101, "T2"));
    release();
    await tick();
    expect(screen.getByText("Guest T1")).toBeTruthy();
    fireEvent.press(overlay()!);
    await read(gate.signer.qr(101, "T2"));
    expect(screen.getByText("Guest T2")).toBeTruthy();
    expect(gate.server.redeemCalls.map((c) => c.ticketNumber)).toEqual(["T1", "T2"]);
  });

  // The forged case swaps the last two characters: a code ending in "AA" gets "BB", every other
  // one gets "AA", so the text differs from the signed one in each case.
  it.each([
    [
      "a forged signature",
      (qr: string) => qr.slice(0, -2) + (qr.endsWith("AA") ? "BB" : "AA"),
      "FAKE TICKET",
      3000,
    ],
    ["a text that is no ticket", () => "https://example.com", "NOT A TICKET", 2600],
  ])("shows %s as its verdict for its dwell time", async (_name, make, title, dwell) => {
    const gate = await openScanner();
    await read(make(gate.signer.qr(101, "T1")));
    expect(headline()).toBe(title);
    // One millisecond short of the dwell the overlay must still be there, and at the full time it
    // must be gone: 2999 and 3000 for the forged code, 2599 and 2600 for the other.
    await tick(dwell - 1);
    expect(overlay()).not.toBeNull();
    await tick(1);
    expect(overlay()).toBeNull();
    expect(gate.server.redeemCalls).toHaveLength(0);
  });

  // The filter lives as long as the mounted screen. Reopening makes a new one, so the same code is
  // taken again without waiting out the period, and the answer "ALREADY IN" shows that it reached
  // the check.
  it("forgets the last read when the scanner is closed and opened again", async () => {
    const gate = await openScanner();
    const qr = gate.signer.qr(101, "T1");
    await read(qr);
    fireEvent.press(overlay()!);
    fireEvent.press(screen.getByLabelText("Back to your gates"));
    await tick();
    fireEvent.press(screen.getByText("Open scanner"));
    await tick();
    await read(qr);
    expect(headline()).toBe("ALREADY IN");
  });
});

describe("around the camera", () => {
  it("hides the tab bar, switches the light, and puts it out when the lookup opens", async () => {
    await openScanner();
    expect(screen.queryByText("Session")).toBeNull();
    const light = screen.getByLabelText("Turn the light on");
    expect(light.props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(light);
    expect(fakeCamera.view?.torchOn).toBe(true);
    expect(screen.getByLabelText("Turn the light off").props.accessibilityState).toEqual({
      selected: true,
    });

    // Opening the lookup does two things: the camera view is removed, since the scanner has lost
    // focus, and the light state is reset. Coming back mounts the camera anew with the light off.
    fireEvent.press(screen.getByText("Ticket won't scan — look it up"));
    await tick();
    expect(screen.getByText("Find a ticket")).toBeTruthy();
    expect(fakeCamera.view).toBeNull();
    fireEvent.press(screen.getByText("Gate"));
    await tick();
    expect(fakeCamera.view?.torchOn).toBe(false);
    expect(screen.getByLabelText("Turn the light on")).toBeTruthy();
  });

  // No event is offered, no key is stored and the key request answers 500, so both warnings appear
  // together and the caption reports the phone as offline.
  it("warns of a missing event and key, and of a camera that did not start", async () => {
    await renderGate({
      startOnScanner: true,
      scanAccess: { can_scan: true, events: [] },
      beforeMount: (server) => (server.keyStatus = 500),
    });
    expect(screen.getByText("No event selected")).toBeTruthy();
    expect(screen.getByText("All days  ·  offline  ·  cannot verify")).toBeTruthy();
    expect(
      screen.getByText("No event armed — go back and pick the gate you are working."),
    ).toBeTruthy();
    expect(
      screen.getByText(
        "No security key on this phone. Tickets cannot be proven genuine until you get online once.",
      ),
    ).toBeTruthy();
    // A null message falls back to the general sentence; a later message with text replaces it.
    act(() => fakeCamera.view?.onStartFailed(null));
    expect(screen.getByText("The camera could not start")).toBeTruthy();
    act(() => fakeCamera.view?.onStartFailed("Camera in use by another app"));
    expect(screen.getByText("Camera in use by another app")).toBeTruthy();
  });

  // A key request that never answers is a different state from a missing key: the caption admits
  // it cannot verify, but the warning would be premature. The stored day label takes the place of
  // "All days".
  it("says it cannot verify while the key loads, without the key warning", async () => {
    await renderGate({
      ...ARMED,
      storedKey: false,
      startOnScanner: true,
      stored: { ...ARMED.stored, dayIndex: 2, dayLabel: "Sunday" },
      beforeMount: (server) => (server.keyHangs = true),
    });
    expect(screen.getByText("Sunday  ·  cannot verify")).toBeTruthy();
    expect(screen.queryByText(/No security key on this phone/)).toBeNull();
  });

  // The queued entry gives the first "1 to sync". T1 belongs to the armed event 101 and counts as
  // in; T2 is signed for event 999 and counts as stopped. The sync count stays at 1 throughout.
  it("counts the session in the bottom bar and in the caption", async () => {
    const gate = await openScanner({
      ...ARMED,
      stored: {
        ...ARMED.stored,
        queue: [{ id: "Q-1", ticketNumber: "Q", eventId: 101, at: T0, attempts: 0 }],
      },
      beforeMount: (server) => server.script({ status: 503, body: {} }),
    });
    expect(screen.getByText("All days  ·  1 to sync")).toBeTruthy();
    await read(gate.signer.qr(101, "T1"));
    fireEvent.press(overlay()!);
    await read(gate.signer.qr(999, "T2"));
    fireEvent.press(overlay()!);
    expect(screen.getByLabelText("1 in")).toBeTruthy();
    expect(screen.getByLabelText("1 stopped")).toBeTruthy();
    expect(screen.getByLabelText("1 to sync")).toBeTruthy();
  });
});

describe("a check that settles late", () => {
  // Switching tabs leaves the scanner mounted, so T1's late verdict still appears. Going back
  // unmounts it, so T2's verdict is not shown, yet its record stands first in the session log.
  it("still shows over another tab, but not once the scanner is closed", async () => {
    const gate = await openScanner();
    let release = gate.server.holdNext();
    await read(gate.signer.qr(101, "T1"));
    fireEvent.press(screen.getByText("Ticket won't scan — look it up"));
    await tick();
    release();
    await tick();
    expect(headline()).toBe("ADMIT");
    fireEvent.press(screen.getByText("Gate"));
    await tick();
    fireEvent.press(overlay()!);

    release = gate.server.holdNext();
    await read(gate.signer.qr(101, "T2"));
    fireEvent.press(screen.getByLabelText("Back to your gates"));
    await tick();
    release();
    await tick();
    expect(overlay()).toBeNull();
    expect(gate.engine.getSnapshot().session.records[0]?.ticketNumber).toBe("T2");
  });
});
